// A double of the hosted SDK's modular module for tests: documents in a map, listeners the test
// drives, and every call recorded with its arguments.
type Data = Record<string, unknown>;
type Ref = { kind: 'doc'; path: string };
/**
 * A collection has this shape too, with no constraints, so getDocs and onSnapshot accept it as it
 * is.
 */
type QueryRef = { kind: 'query'; path: string; constraints: unknown[] };
/**
 * One onSnapshot call. Tests drive it through next and error; stopped is a record for them and
 * does not block either.
 */
type Listener = {
  target: Ref | QueryRef;
  options: unknown;
  next: (snapshot: unknown) => void;
  error: (failure: unknown) => void;
  stopped: boolean;
};

/**
 * Holds the two numbers and no methods, so a mapping has to read the fields; calling toMillis on
 * it would throw.
 */
export class DoubleTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
}

const metadata = { hasPendingWrites: false, fromCache: false };

/**
 * Undefined data stands for a missing document. The id is what follows the last slash: "notes/n1"
 * gives "n1".
 */
export function docSnapshot(path: string, data: Data | undefined, meta = metadata) {
  return {
    id: path.slice(path.lastIndexOf('/') + 1),
    ref: { path },
    metadata: meta,
    exists: () => data !== undefined,
    data: () => data,
  };
}

export function querySnapshot(
  docs: [string, Data][],
  meta = metadata,
  changes: { type: string; path: string; oldIndex: number; newIndex: number }[] = [],
) {
  return {
    docs: docs.map(([path, data]) => docSnapshot(path, data, meta)),
    metadata: meta,
    // A removed document is usually not among the docs, so its change falls back to empty fields.
    // Documents in changes carry the default metadata, whatever was passed for the snapshot.
    docChanges: () =>
      changes.map(({ path, ...change }) => ({
        ...change,
        doc: docSnapshot(path, docs.find(([at]) => at === path)?.[1] ?? {}),
      })),
  };
}

/** The failure the SDK rejects with; the phones' SDK prefixes its codes with "firestore/". */
export function sdkFailure(code: string): Error & { code: string } {
  return Object.assign(new Error(`[${code}] refused`), { code });
}

/**
 * Each double has its own documents, calls, listeners and pending failure, shared by the functions
 * it returns. Requests are recorded first and answered afterwards, so a refused one is still in
 * calls.
 */
export function sdkDouble(codePrefix: '' | 'firestore/') {
  const stored = new Map<string, Data>();
  const calls: [string, ...unknown[]][] = [];
  const listeners: Listener[] = [];
  const failures: { next: string | null } = { next: null };
  const record = (name: string, ...args: unknown[]) => calls.push([name, ...args]);
  // The pending failure is cleared before it is thrown, so it hits one request only. The value is
  // computed after that check, which leaves the documents untouched when a write is refused.
  const answer = async <T>(value: () => T): Promise<T> => {
    const code = failures.next;
    failures.next = null;
    if (code !== null) throw sdkFailure(`${codePrefix}${code}`);
    return value();
  };
  return {
    stored,
    calls,
    listeners,
    failNext(code: string) {
      failures.next = code;
    },
    reset() {
      // Emptied in place, since the functions below and the tests hold these same objects.
      stored.clear();
      calls.length = 0;
      listeners.length = 0;
      failures.next = null;
    },
    initializeFirestore: (app: unknown, settings: unknown) => {
      record('initializeFirestore', settings);
      return { app };
    },
    getFirestore: (app: unknown) => {
      record('getFirestore', app);
      return { app };
    },
    connectFirestoreEmulator: (_db: unknown, host: string, port: number) =>
      record('connectFirestoreEmulator', host, port),
    doc: (_db: unknown, path: string): Ref => ({ kind: 'doc', path }),
    collection: (_db: unknown, path: string): QueryRef => ({
      kind: 'query',
      path,
      constraints: [],
    }),
    // The constraints replace those of the base, so they have to be passed in a single call.
    query: (base: QueryRef, ...constraints: unknown[]): QueryRef => ({ ...base, constraints }),
    where: (...args: unknown[]) => ['where', ...args],
    orderBy: (...args: unknown[]) => ['orderBy', ...args],
    limit: (count: number) => ['limit', count],
    getDoc: (ref: Ref) => {
      record('getDoc', ref.path);
      return answer(() => docSnapshot(ref.path, stored.get(ref.path)));
    },
    setDoc: (ref: Ref, data: Data, options: { merge: boolean }) => {
      record('setDoc', ref.path, data, options);
      return answer(() => {
        // The merge is shallow: writing { settings: { a: true } } replaces the whole stored
        // settings map.
        stored.set(ref.path, options.merge ? { ...stored.get(ref.path), ...data } : data);
      });
    },
    updateDoc: (ref: Ref, data: Data) => {
      record('updateDoc', ref.path, data);
      return answer(() => {
        // A dotted path is stored as a literal key, and a missing document is created. Tests of
        // updates therefore look at the recorded call.
        stored.set(ref.path, { ...stored.get(ref.path), ...data });
      });
    },
    deleteDoc: (ref: Ref) => {
      record('deleteDoc', ref.path);
      return answer(() => {
        stored.delete(ref.path);
      });
    },
    getDocs: (base: QueryRef) => {
      record('getDocs', base.path, base.constraints);
      // Matches by path prefix in insertion order; constraints are recorded but not applied.
      return answer(() =>
        querySnapshot([...stored].filter(([path]) => path.startsWith(`${base.path}/`))),
      );
    },
    // Nothing is delivered on registering, and the call is not recorded; tests find the listener
    // in listeners.
    onSnapshot: (
      target: Ref | QueryRef,
      options: unknown,
      next: (snapshot: unknown) => void,
      error: (failure: unknown) => void,
    ) => {
      const listener: Listener = { target, options, next, error, stopped: false };
      listeners.push(listener);
      return () => {
        listener.stopped = true;
      };
    },
    serverTimestamp: () => ({ sentinel: 'serverTimestamp' }),
    increment: (by: number) => ({ sentinel: 'increment', by }),
    Timestamp: DoubleTimestamp,
  };
}

export type SdkDouble = ReturnType<typeof sdkDouble>;
