/*
 * Checks friend requests from the tracker down to the stored graph and the pushes sent, then how
 * the tracker builds and publishes its list, and last the manager's three lists for another user.
 * Request tests run trackers for two users over the same seeded database, so a write by one side
 * shows up in the other's store. Because the signed-in user is shared state, a test switches it
 * before acting for someone else, and settles before reading results.
 */
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ChatUserRecord, Friendship } from '@/foundation/records/chat';
import { logout } from '@/foundation/store';
import { httpDouble } from '@/platform/http/memory';

import type { Outcome } from '../chatUsers';
import {
  actAs,
  LINDIWE,
  recordingStore,
  seed,
  seedUsers,
  settle,
  SIPHO,
  storedUnder,
  storeFailure,
  THANDI,
  withFields,
} from '../testing';
import * as firebaseFriendship from './firebaseFriendship';
import { FriendshipManager } from './FriendshipManager';
import { FriendshipsTracker } from './FriendshipsTracker';

/**
 * A list not published yet stays null, which keeps it apart from a published empty list.
 */
const kinds = (friendships: Friendship[] | null | undefined) =>
  friendships?.map((friendship) => [friendship.user.id, friendship.type]) ?? null;

/** Every entry of the social graph between the fixture users, as "owner/list/other". */
function graph(): string[] {
  // Owners are visited in this fixed order, and expected graphs compared without sorting must
  // follow it.
  return ['1000', '223', '1500'].flatMap((owner) =>
    ['inbound_users', 'outbound_users'].flatMap((list) =>
      Object.keys(storedUnder(`social_graph/${owner}/${list}`)).map(
        (other) => `${owner}/${list}/${other}`,
      ),
    ),
  );
}

const pushes = () =>
  httpDouble.requests.map(
    (request) => JSON.parse(request.body ?? 'null') as Record<string, unknown>,
  );

/**
 * Leaves the viewer signed in, so after creating several trackers the last one's viewer is the
 * current user.
 */
async function trackerOf(viewer: ChatUserRecord) {
  actAs(viewer);
  const store = recordingStore();
  const tracker = new FriendshipsTracker(store, String(viewer.id));
  tracker.subscribeIfNeeded();
  await settle();
  return { store, tracker };
}

/**
 * Calls without an argument are recorded too: [undefined] means answered with no outcome, while []
 * means never answered.
 */
function answered() {
  const answers: (Outcome | undefined)[] = [];
  return { answers, callback: (answer?: Outcome) => answers.push(answer) };
}

beforeEach(() => {
  seedUsers();
  httpDouble.on(C.FCM_GOOGLE_API, { json: { success: 1 } });
});

