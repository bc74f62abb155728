/*
 * Drives handleNotificationTaps through a hand-built worker scope: a test fires a click at the
 * captured listener, waits for the work it handed over, then checks which windows were focused,
 * messaged or opened. The scope's cache outlives the tap, so takeOpenedMessage can read back what
 * the handler stored.
 */
import { takeOpenedMessage } from '../openedStore';
import { handleNotificationTaps, type PushWorkerScope } from './notificationTaps';

type Click = Parameters<Parameters<PushWorkerScope['addEventListener']>[1]>[0];

/** A service worker scope with the given open windows and an in-memory cache storage. */
function workerScope(windowUrls: string[]) {
  const entries = new Map<string, Response>();
  const cache = {
    put: async (key: string, value: Response) => void entries.set(key, value),
    // A Response body can be read once, so a match hands out a clone and the stored one stays
    // readable.
    match: async (key: string) => entries.get(key)?.clone(),
    delete: async (key: string) => entries.delete(key),
  };
  const windows = windowUrls.map((url) => ({
    url,
    focus: jest.fn(async () => undefined),
    postMessage: jest.fn(),
  }));
  // Filled while handleNotificationTaps runs below, which must therefore come before the first
  // tap.
  let onClick: ((event: Click) => void) | undefined;
  const opened: string[] = [];
  const scope: PushWorkerScope = {
    location: { origin: 'https://app.example.test' },
    caches: { open: async () => cache } as unknown as CacheStorage,
    clients: {
      matchAll: async () => windows,
      openWindow: async (url) => void opened.push(url),
    },
    addEventListener: (_type, listener) => {
      onClick = listener;
    },
  };
  handleNotificationTaps(scope);
  /** Taps a notification; answers whether the SDK's own handler was kept from it. */
  const tap = async (data: unknown, action = ''): Promise<boolean> => {
    // Stays resolved when the listener returns without calling waitUntil, so the await below ends
    // at once.
    let work: Promise<unknown> = Promise.resolve();
    let stopped = false;
    onClick?.({
      action,
      notification: { data, close: () => undefined },
      stopImmediatePropagation: () => {
        stopped = true;
      },
      waitUntil: (promise) => {
        work = promise;
      },
    });
    // The listener is synchronous, but windows and cache are touched in the promise given to
    // waitUntil; an assertion before this await would come too early.
    await work;
    return stopped;
  };
  return { scope, windows, opened, tap };
}

/**
 * Carries fcmMessageId and no messageId, so the handler has to fall back to the former.
 */
const sdkNotification = {
  FCM_MSG: {
    fcmMessageId: '0:17%ab',
    from: '1234',
    notification: { title: 'Lunch', body: 'Order by noon' },
    data: { title: 'Lunch', body: 'Order by noon' },
  },
};
const message = {
  messageId: '0:17%ab',
  notification: { title: 'Lunch', body: 'Order by noon' },
  data: { title: 'Lunch', body: 'Order by noon' },
};

describe('a tap on a push notification in the service worker', () => {
  it('with no page open, opens the app at the launch link and keeps the message for it', async () => {
    // A window of another origin does not count as an open page, so the handler goes on to
    // openWindow.
    const worker = workerScope(['https://elsewhere.example.test/']);
    await expect(worker.tap(sdkNotification)).resolves.toBe(true);
    // The id 0:17%ab is percent-encoded: the colon becomes %3A and the percent sign %25.
    expect(worker.opened).toEqual(['https://app.example.test/?push=0%3A17%25ab']);
    await expect(takeOpenedMessage(worker.scope.caches, '0:17%ab')).resolves.toEqual(message);
  });

  it('with a page open, brings it forward and hands it the message', async () => {
    const worker = workerScope(['https://app.example.test/#/Main']);
    await worker.tap(sdkNotification);
    const [page] = worker.windows;
    expect(page?.focus).toHaveBeenCalled();
    expect(page?.postMessage).toHaveBeenCalledWith({ type: 'trelvanta.push.opened', message });
    expect(worker.opened).toEqual([]);
  });

  // The first row has nothing under the SDK's key, the second has a message but a non-empty
  // action; either way the listener returns before stopImmediatePropagation.
  it.each([
    ['a notification of another sender', { other: true }, ''],
    ['an action button of a push notification', sdkNotification, 'reply'],
  ])('leaves %s to the other handlers', async (_case, data, action) => {
    const worker = workerScope([]);
    await expect(worker.tap(data, action)).resolves.toBe(false);
    expect(worker.opened).toEqual([]);
  });
});
