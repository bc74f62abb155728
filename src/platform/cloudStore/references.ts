// Collection, query and document references, over any store that runs their requests.
import {
  checkCollectionPath,
  checkDocumentPath,
  lastSegment,
  parentOf,
  type QuerySpec,
  type WriteOp,
} from './engine';
import { checkedFilter, checkedLimit, checkedOrdering, freshId } from './referenceChecks';
import type {
  CloudStore,
  CloudStoreSettings,
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentValue,
  IncrementMarker,
  OrderDirection,
  Query,
  QuerySnapshot,
  ServerTimestampMarker,
  SetOptions,
  Unsubscribe,
  WhereOperator,
} from './types';
import { copyData, incrementMarker, SERVER_TIMESTAMP, storeError } from './values';

/** What the references ask of their store; the listeners take `onSnapshot`'s own arguments. */
export interface ReferenceBackend {
  /**
   * Sets, updates and deletes all travel through this one call; `op.kind` tells them apart.
   */
  write(op: WriteOp): Promise<void>;
  read(path: string): Promise<DocumentSnapshot>;
  runQuery(query: QuerySpec): Promise<QuerySnapshot>;
  /**
   * The arguments arrive as the caller gave them, in either call form, so the implementer has to
   * sort them out, as `listenArgs` does.
   */
  listenDoc(path: string, args: unknown[]): Unsubscribe;
  listenQuery(query: QuerySpec, args: unknown[]): Unsubscribe;
}

/** A store's own calls; its requests are left to each kind of store. */
export abstract class ReferenceStore implements CloudStore, ReferenceBackend {
  /** Set by the first request: settings are refused from then on. */
  protected started = false;

  collection(path: string): CollectionReference {
    // A malformed path is refused here, when the reference is made, so no request is needed to
    // find it out.
    checkCollectionPath(path);
    return new CollectionRef(this, path);
  }

  doc(path: string): DocumentReference {
    checkDocumentPath(path);
    return new DocumentRef(this, path);
  }

  serverTimestamp(): ServerTimestampMarker {
    return SERVER_TIMESTAMP;
  }

  increment(by: number): IncrementMarker {
    return incrementMarker(by);
  }

  settings(settings: CloudStoreSettings): void {
    // Nothing in this class sets `started`; a subclass has to do so in its requests, or this check
    // lets late settings through.
    if (this.started) {
      throw storeError(
        'failed-precondition',
        'The store settings can only be changed before its first request',
      );
    }
    this.configure(settings);
  }

  /**
   * Reached through `settings` only while `started` is false, so an implementation need not check
   * that again.
   */
  protected abstract configure(settings: CloudStoreSettings): void;
  abstract write(op: WriteOp): Promise<void>;
  abstract read(path: string): Promise<DocumentSnapshot>;
  abstract runQuery(query: QuerySpec): Promise<QuerySnapshot>;
  abstract listenDoc(path: string, args: unknown[]): Unsubscribe;
  abstract listenQuery(query: QuerySpec, args: unknown[]): Unsubscribe;
}

class QueryRef implements Query {
  /**
   * The spec is never changed after construction. Each narrowing call builds a new query around a
   * copy, so one base query can be shared and extended in several directions.
   */
  constructor(
    protected readonly store: ReferenceBackend,
    protected readonly spec: QuerySpec,
  ) {}

  where(field: string, op: WhereOperator, value: DocumentValue): Query {
    return new QueryRef(this.store, {
      ...this.spec,
      filters: [...this.spec.filters, checkedFilter(field, op, value)],
    });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    // Orderings are kept in the order of the calls, so the first one named stays first in the
    // list.
    return new QueryRef(this.store, {
      ...this.spec,
      orderBy: [...this.spec.orderBy, checkedOrdering(field, direction)],
    });
  }

  limit(count: number): Query {
    // A later limit replaces the earlier one: `limit(10).limit(5)` keeps 5, and so does not add up
    // as filters do.
    return new QueryRef(this.store, { ...this.spec, limit: checkedLimit(count) });
  }

  get(): Promise<QuerySnapshot> {
    return this.store.runQuery(this.spec);
  }

  onSnapshot(...args: unknown[]): Unsubscribe {
    return this.store.listenQuery(this.spec, args);
  }
}

export class CollectionRef extends QueryRef implements CollectionReference {
  readonly id: string;

  constructor(
    store: ReferenceBackend,
    readonly path: string,
  ) {
    // A collection starts as the query for everything in it; a null limit means no limit. `where`
    // and the other narrowing calls return plain queries, which have no `doc` or `add`.
    super(store, { collection: path, filters: [], orderBy: [], limit: null });
    this.id = lastSegment(path);
  }

  doc(id?: string): DocumentReference {
    // Only a missing id is replaced by a fresh one. An empty text is kept, so the path ends in a
    // slash when it reaches the check.
    const path = `${this.path}/${id ?? freshId()}`;
    checkDocumentPath(path);
    return new DocumentRef(this.store, path);
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    // The id is picked before the write, so no answer from the service is needed to know it. When
    // the write fails, `add` rejects and the caller gets no reference.
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

export class DocumentRef implements DocumentReference {
  readonly id: string;

  constructor(
    private readonly store: ReferenceBackend,
    readonly path: string,
  ) {
    this.id = lastSegment(path);
  }

  get parent(): CollectionReference {
    // Built anew at each access, so compare parents by `path` and not by identity.
    return new CollectionRef(this.store, parentOf(this.path));
  }

  collection(path: string): CollectionReference {
    // The path is relative to this document: "thread" under "channels/c1" becomes
    // "channels/c1/thread", and the check judges the joined path.
    const full = `${this.path}/${path}`;
    checkCollectionPath(full);
    return new CollectionRef(this.store, full);
  }

  get(): Promise<DocumentSnapshot> {
    return this.store.read(this.path);
  }

  set(data: DocumentData, options: SetOptions = {}): Promise<void> {
    // The data is copied before the store sees it, so the caller may change its object while the
    // write is pending. Without `merge: true` the operation is a whole replacement.
    return this.store.write({
      kind: 'set',
      path: this.path,
      data: copyData(data),
      merge: options.merge === true,
    });
  }

  update(data: DocumentData): Promise<void> {
    return this.store.write({ kind: 'update', path: this.path, data: copyData(data) });
  }

  delete(): Promise<void> {
    return this.store.write({ kind: 'delete', path: this.path });
  }

  onSnapshot(...args: unknown[]): Unsubscribe {
    return this.store.listenDoc(this.path, args);
  }
}
