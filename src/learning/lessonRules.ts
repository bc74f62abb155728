import type { Lesson } from '@/foundation/records/learning';

import { isOn } from './lmsValues';

export type LessonIcon = 'completed' | 'open' | 'locked' | 'pointsPill';

/** The icon at the right of a lesson row: the first rule that holds. */
export function lessonIcon(lesson: Lesson): LessonIcon {
  if (lesson.status === 'completed') return 'completed';
  if (lesson.lessonNumber === 1) return 'open';
  if (lesson.status === 'locked') return 'locked';
  if (isOn(lesson.unlock)) return 'pointsPill';
  if (lesson.status === 'in_progress' || lesson.status === 'open') return 'open';
  return 'locked';
}

/** Lesson 1 always opens; another lesson unless it is locked (one without a status opens). */
export function mayOpenLesson(lesson: Lesson): boolean {
  return lesson.lessonNumber === 1 || lesson.status !== 'locked';
}

/**
 * The lesson "Start Next Lesson" opens: the first one not completed that may open, else the
 * first lesson (everything done: start over). Never a lesson of another course.
 */
export function nextOpenLesson(lessons: readonly Lesson[]): Lesson | undefined {
  return (
    lessons.find((lesson) => lesson.status !== 'completed' && mayOpenLesson(lesson)) ?? lessons[0]
  );
}
