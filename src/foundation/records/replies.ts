import type { BackendValue, ListReply } from './common';

/** A backend switch or id counts as 1 whether it comes as the text "1" or the number. */
export function equalsOne(value: unknown): value is 1 | '1' {
  return value === 1 || value === '1';
}

/** An object with fields: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it arrived; none for anything else, numbers included. */
export const stringOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A text, or a number written out; empty for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id as it arrived, or none when the backend sent no usable one. */
export function idOf(value: unknown): BackendValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** Ids travel as numbers or numeric texts; 7 and "7" are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idOf(a);
  const right = idOf(b);
  return left !== undefined && right !== undefined && String(left).trim() === String(right).trim();
}

/** A number sent as a number or as a text; none for anything else ("", "abc", null). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * The rows of a list reply. An action reply (a refusal, a message) has none, and a list
 * whose first element is not a record (`[null]`, a list of numbers) counts as empty.
 */
export function rowsOf<Row>(reply: ListReply<Row>): Row[] {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return [];
  return reply.filter(isRecord);
}

export function firstRecord<Row>(reply: ListReply<Row>): Row | undefined {
  return rowsOf(reply)[0];
}

/** An action reply that says "fail": a refusal, or a session the backend no longer accepts. */
export const isFailReply = (reply: unknown): boolean => isRecord(reply) && reply.status === 'fail';
