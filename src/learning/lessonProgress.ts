import type {
  CourseProgress,
  Lesson,
  LessonProgressEntry,
  LmsCourse,
} from '@/foundation/records/learning';

import { listOf, recordOf, sortedBy, textOf } from './lmsValues';

export interface LessonProgressResult {
  lessons: Lesson[];
  completedCount: number;
  isQuizAvailable: boolean;
}

/** A full course's lessons in `lessonNumber` order; a course without a list has none. */
export function lessonsOf(course: LmsCourse | undefined): Lesson[] {
  return sortedBy(listOf<Lesson>(course?.lessons), 'lessonNumber');
}

/**
 * The tracking service's progress laid over the sorted lessons, all or nothing: a reply that
 * lacks any one lesson leaves every lesson without progress and the quiz unavailable.
 */
export function mergeLessonProgress(
  lessons: readonly Lesson[],
  reply: CourseProgress | undefined,
): LessonProgressResult {
  const sorted = sortedBy(lessons, 'lessonNumber');
  const unmerged = { lessons: sorted, completedCount: 0, isQuizAvailable: false };
  if (reply?.status !== 'success') return unmerged;
  const byLesson = recordOf<Record<string, unknown>>(reply.lessons);
  if (!byLesson) return unmerged;
  const merged: Lesson[] = [];
  for (const lesson of sorted) {
    const key = textOf(lesson.lessonId);
    const entry = Object.hasOwn(byLesson, key)
      ? recordOf<LessonProgressEntry>(byLesson[key])
      : undefined;
    if (!entry) return unmerged;
    merged.push({ ...lesson, progress: entry.progress, status: entry.status });
  }
  return {
    lessons: merged,
    completedCount: merged.filter((lesson) => lesson.status === 'completed').length,
    isQuizAvailable: reply.quiz?.status === 'open',
  };
}
