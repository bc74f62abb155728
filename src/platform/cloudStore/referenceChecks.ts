// What every store client refuses before asking its service, the ids it picks itself, and how
// it reads a listener's arguments.
import type { Filter, Ordering } from './engine';
import type {
  CloudStoreError,
  DocumentValue,
  OrderDirection,
  SnapshotListenOptions,
  WhereOperator,
} from './types';
import { copyData, storeError } from './values';

/**
 * Each check here throws an `invalid-argument` error at once or returns the value in the form a
 * query description keeps, so a chain of query calls fails at the faulty call and not when the
 * query runs. The functions share no state beyond constant lists, and can be called in any order.
 */
export const FILTER_OPERATORS: readonly WhereOperator[] = [
  '==',
  '!=',
  '<',
  '<=',
  '>',
  '>=',
  'in',
  'not-in',
  'array-contains',
  'array-contains-any',
];
const LIST_OPERATORS: readonly WhereOperator[] = ['in', 'not-in', 'array-contains-any'];
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function freshId(): string {
  const bytes = new Uint8Array(20);
  globalThis.crypto.getRandomValues(bytes);
  // The remainder maps a byte onto the 62 characters: 200 % 62 = 14 picks "O". Twenty bytes give
  // twenty characters.
  return Array.from(bytes, (byte) => ID_ALPHABET[byte % ID_ALPHABET.length]).join('');
}

/** A filter as a query keeps it: its value copied, so later changes by the caller do not leak in. */
export function checkedFilter(field: string, op: WhereOperator, value: DocumentValue): Filter {
  if (field === '' || !FILTER_OPERATORS.includes(op))
    throw storeError('invalid-argument', `Unknown filter ${op}`);
  // `Array.isArray` comes first so that `length` is only read from a list; 30 values pass, 0 or 31
  // throw.
  if (
    LIST_OPERATORS.includes(op) &&
    (!Array.isArray(value) || value.length === 0 || value.length > 30)
  ) {
    throw storeError('invalid-argument', `The "${op}" filter takes a list of 1 to 30 values`);
  }
  // `copyData` works on a whole record, so the value is wrapped under one key and taken out again.
  const [copied] = Object.values(copyData({ value }));
  return { field, op, value: copied ?? null };
}

export function checkedOrdering(field: string, direction: OrderDirection): Ordering {
  if (field === '' || (direction !== 'asc' && direction !== 'desc')) {
    throw storeError('invalid-argument', 'An ordering names a field and "asc" or "desc"');
  }
  return { field, direction };
}

export function checkedLimit(count: number): number {
  // `isInteger` also turns away NaN, infinities and fractions such as 2.5.
  if (!Number.isInteger(count) || count <= 0)
    throw storeError('invalid-argument', 'A limit is a positive whole number');
  return count;
}

type Listener<T> = [
  SnapshotListenOptions,
  (snapshot: T) => void,
  ((error: CloudStoreError) => void) | undefined,
];

/** `onSnapshot(onNext, onError?)` or `onSnapshot(options, onNext, onError?)`. */
export function listenArgs<T>(args: unknown[]): Listener<T> {
  const [first, second, third] = args;
  // A leading function means the options were left out, so the later arguments move up one place.
  if (typeof first === 'function') {
    return [
      {},
      first as (snapshot: T) => void,
      second as ((error: CloudStoreError) => void) | undefined,
    ];
  }
  return [
    first ?? {},
    second as (snapshot: T) => void,
    third as ((error: CloudStoreError) => void) | undefined,
  ];
}
