/*
 * Runs the sending of pushes and the stored notification list against in-memory doubles of the
 * store, HTTP, alerts and logger. Setup puts THANDI in the store with a badge of 3 and makes
 * LINDIWE the caller, and individual tests change the seed or the caller from there. After acting,
 * a test waits for `settle()`, because a send does not wait for its id write or its badge raise.
 * The results are then read from the recorded requests and the stored documents.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ChatUserRecord, NotificationRecord } from '@/foundation/records/chat';
import { alertDouble } from '@/platform/alerts/memory';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import { httpDouble } from '@/platform/http/memory';
import { loggerDouble } from '@/platform/logger/memory';

import { actAs, LINDIWE, seed, seedUsers, settle, stored, storedUnder, THANDI } from '../testing';
import { subscribeNotifications, updateNotification } from './firebaseNotification';
import { sendPushNotification } from './notificationManager';

const SEND = C.FCM_GOOGLE_API;

/**
 * Bodies of the requests that went to the push address, in sending order; requests to other
 * addresses are left out.
 */
const pushes = () =>
  httpDouble.requests
    .filter((request) => request.url === SEND)
    .map((request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>);

const notifications = () => Object.values(storedUnder('notifications'));

beforeEach(() => {
  seedUsers();
  // The count of 3 is the base of the later expectations: 4 after one send, 5 after two, and still
  // 3 after a refused one.
  seed({ 'users/223': { ...THANDI, badgeCount: 3 } });
  httpDouble.on(SEND, { json: { success: 1 } });
  actAs(LINDIWE);
});

describe('sendPushNotification', () => {
  it('stores the notice, raises the badge by one and pushes the exact message', async () => {
    await sendPushNotification(THANDI, 'Lindiwe Zulu', 'On my way', 'chat_message', {
      channelID: '1000223',
    });
    // The send resolves without waiting for the id write and the badge raise, so both need this
    // before the store is read.
    await settle();

    const [request] = httpDouble.requests;
    expect(request?.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: `key=${C.FIREBASE_API_KEY}`,
    });
    const [push] = pushes();
    // No token was passed, so `to` is the device in THANDI's own record. The badge is the stored 3
    // plus 1.
    expect(push).toEqual({
      to: 'device-thandi',
      notification: { title: 'Lindiwe Zulu', body: 'On my way', sound: 'default', badge: 4 },
      data: {
        type: 'chat_message',
        toUserID: '223',
        channelID: '1000223',
        title: 'chat_notification',
      },
      priority: 'high',
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(push?.data as object)).toEqual(['type', 'toUserID', 'channelID', 'title']);

    // Only the badge changed in the recipient's document.
    expect(stored('users/223')).toEqual({ ...THANDI, badgeCount: 4 });
    // Each entry pairs the document's key with its data, which lets the `id` field be compared
    // with the key the store assigned.
    const [note] = Object.entries(storedUnder('notifications'));
    expect(note?.[1]).toMatchObject({
      id: note?.[0],
      toUserID: '223',
      title: 'Lindiwe Zulu',
      body: 'On my way',
      metadata: { channelID: '1000223' },
      toUser: THANDI,
      type: 'chat_message',
      seen: false,
    });
    // The key travels in the Authorization header and must not turn up in the log.
    expect(loggerDouble.text()).not.toContain(C.FIREBASE_API_KEY);
  });

  // Columns: case name, recipient, metadata, token argument, and whether the push goes out. The
  // gates run before the first write, so a blocked case leaves no stored notification either. The
  // device gate looks at the recipient's own `pushToken`, which is why a token from the caller
  // does not help.
  it.each<[string, ChatUserRecord, Record<string, unknown>, string | undefined, boolean]>([
    [
      'with pushes switched off',
      { ...THANDI, settings: { push_notifications_enabled: false } },
      {},
      undefined,
      false,
    ],
    [
      'with settings that leave pushes on',
      { ...THANDI, settings: { other: true } },
      {},
      undefined,
      true,
    ],
    [
      'without a device, whatever token the caller passes',
      { ...THANDI, pushToken: '' },
      {},
      'device-from-backend',
      false,
    ],
    [
      'who is the outbound user (ids compared loosely)',
      THANDI,
      { outBound: { id: 223 } },
      undefined,
      false,
    ],
  ])('a recipient %s', async (_case, recipient, metadata, token, delivered) => {
    await sendPushNotification(recipient, 'Title', 'Text', 'chat_message', metadata, token);
    await settle();
    expect(pushes()).toHaveLength(delivered ? 1 : 0);
    expect(notifications()).toHaveLength(delivered ? 1 : 0);
  });

  it('addresses the device the caller names, and shows badge 0 without raising a count never kept', async () => {
    // Seeds the record again without `badgeCount`. With no number stored, `nextBadge` returns 0
    // before it reaches the raise.
    seed({ 'users/223': THANDI });
    await sendPushNotification(THANDI, 'T', 'B', 'friend_request', {}, 'device-from-backend');
    await settle();
    expect(pushes()[0]).toMatchObject({ to: 'device-from-backend', notification: { badge: 0 } });
    expect(stored('users/223')).not.toHaveProperty('badgeCount');
  });

  it('counts every push of senders writing at once', async () => {
    // Both sends may read the count before either raise lands. The result 3 + 2 = 5 needs raises
    // that add up in the store; writing back a number read earlier could end at 4.
    await Promise.all([
      sendPushNotification(THANDI, 'A', 'one', 'chat_message'),
      sendPushNotification(THANDI, 'A', 'two', 'chat_message'),
    ]);
    await settle();
    expect(stored('users/223')?.badgeCount).toBe(5);
  });

  it('ends quietly, before badge and push, when the notice is refused', async () => {
    // The store refuses the add for this caller. That rejection goes straight to the catch in
    // `sendPushNotification`, so the promise still resolves and the badge stays at 3.
    cloudStoreDouble.service.caller = { uid: '2001', companyId: '37' };
    await expect(sendPushNotification(THANDI, 'T', 'B', 'chat_message')).resolves.toBeUndefined();
    await settle();
    expect(pushes()).toEqual([]);
    expect(stored('users/223')?.badgeCount).toBe(3);
  });
});

describe('stored notifications', () => {
  // `minute` doubles as `createdAt`, so a higher number means a newer note.
  const note = (minute: number, toUserID = '223'): NotificationRecord => ({
    toUserID,
    body: `note ${minute}`,
    seen: false,
    createdAt: minute,
  });

  it('the recipient sees their 100 newest, each with its id, and marks one seen', async () => {
    // Minutes 0 to 104 make 105 notes for 223, so the newest 100 run from n104 down to n5. The
    // note at 500 belongs to 1500 and would come first if the recipient filter were missing.
    seed(
      Object.fromEntries<NotificationRecord>([
        ...Array.from(
          { length: 105 },
          (_, minute) => [`notifications/n${minute}`, note(minute)] as const,
        ),
        ['notifications/other', note(500, '1500')],
      ]),
    );
    actAs(THANDI);
    const reports: NotificationRecord[][] = [];
    const stop = subscribeNotifications('223', (list) => reports.push(list));
    await settle();
    const latest = reports.at(-1) ?? [];
    expect(latest).toHaveLength(100);
    expect(latest[0]).toEqual({ ...note(104), id: 'n104' });
    expect(latest.at(-1)?.id).toBe('n5');

    // The listener is still open, so the change arrives as a further report without a new
    // subscription.
    await expect(updateNotification({ ...latest[0], seen: true })).resolves.toEqual({
      success: true,
    });
    await settle();
    expect(reports.at(-1)?.[0]?.seen).toBe(true);
    stop();
  });

  it('a listener that fails shows its error; an update without an id answers a failure', async () => {
    // Without a caller the listener fails, and its message must reach the alert unchanged.
    cloudStoreDouble.service.caller = null;
    subscribeNotifications('223', () => undefined);
    await settle();
    expect(alertDouble.open.map((alert) => alert.message)).toEqual([
      'The request is not signed in',
    ]);
    await expect(updateNotification({ seen: true })).resolves.toMatchObject({ success: false });
  });
});
