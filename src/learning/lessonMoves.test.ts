/*
 * Checks the rules that turn a press into an activity and an outcome, without rendering anything.
 * One table covers Next on a step page and another the two choices on a check-in; a last case
 * covers the order of steps. Each row fixes both halves of the move, so a right outcome with a
 * wrongly named activity still fails.
 */
import type { Lesson } from '@/foundation/records/learning';

import { checkInMove, nextMove } from './lessonMoves';
import { buildQuizList } from './quizList';
import { fullCourse, lesson } from './testing';

// Lesson 1: steps 11, 12, 13; lesson 2: steps 21, 22 and check-in items 201, 202.
const lessons: Lesson[] = [lesson(1, 1, { steps: 3 }), lesson(2, 2, { checkIns: 2 })];
/**
 * Its first quiz carries id 5 in the rows below; an empty list stands for a course without a quiz.
 */
const quizList = buildQuizList(fullCourse());
const step = (id: number) => ({ type: 'lesson_step', id });
const checkIn = (id: number) => ({ type: 'lesson_checkin', id });

describe('the lesson player moves', () => {
  // The columns after the name are the lessons, the lesson's index from 0, the page from 1, the
  // quizzes, then the expected `previous`, `current` and outcome. Page 3 of lesson 1 is its last,
  // so that row moves on to step 21.
  it.each([
    ['Next on page 1', lessons, 0, 1, quizList, step(11), step(12), { kind: 'page', page: 2 }],
    ['Next on page 2', lessons, 0, 2, quizList, step(12), step(13), { kind: 'page', page: 3 }],
    [
      'Next on the last page, a lesson follows',
      lessons,
      0,
      3,
      quizList,
      step(13),
      step(21),
      { kind: 'nextLesson' },
    ],
    [
      'Next on the last page, check-in items',
      lessons,
      1,
      2,
      quizList,
      step(22),
      checkIn(201),
      { kind: 'checkIn' },
    ],
    [
      'Next on the last lesson with a quiz',
      [lessons[0]],
      0,
      3,
      quizList,
      step(13),
      { type: 'quiz', id: 5 },
      { kind: 'quiz', quiz: quizList[0] },
    ],
    [
      'Next on the last lesson without a quiz',
      [lessons[0]],
      0,
      3,
      [],
      step(13),
      {},
      { kind: 'dashboard' },
    ],
  ] as const)('%s', (_, list, index, page, quizzes, previous, current, outcome) => {
    const move = nextMove(list as Lesson[], index, page, quizzes);
    expect(move.activity).toEqual({ previous, current });
    expect(move.outcome).toEqual(outcome);
  });

  // Lesson 3 has check-in item 301 and is followed by lesson 4, whose first step is 41. Cutting
  // the list to one entry makes lesson 3 the last.
  const withCheckInFirst: Lesson[] = [lesson(3, 1, { checkIns: 1 }), lesson(4, 2)];

  // The index is 0 in each row, so `previous` is always item 301 and only the choice, the list and
  // the quizzes vary.
  it.each([
    ['"Back To Dashboard"', 'dashboard', withCheckInFirst, quizList, {}, { kind: 'dashboard' }],
    [
      '"Continue", a lesson follows',
      'continue',
      withCheckInFirst,
      quizList,
      step(41),
      { kind: 'nextLesson' },
    ],
    [
      '"Continue" on the last lesson with a quiz',
      'continue',
      withCheckInFirst.slice(0, 1),
      quizList,
      { type: 'quiz', id: 5 },
      { kind: 'quiz', quiz: quizList[0] },
    ],
    [
      '"Continue" on the last lesson without a quiz',
      'continue',
      withCheckInFirst.slice(0, 1),
      [],
      {},
      { kind: 'dashboard' },
    ],
  ] as const)('the check-in: %s', (_, choice, list, quizzes, current, outcome) => {
    const move = checkInMove(choice, list, 0, quizzes);
    expect(move.activity).toEqual({ previous: checkIn(301), current });
    expect(move.outcome).toEqual(outcome);
  });

  // The steps arrive as 52, 51, yet page 1 must still be step 51 and lead to 52.
  it('names steps in play order, whatever order the service lists them in', () => {
    const shuffled: Lesson = {
      ...lesson(5, 1),
      lessonSteps: [...(lesson(5, 1).lessonSteps as object[])].reverse(),
    };
    expect(nextMove([shuffled], 0, 1, []).activity).toEqual({
      previous: step(51),
      current: step(52),
    });
  });
});
