/*
 * Runs a whole birthday wish against in-memory doubles of the cloud store, HTTP and alerts, and
 * checks the order of its effects as well as its outcome. A spy on the store's commit and the HTTP
 * handlers write into one shared event list, which the tests search by prefix. The setup before
 * each test seeds the users, empties the recordings and installs the spy; a test then scripts the
 * look-up's reply and sends the wish. The stopping cases show how far a wish gets before it ends.
 */
import { FriendshipsTracker } from '@/Core/chat';
import {
  actAs,
  LINDIWE,
  recordingStore,
  seed,
  seedUsers,
  settle,
  stored,
  storedUnder,
  THANDI,
} from '@/Core/chat/testing';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { UserData, UserRow } from '@/foundation/records/session';
import { createRequestLifecycle } from '@/foundation/requests';
import { alertDouble } from '@/platform/alerts/memory';
import { cloudStoreDouble } from '@/platform/cloudStore/memory';
import type { WriteOp } from '@/platform/cloudStore/engine';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';

import { type BirthdayWish, sendBirthdayNotification } from './sendBirthdayWish';

/**
 * The conversation's id in these tests: the colleague's id 1000 followed by the sender's id 223.
 */
const PAIR = '1000223';
const WISH = 'Thandi Mokoena has sent you Birthday Wishes. Have a great day.';

/**
 * The name and the preferred name differ on purpose: the posted message must carry 'Thandiwe',
 * which the sender record takes from name.
 */
const thandi = {
  id: '223',
  token: 'token-thandi',
  name: 'Thandiwe',
  preferred_name: 'Thandi',
  lastname: 'Mokoena',
  user_image: 'https://images.example.test/thandi.png',
} as UserData;

const lindiweRow = (fields: Partial<UserRow> = {}) =>
  ({
    id: '1000',
    name: 'Lindiwe',
    surname: 'Zulu',
    user_email: 'lindiwe.zulu@brumo.co.za',
    cell_number: '0821234567',
    user_image: 'https://images.example.test/lindiwe.png',
    device_token: 'device-lindiwe',
    added_date: '2023-01-10',
    employee_company_id: '54',
    latitude: '-26.1',
    longitude: '28.05',
    ...fields,
  }) as UserRow;

/** Everything that went out, in order: cloud writes by kind and path, and HTTP requests. */
let events: string[];
/**
 * Each switch of the spinner in order, so the last entry tells whether it was left on.
 */
let spinner: boolean[];
/** A write under this path fails as a refused store write would. */
let failingPath: string | undefined;

function answerLookUp(reply: ScriptedReply) {
  // Anchored at the end, so only a request whose address ends in this id is answered. The event
  // keeps just the part from the last slash, here 'GET /users?id=1000'.
  httpDouble.on(/\/users\?id=1000$/, (request) => {
    events.push(`GET ${request.url.slice(request.url.lastIndexOf('/'))}`);
    return reply;
  });
}

/**
 * A complete wish that a test alters field by field. Its request lifecycle is silent on failure,
 * so an alert for a failed look-up can only come from the failure option the wish passes for that
 * one request.
 */
function wish(fields: Partial<BirthdayWish> = {}): BirthdayWish {
  return {
    user: thandi,
    chatUser: THANDI,
    colleague: lindiweRow(),
    text: WISH,
    friendships: new FriendshipsTracker(recordingStore(), '223', false, true, true),
    requests: createRequestLifecycle({ scope: 'Birthday test', failure: 'silent' }),
    setSpinner: (on) => spinner.push(on),
    ...fields,
  };
}

/**
 * Index of the first event with this prefix, or -1 when there is none.
 */
const position = (prefix: string) => events.findIndex((event) => event.startsWith(prefix));

beforeEach(() => {
  seedUsers();
  // Seeding comes before the spy is installed, so it leaves no events. The count of 2 is the base
  // for the badge numbers below.
  seed({ 'users/1000': { ...LINDIWE, badgeCount: 2 } });
  actAs(THANDI);
  events = [];
  spinner = [];
  failingPath = undefined;
  // Bound before the spy replaces it, so the mock can pass writes on to the real commit without
  // calling itself.
  const commit = cloudStoreDouble.service.commit.bind(cloudStoreDouble.service);
  jest.spyOn(cloudStoreDouble.service, 'commit').mockImplementation((op: WriteOp) => {
    // Recorded before the failure check, so a refused write still shows up as an attempt.
    events.push(`${op.kind} ${op.path}`);
    if (failingPath && op.path.includes(failingPath)) {
      return Promise.reject(new Error('Quota exceeded'));
    }
    return commit(op);
  });
  httpDouble.on(C.FCM_GOOGLE_API, (request) => {
    const message = JSON.parse(request.body ?? '{}') as {
      to: string;
      notification: { title: string };
    };
    // The title is part of the event, which lets a test tell the wish's push from one sent under
    // another title.
    events.push(`POST push ${message.notification.title} ${message.to}`);
    return { json: { success: 1 } };
  });
});

