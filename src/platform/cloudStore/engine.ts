// The document store's rules of evaluation, shared by the in-memory store, the web client's
// local view and the emulator's cloud service: relative imports only.
import { checkDocumentLimits, checkFieldPathDepth } from './limits';
import type { DocumentData, DocumentValue, OrderDirection, WhereOperator } from './types';
import {
  compareValues,
  copyData,
  getField,
  incremented,
  isIncrementMarker,
  isRecord,
  resolveIncrements,
  sameKind,
  storeError,
  Timestamp,
  valuesEqual,
} from './values';

const MAX_SEGMENT_LENGTH = 1500;

function segmentsOf(path: string): string[] {
  const segments = path.split('/');
  for (const segment of segments) {
    if (
      segment === '' ||
      segment === '.' ||
      segment === '..' ||
      segment.length > MAX_SEGMENT_LENGTH
    ) {
      throw storeError(
        'invalid-argument',
        'A path is made of non-empty names other than "." and ".."',
      );
    }
  }
  return segments;
}

export function checkDocumentPath(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 0)
    throw storeError('invalid-argument', 'A document path has an even number of names');
  return segments;
}

export function checkCollectionPath(path: string): string[] {
  const segments = segmentsOf(path);
  if (segments.length % 2 !== 1)
    throw storeError('invalid-argument', 'A collection path has an odd number of names');
  return segments;
}

export function parentOf(documentPath: string): string {
  return documentPath.slice(0, documentPath.lastIndexOf('/'));
}

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export type WriteOp =
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; data: DocumentData }
  | { kind: 'delete'; path: string };

export interface Filter {
  field: string;
  op: WhereOperator;
  value: DocumentValue;
}

export interface Ordering {
  field: string;
  direction: OrderDirection;
}

export interface QuerySpec {
  collection: string;
  filters: Filter[];
  orderBy: Ordering[];
  limit: number | null;
}

export type ListenTarget = { kind: 'doc'; path: string } | { kind: 'query'; query: QuerySpec };

export interface StoredDoc {
  path: string;
  data: DocumentData;
  /** Sequence number of the write that last changed the document. */
  version: number;
}

function mergeInto(target: DocumentData, source: DocumentData): DocumentData {
  const merged: DocumentData = { ...target };
  for (const [field, value] of Object.entries(source)) {
    if (value === undefined) continue;
    const existing = merged[field];
    merged[field] =
      isRecord(value) && isRecord(existing)
        ? mergeInto(existing, value)
        : resolveIncrements(value, existing);
  }
  return merged;
}

function setField(data: DocumentData, fieldPath: string, value: DocumentValue): DocumentData {
  const [head = '', ...rest] = fieldPath.split('.');
  if (head === '') throw storeError('invalid-argument', 'Field paths are made of non-empty names');
  if (rest.length === 0) {
    // A record given to an update replaces the field whole, increments inside it included.
    const next = isIncrementMarker(value)
      ? incremented(data[head], value)
      : resolveIncrements(value, undefined);
    return { ...data, [head]: next };
  }
  const inner = data[head];
  return { ...data, [head]: setField(isRecord(inner) ? inner : {}, rest.join('.'), value) };
}

/**
 * The document after a write; `undefined` when it is gone. With `lenient`, an update of a
 * missing document leaves it missing instead of failing (a local view cannot know better).
 */
export function applyWrite(
  current: DocumentData | undefined,
  op: WriteOp,
  commitTime: Timestamp | undefined,
  lenient = false,
): DocumentData | undefined {
  switch (op.kind) {
    case 'delete':
      return undefined;
    case 'set': {
      const data = copyData(op.data, commitTime);
      if (op.merge && current) return mergeInto(current, data);
      return mergeInto({}, data);
    }
    case 'update': {
      if (!current) {
        if (lenient) return undefined;
        throw storeError('not-found', `No document to update: ${op.path}`);
      }
      let next = current;
      for (const [field, value] of Object.entries(copyData(op.data, commitTime))) {
        if (value !== undefined) next = setField(next, checkFieldPathDepth(field), value);
      }
      return next;
    }
  }
}

function matchesFilter(data: DocumentData, filter: Filter): boolean {
  const actual = getField(data, filter.field);
  const wanted = filter.value;
  switch (filter.op) {
    case '==':
      return actual !== undefined && valuesEqual(actual, wanted);
    case '!=':
      return actual !== undefined && actual !== null && !valuesEqual(actual, wanted);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (actual === undefined || !sameKind(actual, wanted)) return false;
      const order = compareValues(actual, wanted);
      if (filter.op === '<') return order < 0;
      if (filter.op === '<=') return order <= 0;
      if (filter.op === '>') return order > 0;
      return order >= 0;
    }
    case 'in':
      return (
        actual !== undefined &&
        Array.isArray(wanted) &&
        wanted.some((item) => valuesEqual(actual, item))
      );
    case 'not-in':
      return (
        actual !== undefined &&
        actual !== null &&
        Array.isArray(wanted) &&
        !wanted.some((item) => valuesEqual(actual, item))
      );
    case 'array-contains':
      return Array.isArray(actual) && actual.some((item) => valuesEqual(item, wanted));
    case 'array-contains-any':
      return (
        Array.isArray(actual) &&
        Array.isArray(wanted) &&
        actual.some((item) => wanted.some((candidate) => valuesEqual(item, candidate)))
      );
  }
}

