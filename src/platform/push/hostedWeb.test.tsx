/*
 * Runs the hosted web push client together with the real SDK wrapper, launch link and listeners,
 * replacing only the Firebase modules, the worker's address and the browser's globals. `mockSdk`
 * scripts the SDK and captures the foreground listener, while the install helpers put service
 * workers, cache storage and a page address on `globalThis`. A test installs the globals it needs
 * before it creates a client, because the client looks for the service worker as it is created.
 * The hooks reset the script before each test and remove the globals after it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startHostedWebPush } from './hostedWeb';
import { createHostedWebPush } from './hostedWebClient';
import { launchLink } from './launch';
import { OPENED_MESSAGE_TYPE } from './openedStore';
import { dismissPushBanner, PushBannerHost } from './PushBannerHost';
import type { PushMessage } from './types';

/** The web SDK's side: support, the token it gives, the foreground listener it was handed. */
const mockSdk = {
  supported: true,
  foreground: undefined as undefined | ((payload: unknown) => void),
  tokenRequests: [] as unknown[],
  tokenFailure: null as null | Error,
};

jest.mock('firebase/app', () => ({ getApps: () => [{ name: 'web' }], initializeApp: jest.fn() }));
// Jest resolves the project's app module as a phone would.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with `mock`. `mockSdk` is read inside the functions, so each call sees the values the
// current test has set.
jest.mock('firebase/messaging', () => ({
  isSupported: async () => mockSdk.supported,
  getMessaging: () => ({}),
  onMessage: (_messaging: unknown, listener: (payload: unknown) => void) => {
    mockSdk.foreground = listener;
    return () => undefined;
  },
  getToken: async (_messaging: unknown, options: unknown) => {
    // Recorded before the scripted failure is thrown, so a refused request is counted too.
    mockSdk.tokenRequests.push(options);
    if (mockSdk.tokenFailure) throw mockSdk.tokenFailure;
    return 'web-push-token';
  },
}));
jest.mock('./workerAddress', () => ({ pushWorkerAddress: '/assets/pushWorker-abc.js' }));

/** The page's service worker side: registrations and the posts of its worker. */
function installServiceWorkers() {
  const registrations: string[] = [];
  const posts = new Set<(event: { data: unknown }) => void>();
  const serviceWorker = {
    register: async (address: string) => {
      registrations.push(address);
      return { scope: '/assets/' };
    },
    addEventListener: (_type: 'message', listener: (event: { data: unknown }) => void) =>
      posts.add(listener),
  };
  // `configurable` is needed on each of these globals: without it `afterEach` could not delete
  // them and the next test could not define them again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker },
    configurable: true,
  });
  return {
    registrations,
    // Calls the listeners synchronously, so a test can check the result straight after a post.
    post: (data: unknown) => posts.forEach((listener) => listener({ data })),
  };
}

/** The origin's cache storage, as the worker leaves it. */
function installCaches(kept: Record<string, unknown>) {
  // Entries are held as JSON text and wrapped in a new `Response` at each match, since a response
  // body can be read only once.
  const entries = new Map(Object.entries(kept).map(([key, value]) => [key, JSON.stringify(value)]));
  const cache = {
    match: async (key: string) => {
      const text = entries.get(key);
      return text === undefined ? undefined : new Response(text);
    },
    delete: async (key: string) => entries.delete(key),
    put: async () => undefined,
  };
  Object.defineProperty(globalThis, 'caches', {
    value: { open: async () => cache },
    configurable: true,
  });
  // The live map, not a copy, so a test can see that reading a message also removed it.
  return entries;
}

function pageAt(href: string): { href: string } {
  const page = { href };
  Object.defineProperty(globalThis, 'location', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'history', {
    value: {
      state: null,
      // Writes to the same object that stands as `location`, so the next read of the address sees
      // the replaced one.
      replaceState: (_s: unknown, _t: string, url: string) => {
        page.href = url;
      },
    },
    configurable: true,
  });
  return page;
}

/**
 * Passes the loader directly where the app would import it on demand. Each call gives a client
 * with no SDK loaded yet.
 */
const client = () => createHostedWebPush(startHostedWebPush);

beforeEach(() => {
  mockSdk.supported = true;
  mockSdk.foreground = undefined;
  mockSdk.tokenRequests = [];
  mockSdk.tokenFailure = null;
});

afterEach(() => {
  ['navigator', 'caches', 'location', 'history'].forEach((name) =>
    Reflect.deleteProperty(globalThis, name),
  );
  // The banner is not part of the globals above, so it is dismissed separately; `act` covers the
  // update of a host that is still mounted.
  act(() => dismissPushBanner());
});

