import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { numberOf } from '@/foundation/records/replies';

/** A month of the cycle: its number, 1 to 12, and its short name. */
export interface CycleMonth {
  id: number;
  titlename: string;
}

export const MONTH_TABLE: readonly CycleMonth[] = [
  C.JAN_STR,
  C.FEB_STR,
  C.MAR_STR,
  C.APRL_STR,
  C.MAY_STR,
  C.JUNE_STR,
  C.JULY_STR,
  C.AUG_STR,
  C.SEP_STR,
  C.OCT_STR,
  C.NOV_STR,
  C.DEC_STR,
].map((titlename, index) => ({ id: index + 1, titlename }));

/** A month number as the backend sends it (5 or "5"); none unless it is a whole 1 to 12. */
export function monthNumberOf(value: unknown): number | undefined {
  const month = numberOf(value);
  return month !== undefined && Number.isInteger(month) && month >= 1 && month <= 12
    ? month
    : undefined;
}

function monthsFromTo(first: number, last: number): CycleMonth[] {
  return MONTH_TABLE.filter((month) => month.id >= first && month.id <= last);
}

/**
 * The cycle's months in order. A start after the end wraps past December; a start equal to the
 * end runs to December.
 */
export function cycleMonthsOf(start: number, end: number): CycleMonth[] {
  if (start > end) return [...monthsFromTo(start, 12), ...monthsFromTo(1, end)];
  if (start < end) return monthsFromTo(start, end);
  return monthsFromTo(start, 12);
}
