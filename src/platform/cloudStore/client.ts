// The store as callers see it, over any transport: references, queries, and listeners whose
// reports show this client's unconfirmed writes at once (latency compensation).
import {
  applyWrite,
  evaluateQuery,
  lastSegment,
  parentOf,
  type ListenTarget,
  type QuerySpec,
  type StoredDoc,
  type TargetResult,
  type WriteOp,
} from './engine';
import type {
  CloudStoreError,
  CloudStoreSettings,
  DocumentChange,
  DocumentChangeType,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentValue,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotListenOptions,
  SnapshotMetadata,
  Unsubscribe,
} from './types';
import { listenArgs } from './referenceChecks';
import { DocumentRef, ReferenceStore } from './references';
import { encodeData } from './wire';
import { getField, isStoreError, storeError, withPendingTimesAsNull } from './values';

/**
 * The sequence numbers answered by commit and passed to onResult must come from one shared
 * numbering, since recompute compares them directly to decide which writes a report already holds.
 */
export interface StoreTransport {
  /** Answers the sequence number the service gave the write. */
  commit(op: WriteOp): Promise<{ seq: number }>;
  read(path: string): Promise<StoredDoc | null>;
  query(query: QuerySpec): Promise<StoredDoc[]>;
  /**
   * Reports the target's whole result at every change; a document the change left alone keeps
   * its object from one report to the next, so what changed is told without comparing fields.
   */
  listen(
    target: ListenTarget,
    onResult: (result: TargetResult, seq: number) => void,
    onError: (error: CloudStoreError) => void,
  ): () => void;
  configure(settings: CloudStoreSettings): void;
}

/**
 * One write of this client, kept from the call until prune or a failure removes it. Its place in
 * the list is the order in which it is laid over the service's result.
 */
interface PendingWrite {
  op: WriteOp;
  /** Known once the service has answered; views at or past it already hold the write. */
  ackSeq?: number;
}

interface ViewDoc {
  path: string;
  data: DocumentData;
  pending: boolean;
}

interface ViewChange {
  type: DocumentChangeType;
  doc: ViewDoc;
  oldIndex: number;
  newIndex: number;
}

interface View {
  target: ListenTarget;
  includeMetadataChanges: boolean;
  /**
   * Null until the transport's first report. Until then recompute delivers nothing, so a local
   * write alone does not reach a new listener.
   */
  server: { result: TargetResult; seq: number } | null;
  last: { pending: boolean; docs: ViewDoc[] } | null;
  deliver(docs: ViewDoc[], pending: boolean, changes: ViewChange[]): void;
  fail(error: CloudStoreError): void;
  stop(): void;
}

function confirmedDoc(doc: StoredDoc): ViewDoc {
  return { path: doc.path, data: doc.data, pending: false };
}

function asStoreError(error: unknown): CloudStoreError {
  if (isStoreError(error)) return error;
  return storeError('internal', error instanceof Error ? error.message : String(error));
}

// Fields are never changed in place: the same object holds the same fields.
function sameFields(a: ViewDoc, b: ViewDoc): boolean {
  // The identity test spares encoding documents that kept their object. Otherwise the encoded
  // forms are compared, so the service's copy of a local write counts as unchanged when it encodes
  // alike.
  return (
    a.data === b.data || JSON.stringify(encodeData(a.data)) === JSON.stringify(encodeData(b.data))
  );
}

/** Removals at their former places first, then additions and changes at their new places. */
function changesBetween(
  before: readonly ViewDoc[] | null,
  after: readonly ViewDoc[],
): ViewChange[] {
  const previous = before ?? [];
  const oldIndex = new Map(previous.map((doc, index) => [doc.path, index]));
  const present = new Set(after.map((doc) => doc.path));
  const removed = previous.flatMap((doc, index): ViewChange[] =>
    present.has(doc.path) ? [] : [{ type: 'removed', doc, oldIndex: index, newIndex: -1 }],
  );
  // A kept document is reported only when its fields differ. A new position or a changed pending
  // flag alone gives no entry.
  const kept = after.flatMap((doc, index): ViewChange[] => {
    const was = oldIndex.get(doc.path);
    if (was === undefined) return [{ type: 'added', doc, oldIndex: -1, newIndex: index }];
    const old = previous[was];
    return old && !sameFields(old, doc)
      ? [{ type: 'modified', doc, oldIndex: was, newIndex: index }]
      : [];
  });
  return [...removed, ...kept];
}

/**
 * Two pieces of shared state drive the listeners: the writes not yet settled and the open views. A
 * write or a service report changes one of them, recompute lays the writes over a view's last
 * report, and emit decides whether the listener hears of it.
 */
export class StoreClient extends ReferenceStore {
  private readonly pending: PendingWrite[] = [];
  private readonly views = new Set<View>();

