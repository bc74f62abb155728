// The hosted store's limits on one document, measured as it measures them: relative imports only.
import type { CloudStoreError, DocumentData, DocumentValue } from './types';
import { isIncrementMarker, isRecord, isServerMarker, isTimestamp, storeError } from './values';

const MAX_DOCUMENT_BYTES = 1024 * 1024;
/** How deep maps and lists may nest in a document, each one a level. */
export const MAX_NESTING = 20;

export function nestingError(): CloudStoreError {
  return storeError(
    'invalid-argument',
    `Too deeply nested to save: maps and lists nest at most ${MAX_NESTING} levels deep`,
  );
}

/** A field path of an update, refused when it alone reaches past the deepest level. */
export function checkFieldPathDepth(fieldPath: string): string {
  if (fieldPath.split('.').length - 1 > MAX_NESTING) throw nestingError();
  return fieldPath;
}

/** A text's UTF-8 bytes, plus one. */
function textSize(text: string): number {
  let bytes = 1;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && (text.charCodeAt(index + 1) & 0xfc00) === 0xdc00) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

function valueSize(value: DocumentValue): number {
  if (value === null || typeof value === 'boolean') return 1;
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number' || isTimestamp(value)) return 8;
  // Markers are stored as the time or the number they stand for.
  if (isServerMarker(value) || isIncrementMarker(value)) return 8;
  if (Array.isArray(value)) return value.reduce<number>((sum, item) => sum + valueSize(item), 0);
  return fieldsSize(value);
}

function fieldsSize(data: DocumentData): number {
  let bytes = 0;
  for (const [field, value] of Object.entries(data)) {
    if (value !== undefined) bytes += textSize(field) + valueSize(value);
  }
  return bytes;
}

/** The stored size: the names of the path, the fields with their values, and 48 bytes more. */
function documentSize(path: string, data: DocumentData): number {
  const name = path.split('/').reduce((sum, segment) => sum + textSize(segment), 16);
  return name + fieldsSize(data) + 32;
}

/** Whether maps and lists inside the value nest more than `levels` deep. */
function nestsDeeper(value: DocumentValue | undefined, levels: number): boolean {
  const inner = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : null;
  if (inner === null) return false;
  return levels === 0 || inner.some((item) => nestsDeeper(item, levels - 1));
}

/** Refuses a document the hosted store would not keep: too deeply nested, or too large. */
export function checkDocumentLimits(path: string, data: DocumentData): void {
  if (Object.values(data).some((value) => nestsDeeper(value, MAX_NESTING))) throw nestingError();
  if (documentSize(path, data) > MAX_DOCUMENT_BYTES)
    throw storeError('invalid-argument', 'Too large to save: a document holds at most 1 MiB');
}
