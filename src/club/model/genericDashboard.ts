import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ClubMonthEntry, ClubMonthRecord } from '@/foundation/records/club';
import { numberOf, textOf } from '@/foundation/records/replies';

import { looseEquals } from './backendValues';
import type { CycleMonth } from './cycleMonths';
import { currentMonthOf } from './monthRecords';

const BAND = 6;
/** The grid looks for its months among this many entries only. */
const ENTRIES_LOOKED_AT = 12;

/** One month's cell: its title, and the points of each entry of that month. */
export interface MonthCell {
  month: CycleMonth;
  points: { entry: ClubMonthEntry; text: string }[];
}

/** A month's points as drawn: as they came when they are a number, else 0 (null among them). */
export const monthPointsText = (value: unknown): string =>
  numberOf(value) === undefined ? '0' : textOf(value);

function cellsOf(months: readonly CycleMonth[], entries: readonly ClubMonthEntry[]): MonthCell[] {
  return months.map((month) => ({
    month,
    points: entries
      .filter((entry) => looseEquals(entry.month, month.id))
      .map((entry) => ({ entry, text: monthPointsText(entry.valid_month_points) })),
  }));
}

/**
 * The points card's bands: the cycle's first six months, and months seven to twelve when the
 * cycle has more than six months and there are more than six entries; none before a cycle.
 */
export function monthBandsOf(
  months: readonly CycleMonth[],
  pointsByMonth: readonly ClubMonthEntry[],
): MonthCell[][] {
  if (months.length === 0) return [];
  const entries = pointsByMonth.slice(0, ENTRIES_LOOKED_AT);
  const first = cellsOf(months.slice(0, BAND), entries);
  if (months.length <= BAND || pointsByMonth.length <= BAND) return [first];
  return [first, cellsOf(months.slice(BAND, 2 * BAND), entries)];
}

/** The summary card's values, from this month's record; blank and "No" before there is one. */
export function clubSummaryOf(records: readonly ClubMonthRecord[]) {
  const current = currentMonthOf(records);
  const yesNo = (value: unknown) => (looseEquals(value, '1') ? C.YES_STR : C.NO_STR);
  return {
    totalPoints: textOf(current?.yearly_points),
    monthsCompleted: textOf(current?.months_completed),
    graceMonth: yesNo(current?.grace_month),
    leaveOnTrack: yesNo(current?.leave_on_track),
  };
}

/** The categories still to earn this month, as this month's record lists them. */
export function categoriesToEarnOf(
  records: readonly ClubMonthRecord[],
): { image: string; name: string }[] {
  const scoring: unknown = currentMonthOf(records)?.club_scoring;
  if (!Array.isArray(scoring)) return [];
  return scoring.map((category: unknown) => {
    const fields = typeof category === 'object' && category !== null ? category : {};
    const { category_image: image, category_name: name } = fields as Record<string, unknown>;
    return { image: textOf(image), name: textOf(name) };
  });
}
