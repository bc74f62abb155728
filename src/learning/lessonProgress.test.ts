/*
 * Checks how a progress reply is laid over a course's lessons. A full reply gives each lesson its
 * status and progress, while an incomplete or refused one is dropped as a whole, leaving sorted
 * lessons without a status. The completed count and the quiz's availability follow the same rule.
 * The last cases read the lessons out of a course record.
 */
import type { CourseProgress } from '@/foundation/records/learning';

import { lessonsOf, mergeLessonProgress } from './lessonProgress';
import { lesson } from './testing';

/**
 * Listed as 3, 1, 2 to exercise the sort. The ids differ from the lesson numbers, so a match by
 * number would not find the reply's keys "10", "20" and "30".
 */
const lessons = [lesson(30, 3), lesson(10, 1), lesson(20, 2)];

const entry = (status: string, completed = 0) => ({
  progress: { completed, total: 2 },
  status,
});

describe('the lesson progress merge', () => {
  // Only lesson 1 has the status "completed", so the count is 1 although lesson 2 has some
  // progress.
  it('sorts the lessons and lays each one its progress and status', () => {
    const reply: CourseProgress = {
      status: 'success',
      lessons: {
        '10': entry('completed', 2),
        '20': entry('in_progress', 1),
        '30': entry('locked'),
      },
      quiz: { status: 'open' },
    };
    const merged = mergeLessonProgress(lessons, reply);
    expect(merged.lessons.map((row) => [row.lessonNumber, row.status, row.progress])).toEqual([
      [1, 'completed', { completed: 2, total: 2 }],
      [2, 'in_progress', { completed: 1, total: 2 }],
      [3, 'locked', { completed: 0, total: 2 }],
    ]);
    expect(merged.completedCount).toBe(1);
    expect(merged.isQuizAvailable).toBe(true);
  });

  // In the first row lesson 30 has no entry, which discards the good entries for 10 and 20 as
  // well. Its quiz is open, yet must be reported as not available.
  it.each<[string, CourseProgress | undefined]>([
    [
      'one lesson missing',
      {
        status: 'success',
        lessons: { '10': entry('completed'), '20': entry('open') },
        quiz: { status: 'open' },
      },
    ],
    ['no lessons member', { status: 'success', quiz: { status: 'open' } }],
    ['lessons that are a list', { status: 'success', lessons: [entry('open')] }],
    ['a status other than "success"', { status: 'fail', lessons: { '10': entry('completed') } }],
    ['no reply', undefined],
  ])('drops the whole merge with %s', (_, reply) => {
    const merged = mergeLessonProgress(lessons, reply);
    expect(merged.lessons.map((row) => row.lessonNumber)).toEqual([1, 2, 3]);
    // No lesson may keep a status from a partly usable reply, or the list would mix fresh and
    // absent progress.
    expect(merged.lessons.every((row) => row.status === undefined)).toBe(true);
    expect(merged).toMatchObject({ completedCount: 0, isQuizAvailable: false });
  });

  // The undefined row leaves the `quiz` member out of the reply altogether, which counts as not
  // available.
  it.each([
    [{ status: 'locked' }, false],
    [undefined, false],
    [{ status: 'open' }, true],
  ])('the quiz %p is available: %p', (quiz, available) => {
    const reply: CourseProgress = {
      status: 'success',
      lessons: { '10': entry('open'), '20': entry('open'), '30': entry('open') },
      ...(quiz ? { quiz } : {}),
    };
    expect(mergeLessonProgress(lessons, reply).isQuizAvailable).toBe(available);
  });

  // Both shapes give an empty list, so callers can go through the result without a check.
  it.each([
    ['missing', undefined],
    ['not a list', { lessonId: 1 }],
  ])('a course whose lessons are %s has none', (_, value) => {
    expect(lessonsOf({ courseId: 1, lessons: value })).toEqual([]);
  });
});
