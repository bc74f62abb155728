import type { ClubMonthEntry } from '@/foundation/records/club';

import { leadingWholeOf } from '../model/backendValues';
import { backendDateText } from '../model/dates';

type CategoryField = Exclude<keyof ClubMonthEntry, 'month' | 'valid_month_points' | 'monthDate'>;

/** The card's category lines, in order, with the entry's field each shows. */
export const ACTUALS_LINES: readonly { label: string; field: CategoryField }[] = [
  { label: 'CSI', field: 'CSI' },
  { label: 'Brumo Book', field: 'brumo_book' },
  { label: 'Market Visit', field: 'market_visit' },
  { label: 'Vacancy Share', field: 'vacancy_share' },
  { label: 'Values Nomination:Given', field: 'values_nominator' },
  { label: 'Values Nomination:Received', field: 'values_nominated' },
  { label: 'Virtual Transactions', field: 'virtual_transaction' },
  { label: 'Wellness', field: 'wellness' },
];

/** "Mar 2024": the month of the entry's date. */
export const actualsMonthTextOf = (entry: Pick<ClubMonthEntry, 'monthDate'>): string =>
  backendDateText(entry.monthDate, 'MMM YYYY');

/**
 * The month's total: the whole part of each category's points. A value that is missing or no
 * number adds nothing.
 */
export const actualsTotalOf = (entry: ClubMonthEntry): number =>
  ACTUALS_LINES.reduce((sum, { field }) => sum + (leadingWholeOf(entry[field]) ?? 0), 0);
