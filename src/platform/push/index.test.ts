/*
 * Tests the web push client that the index exports when no cloud project is chosen. Storage is an
 * in-memory double, and the browser's `Notification` is absent unless a test installs a stub. The
 * exported client is shared by the tests, so the one about a reload loads its own copy of the
 * modules.
 */
import type * as StorageModule from '@/platform/storage/memory';
import { storageDouble } from '@/platform/storage/memory';

import type * as PushModule from './index';

import { deliverPushMessage, pushMessaging } from './index';

type NotificationStub = { permission: NotificationPermission; requestPermission: jest.Mock };

/**
 * `answer` is what a request resolves to and defaults to the current permission. The stub's
 * `permission` itself does not change after a request.
 */
function installNotification(permission: NotificationPermission, answer = permission) {
  const stub: NotificationStub = {
    permission,
    requestPermission: jest.fn(async () => answer),
  };
  Object.defineProperty(globalThis, 'Notification', { value: stub, configurable: true });
  return stub;
}

// Without this, the test of a browser lacking the API would still find the last stub.
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
});

describe('the web push client', () => {
  it('gives one device token to calls made together, and keeps it', async () => {
    const [first, second] = await Promise.all([pushMessaging.getToken(), pushMessaging.getToken()]);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toBe(first);
    // Storage holds exactly one value, the token both calls got, so the second call did not store
    // another.
    expect(Object.values(storageDouble.snapshot())).toEqual([first]);
  });

  it('after a reload reads the token that the last page load stored', async () => {
    let reloaded: Promise<string> | undefined;
    // A fresh module registry stands for the reload: this copy of the client has no token in
    // memory. Storage is required inside the same callback so that the client and the test share
    // one store.
    jest.isolateModules(() => {
      const storage = jest.requireActual<typeof StorageModule>('@/platform/storage/memory');
      const push = jest.requireActual<typeof PushModule>('./index');
      // The token is stored before the client is asked, and the promise is carried out of the
      // callback, which must itself be synchronous.
      reloaded = storage.keyValueStore
        .setItem('trelvanta.push.deviceToken', 'token-of-the-last-load')
        .then(() => push.pushMessaging.getToken());
    });
    await expect(reloaded).resolves.toBe('token-of-the-last-load');
  });

  // `default` means the user has not decided yet, and it counts as not permitted.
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

  it('was never opened by a notification', async () => {
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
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
