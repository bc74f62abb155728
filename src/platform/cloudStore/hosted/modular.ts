// The binding over either SDK's modular functions: both take the same calls.
import type {
  SdkData,
  SdkDocumentSnapshot,
  SdkQuerySnapshot,
  SdkQuerySpec,
  SdkSentinel,
  SdkTimestamp,
  SdkValue,
  StoreBinding,
} from './binding';

type Listen = { includeMetadataChanges: boolean };

/** The modular functions of an SDK, over its database, reference, query and constraint types. */
export interface ModularSdk<Db, Ref, Q, C> {
  doc(db: Db, path: string): Ref;
  collection(db: Db, path: string): Q;
  query(base: Q, ...constraints: C[]): Q;
  where(field: string, op: SdkQuerySpec['filters'][number]['op'], value: SdkValue): C;
  orderBy(field: string, direction: 'asc' | 'desc'): C;
  limit(count: number): C;
  getDoc(ref: Ref): Promise<SdkDocumentSnapshot>;
  setDoc(ref: Ref, data: SdkData, options: { merge: boolean }): Promise<void>;
  updateDoc(ref: Ref, data: SdkData): Promise<void>;
  deleteDoc(ref: Ref): Promise<void>;
  getDocs(base: Q): Promise<SdkQuerySnapshot>;
  onSnapshot(
    ref: Ref,
    options: Listen,
    next: (snapshot: SdkDocumentSnapshot) => void,
    error: (failure: unknown) => void,
  ): () => void;
  /**
   * A second overload, since a document and a query hand different snapshots to `next`. The type
   * of the first argument picks between them: `listenDoc` passes a Ref, `listenQuery` a Q.
   */
  onSnapshot(
    base: Q,
    options: Listen,
    next: (snapshot: SdkQuerySnapshot) => void,
    error: (failure: unknown) => void,
  ): () => void;
  /**
   * Typed `unknown` because each SDK has its own sentinel class; `modularBinding` casts the result
   * to the opaque `SdkSentinel`.
   */
  serverTimestamp(): unknown;
  increment(by: number): unknown;
  /**
   * The class itself rather than a factory, because the binding needs it both for `new` and for
   * `instanceof`.
   */
  Timestamp: new (seconds: number, nanoseconds: number) => SdkTimestamp;
}

/** The SDK's query constraints for a query, in the order the SDK expects them. */
function constraintsOf<C>(
  query: SdkQuerySpec,
  make: Pick<ModularSdk<unknown, unknown, unknown, C>, 'where' | 'orderBy' | 'limit'>,
): C[] {
  // Two filters, one ordering and a limit of 20 give [where, where, orderBy, limit]. Only a null
  // limit is left out; a limit of 0 is still passed to the SDK.
  return [
    ...query.filters.map((filter) => make.where(filter.field, filter.op, filter.value)),
    ...query.orderBy.map((ordering) => make.orderBy(ordering.field, ordering.direction)),
    ...(query.limit === null ? [] : [make.limit(query.limit)]),
  ];
}

/**
 * Ties one SDK to one database. References and queries are built afresh from the path or
 * description on each call, so the binding keeps no state of its own.
 */
export function modularBinding<Db, Ref, Q, C>(
  sdk: ModularSdk<Db, Ref, Q, C>,
  db: Db,
): StoreBinding {
  const toQuery = (spec: SdkQuerySpec): Q =>
    sdk.query(sdk.collection(db, spec.collection), ...constraintsOf(spec, sdk));
  return {
    getDoc: (path) => sdk.getDoc(sdk.doc(db, path)),
    // With `merge` false the write replaces the whole document; with true, fields that `data`
    // doesn't name stay as they are.
    setDoc: (path, data, merge) => sdk.setDoc(sdk.doc(db, path), data, { merge }),
    updateDoc: (path, data) => sdk.updateDoc(sdk.doc(db, path), data),
    deleteDoc: (path) => sdk.deleteDoc(sdk.doc(db, path)),
    getDocs: (spec) => sdk.getDocs(toQuery(spec)),
    // The callbacks are taken off the listener and passed on bare, so they must not rely on
    // `this`. The function returned is the SDK's own unsubscribe.
    listenDoc: (path, { includeMetadataChanges, next, error }) =>
      sdk.onSnapshot(sdk.doc(db, path), { includeMetadataChanges }, next, error),
    listenQuery: (spec, { includeMetadataChanges, next, error }) =>
      sdk.onSnapshot(toQuery(spec), { includeMetadataChanges }, next, error),
    serverTimestamp: () => sdk.serverTimestamp() as SdkSentinel,
    increment: (by) => sdk.increment(by) as SdkSentinel,
    timestamp: (seconds, nanoseconds) => new sdk.Timestamp(seconds, nanoseconds),
    // Goes by class, not shape: a stored map that merely has `seconds` and `nanoseconds` fields is
    // no timestamp, and `fromSdkValue` reads it as a plain record.
    isTimestamp: (value): value is SdkTimestamp => value instanceof sdk.Timestamp,
  };
}
