import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ClubMonthEntry, ClubMonthRecord } from '@/foundation/records/club';
import { numberOf } from '@/foundation/records/replies';

import { looseEquals } from './backendValues';

/** The monthly goal of every club member. */
export const MONTHLY_GOAL = 20;

/** This month: the last record of the plain request, which carries the cycle summary. */
export const currentMonthOf = (records: readonly ClubMonthRecord[]): ClubMonthRecord | undefined =>
  records.at(-1);

/** The month's points as they arrived; 0 before any record. */
export const monthPointsOf = (records: readonly ClubMonthRecord[]): unknown =>
  records.length === 0 ? 0 : currentMonthOf(records)?.valid_month_points;

/** The ring's fill: 100 x points / 20, not capped; 0 for points that are no number. */
export const goalPercentageOf = (points: unknown): number =>
  (100 * (numberOf(points) ?? 0)) / MONTHLY_GOAL;

export const graceMonthsOf = (records: readonly ClubMonthRecord[]): string =>
  looseEquals(currentMonthOf(records)?.grace_month, 1) ? C.YES_STR : C.NO_STR;

export const monthsCompletedOf = (records: readonly ClubMonthRecord[]): unknown =>
  currentMonthOf(records)?.months_completed;

/** The cycle request's records as the dashboard's month entries, in reply order. */
export function monthEntriesOf(records: readonly ClubMonthRecord[]): ClubMonthEntry[] {
  return records.map((record) => ({
    month: record.month,
    valid_month_points: record.valid_month_points,
    CSI: record.CSI,
    vacancy_share: record.vacancy_share,
    wellness: record.wellness,
    virtual_transaction: record.virtual_transaction,
    market_visit: record.market_visit,
    values_nominated: record.values_nominated,
    values_nominator: record.values_nominator,
    brumo_book: record.brumo_book,
    monthDate: record.date,
  }));
}
