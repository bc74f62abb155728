import type { ClubMonthEntry } from '@/foundation/records/club';
import { numberOf, textOf } from '@/foundation/records/replies';
import { Theme } from '@/foundation/theme/Theme';

import { looseEquals } from './backendValues';
import type { CycleMonth } from './cycleMonths';
import { MONTHLY_GOAL } from './monthRecords';

export const SHORT_OF_GOAL_COLOR = '#F33051';

/** What a month's cell shows: the goal-reached mark, its points in a colour, or nothing. */
export type HistoryMark =
  { kind: 'goal' } | { kind: 'points'; text: string; color: string } | { kind: 'none' };

export interface HistoryCell {
  /** The month's short name; empty for a place past the cycle's end. */
  title: string;
  /** The month's entry, which a tap opens; none for an empty cell. */
  entry: ClubMonthEntry | undefined;
  mark: HistoryMark;
}

export interface PointsHistory {
  first: HistoryCell[];
  /** The cycle's months 7 to 12, only when one of them has points. */
  second: HistoryCell[] | undefined;
}

const BAND = 6;

function markOf(
  entry: ClubMonthEntry | undefined,
  colorOf: (points: number) => string,
): HistoryMark {
  if (!entry) return { kind: 'none' };
  const points = numberOf(entry.valid_month_points);
  if (points !== undefined && points >= MONTHLY_GOAL) return { kind: 'goal' };
  return { kind: 'points', text: textOf(entry.valid_month_points), color: colorOf(points ?? 0) };
}

const entryOf = (month: CycleMonth | undefined, entries: readonly ClubMonthEntry[]) =>
  month && entries.find((entry) => looseEquals(entry.month, month.id));

/**
 * The history card's two bands. The first looks for its months among the first six entries
 * only; the second among all of them, in orange for 15 to 19 points and red below.
 */
export function pointsHistoryOf(
  months: readonly CycleMonth[],
  entries: readonly ClubMonthEntry[],
): PointsHistory {
  const firstEntries = entries.slice(0, BAND);
  const first = months.slice(0, BAND).map((month) => {
    const entry = entryOf(month, firstEntries);
    return { title: month.titlename, entry, mark: markOf(entry, () => SHORT_OF_GOAL_COLOR) };
  });
  const later = Array.from({ length: BAND }, (_, index) => months[BAND + index]);
  const second = later.map((month) => {
    const entry = entryOf(month, entries);
    const mark = markOf(entry, (points) =>
      points < 15 ? SHORT_OF_GOAL_COLOR : Theme.colors.ORANGE_COLOR,
    );
    return { title: month?.titlename ?? '', entry, mark };
  });
  return { first, second: second.some((cell) => cell.entry) ? second : undefined };
}