describe('friend requests through the trackers', () => {
  it('a request, its acceptance and an unfriend reach both sides, each request pushing to its recipient', async () => {
    const lindiwe = await trackerOf(LINDIWE);
    const thandi = await trackerOf(THANDI);

    // Creating Thandi's tracker left her signed in, so the session returns to Lindiwe before she
    // sends the request.
    actAs(LINDIWE);
    const request = answered();
    lindiwe.tracker.addFriendRequest(LINDIWE, THANDI, request.callback);
    await settle();
    expect(request.answers).toEqual([{ success: true }]);
    // One request is stored twice, as outbound under the sender and as inbound under the
    // recipient, which is how both trackers hear of it.
    expect(graph()).toEqual(['1000/outbound_users/223', '223/inbound_users/1000']);
    expect(kinds(lindiwe.store.getState().friends.friendships)).toEqual([['223', 'outbound']]);
    expect(kinds(thandi.store.getState().friends.friendships)).toEqual([['1000', 'inbound']]);
    expect(pushes()).toEqual([
      withFields({
        to: 'device-thandi',
        notification: withFields({
          title: 'Lindiwe Zulu',
          body: 'Lindiwe Zulu sent you a friend request.',
        }),
        data: withFields({ type: 'friend_request', toUserID: '223' }),
      }),
    ]);

    // Asking again writes nothing.
    const again = answered();
    // Lindiwe's store already lists 223 as outbound, so the tracker answers at once without
    // reaching the database, and the push count stays at 1.
    lindiwe.tracker.addFriendRequest(LINDIWE, THANDI, again.callback);
    await settle();
    expect(again.answers).toEqual([undefined]);
    expect(pushes()).toHaveLength(1);

    actAs(THANDI);
    // Accepting is the same call made from the other side. Thandi's entry for 1000 is inbound, the
    // one existing kind the tracker lets through.
    thandi.tracker.addFriendRequest(THANDI, LINDIWE, () => undefined);
    await settle();
    expect(kinds(lindiwe.store.getState().friends.friendships)).toEqual([['223', 'reciprocal']]);
    expect(kinds(thandi.store.getState().friends.friendships)).toEqual([['1000', 'reciprocal']]);
    expect(thandi.store.getState().friends.friends.map((user) => user.id)).toEqual(['1000']);
    expect(pushes()[1]?.to).toBe('device-lindiwe');

    actAs(LINDIWE);
    lindiwe.tracker.unfriend(LINDIWE, THANDI, () => undefined);
    await settle();
    // Feed updates are off by default in the tracker, so unfriending removes all four records of
    // the pair.
    expect(graph()).toEqual([]);
    expect(kinds(thandi.store.getState().friends.friendships)).toEqual([]);
    expect(lindiwe.store.getState().friends.friends).toEqual([]);
  });

  it.each([
    ['off', 'Lindiwe Zulu sent you a friend request.', 'friend_request'],
    ['on', 'Lindiwe Zulu just followed you.', 'social_follow'],
  ])('with following %s the push reads "%s" of kind %s', async (follow, body, kind) => {
    actAs(LINDIWE);
    // Called directly, since the trackers here are built with following off. The three flags are,
    // in order, persisted counts, following and feed updates.
    await firebaseFriendship.addFriendRequest(
      LINDIWE,
      THANDI,
      false,
      follow === 'on',
      false,
      () => undefined,
    );
    await settle();
    expect(pushes()[0]).toMatchObject({
      notification: { body },
      data: { type: kind, fromUser: LINDIWE },
    });
  });

  it.each([
    ['off', []],
    ['on', ['223/outbound_users/1000', '1000/inbound_users/223']],
  ])('unfriending with feed updates %s leaves %j', async (feed, left) => {
    // A full friendship is four records: an outbound and an inbound one under each of the two
    // users.
    seed({
      'social_graph/1000/outbound_users/223': THANDI,
      'social_graph/1000/inbound_users/223': THANDI,
      'social_graph/223/outbound_users/1000': LINDIWE,
      'social_graph/223/inbound_users/1000': LINDIWE,
    });
    actAs(LINDIWE);
    const done = answered();
    // With feed updates on, Lindiwe's outbound record and its mirror under Thandi go, while
    // Thandi's outbound record and its mirror stay. The friendship becomes one-sided.
    await firebaseFriendship.unfriend('1000', '223', false, feed === 'on', done.callback);
    expect(done.answers).toEqual([{ success: true }]);
    expect(graph().sort()).toEqual([...left].sort());
  });

  it('befriending oneself writes nothing and answers nothing; a refused write answers its failure', async () => {
    actAs(LINDIWE);
    const done = answered();
    // This recipient has a userID but no id, so the check for oneself has to recognise either
    // field.
    await firebaseFriendship.addFriendRequest(
      LINDIWE,
      { userID: '1000' },
      false,
      false,
      false,
      done.callback,
    );
    await firebaseFriendship.cancelFriendRequest('1000', '1000', false, false, done.callback);
    await firebaseFriendship.unfriend('1000', '1000', false, false, done.callback);
    // Neither side of this friendship is the signed-in user.
    await firebaseFriendship.addFriendRequest(THANDI, SIPHO, false, false, false, done.callback);
    // Each call is awaited, so the answers keep call order: three empty ones for oneself, then the
    // refused write.
    expect(done.answers).toEqual([
      undefined,
      undefined,
      undefined,
      { success: false, error: storeFailure('permission-denied') },
    ]);
    expect(graph()).toEqual([]);
    expect(pushes()).toEqual([]);
  });
});

