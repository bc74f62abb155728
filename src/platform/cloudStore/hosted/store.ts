// The store's contract over the hosted service's SDK. The SDK is reached through a binding made
// on the first request, so the web build can fetch it only then; references and queries (the
// emulator client's own) are plain descriptions until a request needs the SDK.
import type { QuerySpec, WriteOp } from '../engine';
import { listenArgs } from '../referenceChecks';
import { DocumentRef, ReferenceStore } from '../references';
import type {
  CloudStore,
  CloudStoreSettings,
  DocumentSnapshot,
  QuerySnapshot,
  Unsubscribe,
} from '../types';
import { storeError } from '../values';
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

class HostedStore extends ReferenceStore {
  private binding: Promise<{ sdk: StoreBinding; source: SnapshotSource }> | null = null;
  private chosen: BindingSettings = {};

  constructor(private readonly load: BindingLoader) {
    super();
  }

  protected configure(settings: CloudStoreSettings): void {
    this.chosen = { ...this.chosen, ...settings };
  }

  private connect(): Promise<{ sdk: StoreBinding; source: SnapshotSource }> {
    this.started = true;
    if (this.binding) return this.binding;
    const attempt = Promise.resolve()
      .then(() => this.load(this.chosen))
      .then(
        (sdk) => ({ sdk, source: { sdk, docRef: (path: string) => new DocumentRef(this, path) } }),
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

  write(op: WriteOp): Promise<void> {
    return this.request((sdk) => {
      if (op.kind === 'delete') return sdk.deleteDoc(op.path);
      const fields = toSdkData(op.data, sdk);
      return op.kind === 'set'
        ? sdk.setDoc(op.path, fields, op.merge)
        : sdk.updateDoc(op.path, fields);
    });
  }

  read(path: string): Promise<DocumentSnapshot> {
    return this.request(
      async (sdk, source) => new HostedDocSnapshot(source, await sdk.getDoc(path)),
    );
  }

  runQuery(query: QuerySpec): Promise<QuerySnapshot> {
    return this.request(
      async (sdk, source) =>
        new HostedQuerySnapshot(source, await sdk.getDocs(toSdkQuery(query, sdk))),
    );
  }

  listenDoc(path: string, args: unknown[]): Unsubscribe {
    return this.listen<SdkDocumentSnapshot, DocumentSnapshot>(
      args,
      (sdk, listener) => sdk.listenDoc(path, listener),
      (snapshot, source) => new HostedDocSnapshot(source, snapshot),
    );
  }

  listenQuery(query: QuerySpec, args: unknown[]): Unsubscribe {
    return this.listen<SdkQuerySnapshot, QuerySnapshot>(
      args,
      (sdk, listener) => sdk.listenQuery(toSdkQuery(query, sdk), listener),
      (snapshot, source) => new HostedQuerySnapshot(source, snapshot),
    );
  }

  /** Runs one request, every failure in the store's form. */
  private async request<T>(
    run: (sdk: StoreBinding, source: SnapshotSource) => Promise<T> | T,
  ): Promise<T> {
    try {
      const { sdk, source } = await this.connect();
      return await run(sdk, source);
    } catch (failure) {
      throw toStoreError(failure);
    }
  }

  private listen<S, T>(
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
