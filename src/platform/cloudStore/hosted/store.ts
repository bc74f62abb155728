// The store's contract over the hosted service's SDK. The SDK is reached through a binding made
// on the first request, so the web build can fetch it only then; references and queries are
// plain descriptions until a request needs the SDK.
import {
  checkCollectionPath,
  checkDocumentPath,
  lastSegment,
  parentOf,
  type QuerySpec,
} from '../engine';
import {
  checkedFilter,
  checkedLimit,
  checkedOrdering,
  freshId,
  listenArgs,
} from '../referenceChecks';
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
} from '../types';
import { copyData, incrementMarker, SERVER_TIMESTAMP, storeError } from '../values';
import type {
  BindingSettings,
  SdkDocumentSnapshot,
  SdkListener,
  SdkQuerySnapshot,
  StoreBinding,
} from './binding';
import { toSdkData, toSdkQuery, toStoreError } from './mapping';
import { HostedDocSnapshot, HostedQuerySnapshot, type SnapshotSource } from './snapshots';

export type BindingLoader = (settings: BindingSettings) => Promise<StoreBinding>;

/** A store of the hosted service; `load` makes the SDK binding on the first request. */
export function createHostedCloudStore(load: BindingLoader): CloudStore {
  return new HostedStore(load);
}

class HostedStore implements CloudStore {
  private binding: Promise<{ sdk: StoreBinding; source: SnapshotSource }> | null = null;
  private started = false;
  private chosen: BindingSettings = {};

  constructor(private readonly load: BindingLoader) {}

  collection(path: string): CollectionReference {
    checkCollectionPath(path);
    return new HostedCollection(this, path);
  }

  doc(path: string): DocumentReference {
    checkDocumentPath(path);
    return new HostedDocRef(this, path);
  }

  serverTimestamp(): ServerTimestampMarker {
    return SERVER_TIMESTAMP;
  }

  increment(by: number): IncrementMarker {
    return incrementMarker(by);
  }

  settings(settings: CloudStoreSettings): void {
    if (this.started) {
      throw storeError(
        'failed-precondition',
        'The store settings can only be changed before its first request',
      );
    }
    this.chosen = { ...this.chosen, ...settings };
  }

  private connect(): Promise<{ sdk: StoreBinding; source: SnapshotSource }> {
    this.started = true;
    if (this.binding) return this.binding;
    const attempt = Promise.resolve()
      .then(() => this.load(this.chosen))
      .then(
        (sdk) => ({ sdk, source: { sdk, docRef: (path: string) => new HostedDocRef(this, path) } }),
        (failure: unknown) => {
          throw storeError('unavailable', `The cloud store could not start: ${String(failure)}`);
        },
      );
    // A web build fetches the SDK on demand: after a failed fetch the next request tries again.
    attempt.catch(() => {
      if (this.binding === attempt) this.binding = null;
    });
    this.binding = attempt;
    return attempt;
  }

  /** Runs one request, every failure in the store's form. */
  async request<T>(run: (sdk: StoreBinding, source: SnapshotSource) => Promise<T> | T): Promise<T> {
    try {
      const { sdk, source } = await this.connect();
      return await run(sdk, source);
    } catch (failure) {
      throw toStoreError(failure);
    }
  }

  listen<S, T>(
    args: unknown[],
    start: (sdk: StoreBinding, listener: SdkListener<S>) => () => void,
    present: (snapshot: S, source: SnapshotSource) => T,
  ): Unsubscribe {
    const [options, onNext, onError] = listenArgs<T>(args);
    let stopped = false;
    let stopSdk: (() => void) | null = null;
    const stop = (): void => {
      stopped = true;
      stopSdk?.();
      stopSdk = null;
    };
    // The SDK ends a listener that failed; the contract's listener ends with it.
    const fail = (failure: unknown): void => {
      if (stopped) return;
      stop();
      onError?.(toStoreError(failure));
    };
    this.connect()
      .then(({ sdk, source }) => {
        if (stopped) return;
        stopSdk = start(sdk, {
          includeMetadataChanges: options.includeMetadataChanges === true,
          next: (snapshot) => {
            if (!stopped) onNext(present(snapshot, source));
          },
          error: fail,
        });
      })
      .catch(fail);
    return stop;
  }
}

class HostedQuery implements Query {
  constructor(
    protected readonly store: HostedStore,
    protected readonly spec: QuerySpec,
  ) {}

  where(field: string, op: WhereOperator, value: DocumentValue): Query {
    const filter = checkedFilter(field, op, value);
    return new HostedQuery(this.store, { ...this.spec, filters: [...this.spec.filters, filter] });
  }

  orderBy(field: string, direction: OrderDirection = 'asc'): Query {
    const ordering = checkedOrdering(field, direction);
    return new HostedQuery(this.store, { ...this.spec, orderBy: [...this.spec.orderBy, ordering] });
  }

  limit(count: number): Query {
    return new HostedQuery(this.store, { ...this.spec, limit: checkedLimit(count) });
  }

  get(): Promise<QuerySnapshot> {
    return this.store.request(
      async (sdk, source) =>
        new HostedQuerySnapshot(source, await sdk.getDocs(toSdkQuery(this.spec, sdk))),
    );
  }

  onSnapshot(...args: unknown[]): Unsubscribe {
    return this.store.listen<SdkQuerySnapshot, QuerySnapshot>(
      args,
      (sdk, listener) => sdk.listenQuery(toSdkQuery(this.spec, sdk), listener),
      (snapshot, source) => new HostedQuerySnapshot(source, snapshot),
    );
  }
}

class HostedCollection extends HostedQuery implements CollectionReference {
  readonly id: string;

  constructor(
    store: HostedStore,
    readonly path: string,
  ) {
    super(store, { collection: path, filters: [], orderBy: [], limit: null });
    this.id = lastSegment(path);
  }

  doc(id?: string): DocumentReference {
    const path = `${this.path}/${id ?? freshId()}`;
    checkDocumentPath(path);
    return new HostedDocRef(this.store, path);
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

class HostedDocRef implements DocumentReference {
  readonly id: string;

  constructor(
    private readonly store: HostedStore,
    readonly path: string,
  ) {
    this.id = lastSegment(path);
  }

  get parent(): CollectionReference {
    return new HostedCollection(this.store, parentOf(this.path));
  }

  collection(path: string): CollectionReference {
    const full = `${this.path}/${path}`;
    checkCollectionPath(full);
    return new HostedCollection(this.store, full);
  }

  get(): Promise<DocumentSnapshot> {
    return this.store.request(
      async (sdk, source) => new HostedDocSnapshot(source, await sdk.getDoc(this.path)),
    );
  }

  set(data: DocumentData, options: SetOptions = {}): Promise<void> {
    // Taken as it is now: the caller may change its object while the SDK loads.
    const fields = copyData(data);
    return this.store.request((sdk) =>
      sdk.setDoc(this.path, toSdkData(fields, sdk), options.merge === true),
    );
  }

  update(data: DocumentData): Promise<void> {
    const fields = copyData(data);
    return this.store.request((sdk) => sdk.updateDoc(this.path, toSdkData(fields, sdk)));
  }

  delete(): Promise<void> {
    return this.store.request((sdk) => sdk.deleteDoc(this.path));
  }

  onSnapshot(...args: unknown[]): Unsubscribe {
    return this.store.listen<SdkDocumentSnapshot, DocumentSnapshot>(
      args,
      (sdk, listener) => sdk.listenDoc(this.path, listener),
      (snapshot, source) => new HostedDocSnapshot(source, snapshot),
    );
  }
}
