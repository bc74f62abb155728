/*
 * Tests the hosted phone's push client against a mocked Firebase SDK. `client()` joins
 * `startHostedPhonePush` to `createHostedPhonePush`, and `mockSdk` stands at the far end: its
 * fields script what the SDK answers, and the handlers given to the SDK are kept there, so a test
 * delivers a message or a token refresh by calling one. Tests that deliver messages wait on
 * `loaded` first, to give the client time to register its handlers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { startHostedPhonePush } from './hostedPhone';
import { createHostedPhonePush } from './hostedPhoneClient';
import { dismissPushBanner, PushBannerHost } from './PushBannerHost';
import type { PushMessage } from './types';

type Remote = Record<string, unknown>;
type Listener<T> = (value: T) => unknown;

/** The phone SDK's side: its answers and the handlers it was handed. */
const mockSdk = {
  status: 1,
  requested: 0,
  token: 'fcm-token-1',
  tokenFailure: null as null | Error,
  initial: null as null | Remote,
  background: undefined as undefined | Listener<Remote>,
  foreground: undefined as undefined | Listener<Remote>,
  opened: undefined as undefined | Listener<Remote>,
  refresh: undefined as undefined | Listener<string>,
};

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
// These functions read `mockSdk` when they are called, so a field changed in a test counts from
// the next call on.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => ({}),
  // Each registering function keeps just the latest handler; a second registration replaces the
  // first.
  onMessage: (_m: unknown, listener: Listener<Remote>) => (mockSdk.foreground = listener),
  onNotificationOpenedApp: (_m: unknown, listener: Listener<Remote>) => (mockSdk.opened = listener),
  onTokenRefresh: (_m: unknown, listener: Listener<string>) => (mockSdk.refresh = listener),
  setBackgroundMessageHandler: (_m: unknown, handler: Listener<Remote>) =>
    (mockSdk.background = handler),
  getInitialNotification: async () => mockSdk.initial,
  hasPermission: async () => mockSdk.status,
  requestPermission: async () => {
    mockSdk.requested += 1;
    return mockSdk.status;
  },
  getToken: async () => {
    if (mockSdk.tokenFailure) throw mockSdk.tokenFailure;
    return mockSdk.token;
  },
}));

/** A message as the phone SDK hands it over, with the platform parts the app does not read. */
const remote: Remote = {
  messageId: '0:99%ff',
  notification: { title: 'Brumo Club', body: 'You earned points', android: { channelId: 'x' } },
  data: { title: 'Brumo Club', body: 'You earned points', nested: { not: 'text' } },
  sentTime: 1718000000000,
};
/**
 * What the client must make of `remote`: `android` and `sentTime` are gone, and so is `nested`,
 * whose value is an object rather than text.
 */
const message: PushMessage = {
  messageId: '0:99%ff',
  notification: { title: 'Brumo Club', body: 'You earned points' },
  data: { title: 'Brumo Club', body: 'You earned points' },
};

const client = () => createHostedPhonePush(async (events) => startHostedPhonePush(events));

/** Lets the SDK's code load. */
const loaded = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // Filled in place because the mocked SDK functions refer to this one object. Clearing the
  // handlers keeps a test from reaching those of an earlier client.
  Object.assign(mockSdk, {
    status: 1,
    requested: 0,
    token: 'fcm-token-1',
    tokenFailure: null,
    initial: null,
    background: undefined,
    foreground: undefined,
    opened: undefined,
    refresh: undefined,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The foreground test leaves a banner up with its hide timer running; this clears both.
  act(() => dismissPushBanner());
});

describe('the hosted phone push client', () => {
  it('hands background messages to the entry’s handler in the contract’s form', async () => {
    const handled: PushMessage[] = [];
    client().setBackgroundMessageHandler(async (m) => void handled.push(m));
    await loaded();
    // With no handler registered `?.` skips the call, and the check on `handled` then fails.
    await mockSdk.background?.(remote);
    expect(handled).toEqual([message]);
  });

  it.each<[string, Remote | null, PushMessage | null]>([
    ['a notification', remote, message],
    ['anything else', null, null],
  ])('answers the launch message of an app opened by %s', async (_case, initial, expected) => {
    mockSdk.initial = initial;
    await expect(client().getInitialNotification()).resolves.toEqual(expected);
  });

  // Provisional permission (2) counts as permitted, while not yet asked (-1) reads the same as
  // denied (0).
  it.each<[number, boolean]>([
    [-1, false],
    [0, false],
    [1, true],
    [2, true],
  ])('reads the SDK permission status %d as %s', async (status, permitted) => {
    mockSdk.status = status;
    await expect(client().hasPermission()).resolves.toBe(permitted);
  });

  // The last column counts requests made through the SDK: 1 on iOS and Android 12, and 0 from the
  // Android 13 rows, where the runtime permission is asked for instead.
  it.each<[string, number, string, boolean, number]>([
    ['iOS asks through the SDK', 17, 'ios', true, 1],
    ['Android 12 needs no asking', 31, 'android', true, 1],
    ['Android 13 asks for the runtime permission', 33, 'android', true, 0],
    ['a refused Android 13 permission', 33, 'android', false, 0],
  ])('requests the permission: %s', async (_case, version, os, granted, sdkRequests) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const ask = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(granted ? 'granted' : 'denied');
    await expect(client().requestPermission()).resolves.toBe(granted);
    expect(mockSdk.requested).toBe(sdkRequests);
    // Rows without an SDK request must have asked for POST_NOTIFICATIONS exactly once; the others
    // must not have called `PermissionsAndroid.request` at all.
    expect(ask.mock.calls).toEqual(
      sdkRequests === 0 ? [[PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS]] : [],
    );
  });

  it('answers the SDK token, the renewed one after a refresh, and asks again after a failure', async () => {
    const push = client();
    mockSdk.tokenFailure = new Error('messaging/unknown');
    // The failure must not be remembered: the same client asks again below and gets a token.
    await expect(push.getToken()).rejects.toThrow('messaging/unknown');
    mockSdk.tokenFailure = null;
    await expect(push.getToken()).resolves.toBe('fcm-token-1');
    // `mockSdk.token` still holds 'fcm-token-1', so the second token can only have come through
    // the refresh handler.
    mockSdk.refresh?.('fcm-token-2');
    await expect(push.getToken()).resolves.toBe('fcm-token-2');
  });

  it('hands foreground messages to the listeners, in the banner too, and taps to the opened ones', async () => {
    render(<PushBannerHost />);
    const push = client();
    const received: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onMessage((m) => received.push(m));
    push.onNotificationOpenedApp((m) => opened.push(m));
    await loaded();
    // `void` drops whatever the handler returns, so `act` stays synchronous and the banner is
    // drawn before the checks.
    act(() => void mockSdk.foreground?.(remote));
    mockSdk.opened?.(remote);
    expect(received).toEqual([message]);
    expect(opened).toEqual([message]);
    expect(screen.getByTestId('push.banner.body')).toHaveTextContent('You earned points');
  });
});
