import type { ClubMonthRecord, ClubScoringCategory } from '@/foundation/records/club';
import { isRecord, numberOf, sameId, textOf } from '@/foundation/records/replies';

import { looseEquals } from './backendValues';
import { currentMonthOf } from './monthRecords';

/** The grey of a category still to earn this month, and of a category without a colour. */
export const TO_EARN_COLOR = '#E3E3E3';

const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  '1': '#F33051',
  '2': '#0052B0',
  '3': '#9031FA',
  '4': '#FF8900',
  '5': '#0097F7',
  '6': '#08BF91',
  '7': '#8BD41F',
  '8': '#9031FA',
};

export interface CategoryEntry {
  club_scoring_id: unknown;
  category_image: string | null;
  category_name: string;
  total_points: unknown;
  tag: string;
  color: string;
}

export interface CategoryGroups {
  /** The categories worth the first row's points, wherever they stand in the reply. */
  top: CategoryEntry[];
  rest: CategoryEntry[];
}

function colorOf(id: unknown): string {
  const key = String(numberOf(id) ?? '');
  return (Object.hasOwn(CATEGORY_COLORS, key) && CATEGORY_COLORS[key]) || TO_EARN_COLOR;
}

/** Whether this month's record still lists the category among those to earn. */
function isStillToEarn(id: unknown, records: readonly ClubMonthRecord[]): boolean {
  const toEarn = currentMonthOf(records)?.club_scoring;
  return (
    Array.isArray(toEarn) && toEarn.some((row) => isRecord(row) && sameId(row.club_scoring_id, id))
  );
}

/**
 * The two groups of the categories reply, each in reply order: those worth as much as the first
 * row, and the others. A category this month still lists is grey.
 */
export function categoryGroupsOf(
  rows: readonly ClubScoringCategory[],
  records: readonly ClubMonthRecord[],
): CategoryGroups {
  const groups: CategoryGroups = { top: [], rest: [] };
  const topPoints = rows[0]?.total_points;
  for (const row of rows) {
    const image = textOf(row.category_image);
    const entry: CategoryEntry = {
      club_scoring_id: row.club_scoring_id,
      category_image: image === '' ? null : image,
      category_name: textOf(row.category_name),
      total_points: row.total_points,
      tag: textOf(row.tag),
      color: isStillToEarn(row.club_scoring_id, records)
        ? TO_EARN_COLOR
        : colorOf(row.club_scoring_id),
    };
    (looseEquals(row.total_points, topPoints) ? groups.top : groups.rest).push(entry);
  }
  return groups;
}

/**
 * The label under a category's circle: its first blank becomes a line break, and "Brumo Book"
 * second in its row is shown as "Learning".
 */
export function categoryLabelOf(
  entry: Pick<CategoryEntry, 'category_name'>,
  index: number,
): string {
  if (index === 1 && entry.category_name === 'Brumo Book') return 'Learning';
  return entry.category_name.replace(' ', '\n');
}

/** The points a divider names: " POINTS" after the group's first value, alone for an empty group. */
export const dividerTextOf = (group: readonly CategoryEntry[]): string =>
  `${textOf(group[0]?.total_points)} POINTS`;