// Puts the real commit back; otherwise the next setup would bind the spy itself and the mock would
// call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('a birthday wish', () => {
  it('raises the badge, looks the colleague up, befriends, opens the conversation, posts, pushes', async () => {
    answerLookUp({ json: [lindiweRow()] });
    expect(await sendBirthdayNotification(wish())).toEqual({ kind: 'sent' });
    // The wish does not wait for its push, so the remaining work has to finish before the events
    // and the badge are read.
    await settle();

    const steps = [
      position('update users/1000'),
      position('GET /users?id=1000'),
      position('set social_graph/223/outbound_users/1000'),
      position('set social_graph/1000/outbound_users/223'),
      position(`set channels/${PAIR}`),
      position(`set channels/${PAIR}/thread/`),
      position('POST push Birthdays device-lindiwe'),
    ];
    // Checked before the order, because a missing first step would be -1 and still sort into
    // place.
    expect(steps.every((step) => step >= 0)).toBe(true);
    // The comparator is needed since a plain sort compares as text and would put 10 before 9.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);

    expect(stored(`channels/${PAIR}`)?.lastMessage).toBe(WISH);
    expect(Object.values(storedUnder(`channels/${PAIR}/thread`))).toEqual([
      expect.objectContaining({ content: WISH, senderID: '223', senderFirstName: 'Thandiwe' }),
    ]);
    expect(Object.values(storedUnder('notifications'))).toContainEqual(
      expect.objectContaining({ toUserID: '1000', type: 'Birthdays', body: WISH }),
    );
    // Raised by the wish itself, by the friendship's notice and by the wish's push.
    expect(stored('users/1000')?.badgeCount).toBe(5);
    expect(spinner.at(-1)).toBe(false);
  });

  it.each([
    [
      'a network failure of the look-up shows the weak-connection alert',
      { kind: 'network-failure' } as const,
      C.LOGIN_WEAK_INTERNET_MESSAGE,
    ],
    ['an empty look-up ends quietly', { json: [] }, undefined],
  ])('%s and sends nothing; the badge stays raised', async (_case, reply, alertText) => {
    answerLookUp(reply);
    expect(await sendBirthdayNotification(wish())).toEqual({ kind: 'stopped' });
    await settle();
    // For the empty look-up the expected text is undefined, which is also what last()?.message
    // gives when no alert was shown.
    expect(alertDouble.last()?.message).toBe(alertText);
    expect(stored(`channels/${PAIR}`)).toBeUndefined();
    // 2 plus the wish's own raise makes 3: the badge is written before the look-up and is not
    // taken back when the wish stops.
    expect(stored('users/1000')?.badgeCount).toBe(3);
    expect(spinner.at(-1)).toBe(false);
  });

  it('stops after the look-up where no friendships tracker was started', async () => {
    answerLookUp({ json: [lindiweRow()] });
    expect(await sendBirthdayNotification(wish({ friendships: undefined }))).toEqual({
      kind: 'stopped',
    });
    expect(position('set social_graph')).toBe(-1);
    expect(stored(`channels/${PAIR}`)).toBeUndefined();
  });

  it('shows the error of a message that cannot be posted, and pushes nothing', async () => {
    answerLookUp({ json: [lindiweRow()] });
    // Matches message writes under the conversation but not the conversation's own document, so
    // the channel is still created.
    failingPath = '/thread/';
    expect(await sendBirthdayNotification(wish())).toEqual({
      kind: 'failed',
      error: 'Quota exceeded',
    });
    await settle();
    expect(position('POST push Birthdays')).toBe(-1);
  });

  it('sends the message without a push to a colleague without a device, or a badge write to a null count', async () => {
    // Overrides the seeded count and empties the token in the stored user; the look-up row below
    // empties device_token, from which the participant's push token is taken.
    seed({ 'users/1000': { ...LINDIWE, badgeCount: null, pushToken: '' } });
    answerLookUp({ json: [lindiweRow({ device_token: '' })] });
    // Still 'sent', since the outcome depends on the message and not on the push.
    expect(await sendBirthdayNotification(wish())).toEqual({ kind: 'sent' });
    await settle();
    expect(position('update users/1000')).toBe(-1);
    expect(position('POST push Birthdays')).toBe(-1);
    expect(stored(`channels/${PAIR}`)?.lastMessage).toBe(WISH);
  });
});
