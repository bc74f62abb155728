// Between the store's contract values and the hosted SDK's: markers become the SDK's sentinels,
// times its timestamps, and the SDK's failure codes the store's.
import type { CloudStoreError, CloudStoreErrorCode, DocumentData, DocumentValue } from '../types';
import {
  isIncrementMarker,
  isRecord,
  isServerMarker,
  isStoreError,
  isTimestamp,
  storeError,
  Timestamp,
} from '../values';
import { encodeData } from '../wire';
import type { SdkData, SdkQuerySpec, SdkValue, StoreBinding } from './binding';
import type { QuerySpec } from '../engine';

type SdkValues = Pick<StoreBinding, 'serverTimestamp' | 'increment' | 'timestamp' | 'isTimestamp'>;

export function toSdkValue(value: DocumentValue, sdk: SdkValues): SdkValue {
  if (isTimestamp(value)) return sdk.timestamp(value.seconds, value.nanoseconds);
  if (isServerMarker(value)) return sdk.serverTimestamp();
  if (isIncrementMarker(value)) return sdk.increment(value.by);
  if (Array.isArray(value)) return value.map((item) => toSdkValue(item, sdk));
  if (isRecord(value)) return toSdkData(value, sdk);
  return value;
}

/**
 * The SDK's form of a write's fields. The contract's own checks run first (finite numbers, the
 * reserved field name), so every implementation refuses the same data; `undefined` fields go.
 */
export function toSdkData(data: DocumentData, sdk: SdkValues): SdkData {
  encodeData(data);
  const converted: SdkData = {};
  for (const [field, value] of Object.entries(data)) {
    if (value !== undefined) converted[field] = toSdkValue(value, sdk);
  }
  return converted;
}

export function toSdkQuery(query: QuerySpec, sdk: SdkValues): SdkQuerySpec {
  return {
    ...query,
    filters: query.filters.map((filter) => ({ ...filter, value: toSdkValue(filter.value, sdk) })),
  };
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The contract's form of a value the SDK read. Kinds this app never writes read as null. */
export function fromSdkValue(
  value: unknown,
  sdk: Pick<StoreBinding, 'isTimestamp'>,
): DocumentValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (sdk.isTimestamp(value)) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item: unknown) => fromSdkValue(item, sdk));
  if (typeof value === 'object' && isPlainRecord(value)) return fromSdkData(value, sdk);
  return null;
}

export function fromSdkData(
  data: Record<string, unknown>,
  sdk: Pick<StoreBinding, 'isTimestamp'>,
): DocumentData {
  const converted: DocumentData = {};
  for (const [field, value] of Object.entries(data)) {
    if (value !== undefined) converted[field] = fromSdkValue(value, sdk);
  }
  return converted;
}

const CODES: Record<string, CloudStoreErrorCode> = {
  'not-found': 'not-found',
  'permission-denied': 'permission-denied',
  unauthenticated: 'unauthenticated',
  'invalid-argument': 'invalid-argument',
  'out-of-range': 'invalid-argument',
  'failed-precondition': 'failed-precondition',
  'already-exists': 'failed-precondition',
  // Worth another try: the service was busy, slow or contended.
  unavailable: 'unavailable',
  'deadline-exceeded': 'unavailable',
  'resource-exhausted': 'unavailable',
  aborted: 'unavailable',
  cancelled: 'unavailable',
};

/** A failure of the SDK as the store reports it; the phones' SDK prefixes its codes. */
export function toStoreError(failure: unknown): CloudStoreError {
  if (isStoreError(failure)) return failure;
  const raw =
    typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : null;
  const code = typeof raw === 'string' ? raw.replace(/^firestore\//, '') : '';
  const message = failure instanceof Error ? failure.message : String(failure);
  return storeError(CODES[code] ?? 'internal', message);
}
