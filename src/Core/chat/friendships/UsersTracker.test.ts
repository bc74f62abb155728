/*
 * Runs the tracker against a recording store and seeded records, and checks what the store holds
 * after each change. The tracker cases differ in where the banned ids come from and in whether a
 * colleague exists, the two things that decide when listening ends. Listener deliveries are
 * awaited with settle, while a dispatch on the store reaches the tracker at once. The last group
 * checks the user filter on plain arrays, without a tracker.
 */
import type { ChatUserRecord, Friendship } from '@/foundation/records/chat';
import { setBannedUserIDs, setUsersListenerDidSubscribe } from '@/foundation/store';

import { markAbuse } from '../reports/reportingManager';
import {
  actAs,
  KAGISO,
  LINDIWE,
  recordingStore,
  seed,
  seedUsers,
  settle,
  SIPHO,
  THANDI,
} from '../testing';
import { filteredNonFriendshipsFromUsers } from './friendshipUtils';
import { UsersTracker } from './UsersTracker';

const ids = (users: ChatUserRecord[] | null | undefined) => users?.map((user) => user.id) ?? null;

beforeEach(() => {
  seedUsers();
});

describe('UsersTracker', () => {
  it('publishes the colleagues but the viewer and the blocked, then stops listening', async () => {
    actAs(LINDIWE);
    await markAbuse('1000', '223', 'block');
    const store = recordingStore();
    new UsersTracker(store, '1000').subscribeIfNeeded();
    await settle();
    expect(ids(store.getState().users.users)).toEqual(['1500']);

    // The list without 223 went out after the tracker had dropped its listeners, so a later user
    // record cannot change it.
    seed({ 'users/1600': { id: '1600', employee_company_id: '54' } });
    await settle();
    expect(ids(store.getState().users.users)).toEqual(['1500']);
    // The tracker that set the flag has stopped, so the next one listens to the reports again.
    expect(store.getState().users.didSubscribeToUsers).toBe(false);
  });

  it('with nobody else in the company publishes an empty list and keeps listening', async () => {
    actAs(KAGISO);
    const store = recordingStore();
    const tracker = new UsersTracker(store, '2001');
    tracker.subscribeIfNeeded();
    await settle();
    // An empty list leaves the tracker's own users field null, so updateUsersIfNeeded returns
    // before it stops the listeners. That is why 2002 can still arrive below.
    expect(store.getState().users.users).toEqual([]);

    seed({ 'users/2002': { id: '2002', employee_company_id: '37' } });
    await settle();
    expect(ids(store.getState().users.users)).toEqual(['2002']);
    tracker.unsubscribe();
  });

  it('started while another tracker listens to the reports, takes the banned ids from the store', async () => {
    actAs(LINDIWE);
    const store = recordingStore();
    store.dispatch(setUsersListenerDidSubscribe());
    const tracker = new UsersTracker(store, '1000');
    tracker.subscribeIfNeeded();
    await settle();
    expect(ids(store.getState().users.users)).toEqual(['1500', '223']);

    // The dispatch runs the tracker's store listener synchronously, so 223 is gone without another
    // settle.
    store.dispatch(setBannedUserIDs(['223']));
    expect(ids(store.getState().users.users)).toEqual(['1500']);
    // Its stop leaves the flag to the tracker that set it.
    tracker.unsubscribe();
    expect(store.getState().users.didSubscribeToUsers).toBe(true);
  });
});

describe('filteredNonFriendshipsFromUsers', () => {
  const users = [LINDIWE, THANDI, SIPHO];
  const friendships: Friendship[] = [{ user: THANDI, type: 'outbound' }];

  // The keyword must open the full name: "lindiwe z" runs across the space between the names,
  // while "Zulu" is only the end. "Thandi" does match a user, who drops out for having an outbound
  // friendship.
  it.each([
    ['', ['1000', '1500']],
    ['Lin', ['1000']],
    ['lindiwe z', ['1000']],
    ['Zulu', []],
    ['Thandi', []],
  ])('with the keyword %j keeps %j, as friendships of kind none', (keyword, kept) => {
    const result = filteredNonFriendshipsFromUsers(keyword, users, friendships);
    expect(result.map((item) => item.user.id)).toEqual(kept);
    expect(result.every((item) => item.type === 'none')).toBe(true);
  });
});
