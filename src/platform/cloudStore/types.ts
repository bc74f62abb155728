/**
 * The cloud document store: collections of documents addressed by slash paths
 * ("channels/{id}/thread/{item}"), live listeners and a server clock.
 */

/** A plain document value; timestamps and the write markers are the only classes allowed. */
export type DocumentValue =
  | string
  | number
  | boolean
  | null
  | CloudTimestamp
  | ServerTimestampMarker
  | IncrementMarker
  | DocumentValue[]
  | { [field: string]: DocumentValue | undefined };

export type DocumentData = { [field: string]: DocumentValue | undefined };

/** A time the service committed: whole seconds since 1970 plus nanoseconds. */
export interface CloudTimestamp {
  readonly kind: 'timestamp';
  readonly seconds: number;
  readonly nanoseconds: number;
  toMillis(): number;
  toDate(): Date;
  isEqual(other: CloudTimestamp): boolean;
}

/** Written in place of a time; the service puts its own clock's commit time there. */
export interface ServerTimestampMarker {
  readonly kind: 'serverTimestamp';
}

/**
 * Written in place of a number; the service adds `by` to what the field holds when it commits
 * (a field that holds no number counts as 0), so concurrent raises are never lost.
 */
export interface IncrementMarker {
  readonly kind: 'increment';
  readonly by: number;
}

/** Failure codes of the store; `code` is what callers test. */
export type CloudStoreErrorCode =
  | 'not-found'
  | 'permission-denied'
  | 'unauthenticated'
  | 'invalid-argument'
  | 'failed-precondition'
  | 'unavailable'
  | 'internal';

export interface CloudStoreError extends Error {
  readonly code: CloudStoreErrorCode;
}

export interface SnapshotMetadata {
  /** The snapshot shows this client's writes that the service has not confirmed yet. */
  readonly hasPendingWrites: boolean;
  /** The snapshot comes from what the client holds, not from a service answer. */
  readonly fromCache: boolean;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;
  /** The fields, or nothing when the document does not exist. Pending server times read as null. */
  data(): DocumentData | undefined;
  get(field: string): DocumentValue | undefined;
}

/** A document of a query result: it always exists. */
export interface QueryDocumentSnapshot extends DocumentSnapshot {
  data(): DocumentData;
}

export type DocumentChangeType = 'added' | 'modified' | 'removed';

export interface DocumentChange {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot;
  /** -1 for "added". */
  readonly oldIndex: number;
  /** -1 for "removed". */
  readonly newIndex: number;
}

export interface QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
  readonly metadata: SnapshotMetadata;
  forEach(callback: (doc: QueryDocumentSnapshot) => void): void;
  /** Changes since the listener's previous report (all documents "added" in the first). */
  docChanges(): DocumentChange[];
}

export type WhereOperator =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

export type OrderDirection = 'asc' | 'desc';

export interface SnapshotListenOptions {
  /** Also report snapshots whose data is unchanged but whose metadata changed. */
  includeMetadataChanges?: boolean;
}

export type Unsubscribe = () => void;

export interface SetOptions {
  /** Fields not named in the data are kept (nested records are merged too). */
  merge?: boolean;
}

export interface Query {
  where(field: string, op: WhereOperator, value: DocumentValue): Query;
  orderBy(field: string, direction?: OrderDirection): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  onSnapshot(
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: CloudStoreError) => void,
  ): Unsubscribe;
  onSnapshot(
    options: SnapshotListenOptions,
    onNext: (snapshot: QuerySnapshot) => void,
    onError?: (error: CloudStoreError) => void,
  ): Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  /** A document of this collection; without an id the store picks a fresh one. */
  doc(id?: string): DocumentReference;
  /** Creates a document under a store-chosen id. */
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  collection(path: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  /** Replaces the document (creating it), or with `merge` lays the fields over what it holds. */
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes named fields (dotted paths reach into records); fails with "not-found" when missing. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: CloudStoreError) => void,
  ): Unsubscribe;
  onSnapshot(
    options: SnapshotListenOptions,
    onNext: (snapshot: DocumentSnapshot) => void,
    onError?: (error: CloudStoreError) => void,
  ): Unsubscribe;
}

export interface CloudStoreSettings {
  /** Long polling instead of the streaming connection; to be set before the first request. */
  experimentalForceLongPolling?: boolean;
}

export interface CloudStore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  serverTimestamp(): ServerTimestampMarker;
  /** A marker that raises a number field atomically; `by` must be a finite number. */
  increment(by: number): IncrementMarker;
  /** Throws a "failed-precondition" error once the store has made its first request. */
  settings(settings: CloudStoreSettings): void;
}
