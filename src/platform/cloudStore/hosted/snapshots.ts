// The SDK's snapshots as the store's contract shows them.
import type {
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentValue,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from '../types';
import { getField } from '../values';
import type {
  SdkDocumentSnapshot,
  SdkQuerySnapshot,
  SdkSnapshotMetadata,
  StoreBinding,
} from './binding';
import { fromSdkData } from './mapping';

/** What a snapshot needs of its store: the reference of a path, the SDK's time class. */
export interface SnapshotSource {
  readonly sdk: Pick<StoreBinding, 'isTimestamp'>;
  docRef(path: string): DocumentReference;
}

/**
 * Copies the two flags into a plain object, so the SDK's own metadata object is not passed on.
 */
function metadataOf(metadata: SdkSnapshotMetadata): SnapshotMetadata {
  return { hasPendingWrites: metadata.hasPendingWrites, fromCache: metadata.fromCache };
}

/**
 * The id, existence and metadata are fixed at construction, while the fields are converted only
 * when asked for.
 */
export class HostedDocSnapshot implements QueryDocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  readonly metadata: SnapshotMetadata;

  constructor(
    private readonly source: SnapshotSource,
    private readonly snapshot: SdkDocumentSnapshot,
  ) {
    this.id = snapshot.id;
    this.exists = snapshot.exists();
    this.metadata = metadataOf(snapshot.metadata);
  }

  get ref(): DocumentReference {
    return this.source.docRef(this.snapshot.ref.path);
  }

  // Query documents always exist; a document snapshot answers nothing for a missing one.
  data(): DocumentData {
    // Each call converts again into new objects, so a caller that alters the result does not
    // affect later reads. The cast hides the `undefined` of a missing document from the type;
    // check `exists` first.
    const fields = this.snapshot.data();
    return (fields ? fromSdkData(fields, this.source.sdk) : undefined) as DocumentData;
  }

  /**
   * Converts the whole document to read one field, so `data()` is cheaper when several are needed.
   */
  get(field: string): DocumentValue | undefined {
    const fields = this.snapshot.data();
    return fields ? getField(fromSdkData(fields, this.source.sdk), field) : undefined;
  }
}

export class HostedQuerySnapshot implements QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly metadata: SnapshotMetadata;

  constructor(
    private readonly source: SnapshotSource,
    private readonly snapshot: SdkQuerySnapshot,
  ) {
    // Wrapped once, in the SDK's order; `size`, `empty` and `forEach` all work from this array.
    this.docs = snapshot.docs.map((doc) => new HostedDocSnapshot(source, doc));
    this.metadata = metadataOf(snapshot.metadata);
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }

  docChanges(): DocumentChange[] {
    // Wraps the documents anew on each call, so a change's `doc` is never the same object as its
    // entry in `docs`; compare by id. Removed documents appear here but not in `docs`.
    return this.snapshot.docChanges().map((change) => ({
      type: change.type,
      doc: new HostedDocSnapshot(this.source, change.doc),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }));
  }
}
