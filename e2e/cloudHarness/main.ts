// A bare page around the web cloud clients, driven by the browser test through `window.cloudHarness`.
import { createWebCloudAccounts } from '@/platform/cloudAccounts';
import { CloudSession } from '@/platform/cloudAccounts/session';
import { createWebCloudStore, type SocketLike } from '@/platform/cloudStore';
import type {
  CloudStoreError,
  CloudTimestamp,
  DocumentData,
  DocumentValue,
  QuerySnapshot,
} from '@/platform/cloudStore/types';

import type { CloudHarness, PlainData, PlainValue, SeenQuery } from './api';

const origin = window.location.origin;
/**
 * One session object goes to both clients below, which links a sign-in through the accounts to the
 * store's later requests.
 */
const session = new CloudSession();
/**
 * Calls fetch as a method of window, because browsers reject it when it is called with another
 * receiver.
 */
const fetchHere: typeof fetch = (input, init) => window.fetch(input, init);
const accounts = createWebCloudAccounts({ origin, fetch: fetchHere, session });
const store = createWebCloudStore({
  origin,
  fetch: fetchHere,
  openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
  session,
});

/**
 * The order of the checks matters: null and arrays also have the type "object", and a timestamp
 * must be recognised before it is taken for a nested map.
 */
function plainValue(value: DocumentValue | undefined): PlainValue {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(plainValue);
  if (typeof value !== 'object') return value;
  if (isTimestamp(value)) return { time: value.toMillis() };
  return plainData(value as DocumentData);
}

/**
 * Both marks are required, so a stored map that merely has a kind field of "timestamp" is still
 * treated as a map.
 */
function isTimestamp(value: object): value is CloudTimestamp {
  return (value as Partial<CloudTimestamp>).kind === 'timestamp' && 'toMillis' in value;
}

function plainData(data: DocumentData): PlainData {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [field, plainValue(value)]),
  );
}

/**
 * Converts at the moment of the report, since the test can only receive plain values from the
 * page.
 */
function seenOf(snapshot: QuerySnapshot): SeenQuery {
  return {
    docs: snapshot.docs.map((doc) => ({ id: doc.id, data: plainData(doc.data()) })),
    changes: snapshot.docChanges().map((change) => ({ type: change.type, id: change.doc.id })),
    hasPendingWrites: snapshot.metadata.hasPendingWrites,
    fromCache: snapshot.metadata.fromCache,
  };
}

function codeOf(error: unknown): string {
  const code = (error as Partial<CloudStoreError> | null)?.code;
  return typeof code === 'string' ? code : 'unknown';
}

/**
 * A listener's number is its index here. Entries are never removed, so a number stays valid for
 * the life of the page.
 */
const listeners: { seen: SeenQuery[]; failures: string[] }[] = [];

const harness: CloudHarness = {
  async signIn(token) {
    const answer = await accounts.signInWithBackendSession(token);
    return answer.user ? { uid: answer.user.uid } : { error: answer.error };
  },
  async write(path, fields, stampField) {
    // Copies the fields so that adding the stamp leaves the caller's object unchanged.
    const data: DocumentData = { ...fields };
    if (stampField) data[stampField] = store.serverTimestamp();
    await store.doc(path).set(data);
  },
  async read(path) {
    try {
      const snapshot = await store.doc(path).get();
      const data = snapshot.data();
      // A missing document answers null data, which keeps it apart from a refused read.
      return { data: data ? plainData(data) : null };
    } catch (error) {
      return { code: codeOf(error) };
    }
  },
  watch(collection, orderField) {
    const listener = { seen: [] as SeenQuery[], failures: [] as string[] };
    // Added before subscribing, and nothing is awaited before the return, so the last index is
    // this listener's.
    listeners.push(listener);
    store
      .collection(collection)
      .orderBy(orderField)
      .onSnapshot(
        (snapshot) => listener.seen.push(seenOf(snapshot)),
        (error) => listener.failures.push(codeOf(error)),
      );
    return listeners.length - 1;
  },
  seen: (listener) => listeners[listener]?.seen ?? [],
  failures: (listener) => listeners[listener]?.failures ?? [],
};

// Set last, so a page waiting for this property finds the clients and the harness complete.
window.cloudHarness = harness;
