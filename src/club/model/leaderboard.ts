import { queryValue } from '@/foundation/api/queryValue';
import type { OpenRow } from '@/foundation/records/common';
import { idOf, isRecord, textOf } from '@/foundation/records/replies';

import { goalPercentageOf } from './monthRecords';

/** A department of the picker; its tick stays on the entry between openings. */
export interface DepartmentEntry {
  name: string;
  id: unknown;
  isSelected: boolean;
}

export const ALL_DEPARTMENTS = 'All Departments';

export const departmentEntriesOf = (rows: readonly OpenRow[]): DepartmentEntry[] =>
  rows.map((row) => ({
    name: textOf(row.department_name),
    id: row.department_id,
    isSelected: false,
  }));

/** The ranking's department filter: empty, or the ids joined by commas without blanks. */
export const departmentFilterOf = (chosen: readonly DepartmentEntry[]): string =>
  chosen.length === 0
    ? ''
    : `&department=${chosen.map((entry) => queryValue(textOf(entry.id))).join(',')}`;

/** The field's text for the ticked departments. */
export const departmentFieldOf = (chosen: readonly DepartmentEntry[]): string =>
  chosen.map((entry) => entry.name).join(',');

/** The ranking's query; it names no user. */
export const leaderboardQuery = (
  companyId: unknown,
  filter: string,
  startMonth: unknown,
  endMonth: unknown,
): string =>
  `?company_id=${queryValue(textOf(companyId))}&leaderboard=1${filter}` +
  `&start_month=${textOf(startMonth)}&end_month=${textOf(endMonth)}`;

/** A ranking row as drawn: the member of `user_details`, which may be empty. */
export interface LeaderboardLine {
  key: string;
  rank: number;
  picture: string | null;
  name: string;
  department: string;
  percentage: number;
  cyclePoints: string;
}

/** Element 0 of the row's `user_details`, when there is one. */
export const memberOf = (row: OpenRow): Record<string, unknown> | undefined => {
  const details = row.user_details;
  return Array.isArray(details) && isRecord(details[0]) ? details[0] : undefined;
};

export function leaderboardLinesOf(rows: readonly OpenRow[]): LeaderboardLine[] {
  return rows.map((row, index) => {
    const member = memberOf(row);
    return {
      key: String(idOf(row.id) ?? index),
      rank: index + 1,
      picture: member ? textOf(member.user_image) : null,
      name: member ? `${textOf(member.preferred_name)} ${textOf(member.surname)}` : '',
      department: member ? textOf(member.department_name) : '',
      percentage: goalPercentageOf(row.max_month_points),
      cyclePoints: textOf(row.year_valid_month_points),
    };
  });
}

/** The colleague profile's rows: the top-level fields, and the office of `user_details`. */
export function profileRowsOf(row: OpenRow): { title: string; value: string }[] {
  const member = memberOf(row) ?? {};
  return [
    { title: 'Preferred Name', value: textOf(row.preferred_name) },
    { title: 'Email', value: textOf(row.user_email) },
    { title: 'Title', value: textOf(row.job_title) },
    { title: 'Department', value: textOf(member.department_name) },
    { title: 'Location', value: textOf(member.location_name) },
    { title: 'Floor', value: textOf(member.floor) },
    { title: 'Office', value: textOf(member.company_name) },
    { title: 'Office Number', value: textOf(row.cell_number) },
  ];
}
