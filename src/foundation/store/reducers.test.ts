/*
 * Pins down the root reducer's behaviour action by action, then checks the real store that is
 * built on it. Most tests start from a fresh initial tree, apply one or two actions and compare
 * slices by value or by identity. Identity matters because selectors compare by reference: an
 * untouched slice must stay the same object. The tests also separate the lists that are stored as
 * copies from those kept as the caller's own array. The store is a single shared instance, so the
 * tests that dispatch to it log out at the end.
 */
import type { FooterOption, SignedInSession, UserData } from '@/foundation/records/session';

import * as actions from './actions';
import type { AppAction } from './actions';
import { AppStateStore } from './AppStateStore';
import { type AppState, DUMMY_USER_DATA, rootReducer } from './reducers';

/**
 * An undefined state makes every slice fall back to its default. The type text belongs to no
 * slice, and the double cast is needed because the action union does not contain it.
 */
const initial = (): AppState => rootReducer(undefined, { type: '@@init' } as unknown as AppAction);

const alice = { id: 'u1', firstName: 'Alice' };
const bob = { id: 'u2', firstName: 'Bob' };
/**
 * Only the field given here matters to these tests, so the cast stands in for the rest of the
 * record.
 */
const tab = { tabname: 'Home' } as FooterOption;

describe('rootReducer', () => {
  it('starts with the six slices in order and their initial values', () => {
    const state = initial();
    // Key order is compared here, since the value comparison that follows ignores it.
    expect(Object.keys(state)).toEqual([
      'auth',
      'friends',
      'userReports',
      'chat',
      'users',
      'applicationReducer',
    ]);
    expect(state).toEqual({
      auth: { user: {} },
      friends: { friends: [], friendships: null, didSubscribeToFriendships: false },
      userReports: { bannedUserIDs: null },
      chat: { channels: null, areChannelsSubcribed: false },
      users: { users: null, didSubscribeToUsers: false },
      applicationReducer: {
        footer_tabs: [],
        firebase_user_data: [],
        footer_options: [],
        navigation_orders: [],
        feature_data: [],
      },
    });
    // The comparison by value accepts any empty object; this one asks for the shared constant
    // itself, so its reference is stable.
    expect(state.auth.user).toBe(DUMMY_USER_DATA);
  });

  // Each row gives the creator's name, the action, the slice it belongs to and the fields expected
  // to change. For example, setFriends must set friends to [alice] while friendships stays null
  // and the subscribe flag false.
  it.each<[string, AppAction, keyof AppState, Record<string, unknown>]>([
    ['setUserData', actions.setUserData({ user: alice }), 'auth', { user: alice }],
    ['setFriends', actions.setFriends([alice]), 'friends', { friends: [alice] }],
    [
      'setFriendships',
      actions.setFriendships([{ user: bob, type: 'inbound' }]),
      'friends',
      { friendships: [{ user: bob, type: 'inbound' }] },
    ],
    [
      'setFriendsListenerDidSubscribe',
      actions.setFriendsListenerDidSubscribe(),
      'friends',
      { didSubscribeToFriendships: true },
    ],
    [
      'setBannedUserIDs',
      actions.setBannedUserIDs(['u9']),
      'userReports',
      { bannedUserIDs: ['u9'] },
    ],
    ['setChannels', actions.setChannels([{ id: 'c1' }]), 'chat', { channels: [{ id: 'c1' }] }],
    [
      'setChannelsSubcribed',
      actions.setChannelsSubcribed(true),
      'chat',
      { areChannelsSubcribed: true },
    ],
    ['setUsers', actions.setUsers([alice, bob]), 'users', { users: [alice, bob] }],
    [
      'setUsersListenerDidSubscribe',
      actions.setUsersListenerDidSubscribe('ignored'),
      'users',
      { didSubscribeToUsers: true },
    ],
    ['setFooterTabs', actions.setFooterTabs([tab]), 'applicationReducer', { footer_tabs: [tab] }],
    [
      'setFirebaseUserData',
      actions.setFirebaseUserData({ any: 'value' }),
      'applicationReducer',
      { firebase_user_data: { any: 'value' } },
    ],
    [
      'setFooterOptions',
      actions.setFooterOptions([tab]),
      'applicationReducer',
      { footer_options: [tab] },
    ],
    [
      'setNavigationOrders',
      actions.setNavigationOrders([{ section: 'Home', order: '1' }]),
      'applicationReducer',
      { navigation_orders: [{ section: 'Home', order: '1' }] },
    ],
    [
      'setFeatureData',
      actions.setFeatureData([{ app_home: '1' }]),
      'applicationReducer',
      { feature_data: [{ app_home: '1' }] },
    ],
  ])('%s changes only its field', (_name, action, slice, change) => {
    const before = initial();
    const after = rootReducer(before, action);
    // Spreading the change over the earlier slice means a field altered by accident fails as well
    // as one left unset.
    expect(after[slice]).toEqual({ ...before[slice], ...change });
    // The other five slices must be the same objects, not merely equal ones, or their selectors
    // would see a change.
    (Object.keys(before) as (keyof AppState)[])
      .filter((other) => other !== slice)
      .forEach((other) => expect(after[other]).toBe(before[other]));
  });

  // Typing the list as never[] lets one empty array fit every creator's parameter, whatever its
  // element type.
  it.each<[string, (list: never[]) => AppAction, (state: AppState) => unknown]>([
    ['setFriends', (list) => actions.setFriends(list), (s) => s.friends.friends],
    ['setFriendships', (list) => actions.setFriendships(list), (s) => s.friends.friendships],
    [
      'setBannedUserIDs',
      (list) => actions.setBannedUserIDs(list),
      (s) => s.userReports.bannedUserIDs,
    ],
    ['setChannels', (list) => actions.setChannels(list), (s) => s.chat.channels],
    ['setUsers', (list) => actions.setUsers(list), (s) => s.users.users],
  ])(
    '%s stores a copy: later changes to the list do not reach the store',
    (_name, create, read) => {
      const list: never[] = [];
      const state = rootReducer(initial(), create(list));
      // The cast is needed because nothing can be pushed onto a never[]. The stored list must
      // still be empty afterwards.
      (list as unknown[]).push('later');
      expect(read(state)).not.toBe(list);
      expect(read(state)).toEqual([]);
    },
  );

  // The counterpart of the copying slices: these fields hold the caller's array, so an identity
  // check is enough.
  it.each<[string, (list: never[]) => AppAction, (state: AppState) => unknown]>([
    [
      'setFooterTabs',
      (list) => actions.setFooterTabs(list),
      (s) => s.applicationReducer.footer_tabs,
    ],
    [
      'setFooterOptions',
      (list) => actions.setFooterOptions(list),
      (s) => s.applicationReducer.footer_options,
    ],
    [
      'setNavigationOrders',
      (list) => actions.setNavigationOrders(list),
      (s) => s.applicationReducer.navigation_orders,
    ],
    [
      'setFeatureData',
      (list) => actions.setFeatureData(list),
      (s) => s.applicationReducer.feature_data,
    ],
  ])('%s stores the list itself', (_name, create, read) => {
    const list: never[] = [];
    expect(read(rootReducer(initial(), create(list)))).toBe(list);
  });

  // Returning a new but equal tree would make the store's subscribers see a change where there is
  // none.
  it('answers an action no slice handles with the very same tree', () => {
    const state = rootReducer(initial(), actions.setFriends([alice]));
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' } as unknown as AppAction)).toBe(state);
  });

  it('LOG_OUT returns all six slices to their initial values', () => {
    // Folds the actions through the reducer one after another, so that each slice differs from its
    // initial value before the log-out.
    const filled = [
      actions.setUserData({ user: alice }),
      actions.setFriends([alice]),
      actions.setFriendships([{ user: bob, type: 'reciprocal' }]),
      actions.setFriendsListenerDidSubscribe(),
      actions.setBannedUserIDs(['u9']),
      actions.setChannels([{ id: 'c1' }]),
      actions.setChannelsSubcribed(true),
      actions.setUsers([bob]),
      actions.setUsersListenerDidSubscribe(),
      actions.setFooterTabs([tab]),
      actions.setFeatureData([{ app_home: '1' }]),
    ].reduce(rootReducer, initial());
    expect(rootReducer(filled, actions.logout())).toEqual(initial());
  });

  // The session sits beside the chat user in the auth slice, so replacing the user must not drop
  // it.
  it('holds the session through chat-user updates until the log-out', () => {
    const session: SignedInSession = {
      user: { id: 7, token: 'session-token' } as UserData,
      featureData: [{ app_home: '1' }],
      footerOptions: [tab],
      navigationOrders: [],
      enable_brumo_club: '1',
      show_loyalty_cards: 0,
    };
    const held = rootReducer(initial(), actions.setSession(session));
    // The session is held by reference, not rebuilt from its fields.
    expect(held.auth.session).toBe(session);
    expect(rootReducer(held, actions.setUserData({ user: alice })).auth).toEqual({
      user: alice,
      session,
    });
    expect(rootReducer(held, actions.logout()).auth.session).toBeUndefined();
  });

  // Each row pairs a subscribe action with its stop action and a reader for the flag they share.
  it.each<[string, AppAction, AppAction, (state: AppState) => boolean]>([
    [
      'friendships',
      actions.setFriendsListenerDidSubscribe(),
      actions.setFriendsListenerDidUnsubscribe(),
      (s) => s.friends.didSubscribeToFriendships,
    ],
    [
      'users',
      actions.setUsersListenerDidSubscribe(),
      actions.setUsersListenerDidUnsubscribe(),
      (s) => s.users.didSubscribeToUsers,
    ],
  ])('the %s subscribe flag clears when its tracker stops', (_slice, subscribe, stop, flag) => {
    // Checking the flag while it is set keeps the last expectation from passing merely because the
    // flag was false from the start.
    const subscribed = rootReducer(initial(), subscribe);
    expect(flag(subscribed)).toBe(true);
    expect(flag(rootReducer(subscribed, stop))).toBe(false);
  });

  // Starts from a signed-in user so that the fallback has something to replace; a missing user
  // clears the record instead of keeping Alice.
  it('setUserData without a user leaves the empty user record', () => {
    const signedIn = rootReducer(initial(), actions.setUserData({ user: alice }));
    expect(rootReducer(signedIn, actions.setUserData({})).auth.user).toBe(DUMMY_USER_DATA);
  });
});

// These tests use the module's one store instead of calling the reducer, so its middleware takes
// part and its state carries over from test to test.
describe('AppStateStore', () => {
  it('keeps given lists unfrozen and as given', () => {
    const tabs = [tab];
    AppStateStore.dispatch(actions.setFooterTabs(tabs));
    const stored = AppStateStore.getState().applicationReducer.footer_tabs;
    expect(stored).toBe(tabs);
    // The caller still holds this same array, and a frozen one would throw on its next push.
    expect(Object.isFrozen(stored)).toBe(false);
    // Empties the shared store again for whatever test follows.
    AppStateStore.dispatch(actions.logout());
  });

  // Function dispatch comes from the toolkit's default middleware, which stays in place although
  // two of its checks are switched off.
  it('runs a dispatched function with dispatch and the state reader', () => {
    let seen: unknown;
    AppStateStore.dispatch((dispatch, getState) => {
      dispatch(actions.setChannelsSubcribed(true));
      // The inner dispatch is synchronous, so the new flag can be read straight after it.
      seen = getState().chat.areChannelsSubcribed;
    });
    expect(seen).toBe(true);
    AppStateStore.dispatch(actions.logout());
  });
});