describe('the friendships list', () => {
  // The copy field marks which list a record came from, so a test can tell which of two records
  // for one user survived.
  const entry = (user: ChatUserRecord, copy: string) => ({ ...user, id: String(user.id), copy });

  it('lists a user in both lists once, as reciprocal with the inbound record, after all three listeners', () => {
    const store = recordingStore();
    // This tracker never subscribes. Its handlers are called directly, which lets the test decide
    // the order in which the listeners answer.
    const tracker = new FriendshipsTracker(store, '1000');
    tracker.onInboundFriendshipsUpdate([entry(THANDI, 'inbound'), entry(SIPHO, 'inbound')]);
    tracker.onOutboundFriendshipsUpdate([
      entry(THANDI, 'outbound'),
      { id: '3000', copy: 'outbound' },
    ]);
    // Both lists are in, but nothing is published until the reports are known, or a blocked user
    // could appear briefly.
    expect(store.getState().friends.friendships).toBeNull();

    tracker.onAbusesUpdate([]);
    const friendships = store.getState().friends.friendships;
    // Thandi came first in the inbound list, yet follows Sipho here because reciprocal entries are
    // placed after the inbound-only ones.
    expect(kinds(friendships)).toEqual([
      ['1500', 'inbound'],
      ['223', 'reciprocal'],
      ['3000', 'outbound'],
    ]);
    expect(friendships?.[1]?.user.copy).toBe('inbound');
    expect(store.getState().friends.friends.map((user) => user.id)).toEqual(['223']);

    // A new report rebuilds the result from the lists already held, and 223 drops out of
    // friendships and friends alike.
    tracker.onAbusesUpdate([{ source: '1000', dest: '223', type: 'report' }]);
    expect(kinds(store.getState().friends.friendships)).toEqual([
      ['1500', 'inbound'],
      ['3000', 'outbound'],
    ]);
    expect(store.getState().friends.friends).toEqual([]);
  });

  it('one tracker listens at a time; its stop, or a log-out, lets the next one subscribe', async () => {
    const store = recordingStore();
    const publications = () =>
      store.actions.filter((action) => action.type === 'SET_FRIENDSHIPS').length;
    actAs(LINDIWE);
    const first = new FriendshipsTracker(store, '1000');
    first.subscribeIfNeeded();
    const second = new FriendshipsTracker(store, '1000');
    second.subscribeIfNeeded();
    // The second tracker found the flag set and never subscribed, so stopping it must not clear
    // the flag that the first one holds.
    second.unsubscribe();
    await settle();
    expect(store.getState().friends.didSubscribeToFriendships).toBe(true);

    first.unsubscribe();
    // The count is taken after the stop and before the new record, so a listener left running
    // would raise it.
    const afterStop = publications();
    seed({ 'social_graph/1000/inbound_users/1500': SIPHO });
    await settle();
    expect(publications()).toBe(afterStop);
    expect(store.getState().friends.didSubscribeToFriendships).toBe(false);

    const third = new FriendshipsTracker(store, '1000');
    third.subscribeIfNeeded();
    await settle();
    expect(kinds(store.getState().friends.friendships)).toEqual([['1500', 'inbound']]);

    // Logging out clears the subscribed flag without the third tracker being stopped, which is why
    // the fourth can subscribe.
    store.dispatch(logout());
    const fourth = new FriendshipsTracker(store, '1000');
    fourth.subscribeIfNeeded();
    await settle();
    expect(kinds(store.getState().friends.friendships)).toEqual([['1500', 'inbound']]);
    // Both are stopped so that their listeners don't outlast the test.
    third.unsubscribe();
    fourth.unsubscribe();
  });
});

describe('FriendshipManager', () => {
  it("answers another user's reciprocal, inbound and outbound lists", async () => {
    seed({
      'social_graph/1000/inbound_users/223': THANDI,
      'social_graph/1000/inbound_users/1500': SIPHO,
      'social_graph/1000/outbound_users/223': THANDI,
    });
    actAs(THANDI);
    const answers: string[][][] = [];
    const manager = new FriendshipManager(false, (...lists) =>
      answers.push(
        lists.map((list) => list.map((friendship) => `${friendship.user.id}:${friendship.type}`)),
      ),
    );
    manager.fetchFriendships('1000');
    await settle();
    manager.unsubscribe();
    // Reads the final answer, as earlier ones may come before all records are in. Thandi appears
    // in all three lists, since the manager does not take reciprocal users out of the other two.
    expect(answers.at(-1)).toEqual([
      ['223:reciprocal'],
      ['1500:inbound', '223:inbound'],
      ['223:outbound'],
    ]);
  });
});
