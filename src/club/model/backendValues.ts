import { numberOf } from '@/foundation/records/replies';

/**
 * The backend's loose equality: a number equals its decimal text ("10" and 10), a text equals
 * itself, and a missing value equals only another missing one.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a ?? null) === (b ?? null);
  }
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  const left = numberOf(a);
  return left !== undefined && left === numberOf(b);
}

/** A switch such as `club` or `app_club`: off for 0, "0" and ""; anything else, none included, is on. */
export const isFlagOn = (value: unknown): boolean => value !== 0 && value !== '0' && value !== '';

/** A count is zero only as 0 or "0"; any other value, none included, counts as above zero. */
export const isZeroCount = (value: unknown): boolean => value === 0 || value === '0';

/** The leading base-10 digits of a value as a whole number ("2.5" and 2.5 give 2); none for others. */
export function leadingWholeOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}
