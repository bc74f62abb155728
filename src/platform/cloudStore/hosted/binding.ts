// The few calls of the hosted document SDK the store adapter makes, by slash path. The web SDK
// and the phones' SDK offer the same modular functions (modular.ts binds either); the mapping
// onto the store's contract is written once over this.
import type { QuerySpec } from '../engine';

export interface SdkSnapshotMetadata {
  readonly hasPendingWrites: boolean;
  readonly fromCache: boolean;
}

export interface SdkDocumentSnapshot {
  readonly id: string;
  readonly ref: { readonly path: string };
  readonly metadata: SdkSnapshotMetadata;
  exists(): boolean;
  data(): Record<string, unknown> | undefined;
}

export interface SdkDocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: SdkDocumentSnapshot;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface SdkQuerySnapshot {
  readonly docs: SdkDocumentSnapshot[];
  readonly metadata: SdkSnapshotMetadata;
  docChanges(): SdkDocumentChange[];
}

/** The SDK's own time value: both SDKs' classes carry these two fields. */
export interface SdkTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;
}

/** An SDK value that the service resolves when it commits (server time, increment). */
export type SdkSentinel = { readonly sdkSentinel: unique symbol };

/** What the SDK's data argument holds: plain values, the SDK's timestamps and sentinels. */
export type SdkValue =
  | string
  | number
  | boolean
  | null
  | SdkTimestamp
  | SdkSentinel
  | SdkValue[]
  | { [field: string]: SdkValue };
export type SdkData = { [field: string]: SdkValue };

export interface SdkListener<T> {
  includeMetadataChanges: boolean;
  next: (snapshot: T) => void;
  error: (failure: unknown) => void;
}

/** Everything is addressed by slash path; queries by the contract's own query description. */
export interface StoreBinding {
  getDoc(path: string): Promise<SdkDocumentSnapshot>;
  setDoc(path: string, data: SdkData, merge: boolean): Promise<void>;
  updateDoc(path: string, data: SdkData): Promise<void>;
  deleteDoc(path: string): Promise<void>;
  getDocs(query: SdkQuerySpec): Promise<SdkQuerySnapshot>;
  listenDoc(path: string, listener: SdkListener<SdkDocumentSnapshot>): () => void;
  listenQuery(query: SdkQuerySpec, listener: SdkListener<SdkQuerySnapshot>): () => void;
  serverTimestamp(): SdkSentinel;
  increment(by: number): SdkSentinel;
  timestamp(seconds: number, nanoseconds: number): SdkTimestamp;
  isTimestamp(value: unknown): value is SdkTimestamp;
}

/** A query whose filter values are already in the SDK's form. */
export type SdkQuerySpec = Omit<QuerySpec, 'filters'> & {
  filters: { field: string; op: QuerySpec['filters'][number]['op']; value: SdkValue }[];
};

/** The store settings the binding is made with; they cannot change once it exists. */
export interface BindingSettings {
  experimentalForceLongPolling?: boolean;
}
