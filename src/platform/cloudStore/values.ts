// Shared by the clients and the emulator's cloud service: relative imports only.
import type {
  CloudStoreError,
  CloudStoreErrorCode,
  CloudTimestamp,
  DocumentData,
  DocumentValue,
  IncrementMarker,
  ServerTimestampMarker,
} from './types';

export class Timestamp implements CloudTimestamp {
  readonly kind = 'timestamp' as const;

  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(ms: number): Timestamp {
    // Rounding down keeps the nanoseconds from going negative for times before 1970: -1 ms becomes
    // -1 s plus 999,000,000 ns.
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  toMillis(): number {
    // Parts of a millisecond are cut off, so two times that `isEqual` tells apart can give the
    // same number here.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: CloudTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }
}

/**
 * Frozen because this one object is shared by all its users; `isServerMarker` knows a marker by
 * its shape, so a parsed copy of it counts as well.
 */
export const SERVER_TIMESTAMP: ServerTimestampMarker = Object.freeze({
  kind: 'serverTimestamp' as const,
});

export function isTimestamp(value: unknown): value is CloudTimestamp {
  // Tests the class, not the fields: a time that went through JSON is a plain record to this
  // module until a `Timestamp` is built from it again.
  return value instanceof Timestamp;
}

/**
 * The single-key check keeps ordinary data apart from the marker: a record with this `kind` and
 * one more field is stored as a record.
 */
export function isServerMarker(value: unknown): value is ServerTimestampMarker {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Timestamp) &&
    (value as { kind?: unknown }).kind === 'serverTimestamp' &&
    Object.keys(value).length === 1
  );
}

/**
 * As strict as the server marker's test: exactly `kind` and a finite `by`. Anything else with this
 * `kind`, such as one whose `by` is a string, is treated as plain data.
 */
export function isIncrementMarker(value: unknown): value is IncrementMarker {
  if (typeof value !== 'object' || value === null || value instanceof Timestamp) return false;
  const { kind, by } = value as { kind?: unknown; by?: unknown };
  return (
    kind === 'increment' &&
    typeof by === 'number' &&
    Number.isFinite(by) &&
    Object.keys(value).length === 2
  );
}

export function incrementMarker(by: number): IncrementMarker {
  // A non-finite `by` has to fail here, since `isIncrementMarker` would not recognise the result
  // and it would pass for a plain record.
  if (typeof by !== 'number' || !Number.isFinite(by)) {
    throw storeError('invalid-argument', 'An increment takes a finite number');
  }
  return Object.freeze({ kind: 'increment' as const, by });
}

/**
 * A record is what remains once null, arrays, timestamps and both markers are ruled out. The
 * recursive functions below rely on this to descend into nested fields without taking a marker
 * apart.
 */
export function isRecord(value: unknown): value is { [field: string]: DocumentValue | undefined } {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isTimestamp(value) &&
    !isServerMarker(value) &&
    !isIncrementMarker(value)
  );
}

/** What an increment leaves in a field that held `existing`. */
export function incremented(existing: DocumentValue | undefined, marker: IncrementMarker): number {
  return (typeof existing === 'number' ? existing : 0) + marker.by;
}

/** A value as a write leaves it over `existing`: every increment inside it resolved. */
export function resolveIncrements(
  value: DocumentValue,
  existing: DocumentValue | undefined,
): DocumentValue {
  if (isIncrementMarker(value)) return incremented(existing, value);
  // Array items get no existing value, so an increment inside an array counts from 0: over a
  // stored [7], [increment by 1] becomes [1].
  if (Array.isArray(value)) return value.map((item) => resolveIncrements(item, undefined));
  // Server time markers leave here unchanged; `copyValue` replaces them when it is given a commit
  // time.
  if (!isRecord(value)) return value;
  const resolved: DocumentData = {};
  for (const [field, item] of Object.entries(value)) {
    // Matches nested fields by name: { n: increment by 2 } over { n: 5, m: 1 } gives { n: 7 }.
    // Stored fields the write does not name, like `m`, are not carried over, so merging is left to
    // the caller.
    if (item !== undefined)
      resolved[field] = resolveIncrements(item, isRecord(existing) ? existing[field] : undefined);
  }
  return resolved;
}

/**
 * Not exported, so failures are made through `storeError` and recognised through `isStoreError`.
 * An error object that merely has a `code` does not pass that test.
 */
class StoreFailure extends Error implements CloudStoreError {
  constructor(
    readonly code: CloudStoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CloudStoreError';
  }
}

