import type { Lesson, LessonCheckInItem } from '@/foundation/records/learning';

import { numericValue, textOf } from './lmsValues';

export type TruthButton = 'True' | 'False';

/**
 * "True" is right for a statement whose `answerValue` is 1, "False" for one whose value is 0,
 * compared by value ("1", "0" and "" count as numbers); without a value neither is right.
 */
export function isRightAnswer(item: LessonCheckInItem, pressed: TruthButton): boolean {
  const value = numericValue(item.answerValue);
  return value === (pressed === 'True' ? 1 : 0);
}

/** What the completed modal names as next: the next lesson, or the course and its quiz. */
export function nextUpText(
  lessonList: readonly Lesson[],
  position: number,
  courseTitle: string,
): string {
  const next = lessonList[position + 1];
  if (position + 1 >= lessonList.length || !next) return `${courseTitle} + Quiz`;
  return `Lesson ${position + 2} - ${textOf(next.title)}`;
}

export const completedText = (lessonNumber: unknown, nextUp: string): string =>
  `You have completed Lesson ${textOf(lessonNumber)} Next up: ${nextUp}`;

/** The label over a lesson's check-in. */
export const checkInLabel = (lessonNumber: unknown): string =>
  `LESSON ${textOf(lessonNumber)}: LESSON CHECK-IN`;
