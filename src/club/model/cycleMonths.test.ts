/*
 * Checks which months a cycle lists, in what order, and which backend values read as a month
 * number.
 */
import { cycleMonthsOf, monthNumberOf } from './cycleMonths';

const names = (start: number, end: number) =>
  cycleMonthsOf(start, end)
    .map((month) => month.titlename)
    .join(' ');

describe('the cycle month list', () => {
  it.each([
    ['wraps past December', 10, 9, 'Oct Nov Dec Jan Feb Mar Apr May Jun Jul Aug Sep'],
    ['wraps from December', 12, 5, 'Dec Jan Feb Mar Apr May'],
    ['runs from start to end', 4, 9, 'Apr May Jun Jul Aug Sep'],
    ['runs to December when start and end are the same month', 6, 6, 'Jun Jul Aug Sep Oct Nov Dec'],
    ['runs a whole calendar year', 1, 12, 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'],
  ])('%s (%i to %i)', (_case, start, end, expected) => {
    // Start 12 and end 5 join December to January through May. Start and end both 6 give seven
    // months, June to December, not one or twelve.
    expect(names(start, end)).toBe(expected);
  });

  it('gives each month its number', () => {
    expect(cycleMonthsOf(11, 2).map((month) => month.id)).toEqual([11, 12, 1, 2]);
  });

  it.each([
    [5, 5],
    ['5', 5],
    [' 12 ', 12],
    [0, undefined],
    [13, undefined],
    ['4.5', undefined],
    ['', undefined],
    [null, undefined],
    ['May', undefined],
  ])('reads the month %j as %j', (value, expected) => {
    // Blanks around "12" do no harm. "4.5" reads as a number but isn't whole, and 0 and 13 fall
    // outside the range.
    expect(monthNumberOf(value)).toBe(expected);
  });
});
