import type * as StorageModule from '@/platform/storage/memory';
import { storageDouble } from '@/platform/storage/memory';

import type * as PushModule from './page';

import {
  deliverPushMessage,
  launchLink,
  pagePushMessaging as pushMessaging,
  receivePushMessage,
} from './page';
import type { PushMessage } from './types';

type NotificationStub = { permission: NotificationPermission; requestPermission: jest.Mock };

function installNotification(permission: NotificationPermission, answer = permission) {
  const stub: NotificationStub = {
    permission,
    requestPermission: jest.fn(async () => answer),
  };
  Object.defineProperty(globalThis, 'Notification', { value: stub, configurable: true });
  return stub;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
  Reflect.deleteProperty(globalThis, 'location');
  Reflect.deleteProperty(globalThis, 'history');
});

/** A page of the browser at an address; its history rewrites the address in place. */
function pageAt(href: string): { href: string } {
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
  it('gives one device token to calls made together, and keeps it', async () => {
    const [first, second] = await Promise.all([pushMessaging.getToken(), pushMessaging.getToken()]);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toBe(first);
    expect(Object.values(storageDouble.snapshot())).toEqual([first]);
  });

  it('after a reload reads the token that the last page load stored', async () => {
    let reloaded: Promise<string> | undefined;
    jest.isolateModules(() => {
      const storage = jest.requireActual<typeof StorageModule>('@/platform/storage/memory');
      const push = jest.requireActual<typeof PushModule>('./page');
      reloaded = storage.keyValueStore
        .setItem('trelvanta.push.deviceToken', 'token-of-the-last-load')
        .then(() => push.pagePushMessaging.getToken());
    });
    await expect(reloaded).resolves.toBe('token-of-the-last-load');
  });

  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('with the browser permission "%s" reports %s', async (permission, permitted) => {
    installNotification(permission);
    await expect(pushMessaging.hasPermission()).resolves.toBe(permitted);
  });

  it('asks the browser and reports its answer', async () => {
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
    expect(kept.mock.calls).toEqual([[message]]);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('a page opened by a notification', () => {
  it('gets the received message of its link as its launch message, once', async () => {
    pageAt('http://app.example.test/?lang=en#top');
    receivePushMessage(notice('0:17%ab'));
    await stored();
    const link = launchLink('0:17%ab');
    expect(link).toBe('http://app.example.test/?push=0%3A17%25ab');

    const opened = pageAt(link);
    await expect(pushMessaging.getInitialNotification()).resolves.toEqual(notice('0:17%ab'));
    // Taken off the address: a reload is not opened by it again.
    expect(opened.href).toBe('http://app.example.test/');
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it.each([
    ['no link at all', 'http://app.example.test/'],
    [
      'the link of a message this browser never received',
      'http://app.example.test/?push=0%3A9%25ff',
    ],
  ])('was opened by nothing with %s', async (_case, href) => {
    pageAt('http://app.example.test/');
    receivePushMessage(notice('0:17%ab'));
    await stored();
    pageAt(href);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('finds each of the latest twenty notifications, however close together they came', async () => {
    pageAt('http://app.example.test/');
    const ids = Array.from({ length: 21 }, (_, index) => `0:${index}%cd`);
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
