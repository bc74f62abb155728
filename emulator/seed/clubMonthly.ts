import { BRUMO } from './companies';
import type { ClubMonthRow } from './types';

/** The month `back` months before today's, 1 to 12, with its first day as the record's date. */
function monthBefore(today: Date, back: number): { month: number; date: string } {
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
  const month = first.getMonth() + 1;
  return { month, date: `${first.getFullYear()}-${String(month).padStart(2, '0')}-01` };
}

function months(
  userId: string,
  points: readonly (number | null)[],
  today: Date,
  summary: Pick<ClubMonthRow, 'months_completed' | 'grace_month' | 'leave_on_track'>,
): ClubMonthRow[] {
  return points.map((valid, index) => ({
    user_id: userId,
    company_id: BRUMO,
    ...monthBefore(today, points.length - 1 - index),
    valid_month_points: valid,
    month_points: valid ?? 0,
    yearly_points: points.slice(0, index + 1).reduce<number>((sum, value) => sum + (value ?? 0), 0),
    ...summary,
    CSI: 4,
    vacancy_share: 2,
    wellness: 3,
    virtual_transaction: 1,
    market_visit: 2,
    values_nominated: 1,
    values_nominator: 1,
    brumo_book: 1,
    club_scoring: [],
  }));
}

/**
 * The club members' months of the current cycle, the current month last: 15 points this month,
 * more than the goal of 20, and a month whose points are not counted yet.
 */
export function seedClubMonthly(today: Date = new Date()): ClubMonthRow[] {
  return [
    ...months('1001', [12, 18, 15], today, {
      months_completed: 3,
      grace_month: 1,
      leave_on_track: '1',
    }),
    ...months('1002', [20, 24], today, {
      months_completed: 2,
      grace_month: 0,
      leave_on_track: '1',
    }),
    ...months('1003', [9, null], today, {
      months_completed: 2,
      grace_month: 1,
      leave_on_track: '0',
    }),
  ];
}
