/*
 * Pins down, row by row, which icon a lesson shows, whether it opens, and which lesson "Start Next
 * Lesson" picks. Each table feeds plain lesson records straight into a rule from lessonRules, so
 * no rendering or service is involved.
 */
import type { Lesson } from '@/foundation/records/learning';

import { lessonIcon, mayOpenLesson, nextOpenLesson } from './lessonRules';

describe('the lesson row icon', () => {
  // Rows that satisfy two rules fix the order of the checks: a locked lesson with `unlock` on
  // stays locked, while an open one with `unlock` on gets the pill before "open" is considered.
  it.each<[string, Lesson, string]>([
    ['completed wins over lesson 1', { lessonNumber: 1, status: 'completed' }, 'completed'],
    ['lesson 1 is open even when locked', { lessonNumber: 1, status: 'locked' }, 'open'],
    ['a locked lesson', { lessonNumber: 2, status: 'locked', unlock: true }, 'locked'],
    [
      'an unlockable open lesson shows the points pill',
      { lessonNumber: 2, status: 'open', unlock: true },
      'pointsPill',
    ],
    ['in progress', { lessonNumber: 3, status: 'in_progress' }, 'open'],
    ['open', { lessonNumber: 3, status: 'open' }, 'open'],
    ['an unknown status', { lessonNumber: 3, status: 'paused' }, 'locked'],
    ['no status', { lessonNumber: 3 }, 'locked'],
  ])('%s', (_, row, icon) => {
    expect(lessonIcon(row)).toBe(icon);
  });
});

describe('opening a lesson', () => {
  // Only the exact status "locked" bars a lesson, so a missing or unknown status opens even though
  // its icon is the locked one.
  it.each<[Lesson, boolean]>([
    [{ lessonNumber: 1, status: 'locked' }, true],
    [{ lessonNumber: 2, status: 'locked' }, false],
    [{ lessonNumber: 2 }, true],
    [{ lessonNumber: 3, status: 'paused' }, true],
  ])('%p opens: %p', (row, opens) => {
    expect(mayOpenLesson(row)).toBe(opens);
  });

  it.each<[string, Lesson[], number | undefined]>([
    [
      'the first lesson not completed',
      [
        { lessonNumber: 1, status: 'completed' },
        { lessonNumber: 2, status: 'open' },
        { lessonNumber: 3, status: 'locked' },
      ],
      2,
    ],
    [
      'skipping locked ones',
      [
        { lessonNumber: 1, status: 'completed' },
        { lessonNumber: 2, status: 'locked' },
        { lessonNumber: 3, status: 'open' },
      ],
      3,
    ],
    [
      'the first when all are done',
      [
        { lessonNumber: 1, status: 'completed' },
        { lessonNumber: 2, status: 'completed' },
      ],
      1,
    ],
    ['lesson 1 when no progress came', [{ lessonNumber: 1 }, { lessonNumber: 2 }], 1],
    ['none without lessons', [], undefined],
  ])('"Start Next Lesson" opens %s', (_, lessons, number) => {
    // An empty list yields no lesson, and `?.` turns that into the expected undefined.
    expect(nextOpenLesson(lessons)?.lessonNumber).toBe(number);
  });
});
