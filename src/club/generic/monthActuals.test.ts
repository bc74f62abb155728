/*
 * Checks how a month's total and its month text are derived from raw backend values, which may be
 * numbers, texts, null or missing.
 */
import type { ClubMonthEntry } from '@/foundation/records/club';

import { actualsMonthTextOf, actualsTotalOf } from './monthActuals';

/**
 * Starts from zeros in all categories, so a case's total comes purely from the fields it
 * overrides.
 */
const month = (points: Partial<ClubMonthEntry>): ClubMonthEntry => ({
  month: 3,
  valid_month_points: 0,
  CSI: 0,
  brumo_book: 0,
  market_visit: 0,
  vacancy_share: 0,
  values_nominator: 0,
  values_nominated: 0,
  virtual_transaction: 0,
  wellness: 0,
  monthDate: '2024-03-01',
  ...points,
});

describe('the month actuals', () => {
  // Fractions are cut before adding: 2.5 and '2.5' give 2 + 2 = 4, not 5. The last case keeps
  // valid_month_points out of the sum, so 19 beside a CSI of 1 totals 1.
  it.each<[string, Partial<ClubMonthEntry>, number]>([
    [
      'all eight categories',
      {
        CSI: 1,
        brumo_book: 2,
        market_visit: 3,
        vacancy_share: 4,
        values_nominator: 5,
        values_nominated: 6,
        virtual_transaction: 7,
        wellness: 8,
      },
      36,
    ],
    ['texts of digits as numbers', { CSI: '4', wellness: 4 }, 8],
    ['a leading zero', { CSI: '03' }, 3],
    ['the whole part of a fraction', { CSI: 2.5, wellness: '2.5' }, 4],
    ['all zeros', {}, 0],
    [
      'nothing for values that are missing or no number',
      { CSI: null, wellness: 'n/a', brumo_book: undefined, market_visit: 2 },
      2,
    ],
    ['not the month’s valid points', { valid_month_points: 19, CSI: 1 }, 1],
  ])('totals %s', (_case, points, total) => {
    expect(actualsTotalOf(month(points))).toBe(total);
  });

  it.each([
    ['2024-03-01', 'Mar 2024'],
    ['2023-12-15 08:00:00', 'Dec 2023'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('names the month of %j as %j', (monthDate, text) => {
    expect(actualsMonthTextOf({ monthDate })).toBe(text);
  });
});
