/*
 * Checks how a cycle's months and the reply's entries become two bands of six cells. The tests
 * build months with cycleMonthsOf and entries with a small helper, pass both to pointsHistoryOf,
 * and mostly compare the cells in a short text form. Together they pin the goal mark, the colour
 * limits, how far each band searches and when the second band is absent.
 */
import type { ClubMonthEntry } from '@/foundation/records/club';

import { cycleMonthsOf } from './cycleMonths';
import { type HistoryCell, pointsHistoryOf } from './pointsHistory';

/**
 * Both colours are written out here, so changing either one in the code makes these tests fail.
 */
const RED = '#F33051';
const ORANGE = '#FE6F27';

/**
 * Only the month and its points vary, because pointsHistoryOf reads no other field of an entry.
 */
const entry = (month: unknown, valid_month_points: unknown): ClubMonthEntry => ({
  month,
  valid_month_points,
  CSI: 0,
  vacancy_share: 0,
  wellness: 0,
  virtual_transaction: 0,
  market_visit: 0,
  values_nominated: 0,
  values_nominator: 0,
  brumo_book: 0,
  monthDate: '2024-01-01',
});

/** What a cell shows, written short: its title, then "goal", "-" or the points and colour. */
const shown = (cells: readonly HistoryCell[] | undefined) =>
  cells?.map(({ title, mark }) => {
    if (mark.kind === 'goal') return `${title}:goal`;
    if (mark.kind === 'none') return `${title}:-`;
    // A colour that is neither constant gets no suffix, so a wrong colour shows up as a mismatch.
    return `${title}:${mark.text}${mark.color === RED ? ' red' : mark.color === ORANGE ? ' orange' : ''}`;
  });

describe('the club points history', () => {
  it('marks the goal at 20 or more and shows fewer points red in the first band', () => {
    const history = pointsHistoryOf(cycleMonthsOf(12, 5), [
      entry(12, 20),
      entry('1', '19'),
      entry(2, 25),
      entry(3, null),
      entry(4, 0),
    ]);
    // March has an entry with null points, so it stays a points cell with empty text, coloured as
    // if it were 0. May has no entry at all and gets the empty mark.
    expect(shown(history.first)).toEqual([
      'Dec:goal',
      'Jan:19 red',
      'Feb:goal',
      'Mar: red',
      'Apr:0 red',
      'May:-',
    ]);
    expect(history.second).toBeUndefined();
  });

  it('colours the second band red to 14 and orange from 15 to 19, naming October', () => {
    const months = cycleMonthsOf(4, 3);
    const entries = [4, 5, 6, 7, 8, 9].map((month) => entry(month, 20));
    entries.push(entry(10, 14), entry(11, 15), entry(12, 19), entry(1, 20), entry(2, '14.5'));
    const { second } = pointsHistoryOf(months, entries);
    expect(shown(second)).toEqual([
      'Oct:14 red',
      'Nov:15 orange',
      'Dec:19 orange',
      'Jan:goal',
      'Feb:14.5 red',
      'Mar:-',
    ]);
  });

  it('looks for a first-band month among the first six entries only', () => {
    const months = cycleMonthsOf(10, 9);
    // October comes seventh, so the slice to six entries drops it before the first band searches.
    const entries = [11, 12, 1, 2, 3, 4, 10].map((month) => entry(month, 5));
    const { first, second } = pointsHistoryOf(months, entries);
    expect(shown(first)?.[0]).toBe('Oct:-');
    expect(first[0]?.entry).toBeUndefined();
    // The second band searches them all: April is there.
    expect(shown(second)?.[0]).toBe('Apr:5 red');
  });

  it('fills a short second band with empty places and hands each month its entry', () => {
    const months = cycleMonthsOf(1, 8);
    const august = entry(8, 3);
    const { second } = pointsHistoryOf(months, [august]);
    expect(shown(second)).toEqual(['Jul:-', 'Aug:3 red', ':-', ':-', ':-', ':-']);
    // Identity matters here: the cell must carry the very entry passed in, not a copy.
    expect(second?.[1]?.entry).toBe(august);
  });

  it('shows no second band when none of its months has an entry', () => {
    expect(pointsHistoryOf(cycleMonthsOf(1, 12), [entry(1, 20)]).second).toBeUndefined();
  });
});