  constructor(private readonly transport: StoreTransport) {
    super();
  }

  protected configure(settings: CloudStoreSettings): void {
    this.transport.configure(settings);
  }

  async write(op: WriteOp): Promise<void> {
    this.started = true;
    // The result is discarded. Encoding here makes data that encodeData rejects fail before the
    // write is queued, so no view shows it.
    if (op.kind !== 'delete') encodeData(op.data);
    const entry: PendingWrite = { op };
    this.pending.push(entry);
    // Runs before the commit is sent, which is what lets listeners see the write at once.
    this.refresh(op.path);
    try {
      entry.ackSeq = (await this.transport.commit(op)).seq;
    } catch (error) {
      // A refused write has no ackSeq, so prune cannot have removed it and indexOf finds it. The
      // refresh that follows takes the write back out of the views.
      this.pending.splice(this.pending.indexOf(entry), 1);
      this.refresh(op.path);
      throw asStoreError(error);
    }
    // The service's report may arrive before this answer. If a view is at 7 and the answer is 7,
    // the write stops counting as pending here; a view still at 6 keeps it laid over until a
    // report at 7 or later.
    this.refresh(op.path);
    this.prune();
  }

  async read(path: string): Promise<DocumentSnapshot> {
    this.started = true;
    const doc = await this.transport.read(path).catch((error: unknown) => {
      throw asStoreError(error);
    });
    // Reads go straight to the service and lay no pending writes over the answer, so the snapshot
    // is marked as having none.
    return new DocSnapshot(this, path, doc?.data, false);
  }

  async runQuery(query: QuerySpec): Promise<QuerySnapshot> {
    this.started = true;
    const docs = await this.transport.query(query).catch((error: unknown) => {
      throw asStoreError(error);
    });
    const viewDocs = docs.map(confirmedDoc);
    return new QuerySnap(this, viewDocs, false, changesBetween(null, viewDocs));
  }

  listenDoc(path: string, args: unknown[]): Unsubscribe {
    const [options, onNext, onError] = listenArgs<DocumentSnapshot>(args);
    return this.listen({ kind: 'doc', path }, options, onError, (docs, pending) => {
      const doc = docs[0];
      onNext(new DocSnapshot(this, path, doc?.data, pending));
    });
  }

  listenQuery(query: QuerySpec, args: unknown[]): Unsubscribe {
    const [options, onNext, onError] = listenArgs<QuerySnapshot>(args);
    return this.listen({ kind: 'query', query }, options, onError, (docs, pending, changes) => {
      onNext(new QuerySnap(this, docs, pending, changes));
    });
  }

  private listen(
    target: ListenTarget,
    options: SnapshotListenOptions,
    onError: ((error: CloudStoreError) => void) | undefined,
    deliver: View['deliver'],
  ): Unsubscribe {
    this.started = true;
    let stopTransport: (() => void) | null = null;
    const view: View = {
      target,
      includeMetadataChanges: options.includeMetadataChanges === true,
      server: null,
      last: null,
      deliver,
      fail: (error) => {
        // Stopping first means a later transport error finds the view gone, so onError is called
        // at most once.
        view.stop();
        onError?.(error);
      },
      stop: () => {
        this.views.delete(view);
        stopTransport?.();
        stopTransport = null;
        // This view may have been the last one holding back a confirmed write, which can then be
        // dropped.
        this.prune();
      },
    };
    // Added before the transport is asked, because both callbacks below ignore a view that is not
    // in the set and the first report may come during the call.
    this.views.add(view);
    const stop = this.transport.listen(
      target,
      (result, seq) => {
        if (!this.views.has(view)) return;
        view.server = { result, seq };
        this.recompute(view);
        this.prune();
      },
      (error) => {
        if (this.views.has(view)) view.fail(error);
      },
    );
    // If the view was stopped while listen was still running, its stop found no transport function
    // to call, so the call is made here instead.
    if (this.views.has(view)) stopTransport = stop;
    else stop();
    return () => view.stop();
  }

  private refresh(path: string): void {
    for (const view of [...this.views]) {
      const touches =
        view.target.kind === 'doc'
          ? view.target.path === path
          : view.target.query.collection === parentOf(path);
      if (touches) this.recompute(view);
    }
  }

