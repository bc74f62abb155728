// The cloud service inside the test process: documents, files and accounts that the three
// in-memory kinds share, with the same access rules as the emulator's cloud service.
import {
  DocumentEngine,
  type ListenTarget,
  type QuerySpec,
  type StoredDoc,
  type TargetResult,
  type WriteOp,
} from './engine';
import { checkRead, checkWrite, scopeTarget, type Caller, type RuleContext } from './rules';
import type { CloudStoreError } from './types';
import { storeError } from './values';

export interface MemoryAccount {
  uid: string;
  companyId: string;
  email?: string | null;
  phoneNumber?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
}

export interface MemoryObject {
  bytes: Uint8Array;
  contentType: string;
  token: string;
  owner: string | null;
}

function deferred(work: () => void): void {
  void Promise.resolve().then(work);
}

export class MemoryCloudService {
  engine: DocumentEngine;
  /** Backend session tokens the account service accepts, and whose account each is. */
  readonly sessions = new Map<string, MemoryAccount>();
  readonly objects = new Map<string, MemoryObject>();
  caller: MemoryAccount | null = null;
  /** The stored documents as the access rules consult them. */
  private readonly documents: RuleContext = { read: (path) => this.engine.read(path) };
  /**
   * With nobody signed in, tests act as the project's owner and every rule is waived; set this
   * to hold the double to the service's rule that every request is signed in.
   */
  requireSignIn = false;
  /** The next upload fails with this code once its first part has gone through. */
  failNextUpload: string | null = null;
  now: () => number = () => Date.now();

  constructor() {
    this.engine = new DocumentEngine(() => this.now());
  }

  reset(): void {
    this.engine.clear();
    // Clients made before the reset may still hold writes the old engine confirmed: numbering on
    // keeps them counted as confirmed rather than laid again over the new engine's documents.
    this.engine = new DocumentEngine(() => this.now(), this.engine.seq);
    this.sessions.clear();
    this.objects.clear();
    this.caller = null;
    this.requireSignIn = false;
    this.failNextUpload = null;
    this.now = () => Date.now();
  }

  /** The caller whose rules apply, null for the owner; throws when a sign-in is required. */
  private rulesFor(): Caller | null {
    if (this.caller) {
      const { uid, companyId, email } = this.caller;
      return { uid, companyId, email: email ?? null };
    }
    if (this.requireSignIn) throw storeError('unauthenticated', 'The request is not signed in');
    return null;
  }

  async commit(op: WriteOp): Promise<{ seq: number }> {
    await Promise.resolve();
    const caller = this.rulesFor();
    const refusal = caller ? checkWrite(caller, op, this.documents) : null;
    if (refusal) throw refusal;
    return { seq: this.engine.commit(op).seq };
  }

  async read(path: string): Promise<StoredDoc | null> {
    await Promise.resolve();
    const caller = this.rulesFor();
    const doc = this.engine.read(path);
    const refusal = caller ? checkRead(caller, path, doc, this.documents) : null;
    if (refusal) throw refusal;
    return doc;
  }

  async query(query: QuerySpec): Promise<StoredDoc[]> {
    await Promise.resolve();
    const caller = this.rulesFor();
    if (!caller) return this.engine.query(query);
    const scope = scopeTarget(caller, { kind: 'query', query }, this.documents);
    const engineTarget = scope.engineTarget;
    const raw = engineTarget.kind === 'query' ? this.engine.query(engineTarget.query) : [];
    const result = scope.present({ kind: 'query', docs: raw });
    if (result instanceof Error) throw result;
    return result.kind === 'query' ? result.docs : [];
  }

  /** Reports arrive a moment later, in the order of the writes, as from a real service. */
  listen(
    target: ListenTarget,
    onResult: (result: TargetResult, seq: number) => void,
    onError: (error: CloudStoreError) => void,
  ): () => void {
    let stopped = false;
    let caller: Caller | null;
    try {
      caller = this.rulesFor();
    } catch (error) {
      deferred(() => !stopped && onError(error as CloudStoreError));
      return () => {
        stopped = true;
      };
    }
    const scope = caller ? scopeTarget(caller, target, this.documents) : null;
    const stop = this.engine.listen({
      target: scope?.engineTarget ?? target,
      onResult: (raw, seq) => {
        const result = scope ? scope.present(raw) : raw;
        deferred(() => {
          if (stopped) return;
          if (result instanceof Error) {
            stopped = true;
            stop();
            onError(result);
          } else onResult(result, seq);
        });
      },
    });
    return () => {
      stopped = true;
      stop();
    };
  }
}

/** The one in-memory service of a test run; `src/test/setup.ts` resets it before each test. */
export const memoryCloud = new MemoryCloudService();