/** The query's documents, in its order, out of any set of documents. */
export function evaluateQuery<T extends { path: string; data: DocumentData }>(
  query: QuerySpec,
  docs: Iterable<T>,
): T[] {
  // Each document's ordering values are read once, not at every comparison.
  const keyed: { doc: T; keys: (DocumentValue | undefined)[] }[] = [];
  for (const doc of docs) {
    if (parentOf(doc.path) !== query.collection) continue;
    if (!query.filters.every((filter) => matchesFilter(doc.data, filter))) continue;
    const keys = query.orderBy.map((ordering) => getField(doc.data, ordering.field));
    // A document without an ordering field is not part of an ordered result.
    if (keys.every((key) => key !== undefined)) keyed.push({ doc, keys });
  }
  const lastDirection = query.orderBy[query.orderBy.length - 1]?.direction ?? 'asc';
  keyed.sort((a, b) => {
    for (const [index, ordering] of query.orderBy.entries()) {
      const order = compareValues(a.keys[index] ?? null, b.keys[index] ?? null);
      if (order !== 0) return ordering.direction === 'desc' ? -order : order;
    }
    const byId = a.doc.path < b.doc.path ? -1 : a.doc.path > b.doc.path ? 1 : 0;
    return lastDirection === 'desc' ? -byId : byId;
  });
  const sorted = keyed.map((entry) => entry.doc);
  return query.limit === null ? sorted : sorted.slice(0, query.limit);
}

export type TargetResult =
  { kind: 'doc'; doc: StoredDoc | null } | { kind: 'query'; docs: StoredDoc[] };

export interface EngineListener {
  target: ListenTarget;
  /** Called with the target's result after every write that changed it, and once at the start. */
  onResult(result: TargetResult, seq: number): void;
}

/** Whether a write at `path` can change the target's result. */
function reaches(target: ListenTarget, path: string): boolean {
  return target.kind === 'doc' ? target.path === path : target.query.collection === parentOf(path);
}

function fingerprint(result: TargetResult): string {
  const docs = result.kind === 'doc' ? (result.doc ? [result.doc] : []) : result.docs;
  return docs.map((doc) => `${doc.path}@${doc.version}`).join('|');
}

/** Documents in memory, writes applied one at a time under a single sequence number. */
export class DocumentEngine {
  private readonly docs = new Map<string, StoredDoc>();
  private readonly listeners = new Map<EngineListener, string>();
  private sequence = 0;

  /** `firstSeq` continues the numbering of an engine this one replaces. */
  constructor(
    private readonly now: () => number = Date.now,
    firstSeq = 0,
  ) {
    this.sequence = firstSeq;
  }

  get seq(): number {
    return this.sequence;
  }

  read(path: string): StoredDoc | null {
    checkDocumentPath(path);
    return this.docs.get(path) ?? null;
  }

  query(query: QuerySpec): StoredDoc[] {
    checkCollectionPath(query.collection);
    return evaluateQuery(query, this.docs.values());
  }

  resultOf(target: ListenTarget): TargetResult {
    return target.kind === 'doc'
      ? { kind: 'doc', doc: this.read(target.path) }
      : { kind: 'query', docs: this.query(target.query) };
  }

  /** Applies one write and tells every listener whose result it changed, in registration order. */
  commit(op: WriteOp): { seq: number; commitTime: Timestamp } {
    checkDocumentPath(op.path);
    const commitTime = Timestamp.fromMillis(this.now());
    const current = this.docs.get(op.path);
    const next = applyWrite(current?.data, op, commitTime);
    if (next !== undefined) checkDocumentLimits(op.path, next);
    this.sequence += 1;
    if (next === undefined) this.docs.delete(op.path);
    else this.docs.set(op.path, { path: op.path, data: next, version: this.sequence });
    for (const [listener, previous] of [...this.listeners]) {
      if (!reaches(listener.target, op.path) || !this.listeners.has(listener)) continue;
      const result = this.resultOf(listener.target);
      const print = fingerprint(result);
      if (print === previous) continue;
      this.listeners.set(listener, print);
      listener.onResult(result, this.sequence);
    }
    return { seq: this.sequence, commitTime };
  }

  /** Registers a listener and reports its first result at once. */
  listen(listener: EngineListener): () => void {
    const result = this.resultOf(listener.target);
    this.listeners.set(listener, fingerprint(result));
    listener.onResult(result, this.sequence);
    return () => {
      this.listeners.delete(listener);
    };
  }

  clear(): void {
    this.docs.clear();
    this.listeners.clear();
  }
}
