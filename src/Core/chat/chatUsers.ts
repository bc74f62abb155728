import { textOf } from '@/foundation/records/replies';
import type { AppAction, AppState } from '@/foundation/store';

function fieldOf(record: unknown, field: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[field]
    : undefined;
}

/** The user id of a messenger record: its `id`, else its `userID`; empty when it has neither. */
export function userIdOf(record: unknown): string {
  return textOf(fieldOf(record, 'id')) || textOf(fieldOf(record, 'userID'));
}

/** Ids compared loosely: the text "12" and the number 12 name the same user. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

/** `firstName`, a blank and `lastName`. */
export function fullNameOf(record: unknown): string {
  const first = fieldOf(record, 'firstName');
  const last = fieldOf(record, 'lastName');
  return `${typeof first === 'string' ? first : ''} ${typeof last === 'string' ? last : ''}`;
}

/** The records of a list that are records at all: documents written by others may hold anything. */
export function recordsIn<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? list.filter((entry): entry is T => typeof entry === 'object' && entry !== null)
    : [];
}

/** The answer of a messenger operation that always resolves. */
export type Outcome = { success: true } | { success: false; error: unknown };

/** The state store as the trackers use it (the app's one, or a test's own). */
export interface MessengerStore {
  dispatch(action: AppAction): unknown;
  getState(): AppState;
  subscribe(listener: () => void): () => void;
}

/** The messenger's name for a user: `preferredName` when it is not empty, else `firstName`; then a blank and `lastName`. */
export function displayNameOf(record: unknown): string {
  const preferred = fieldOf(record, 'preferredName');
  const last = fieldOf(record, 'lastName');
  const first =
    typeof preferred === 'string' && preferred !== '' ? preferred : fieldOf(record, 'firstName');
  return `${typeof first === 'string' ? first : ''} ${typeof last === 'string' ? last : ''}`;
}
