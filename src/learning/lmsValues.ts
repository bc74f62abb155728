import type { BackendValue } from '@/foundation/records/common';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a member that should be a list; anything else has none. */
export function listOf<Row extends object>(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : [];
}

export function recordOf<Row extends object>(value: unknown): Row | undefined {
  return isRecord(value) ? (value as Row) : undefined;
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A number, a numeric text (an empty text is 0) or a flag, read as a number; else nothing. */
export function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** Ids compared by value: a number matches its decimal text; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = numericOrText(a);
  return left !== undefined && left === numericOrText(b);
}

function numericOrText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? value : String(number);
}

/** A count the tracking service sends; anything unusable is 0. */
export function countOf(value: unknown): number {
  const number = numericValue(value);
  return number === undefined || !Number.isFinite(number) || number < 0 ? 0 : Math.floor(number);
}

/** Points shown as their whole-number part: 150.7 and "150.7" are 150; none are 0. */
export function wholePoints(points: BackendValue | undefined): number {
  const number = typeof points === 'string' && points.trim() === '' ? NaN : Number(points);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** A flag of the content service: true or 1 (as a number or a text). */
export function isOn(value: unknown): boolean {
  return numericValue(value) === 1;
}

/** Sorted by a numeric member, ascending; records without it keep their order after the rest. */
export function sortedBy<Row extends object>(rows: readonly Row[], member: keyof Row): Row[] {
  const keyOf = (row: Row): number => {
    const key = numericValue(row[member]);
    return key === undefined ? Number.POSITIVE_INFINITY : key;
  };
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => keyOf(a.row) - keyOf(b.row) || a.index - b.index)
    .map(({ row }) => row);
}
