/*
 * Runs one suite of store tests twice, over a double of the web SDK and a double of the phones'
 * SDK, so both bindings have to behave alike at the contract's surface. The tests act through a
 * CloudStore and then look at what reached the double: its recorded calls, its stored documents or
 * its listeners. The doubles live as long as the module does, so a reset runs before each test,
 * and the shared suite also makes a new store. Two short suites at the end check how each binding
 * starts its SDK.
 */
import type {
  CloudStore,
  CloudStoreSettings,
  DocumentSnapshot,
  QuerySnapshot,
  CloudStoreError,
} from '../types';
import { isStoreError, isTimestamp, Timestamp } from '../values';
import type { StoreBinding } from './binding';
import { loadNativeBinding } from './native';
import { createHostedCloudStore } from './store';
import { docSnapshot, querySnapshot, sdkFailure, type SdkDouble } from './testing';
import type * as Testing from './testing';
import { loadWebBinding } from './web';

// Jest lifts these mocks above the imports, so the factory has to fetch sdkDouble itself with
// requireActual instead of using an imported name.
jest.mock('firebase/firestore', () =>
  jest.requireActual<typeof Testing>('./testing').sdkDouble(''),
);
// This double puts "firestore/" before its failure codes: a failure set as "not-found" rejects
// with "firestore/not-found", and callers must still see the store's own code.
jest.mock('@react-native-firebase/firestore', () =>
  jest.requireActual<typeof Testing>('./testing').sdkDouble('firestore/'),
);
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));

/**
 * requireMock gives the same module object that the bindings import, so resetting or reading it
 * here acts on the SDK the store really calls.
 */
const web = jest.requireMock<SdkDouble>('firebase/firestore');
const phones = jest.requireMock<SdkDouble>('@react-native-firebase/firestore');
/**
 * The double hands the app back without recording it, so a bare object is enough here.
 */
const webApp = { name: 'web' } as unknown as Parameters<typeof loadWebBinding>[1];

/**
 * Each row holds the name for the test titles, the double, the code prefix for failures a test
 * delivers by hand, and the loader. The phones' loader takes no settings.
 */
const SDKS: [string, SdkDouble, string, (settings: CloudStoreSettings) => StoreBinding][] = [
  ['web', web, '', (settings) => loadWebBinding(settings, webApp)],
  ['phones’', phones, 'firestore/', () => loadNativeBinding()],
];

/**
 * A timer runs after the promise callbacks already queued, so by then the store has connected and
 * registered its listener; onSnapshot itself returns earlier than that.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The store code a call throws at once, if any. */
function codeThrown(call: () => unknown): string | undefined {
  try {
    call();
    return undefined;
  } catch (failure) {
    // Another kind of error comes back as its text, so a failed expectation shows what was thrown.
    return isStoreError(failure) ? failure.code : String(failure);
  }
}

