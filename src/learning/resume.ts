import type { Lesson, LmsCourse, MergedCourse, Quiz } from '@/foundation/records/learning';

import { lessonsOf } from './lessonProgress';
import { stepsOf } from './lessonSteps';
import { recordOf, sameId, textOf } from './lmsValues';
import { buildQuizList } from './quizList';

/** What the lesson player is handed: the course's lessons and where to start. */
export interface LessonHandOver {
  /** Sorted by `lessonNumber`. */
  lessonList: Lesson[];
  lesson: Lesson;
  /** Its position in the list. */
  position: number;
  stepIndex: number;
  showCheckIn: boolean;
  quizList: Quiz[];
}

export type ResumePlace =
  { kind: 'lesson'; handOver: LessonHandOver } | { kind: 'quiz'; quiz: Quiz } | { kind: 'nothing' };

export interface ResumePoint {
  type: string;
  id: unknown;
  lessonId: unknown;
}

/** Where the tracking service says the user left the course; the type is "" for nowhere. */
export function resumePointOf(course: MergedCourse): ResumePoint {
  const next = recordOf<Record<string, unknown>>(course.next_item);
  return { type: textOf(next?.type), id: next?.id ?? '', lessonId: next?.lesson_id ?? '' };
}

/** A hand-over of one lesson of the sorted list, opening at a step or at its check-in. */
export function handOverOf(
  lessonList: Lesson[],
  lesson: Lesson,
  quizList: Quiz[],
  stepIndex = 0,
  showCheckIn = false,
): LessonHandOver {
  return {
    lessonList,
    lesson,
    position: lessonList.indexOf(lesson),
    stepIndex,
    showCheckIn,
    quizList,
  };
}

/**
 * The place a resume opens in the full course, or nothing when the course does not hold what
 * the point names. Steps are counted in play order, so the page opened is the step named.
 */
export function resumePlace(point: ResumePoint, course: LmsCourse): ResumePlace {
  const lessonList = lessonsOf(course);
  const quizList = buildQuizList(course);
  const lesson = lessonList.find((candidate) => sameId(candidate.lessonId, point.lessonId));
  switch (point.type) {
    case 'lesson_step': {
      const stepIndex = stepsOf(lesson).findIndex((step) => sameId(step.lessonStepId, point.id));
      if (!lesson || stepIndex < 0) return { kind: 'nothing' };
      return { kind: 'lesson', handOver: handOverOf(lessonList, lesson, quizList, stepIndex) };
    }
    case 'lesson_checkin':
      if (!lesson) return { kind: 'nothing' };
      return { kind: 'lesson', handOver: handOverOf(lessonList, lesson, quizList, 0, true) };
    case 'quiz': {
      const [quiz] = quizList;
      return quiz ? { kind: 'quiz', quiz } : { kind: 'nothing' };
    }
    default:
      return { kind: 'nothing' };
  }
}