export function storeError(code: CloudStoreErrorCode, message: string): CloudStoreError {
  return new StoreFailure(code, message);
}

export function isStoreError(value: unknown): value is CloudStoreError {
  return value instanceof StoreFailure;
}

/** Copies a value, dropping `undefined` fields; with `commitTime`, markers become that time. */
export function copyValue(value: DocumentValue, commitTime?: Timestamp): DocumentValue {
  if (Array.isArray(value)) return value.map((item) => copyValue(item, commitTime));
  // Without a commit time the marker stays pending, as the shared frozen object.
  if (isServerMarker(value)) return commitTime ?? SERVER_TIMESTAMP;
  if (isRecord(value)) return copyData(value, commitTime);
  // Timestamps and increment markers are handed on as the same object, not copied.
  return value;
}

export function copyData(data: DocumentData, commitTime?: Timestamp): DocumentData {
  const copy: DocumentData = {};
  for (const [field, value] of Object.entries(data)) {
    if (value !== undefined) copy[field] = copyValue(value, commitTime);
  }
  return copy;
}

/** What a reader sees of a value whose server time is not confirmed yet. */
export function withPendingTimesAsNull(data: DocumentData): DocumentData {
  // Builds a new structure and leaves the stored data with its markers, so the real time can still
  // be filled in later. Increment markers pass through as they are.
  const visit = (value: DocumentValue): DocumentValue => {
    if (isServerMarker(value)) return null;
    if (Array.isArray(value)) return value.map(visit);
    if (isRecord(value)) return withPendingTimesAsNull(value);
    return value;
  };
  const copy: DocumentData = {};
  for (const [field, value] of Object.entries(data)) {
    if (value !== undefined) copy[field] = visit(value);
  }
  return copy;
}

export function getField(data: DocumentData, fieldPath: string): DocumentValue | undefined {
  let current: DocumentValue | undefined = data;
  for (const part of fieldPath.split('.')) {
    // A path that runs into a missing field, null, an array or a timestamp ends as undefined
    // instead of throwing: "a.b" on { a: 3 } gives undefined.
    if (!isRecord(current)) return undefined;
    current = current[part];
  }
  return current;
}

// Values of different kinds sort by kind first, as the service orders them.
function rank(value: DocumentValue): number {
  // Markers share the rank of what they turn into: a pending server time ranks with timestamps, an
  // increment with numbers.
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestamp(value)) return 3;
  if (isServerMarker(value)) return 3;
  if (isIncrementMarker(value)) return 2;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

export function sameKind(a: DocumentValue, b: DocumentValue): boolean {
  return rank(a) === rank(b);
}

export function compareValues(a: DocumentValue, b: DocumentValue): number {
  // Different kinds are settled here, so false sorts before 0 (1 - 2 = -1). The branches below
  // then deal with values of one rank.
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  // Equal seconds give 0, which lets the nanoseconds decide.
  if (isTimestamp(a) && isTimestamp(b))
    return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
  // A pending server time is later than every confirmed one.
  if (isServerMarker(a) || isServerMarker(b))
    return isServerMarker(a) ? (isServerMarker(b) ? 0 : 1) : -1;
  if (Array.isArray(a) && Array.isArray(b)) {
    // The first differing item decides, and otherwise the shorter array comes first: [1, 2] sorts
    // before [1, 2, 0].
    for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
      const order = compareValues(a[index] ?? null, b[index] ?? null);
      if (order !== 0) return order;
    }
    return a.length - b.length;
  }
  if (isRecord(a) && isRecord(b)) {
    // Sorting the names makes the order in which fields were written irrelevant, so { a: 1, b: 2 }
    // equals { b: 2, a: 1 }.
    const keysA = Object.keys(a).sort();
    const keysB = Object.keys(b).sort();
    for (let index = 0; index < Math.min(keysA.length, keysB.length); index += 1) {
      const keyA = keysA[index] ?? '';
      const keyB = keysB[index] ?? '';
      if (keyA !== keyB) return keyA < keyB ? -1 : 1;
      // An undefined field is compared as null, but its name still counts as a key.
      const order = compareValues(a[keyA] ?? null, b[keyB] ?? null);
      if (order !== 0) return order;
    }
    return keysA.length - keysB.length;
  }
  // Reached by pairs no branch orders: two nulls, or an increment marker beside a number or
  // another marker.
  return 0;
}

export function valuesEqual(a: DocumentValue, b: DocumentValue): boolean {
  return sameKind(a, b) && compareValues(a, b) === 0;
}