  private recompute(view: View): void {
    if (!view.server) return;
    const { result, seq } = view.server;
    // A write acknowledged as 8 is still laid over a report at 7 and left out once the report is
    // at 8. Entries keep their order, so later writes build on earlier ones.
    const unconfirmed = this.pending.filter(
      (entry) => entry.ackSeq === undefined || entry.ackSeq > seq,
    );
    let docs: ViewDoc[];
    if (view.target.kind === 'doc') {
      const path = view.target.path;
      let data = result.kind === 'doc' ? result.doc?.data : undefined;
      let pending = false;
      for (const entry of unconfirmed) {
        if (entry.op.path !== path) continue;
        // There is no commit time yet, and the lenient flag leaves a missing document missing when
        // it is updated. The result is marked pending even then.
        data = applyWrite(data, entry.op, undefined, true);
        pending = true;
      }
      docs = data === undefined ? [] : [{ path, data, pending }];
      this.emit(view, docs, pending);
      return;
    }
    const query = view.target.query;
    const serverDocs = result.kind === 'query' ? result.docs : [];
    const ours = unconfirmed.filter((entry) => parentOf(entry.op.path) === query.collection);
    // Nothing of ours to lay over it: the service's result, in the service's order.
    if (ours.length === 0) {
      this.emit(view, serverDocs.map(confirmedDoc), false);
      return;
    }
    const local = new Map<string, ViewDoc>();
    for (const doc of serverDocs) local.set(doc.path, confirmedDoc(doc));
    let touched = false;
    for (const entry of ours) {
      const { op } = entry;
      const base = local.get(op.path);
      // Without the document's stored fields, only a whole write tells what it will hold.
      if (!base && !(op.kind === 'set' && !op.merge)) continue;
      const next = applyWrite(base?.data, op, undefined, true);
      touched = true;
      if (next === undefined) local.delete(op.path);
      else local.set(op.path, { path: op.path, data: next, pending: true });
    }
    // Filters, order and limit are applied again, as a local write may move a document in or out.
    // With limit 2 and a3, a2 from the service, deleting a3 leaves only a2 until the service
    // reports a new result.
    docs = evaluateQuery(query, local.values());
    this.emit(view, docs, touched);
  }

  private emit(view: View, docs: ViewDoc[], pending: boolean): void {
    const previous = view.last;
    const changes = changesBetween(previous?.docs ?? null, docs);
    if (
      previous &&
      changes.length === 0 &&
      (!view.includeMetadataChanges || previous.pending === pending)
    ) {
      return;
    }
    // Stored before delivering, so a write made inside the callback is compared with this report
    // and not the one before. A report held back above leaves it unchanged.
    view.last = { pending, docs };
    view.deliver(docs, pending, changes);
  }

  /** Confirmed writes are dropped once every view has caught up with them. */
  private prune(): void {
    // A view without a report counts as -1 and holds back confirmed writes, since its first report
    // may be older than they are. With no views, infinity lets all confirmed writes go.
    const seqs = [...this.views].map((view) => view.server?.seq ?? -1);
    const caughtUp = seqs.length === 0 ? Number.POSITIVE_INFINITY : Math.min(...seqs);
    // Walks backwards so that splice does not shift entries still to be visited.
    for (let index = this.pending.length - 1; index >= 0; index -= 1) {
      const ackSeq = this.pending[index]?.ackSeq;
      if (ackSeq !== undefined && ackSeq <= caughtUp) this.pending.splice(index, 1);
    }
  }
}

class DocSnapshot implements QueryDocumentSnapshot {
  readonly id: string;
  readonly metadata: SnapshotMetadata;

  constructor(
    private readonly client: StoreClient,
    private readonly path: string,
    private readonly fields: DocumentData | undefined,
    pending: boolean,
  ) {
    this.id = lastSegment(path);
    this.metadata = { hasPendingWrites: pending, fromCache: false };
  }

  get ref(): DocumentReference {
    return new DocumentRef(this.client, this.path);
  }

  get exists(): boolean {
    return this.fields !== undefined;
  }

  data(): DocumentData {
    // Query documents always exist; a document snapshot answers nothing for a missing one.
    return (this.fields ? withPendingTimesAsNull(this.fields) : undefined) as DocumentData;
  }

  get(field: string): DocumentValue | undefined {
    return this.fields ? getField(withPendingTimesAsNull(this.fields), field) : undefined;
  }
}

class QuerySnap implements QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly metadata: SnapshotMetadata;
  private readonly changes: DocumentChange[];

  constructor(client: StoreClient, docs: ViewDoc[], pending: boolean, changes: ViewChange[]) {
    this.docs = docs.map((doc) => new DocSnapshot(client, doc.path, doc.data, doc.pending));
    this.metadata = { hasPendingWrites: pending, fromCache: false };
    // A removed document has newIndex -1 and so no entry in docs; it gets a snapshot of its own
    // from the fields last delivered. The others share the object found in docs.
    this.changes = changes.map(({ type, doc, oldIndex, newIndex }) => ({
      type,
      doc: this.docs[newIndex] ?? new DocSnapshot(client, doc.path, doc.data, doc.pending),
      oldIndex,
      newIndex,
    }));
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
    return [...this.changes];
  }
}
