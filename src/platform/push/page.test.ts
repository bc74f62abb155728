/*
 * Exercises the page's push client against doubles placed on the global object: a scripted
 * WebSocket, a Notification stub, and a location with its history. The socket tests load a fresh
 * copy of the page module each time and play the push service by hand: open the socket, read the
 * registration frame, then answer or close. The other tests share the one statically imported
 * client, so its listeners and stored notifications carry over between them. The launch tests feed
 * messages in through receivePushMessage, let the storage write finish, then move the page to a
 * link and ask for the launch message.
 */
import type * as StorageModule from '@/platform/storage/memory';

import type * as PushModule from './page';

import {
  deliverPushMessage,
  launchLink,
  pagePushMessaging as pushMessaging,
  receivePushMessage,
} from './page';
import { dropScriptedSocket, ScriptedSocket, useScriptedSocket } from './scriptedSocket';
import type { PushMessage } from './types';

const MINTED = 'a'.repeat(64);
/**
 * The cast lets a Jest matcher stand where the expected object is typed as holding a string.
 */
const textLike = (pattern: RegExp): string => expect.stringMatching(pattern) as string;

type NotificationStub = { permission: NotificationPermission; requestPermission: jest.Mock };

/**
 * The current permission and the answer to a request are separate, because requesting does not
 * change the stub's permission field. The property is configurable so that afterEach can delete
 * it.
 */
function installNotification(permission: NotificationPermission, answer = permission) {
  const stub: NotificationStub = {
    permission,
    requestPermission: jest.fn(async () => answer),
  };
  Object.defineProperty(globalThis, 'Notification', { value: stub, configurable: true });
  return stub;
}

// Removing the globals matters to the tests that rely on their absence: a leftover Notification
// stub would answer in the test that runs without the API. Deleting a property that was never
// installed does nothing.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
  Reflect.deleteProperty(globalThis, 'location');
  Reflect.deleteProperty(globalThis, 'history');
});

/** A page of the browser at an address; its history rewrites the address in place. */
function pageAt(href: string): { href: string } {
  // Location and the object returned to the test are the same object, so an address rewritten
  // through history shows up in both.
  const page = { href };
  const history = {
    state: null,
    replaceState: (_state: unknown, _title: string, url: string) => {
      page.href = url;
    },
  };
  Object.defineProperty(globalThis, 'location', { value: page, configurable: true });
  Object.defineProperty(globalThis, 'history', { value: history, configurable: true });
  return page;
}

const notice = (messageId: string): PushMessage => ({
  messageId,
  notification: { title: 'Lunch', body: `Order ${messageId}` },
  data: { title: 'Lunch', body: `Order ${messageId}` },
});

