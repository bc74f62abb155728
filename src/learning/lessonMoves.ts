import type { ActivityItem, CourseActivity, Lesson, Quiz } from '@/foundation/records/learning';

import { checkInItemsOf, stepsOf } from './lessonSteps';

/** What the lesson player does once the move's activity post has succeeded. */
export type MoveOutcome =
  | { kind: 'page'; page: number }
  | { kind: 'checkIn' }
  | { kind: 'nextLesson' }
  | { kind: 'quiz'; quiz: Quiz }
  | { kind: 'dashboard' };

export interface Move {
  activity: CourseActivity;
  outcome: MoveOutcome;
}

const NOWHERE: ActivityItem = {};

const stepItem = (lesson: Lesson | undefined, position: number): ActivityItem => {
  const step = stepsOf(lesson)[position];
  return step ? { type: 'lesson_step', id: step.lessonStepId } : NOWHERE;
};

// Only a lesson's first check-in item ever names its check-in.
const checkInItem = (lesson: Lesson | undefined): ActivityItem => {
  const [first] = checkInItemsOf(lesson);
  return first ? { type: 'lesson_checkin', id: first.lessonCheckInItemId } : NOWHERE;
};

/** After a course's last lesson: its quiz, or the course dashboard when it has none. */
function courseEnd(previous: ActivityItem, quizList: readonly Quiz[]): Move {
  const [quiz] = quizList;
  if (!quiz) return { activity: { previous, current: NOWHERE }, outcome: { kind: 'dashboard' } };
  return {
    activity: { previous, current: { type: 'quiz', id: quiz.quizId } },
    outcome: { kind: 'quiz', quiz },
  };
}

function onToNextLesson(
  previous: ActivityItem,
  lessons: readonly Lesson[],
  index: number,
  quizList: readonly Quiz[],
): Move {
  if (index >= lessons.length - 1) return courseEnd(previous, quizList);
  return {
    activity: { previous, current: stepItem(lessons[index + 1], 0) },
    outcome: { kind: 'nextLesson' },
  };
}

/** "Next" on page `page` (from 1) of the lesson at `index` of the sorted list. */
export function nextMove(
  lessons: readonly Lesson[],
  index: number,
  page: number,
  quizList: readonly Quiz[],
): Move {
  const lesson = lessons[index];
  const pageCount = stepsOf(lesson).length;
  const previous = stepItem(lesson, page - 1);
  if (page < pageCount) {
    return {
      activity: { previous, current: stepItem(lesson, page) },
      outcome: { kind: 'page', page: page + 1 },
    };
  }
  if (checkInItemsOf(lesson).length > 0) {
    return { activity: { previous, current: checkInItem(lesson) }, outcome: { kind: 'checkIn' } };
  }
  return onToNextLesson(previous, lessons, index, quizList);
}

/** A choice on the check-in's completed modal. */
export function checkInMove(
  choice: 'continue' | 'dashboard',
  lessons: readonly Lesson[],
  index: number,
  quizList: readonly Quiz[],
): Move {
  const previous = checkInItem(lessons[index]);
  if (choice === 'dashboard') {
    return { activity: { previous, current: NOWHERE }, outcome: { kind: 'dashboard' } };
  }
  return onToNextLesson(previous, lessons, index, quizList);
}
