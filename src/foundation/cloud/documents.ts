import type { ChatUserRecord } from '@/foundation/records/chat';
import type { DocumentData, DocumentValue } from '@/platform/cloudStore/types';

// Times and the store's write markers pass as they are.
function isStoreValueObject(value: object): boolean {
  const kind = (value as { kind?: unknown }).kind;
  return kind === 'timestamp' || kind === 'serverTimestamp' || kind === 'increment';
}

function isDocumentValue(value: unknown): value is DocumentValue {
  if (value === null) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object':
      if (Array.isArray(value)) return value.every(isDocumentValue);
      if (isStoreValueObject(value)) return true;
      return Object.values(value).every((item) => item === undefined || isDocumentValue(item));
    default:
      return false;
  }
}

/**
 * The fields of a record as the store takes them. Fields the store cannot hold (functions,
 * class instances other than times) are left out rather than failing the whole write.
 */
export function documentFields(record: Record<string, unknown>): DocumentData {
  const fields: DocumentData = {};
  for (const [name, value] of Object.entries(record)) {
    if (value !== undefined && isDocumentValue(value)) fields[name] = value;
  }
  return fields;
}

/**
 * A value as the store takes it, cleaned deeply: fields it cannot hold are dropped, list items
 * it cannot hold become null (so positions stay), times and write markers pass unchanged.
 */
export function storableValue(value: unknown): DocumentValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) return value.map((item) => storableValue(item) ?? null);
  if (typeof value !== 'object') return undefined;
  if (isStoreValueObject(value)) return value as DocumentValue;
  return storableFields(value as Record<string, unknown>);
}

/** The fields of a record, nested records and lists included, as the store takes them. */
export function storableFields(record: Record<string, unknown>): DocumentData {
  const fields: DocumentData = {};
  for (const [name, value] of Object.entries(record)) {
    const stored = storableValue(value);
    if (stored !== undefined) fields[name] = stored;
  }
  return fields;
}

/**
 * A stored "users" document read as a messenger user. Documents are written by every client
 * version, so readers treat each field as possibly missing, as the record type does.
 */
export function chatUserFrom(data: DocumentData): ChatUserRecord {
  return { ...data };
}