/** Lets the page's storage writes finish. */
const stored = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web push client', () => {
  describe('on the push service’s socket', () => {
    let closeReceiver: (() => void) | undefined;
    beforeEach(useScriptedSocket);
    // The receiver is closed before the global socket is removed. After a lost connection it holds
    // a retry timer, which closing clears.
    afterEach(() => {
      closeReceiver?.();
      dropScriptedSocket();
    });

    /** A new page load: its own push client over its own storage, which may hold a key. */
    async function pageLoad(storedKey?: string) {
      let loaded: { push: typeof PushModule; storage: typeof StorageModule } | undefined;
      // Both modules come from one isolated registry, so the storage seeded here is the one this
      // page copy reads, while another load gets new module state.
      jest.isolateModules(() => {
        loaded = {
          storage: jest.requireActual<typeof StorageModule>('@/platform/storage/memory'),
          push: jest.requireActual<typeof PushModule>('./page'),
        };
      });
      if (!loaded) throw new Error('The page did not load');
      if (storedKey)
        await loaded.storage.keyValueStore.setItem('trelvanta.push.deviceKey', storedKey);
      // Each load has its own close function; the statically imported client's would not reach
      // this receiver.
      closeReceiver = loaded.push.closePushReceiver;
      return { messaging: loaded.push.pagePushMessaging, storage: loaded.storage.storageDouble };
    }

    /** The page's first socket, once it has sent its registration. */
    async function registering(): Promise<ScriptedSocket> {
      // Read without waiting, so the client must already have opened its socket by the time
      // getToken or connect returns.
      const [socket] = ScriptedSocket.opened;
      if (!socket) throw new Error('No socket was opened');
      // Opening makes the receiver fetch its device key through a promise and send the
      // registration only afterwards, hence the wait before frames are read.
      socket.onopen?.();
      await stored();
      return socket;
    }

    it('registers one device key for calls made together, keeps it, and gives both the minted token', async () => {
      const { messaging, storage } = await pageLoad();
      // Not awaited here: the calls settle only once the registered frame is delivered further
      // down.
      const calls = Promise.all([messaging.getToken(), messaging.getToken()]);
      const socket = await registering();
      expect(ScriptedSocket.opened).toHaveLength(1);
      const [hello] = socket.frames() as { device?: string }[];
      // The key is 32 random bytes written as two hex digits each, which gives 64 characters. The
      // snapshot check then shows that this same key, and nothing else, was stored.
      expect(hello).toEqual({ type: 'register', device: textLike(/^[0-9a-f]{64}$/) });
      expect(Object.values(storage.snapshot())).toEqual([hello?.device]);

      socket.receive({ type: 'registered', token: MINTED });
      await expect(calls).resolves.toEqual([MINTED, MINTED]);
    });

    it('connected ahead, answers the first token request from the socket it already has', async () => {
      const { messaging } = await pageLoad();
      messaging.connect();
      const socket = await registering();
      socket.receive({ type: 'registered', token: MINTED });
      await expect(messaging.getToken()).resolves.toBe(MINTED);
      expect(ScriptedSocket.opened).toHaveLength(1);
    });

    it('after a reload registers the key that the last page load stored', async () => {
      const { messaging } = await pageLoad('e'.repeat(64));
      const token = messaging.getToken();
      const socket = await registering();
      expect(socket.frames()).toEqual([{ type: 'register', device: 'e'.repeat(64) }]);
      socket.receive({ type: 'registered', token: MINTED });
      await expect(token).resolves.toBe(MINTED);
    });

    // Code 1008 stops the receiver for good, while 1006 schedules another attempt. The waiting
    // token request is rejected in both cases, rather than held until a retry succeeds.
    it.each([
      ['is refused', 1008],
      ['is lost', 1006],
    ])('answers no token when its socket %s before registering', async (_case, code) => {
      const { messaging } = await pageLoad();
      const token = messaging.getToken();
      const socket = await registering();
      socket.onclose?.({ code });
      await expect(token).rejects.toThrow('could not register');
    });
  });

  // The scripted socket is installed only for the nested suite above, so this client has none to
  // open.
  it('answers no token without a push service to reach', async () => {
    await expect(pushMessaging.getToken()).rejects.toThrow('no push service');
  });

  // Only "granted" counts as permission; "default", where the user has not decided, is reported as
  // false.
  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('with the browser permission "%s" reports %s', async (permission, permitted) => {
    installNotification(permission);
    await expect(pushMessaging.hasPermission()).resolves.toBe(permitted);
  });

  it('asks the browser and reports its answer', async () => {
    // The permission field stays "default", so a true result can only come from the answer to the
    // request.
    const stub = installNotification('default', 'granted');
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
    expect(stub.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('without the Notification API allows the in-app pushes without asking', async () => {
    await expect(pushMessaging.hasPermission()).resolves.toBe(true);
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
  });

  it('hands delivered messages to the listeners still subscribed', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    pushMessaging.onMessage(kept);
    const unsubscribe = pushMessaging.onMessage(dropped);
    unsubscribe();

    const message = {
      notification: { title: 'Birthdays', body: 'Wish Thandi' },
      data: { type: 'birthday' },
    };
    deliverPushMessage(message);
    // Comparing the whole call list checks the message and also that it was delivered exactly
    // once.
    expect(kept.mock.calls).toEqual([[message]]);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('a page opened by a notification', () => {
  it('gets the received message of its link as its launch message, once', async () => {
    // The address is set first because the link is built on it, and receiving a message with an id
    // already builds one for the banner.
    pageAt('http://app.example.test/?lang=en#top');
    receivePushMessage(notice('0:17%ab'));
    await stored();
    const link = launchLink('0:17%ab');
    // The query and fragment of the current address are dropped. The id is encoded, ":" as %3A and
    // "%" as %25; left bare, its "%ab" would read as an escape.
    expect(link).toBe('http://app.example.test/?push=0%3A17%25ab');

    const opened = pageAt(link);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(notice('0:17%ab'));
    // Taken off the address: a reload is not opened by it again.
    expect(opened.href).toBe('http://app.example.test/');
    // The message is still in storage, since reading it deletes nothing. The null comes from the
    // id having left the address.
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it.each([
    ['no link at all', 'http://app.example.test/'],
    [
      'the link of a message this browser never received',
      'http://app.example.test/?push=0%3A9%25ff',
    ],
  ])('was opened by nothing with %s', async (_case, href) => {
    // Another message is stored first, so the null result comes from the id not matching and not
    // from an empty store.
    pageAt('http://app.example.test/');
    receivePushMessage(notice('0:17%ab'));
    await stored();
    pageAt(href);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('finds each of the latest twenty notifications, however close together they came', async () => {
    pageAt('http://app.example.test/');
    const ids = Array.from({ length: 21 }, (_, index) => `0:${index}%cd`);
    // The calls do not wait for each other, so this depends on the writes being queued: each reads
    // the list, appends and saves. With 21 ids and 20 kept, 0:0 falls out while 0:1 to 0:20
    // remain.
    ids.forEach((id) => receivePushMessage(notice(id)));
    await stored();
    const launched = async (id: string) => {
      pageAt(launchLink(id));
      return pushMessaging.getInitialNotification();
    };
    await expect(launched('0:0%cd')).resolves.toBeNull();
    await expect(launched('0:1%cd')).resolves.toEqual(notice('0:1%cd'));
    await expect(launched('0:20%cd')).resolves.toEqual(notice('0:20%cd'));
  });
});