describe('the hosted web push client', () => {
  it('asks the SDK for the token over the app’s own service worker, once', async () => {
    const workers = installServiceWorkers();
    const push = client();
    // Both calls start before either settles. They share one load of the SDK and one pending
    // token, which is why a single registration and a single token request are expected below.
    const [first, second] = await Promise.all([push.getToken(), push.getToken()]);
    expect([first, second]).toEqual(['web-push-token', 'web-push-token']);
    expect(workers.registrations).toEqual(['/assets/pushWorker-abc.js']);
    expect(mockSdk.tokenRequests).toEqual([{ serviceWorkerRegistration: { scope: '/assets/' } }]);
  });

  it.each<[string, () => void]>([
    ['a browser the SDK cannot serve', () => (mockSdk.supported = false)],
    [
      'a token the SDK refuses',
      () => (mockSdk.tokenFailure = new Error('messaging/permission-blocked')),
    ],
  ])('rejects the token request in %s, and asks again next time', async (_case, fail) => {
    installServiceWorkers();
    const push = client();
    // Failing after the client exists still works, because the SDK loads only at the first token
    // request. The two cases fail at different depths: without support the start itself rejects
    // and the client forgets the load, while a refused token clears only the pending token and
    // keeps the started SDK.
    fail();
    await expect(push.getToken()).rejects.toThrow();
    mockSdk.supported = true;
    mockSdk.tokenFailure = null;
    await expect(push.getToken()).resolves.toBe('web-push-token');
  });

  it('hands a message of a page in front to the listeners and shows it in the banner', async () => {
    installServiceWorkers();
    render(<PushBannerHost />);
    const received: PushMessage[] = [];
    client().onMessage((message) => received.push(message));
    // `onMessage` starts the SDK without waiting for it. These turns let the support check settle
    // and the foreground listener be registered; otherwise the optional call below would do
    // nothing and no message would arrive.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    act(() =>
      mockSdk.foreground?.({
        messageId: 'm-1',
        from: '1234',
        notification: { title: 'Lunch', body: 'Order by noon', image: 'x.png' },
        data: { title: 'Lunch', body: 'Order by noon' },
      }),
    );
    // The sender in `from` and the notification's `image` are not carried into the app's message.
    expect(received).toEqual([
      {
        messageId: 'm-1',
        notification: { title: 'Lunch', body: 'Order by noon' },
        data: { title: 'Lunch', body: 'Order by noon' },
      },
    ]);
    expect(screen.getByTestId('push.banner.body')).toHaveTextContent('Order by noon');
  });

  it('hands a notification tapped while the page is open to the opened-app listeners', () => {
    const workers = installServiceWorkers();
    const opened: PushMessage[] = [];
    client().onNotificationOpenedApp((message) => opened.push(message));
    // The worker's channel can carry other posts. One with a different type must not reach the
    // listeners, so only `m-2` is expected.
    workers.post({ type: 'something else', message: { data: {} } });
    workers.post({
      type: OPENED_MESSAGE_TYPE,
      message: { messageId: 'm-2', data: { title: 'Birthdays' } },
    });
    expect(opened).toEqual([{ messageId: 'm-2', data: { title: 'Birthdays' } }]);
  });
});

describe('a page opened by a tapped notification', () => {
  it('gets the message the worker kept as its launch message, once', async () => {
    // The cache key holds the message id percent-encoded: `0:7` is kept under `0%3A7`.
    const kept = installCaches({
      '/push-opened/0%3A7': { messageId: '0:7', data: { title: 'Brumo Club' } },
    });
    const opened = pageAt(launchLink('0:7', { href: 'https://app.example.test/' }));
    const push = client();
    await expect(push.getInitialNotification()).resolves.toEqual({
      messageId: '0:7',
      data: { title: 'Brumo Club' },
    });
    expect(opened.href).toBe('https://app.example.test/');
    expect(kept.size).toBe(0);
    // The first call took the parameter off the address, so the second finds no id and never gets
    // as far as the cache.
    await expect(push.getInitialNotification()).resolves.toBeNull();
  });

  it.each([
    ['no link', 'https://app.example.test/'],
    ['the link of a message the worker never kept', 'https://app.example.test/?push=0%3A9'],
  ])('was opened by nothing with %s', async (_case, href) => {
    // The cache holds a message in both cases, so null shows that the id in the link decides: the
    // first address has none, and the second names `0:9`, which has no entry.
    installCaches({ '/push-opened/0%3A7': { messageId: '0:7', data: {} } });
    pageAt(href);
    await expect(client().getInitialNotification()).resolves.toBeNull();
  });
});
