/*
 * Checks what the generic dashboard shows: points in bands of month cells, the summary values and
 * the categories still to earn. The drawn helper builds a cycle with cycleMonthsOf, lays the
 * entries over it with monthBandsOf and reduces each cell to its title and point texts. The
 * summary and category cases pass month records instead, of which the last one is read.
 */
import type { ClubMonthEntry } from '@/foundation/records/club';

import { cycleMonthsOf } from './cycleMonths';
import { categoriesToEarnOf, clubSummaryOf, monthBandsOf } from './genericDashboard';

const entry = (month: unknown, points: unknown): ClubMonthEntry =>
  ({ month, valid_month_points: points }) as ClubMonthEntry;

/** Each band as its cells' points, month by month. */
const drawn = (months: number[], entries: ClubMonthEntry[]) =>
  monthBandsOf(cycleMonthsOf(months[0] ?? 1, months[1] ?? 12), entries).map((band) =>
    band.map((cell) => [cell.month.titlename, cell.points.map((point) => point.text)]),
  );

describe('the generic dashboard’s points by month', () => {
  it('puts each entry under its month, loosely, null and non-numbers as 0', () => {
    // June has no entry and keeps its cell with no points, whereas a month whose entry has
    // unusable points shows "0".
    expect(
      drawn(
        [1, 6],
        [entry(1, 12), entry('2', '7'), entry(3, null), entry(4, 'abc'), entry(5, undefined)],
      ),
    ).toEqual([
      [
        ['Jan', ['12']],
        ['Feb', ['7']],
        ['Mar', ['0']],
        ['Apr', ['0']],
        ['May', ['0']],
        ['Jun', []],
      ],
    ]);
  });

  it('shows every entry of a month in its cell, among the first twelve entries only', () => {
    const entries = [
      ...Array.from({ length: 12 }, (_, index) => entry(index + 1, index)),
      entry(1, 99),
    ];
    // With the extra entry in front there are fourteen. The first twelve are that one and months 1
    // to 11, so January shows "5" and "0", and its 99 is cut off.
    const [first] = drawn([1, 12], [entry(1, 5), ...entries]);
    expect(first?.[0]).toEqual(['Jan', ['5', '0']]);
  });

  it.each([
    ['a cycle of six months', [1, 6], 8, 1],
    ['six entries in a longer cycle', [1, 12], 6, 1],
    ['seven entries in a cycle of seven months', [1, 7], 7, 2],
    ['a year’s cycle and its entries', [4, 3], 12, 2],
  ])('draws %s in %s band(s)', (_case, months, count, bands) => {
    const entries = Array.from({ length: count }, (_, index) => entry(index + 1, 20));
    // A second band needs more than six months and more than six entries. Six months with eight
    // entries, or twelve months with six, stay at one band; seven of both give a second band
    // holding July alone.
    expect(drawn(months, entries)).toHaveLength(bands);
  });

  it('draws no band before the cycle is known', () => {
    expect(monthBandsOf([], [entry(1, 20)])).toEqual([]);
  });

  it('names months seven to twelve of a cycle that wraps in the second band', () => {
    // Each entry's points are its month number less one, so March must show "2". Bands split by
    // place in the cycle, while entries are matched by month number.
    const entries = Array.from({ length: 12 }, (_, index) => entry(index + 1, index));
    const bands = drawn([9, 8], entries);
    expect(bands[1]?.map(([title]) => title)).toEqual(['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug']);
    expect(bands[1]?.[0]).toEqual(['Mar', ['2']]);
  });
});

describe('the generic dashboard’s summary', () => {
  it.each([
    [
      'no record',
      [],
      { totalPoints: '', monthsCompleted: '', graceMonth: 'No', leaveOnTrack: 'No' },
    ],
    [
      'flags as numbers',
      [
        { yearly_points: 1 },
        { yearly_points: 40, months_completed: 3, grace_month: 1, leave_on_track: 1 },
      ],
      { totalPoints: '40', monthsCompleted: '3', graceMonth: 'Yes', leaveOnTrack: 'Yes' },
    ],
    [
      'flags as texts',
      [{ yearly_points: '12', months_completed: '2', grace_month: '0', leave_on_track: '1' }],
      { totalPoints: '12', monthsCompleted: '2', graceMonth: 'No', leaveOnTrack: 'Yes' },
    ],
  ])('reads this month’s record with %s', (_case, records, summary) => {
    // The earlier record's 1 point is not added to the 40. With no record the flags are undefined,
    // which doesn't equal "1" and so gives "No".
    expect(clubSummaryOf(records)).toEqual(summary);
  });

  it('lists the categories still to earn of the last record only', () => {
    const records = [
      { club_scoring: [{ category_name: 'Old', category_image: '' }] },
      { club_scoring: [{ category_name: 'Wellness', category_image: '/w.svg' }, null] },
    ];
    // A null category becomes a blank entry rather than being dropped, so the list keeps its
    // length.
    expect(categoriesToEarnOf(records)).toEqual([
      { name: 'Wellness', image: '/w.svg' },
      { name: '', image: '' },
    ]);
    // Anything but an array as club_scoring gives no categories.
    expect(categoriesToEarnOf([{ club_scoring: 'none' }])).toEqual([]);
  });
});
