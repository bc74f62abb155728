import type { ListReply } from './common';

/** A backend switch or id counts as 1 whether it comes as the text "1" or the number. */
export function equalsOne(value: unknown): value is 1 | '1' {
  return value === 1 || value === '1';
}

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
