/*
 * Checks how assigned courses are combined with the catalogue and split into open and completed
 * lists, and how points are cut to whole numbers. The fixtures use small ids so that a matching, a
 * mismatching and an unassigned course are easy to tell apart.
 */
import type { LmsCourse, LmsDashboard } from '@/foundation/records/learning';

import { mergeCourses } from './courseMerge';
import { wholePoints } from './lmsValues';

/**
 * Course 16 appears in no assignment below, so it would surface only if the merge started from the
 * catalogue.
 */
const catalogue: LmsCourse[] = [
  { courseId: 12, name: 'Safety', title: 'Safety at work', points: 20 },
  { courseId: 14, name: 'Security', title: 'Security basics', points: 10 },
  { courseId: 16, name: 'Never assigned', points: 5 },
];

/**
 * The extra members are spread last, so a case can replace the successful status with another one.
 */
const dashboard = (assigned: unknown, extra: Partial<LmsDashboard> = {}): LmsDashboard => ({
  status: 'success',
  assigned_courses: assigned,
  user_summary: { total_points: 30, courses: { completed: 1, total: 3 } },
  ...extra,
});

describe('the course merge', () => {
  it('lays each assignment over its catalogue course, the tracking members winning', () => {
    const lists = mergeCourses(
      catalogue,
      dashboard([
        { course_id: 14, status: 'complete', lessons: { completed: 2, total: 2 } },
        { course_id: 12, status: 'in_progress', lessons: { completed: 1, total: 3 }, points: 99 },
      ]),
    );
    // The whole record is compared: courseId and course_id both survive, and the assignment's 99
    // points replace the catalogue's 20.
    expect(lists?.coursesToComplete).toEqual([
      {
        courseId: 12,
        name: 'Safety',
        title: 'Safety at work',
        points: 99,
        course_id: 12,
        status: 'in_progress',
        lessons: { completed: 1, total: 3 },
      },
    ]);
    expect(lists?.coursesCompleted.map((course) => course.name)).toEqual(['Security']);
    expect(lists?.userSummary).toEqual({ total_points: 30, courses: { completed: 1, total: 3 } });
  });

  // Each entry must land in the list still to complete. Text '12' is not strictly equal to the
  // number 12, so no catalogue name is added, and a missing status also counts as not complete.
  it.each([
    ['a text id never matches a numeric one', { course_id: '12', status: 'open' }, undefined],
    ['an unknown course keeps the tracking members alone', { course_id: 77 }, undefined],
    ['"completed" is not "complete"', { course_id: 12, status: 'completed' }, 'Safety'],
  ])('%s', (_, entry, name) => {
    const lists = mergeCourses(catalogue, dashboard([entry]));
    expect(lists?.coursesToComplete).toHaveLength(1);
    expect(lists?.coursesToComplete[0]?.name).toBe(name);
    expect(lists?.coursesCompleted).toEqual([]);
  });

  // The assignments run 14, 12 against the catalogue's 12, 14, which shows whose order is kept.
  // The plain string among them is dropped.
  it('lists only assigned courses, in the order the tracking service gives', () => {
    const lists = mergeCourses(
      catalogue,
      dashboard([{ course_id: 14 }, { course_id: 12 }, 'not a record']),
    );
    expect(lists?.coursesToComplete.map((course) => course.courseId)).toEqual([14, 12]);
  });

  // Undefined is expected rather than empty lists, so callers can tell a reply without usable data
  // from a user with no courses.
  it.each<[string, LmsDashboard | undefined]>([
    ['a status other than "success"', dashboard([{ course_id: 12 }], { status: 'fail' })],
    ['no assigned courses', { status: 'success' }],
    ['assigned courses that are not a list', dashboard({ course_id: 12 })],
    ['no reply', undefined],
  ])('gives no lists for %s', (_, reply) => {
    expect(mergeCourses(catalogue, reply)).toBeUndefined();
  });
});

describe('points', () => {
  // Fractions are cut off, not rounded: 150.7 gives 150, as a number or as text. Missing, empty
  // and non-numeric values give 0.
  it.each([
    [150.7, 150],
    ['150.7', 150],
    ['25.5', 25],
    [40, 40],
    [undefined, 0],
    ['', 0],
    ['lots', 0],
  ])('%p shows as %p', (points, shown) => {
    expect(wholePoints(points)).toBe(shown);
  });
});
