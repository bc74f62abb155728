// The JSON form of documents between the clients and the cloud service.
import { MAX_NESTING, nestingError } from './limits';
import type { DocumentData, DocumentValue } from './types';
import {
  incrementMarker,
  isIncrementMarker,
  isRecord,
  isServerMarker,
  isTimestamp,
  SERVER_TIMESTAMP,
  storeError,
  Timestamp,
} from './values';

/** The one field name reserved for tagged values; documents may not use it. */
export const TAG = '__cloud__';

/**
 * A parsed message has only these shapes, so times and markers travel as records carrying the
 * `TAG` field.
 */
export type WireValue =
  null | boolean | number | string | WireValue[] | { [field: string]: WireValue };
export type WireData = { [field: string]: WireValue };

/**
 * Tagged kinds are tested first and plain records only afterwards, through `encodeData`, which
 * recurses back here for each field. A time of 5 seconds and 20 nanoseconds becomes `{ __cloud__:
 * 'ts', s: 5, n: 20 }`.
 */
export function encodeValue(value: DocumentValue): WireValue {
  if (isTimestamp(value)) return { [TAG]: 'ts', s: value.seconds, n: value.nanoseconds };
  if (isServerMarker(value)) return { [TAG]: 'server' };
  if (isIncrementMarker(value)) return { [TAG]: 'inc', by: value.by };
  if (Array.isArray(value)) return value.map(encodeValue);
  if (isRecord(value)) return encodeData(value);
  // JSON.stringify would write NaN or Infinity as null and so silently change the stored value;
  // throwing here stops the write first.
  if (typeof value === 'number' && !Number.isFinite(value)) {
    throw storeError('invalid-argument', 'Numbers must be finite');
  }
  if (value === null || typeof value !== 'object') return value;
  throw storeError('invalid-argument', 'Unsupported field value');
}

export function encodeData(data: DocumentData): WireData {
  const wire: WireData = {};
  for (const [field, value] of Object.entries(data)) {
    // `decodeValue` reads a record with this field as a tagged value, so a user's field of that
    // name would come back as something else.
    if (field === TAG) throw storeError('invalid-argument', `The field name ${TAG} is reserved`);
    // An undefined field is left out while null is kept: `{ a: null, b: undefined }` encodes as `{
    // a: null }`.
    if (value !== undefined) wire[field] = encodeValue(value);
  }
  return wire;
}

/** The level a map or list inside one at `level` takes; refused past the deepest. */
function levelInside(level: number): number {
  // Runs before the children are visited, so recursion stops at the limit. In `{ a: { b: 1 } }`
  // the map under `a` sits at level 0 and `b` at level 1; a scalar takes no level.
  if (level >= MAX_NESTING) throw nestingError();
  return level + 1;
}

/** `level`: how deep the value's place is nested, so that no input nests past the limit. */
export function decodeValue(value: unknown, level = 0): DocumentValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw storeError('invalid-argument', 'Numbers must be finite');
    return value;
  }
  if (Array.isArray(value)) {
    const inside = levelInside(level);
    // The arrow function matters: passing `decodeValue` straight to `map` would hand it the item's
    // index as `level`.
    return value.map((item) => decodeValue(item, inside));
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const tag = record[TAG];
    // Decodes to the marker, not to a time; no clock is read here.
    if (tag === 'server') return SERVER_TIMESTAMP;
    if (tag === 'inc') {
      if (typeof record.by !== 'number')
        throw storeError('invalid-argument', 'Malformed increment');
      return incrementMarker(record.by);
    }
    if (tag === 'ts') {
      const { s, n } = record;
      // Both parts must be whole numbers: `s: 1.5` is refused, as is a missing `n`.
      if (
        typeof s !== 'number' ||
        typeof n !== 'number' ||
        !Number.isInteger(s) ||
        !Number.isInteger(n)
      ) {
        throw storeError('invalid-argument', 'Malformed time');
      }
      return new Timestamp(s, n);
    }
    // An unknown tag is refused rather than read as a plain map.
    if (tag !== undefined) throw storeError('invalid-argument', 'Unknown tagged value');
    return decodeData(record, levelInside(level));
  }
  throw storeError('invalid-argument', 'Unsupported field value');
}

export function decodeData(value: unknown, level = 0): DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw storeError('invalid-argument', 'A document must be a record');
  }
  const data: DocumentData = {};
  for (const [field, item] of Object.entries(value as Record<string, unknown>)) {
    // Tagged values are handled in `decodeValue` alone, so one standing where the whole document
    // belongs ends here as an error.
    if (field === TAG) throw storeError('invalid-argument', `The field name ${TAG} is reserved`);
    // Fields keep the level passed in, because `decodeValue` has already counted the map around
    // them.
    data[field] = decodeValue(item, level);
  }
  return data;
}