describe.each(SDKS)('the hosted store over the %s SDK', (_name, sdk, prefix, load) => {
  let store: CloudStore;
  // The last call, because a store's first request also records the SDK's start ahead of the write
  // or query under test.
  const lastCall = () => sdk.calls[sdk.calls.length - 1];

  beforeEach(() => {
    sdk.reset();
    // A store keeps its binding after the first request, so a new one is needed for the SDK to
    // start again in each test.
    store = createHostedCloudStore(async (settings) => load(settings));
  });

  describe('writes', () => {
    // The writes take the store as an argument because this table is built while the tests are
    // being declared, before beforeEach has assigned one.
    it.each<[string, (store: CloudStore) => Promise<unknown>, unknown[]]>([
      [
        'a whole write, without its undefined fields',
        (s) => s.doc('notes/n1').set({ title: 'Hi', gone: undefined }),
        ['setDoc', 'notes/n1', { title: 'Hi' }, { merge: false }],
      ],
      [
        'a merge write',
        (s) => s.doc('notes/n1').set({ settings: { a: true } }, { merge: true }),
        ['setDoc', 'notes/n1', { settings: { a: true } }, { merge: true }],
      ],
      [
        'an update by dotted field paths',
        (s) => s.doc('notes/n1').update({ 'settings.a': false }),
        ['updateDoc', 'notes/n1', { 'settings.a': false }],
      ],
      [
        'the server-time marker, increments and times, nested too',
        (s) =>
          s.doc('notes/n1').set({
            at: s.serverTimestamp(),
            n: s.increment(2),
            nested: { m: s.increment(-1) },
            list: [s.serverTimestamp()],
            when: new Timestamp(5, 6),
          }),
        [
          'setDoc',
          'notes/n1',
          {
            at: { sentinel: 'serverTimestamp' },
            n: { sentinel: 'increment', by: 2 },
            nested: { m: { sentinel: 'increment', by: -1 } },
            list: [{ sentinel: 'serverTimestamp' }],
            when: new sdk.Timestamp(5, 6),
          },
          { merge: false },
        ],
      ],
      ['a delete', (s) => s.doc('notes/n1').delete(), ['deleteDoc', 'notes/n1']],
    ])('%s', async (_case, write, call) => {
      await write(store);
      expect(lastCall()).toEqual(call);
    });

    it('add writes the whole document under a fresh id', async () => {
      const [first, second] = await Promise.all([
        store.collection('notes').add({ n: 1 }),
        store.collection('notes').add({ n: 2 }),
      ]);
      expect(first.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(first.id).not.toBe(second.id);
      // Looked for among all the calls, so the test does not depend on which of the two writes
      // reaches the SDK last.
      expect(sdk.calls).toContainEqual([
        'setDoc',
        `notes/${second.id}`,
        { n: 2 },
        { merge: false },
      ]);
    });

    it('takes the fields as they are when called, though the SDK is still loading', async () => {
      const fields = { n: 1, nested: { m: 1 } };
      const written = store.doc('notes/n1').set(fields);
      // These changes run before any promise callback, so before the store maps the fields for the
      // SDK. The nested one would show up if only the outer object had been copied.
      fields.n = 2;
      fields.nested.m = 2;
      await written;
      expect(sdk.stored.get('notes/n1')).toEqual({ n: 1, nested: { m: 1 } });
    });

    it('refuses what the contract refuses before the SDK sees it', async () => {
      await expect(store.doc('notes/n1').set({ n: Number.NaN })).rejects.toMatchObject({
        code: 'invalid-argument',
      });
      // Building a reference or query throws at once, while the bad write above rejects its
      // promise, hence the two ways of checking. "notes" is refused as a document path because it
      // names a collection.
      expect(codeThrown(() => store.collection('notes').where('tags', 'in', []))).toBe(
        'invalid-argument',
      );
      expect(codeThrown(() => store.doc('notes'))).toBe('invalid-argument');
      expect(sdk.calls.filter(([name]) => name === 'setDoc')).toEqual([]);
    });
  });

  describe('reads', () => {
    it('a stored document reads with the contract’s times; kinds it has no form for read as null', async () => {
      class GeoPoint {}
      // Put straight into the double's map, past the store's write mapping, so only the read
      // mapping is tested. The time is 5 s and 6,000,000 ns, which is 5000 + 6 = 5006 ms.
      sdk.stored.set('notes/n1', {
        at: new sdk.Timestamp(5, 6_000_000),
        nested: { list: [1, 'a', null, true] },
        place: new GeoPoint(),
      });
      const snapshot = await store.doc('notes/n1').get();
      expect(snapshot.exists).toBe(true);
      const at = snapshot.get('at');
      expect(isTimestamp(at) && at.toMillis()).toBe(5006);
      expect(snapshot.get('nested.list')).toEqual([1, 'a', null, true]);
      expect(snapshot.data()?.place).toBeNull();
      expect(snapshot.ref.path).toBe('notes/n1');
    });

    it('a missing document exists not and has no fields', async () => {
      const snapshot = await store.doc('notes/none').get();
      expect([snapshot.exists, snapshot.data(), snapshot.get('n')]).toEqual([
        false,
        undefined,
        undefined,
      ]);
    });

    it('a query takes its filters, orderings and limit in order, values in the SDK’s form', async () => {
      // The double matches by path and ignores filters, so this document comes back though it has
      // neither "at" nor "tags". The filters are checked through the recorded call instead.
      sdk.stored.set('notes/a1', { n: 1 });
      const snapshot = await store
        .collection('notes')
        .where('at', '>=', new Timestamp(5, 0))
        .where('tags', 'array-contains-any', ['x', 'y'])
        .orderBy('at', 'desc')
        .limit(2)
        .get();
      expect(lastCall()).toEqual([
        'getDocs',
        'notes',
        [
          ['where', 'at', '>=', new sdk.Timestamp(5, 0)],
          ['where', 'tags', 'array-contains-any', ['x', 'y']],
          ['orderBy', 'at', 'desc'],
          ['limit', 2],
        ],
      ]);
      expect(snapshot.docs.map((doc) => [doc.id, doc.data()])).toEqual([['a1', { n: 1 }]]);
    });
  });

  describe('listeners', () => {
    it('a document listener asks for metadata changes and hears pending writes and cached reports', async () => {
      const seen: DocumentSnapshot[] = [];
      store.doc('notes/n1').onSnapshot({ includeMetadataChanges: true }, (s) => seen.push(s));
      await flush();
      const [listener] = sdk.listeners;
      expect(listener?.options).toEqual({ includeMetadataChanges: true });
      // A null field is still data, so the document exists; the double treats only undefined data
      // as a missing document.
      listener?.next(
        docSnapshot('notes/n1', { at: null }, { hasPendingWrites: true, fromCache: true }),
      );
      expect(seen.map((s) => [s.exists, s.metadata, s.get('at')])).toEqual([
        [true, { hasPendingWrites: true, fromCache: true }, null],
      ]);
    });

    it('a query listener reports its documents and their changes', async () => {
      const seen: QuerySnapshot[] = [];
      store
        .collection('notes')
        .where('n', '>', 0)
        .onSnapshot((s) => seen.push(s));
      await flush();
      const [listener] = sdk.listeners;
      expect(listener?.options).toEqual({ includeMetadataChanges: false });
      // Passing undefined picks the default metadata. An index of -1 means the document has no
      // place in that list: a1 left position 0, and a2 entered at 0.
      listener?.next(
        querySnapshot([['notes/a2', { n: 2 }]], undefined, [
          { type: 'removed', path: 'notes/a1', oldIndex: 0, newIndex: -1 },
          { type: 'added', path: 'notes/a2', oldIndex: -1, newIndex: 0 },
        ]),
      );
      const [report] = seen;
      expect([report?.size, report?.empty]).toEqual([1, false]);
      expect(report?.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
        ['removed', 'a1', 0, -1],
        ['added', 'a2', -1, 0],
      ]);
    });

    it('a listener stopped before the SDK is ready never starts', async () => {
      const stop = store.doc('notes/n1').onSnapshot(() => undefined);
      // Stopping in the same turn comes before the connection resolves, so the store finds the
      // listener stopped and skips the SDK's onSnapshot.
      stop();
      await flush();
      expect(sdk.listeners).toEqual([]);
    });

    it('a stopped listener stops the SDK’s and hears nothing more', async () => {
      const seen: DocumentSnapshot[] = [];
      const stop = store.doc('notes/n1').onSnapshot((s) => seen.push(s));
      await flush();
      stop();
      // The double still delivers after its listener is stopped, so an empty list shows that the
      // store's own check dropped the report.
      sdk.listeners[0]?.next(docSnapshot('notes/n1', { n: 1 }));
      expect([sdk.listeners[0]?.stopped, seen]).toEqual([true, []]);
    });

    it('a refused listener reports the store’s code once and ends', async () => {
      const failures: CloudStoreError[] = [];
      const seen: QuerySnapshot[] = [];
      store.collection('notes').onSnapshot(
        (s) => seen.push(s),
        (failure) => failures.push(failure),
      );
      await flush();
      const [listener] = sdk.listeners;
      // Handed over directly, not through failNext, so the test has to add the SDK's prefix
      // itself.
      listener?.error(sdkFailure(`${prefix}permission-denied`));
      // A report after the failure must be dropped: the store marks the listener stopped before it
      // calls the error callback.
      listener?.next(querySnapshot([]));
      expect(failures.map((failure) => [isStoreError(failure), failure.code])).toEqual([
        [true, 'permission-denied'],
      ]);
      expect([seen, listener?.stopped]).toEqual([[], true]);
    });
  });

  describe('failures', () => {
    // Several SDK codes fold into fewer store codes: four of them arrive as "unavailable", and
    // "data-loss" and "unknown" as "internal".
    it.each([
      ['permission-denied', 'permission-denied'],
      ['not-found', 'not-found'],
      ['unauthenticated', 'unauthenticated'],
      ['invalid-argument', 'invalid-argument'],
      ['failed-precondition', 'failed-precondition'],
      ['already-exists', 'failed-precondition'],
      ['unavailable', 'unavailable'],
      ['deadline-exceeded', 'unavailable'],
      ['resource-exhausted', 'unavailable'],
      ['aborted', 'unavailable'],
      ['data-loss', 'internal'],
      ['unknown', 'internal'],
    ])('the SDK’s "%s" reaches callers as "%s"', async (sdkCode, code) => {
      // Given without a prefix; the double adds its own, so the same table serves both SDKs.
      sdk.failNext(sdkCode);
      const failure: unknown = await store
        .doc('notes/n1')
        .update({ n: 1 })
        .catch((e: unknown) => e);
      expect(isStoreError(failure) && failure.code).toBe(code);
    });
  });

  describe('the SDK’s start', () => {
    it('happens once, at the first request; settings are refused after it', async () => {
      store.settings({ experimentalForceLongPolling: false });
      // Both reads begin before the SDK is loaded. The first keeps its pending binding at once and
      // the second waits on the same one, which gives a single start.
      await Promise.all([store.doc('notes/n1').get(), store.doc('notes/n2').get()]);
      // The web binding starts with initializeFirestore and the phones' with getFirestore, so the
      // pattern accepts either.
      const starts = sdk.calls.filter(([name]) => /^(initialize|get)Firestore$/.test(name));
      expect(starts).toHaveLength(1);
      expect(codeThrown(() => store.settings({ experimentalForceLongPolling: true }))).toBe(
        'failed-precondition',
      );
    });

    it('that failed is tried again by the next request', async () => {
      let attempts = 0;
      const flaky = createHostedCloudStore(async (settings) => {
        attempts += 1;
        // The first attempt rejects, which makes the store forget that binding; the second request
        // then calls the loader again, and attempts reaches 2.
        if (attempts === 1) throw new Error('Loading chunk failed');
        return load(settings);
      });
      await expect(flaky.doc('notes/n1').get()).rejects.toMatchObject({ code: 'unavailable' });
      // Resolving at all is the point; exists is false because the double was reset and holds no
      // documents.
      await expect(flaky.doc('notes/n1').get()).resolves.toMatchObject({ exists: false });
    });
  });
});

describe('the web SDK’s start', () => {
  beforeEach(() => web.reset());

  // The columns are the title, the settings, the emulator's host if any, and the full list of
  // calls expected in order.
  it.each<[string, CloudStoreSettings, string | undefined, unknown[][]]>([
    [
      'takes the long-polling setting',
      { experimentalForceLongPolling: true },
      undefined,
      [['initializeFirestore', { experimentalForceLongPolling: true }]],
    ],
    [
      'reaches the provider’s local emulator when given its host',
      {},
      '127.0.0.1:8080',
      [
        ['initializeFirestore', {}],
        ['connectFirestoreEmulator', '127.0.0.1', 8080],
      ],
    ],
  ])('%s', (_case, settings, emulatorHost, calls) => {
    loadWebBinding(settings, webApp, { emulatorHost });
    expect(web.calls).toEqual(calls);
  });
});

describe('the phones’ SDK', () => {
  beforeEach(() => phones.reset());

  it('runs on the native default app', () => {
    loadNativeBinding();
    // The object is what the mocked getApp returns, so this shows that the binding passes on the
    // default app.
    expect(phones.calls).toEqual([['getFirestore', { name: '[DEFAULT]' }]]);
  });
});
