import { clubPicture } from './club';
import { BRUMO } from './companies';
import type { ClubMonthRow, ClubScoringLeft } from './types';

/** The month `back` months before today's, 1 to 12, with its first day as the record's date. */
function monthBefore(today: Date, back: number): { month: number; date: string } {
  const first = new Date(today.getFullYear(), today.getMonth() - back, 1);
  const month = first.getMonth() + 1;
  return { month, date: `${first.getFullYear()}-${String(month).padStart(2, '0')}-01` };
}

type CategoryPoints = Pick<
  ClubMonthRow,
  | 'CSI'
  | 'brumo_book'
  | 'market_visit'
  | 'vacancy_share'
  | 'values_nominated'
  | 'values_nominator'
  | 'virtual_transaction'
  | 'wellness'
>;

// Each category's most points a month, in the order a month's points are spread over them.
const CATEGORY_CAPS: readonly [keyof CategoryPoints, number][] = [
  ['CSI', 5],
  ['brumo_book', 5],
  ['market_visit', 5],
  ['vacancy_share', 5],
  ['values_nominated', 2],
  ['values_nominator', 2],
  ['virtual_transaction', 2],
  ['wellness', 2],
];

/** A month's points by category, adding up to its points. */
function byCategory(points: number | null): CategoryPoints {
  let left = points ?? 0;
  const spread = CATEGORY_CAPS.map(([category, cap]) => {
    const taken = Math.min(cap, left);
    left -= taken;
    return [category, taken] as const;
  });
  return Object.fromEntries(spread) as CategoryPoints;
}

export function months(
  userId: string,
  points: readonly (number | null)[],
  today: Date,
  summary: Pick<ClubMonthRow, 'months_completed' | 'grace_month' | 'leave_on_track'>,
  toEarn: ClubScoringLeft[] = [],
): ClubMonthRow[] {
  return points.map((valid, index) => ({
    user_id: userId,
    company_id: BRUMO,
    ...monthBefore(today, points.length - 1 - index),
    valid_month_points: valid,
    month_points: valid ?? 0,
    yearly_points: points.slice(0, index + 1).reduce<number>((sum, value) => sum + (value ?? 0), 0),
    ...summary,
    ...byCategory(valid),
    club_scoring: index === points.length - 1 ? toEarn : [],
  }));
}

const left = (id: number, name: string, picture: string | null, points: number) => ({
  club_scoring_id: id,
  category_name: name,
  category_image: picture === null ? null : clubPicture(picture),
  total_points: points,
  max_points_pm_total: points,
});

/**
 * The club members' months of the current cycle, the current month last. The first member's
 * cycle holds months past the goal and short of it in both halves of the year; another member's
 * current month has points not counted yet.
 */
export function seedClubMonthly(today: Date = new Date()): ClubMonthRow[] {
  return [
    ...months(
      '1001',
      [20, 22, 8, 12, 25, 19, 14, 18, 15],
      today,
      { months_completed: 9, grace_month: 1, leave_on_track: '1' },
      [
        left(4, 'Vacancy Share', 'vacancy', 5),
        left(6, 'Wellness', 'wellness', 2),
        left(7, 'Virtual Transactions', null, 2),
      ],
    ),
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
