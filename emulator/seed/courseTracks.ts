import type { Scalar } from './types';

/** Where a user resumes a course; empty for the course dashboard. */
export interface NextItemRow {
  type?: 'lesson_step' | 'lesson_checkin' | 'quiz';
  id?: number;
  lesson_id?: number;
}

export interface LessonTrack {
  status: 'completed' | 'in_progress' | 'open' | 'locked';
  /** The steps the user has moved on from. */
  passedSteps: number[];
}

/** One course assigned to one user, as the tracking service keeps it. */
export interface SeedCourseTrack {
  user_id: string;
  /** As the tracking service names the course; one seeded entry names it as text. */
  course_id: Scalar;
  /** "complete" once the quiz is passed (or the course has none and every lesson is done). */
  status: string;
  next_item: NextItemRow;
  /** By `lessonId`; a lesson left out starts open when it is the first, else locked. */
  lessons: Record<string, LessonTrack>;
}

export function seedCourseTracks(): SeedCourseTrack[] {
  return [
    // Thandi: a fresh course, one to resume at its second step, one finished.
    { user_id: '1001', course_id: 12, status: 'not_started', next_item: {}, lessons: {} },
    {
      user_id: '1001',
      course_id: 14,
      status: 'in_progress',
      next_item: { type: 'lesson_step', id: 140102, lesson_id: 1401 },
      lessons: { '1401': { status: 'in_progress', passedSteps: [140101] } },
    },
    {
      user_id: '1001',
      course_id: 15,
      status: 'complete',
      next_item: {},
      lessons: { '1501': { status: 'completed', passedSteps: [150101] } },
    },
    // Pieter: the service's odd answers (a course named by text, a lesson's "completed").
    { user_id: '1002', course_id: '12', status: 'not_started', next_item: {}, lessons: {} },
    { user_id: '1002', course_id: 14, status: 'completed', next_item: {}, lessons: {} },
    {
      user_id: '1002',
      course_id: 16,
      status: 'in_progress',
      next_item: { type: 'quiz', id: 1 },
      lessons: {},
    },
  ];
}
