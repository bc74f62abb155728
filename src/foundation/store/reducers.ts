/*
 * Keeps the app's state as separate slices and works out the next state from the current one and
 * an action. A slice reducer hands back the very object it was given when an action is not its
 * own, and a new object when it is. The root reducer relies on that contract: it compares slices
 * by reference to decide whether the tree changed, so a reducer that mutated its state in place
 * would go unnoticed. Log-out is settled at the root, which runs the slices on an empty tree so
 * that their default parameters supply the starting values.
 */
import type { ChannelRecord, ChatUserRecord, Friendship } from '@/foundation/records/chat';
import type {
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
  SignedInSession,
} from '@/foundation/records/session';

import { type AppAction, FriendsActionTypes, UserReportsActionTypes } from './actions';

/** The signed-in chat user before any is known. Shared: never mutate it. */
export const DUMMY_USER_DATA: ChatUserRecord = {};

/** The signed-in chat user, and the session once the sign-in has built it. */
export type AuthState = { user: ChatUserRecord; session?: SignedInSession };
export type FriendsState = {
  friends: ChatUserRecord[];
  /**
   * Null means no list has been set yet, while an empty array means one was set and held nothing.
   * The friends list above starts as an empty array, so it cannot tell these two cases apart.
   */
  friendships: Friendship[] | null;
  didSubscribeToFriendships: boolean;
};
export type UserReportsState = { bannedUserIDs: string[] | null };
export type ChatState = { channels: ChannelRecord[] | null; areChannelsSubcribed: boolean };
export type UsersState = { users: ChatUserRecord[] | null; didSubscribeToUsers: boolean };
/**
 * Every field starts as an empty array, so a reader cannot tell data that has not arrived from
 * data that arrived empty. The type of firebase_user_data is unknown, so it must be narrowed
 * before use, and its starting value is truthy.
 */
export type ApplicationState = {
  footer_tabs: FooterOption[];
  firebase_user_data: unknown;
  footer_options: FooterOption[];
  navigation_orders: NavigationOrder[];
  feature_data: FeaturePermissions[];
};

export type AppState = {
  auth: AuthState;
  friends: FriendsState;
  userReports: UserReportsState;
  chat: ChatState;
  users: UsersState;
  applicationReducer: ApplicationState;
};

// Factories, so that each reset hands out fresh lists rather than ones a caller may hold.
const initialAuth = (): AuthState => ({ user: DUMMY_USER_DATA });
const initialFriends = (): FriendsState => ({
  friends: [],
  friendships: null,
  didSubscribeToFriendships: false,
});
const initialUserReports = (): UserReportsState => ({ bannedUserIDs: null });
const initialChat = (): ChatState => ({ channels: null, areChannelsSubcribed: false });
const initialUsers = (): UsersState => ({ users: null, didSubscribeToUsers: false });
const initialApplication = (): ApplicationState => ({
  footer_tabs: [],
  firebase_user_data: [],
  footer_options: [],
  navigation_orders: [],
  feature_data: [],
});

/**
 * Setting the user and setting the session may come in either order, since each case spreads the
 * state and leaves the other field as it was.
 */
export function auth(state: AuthState = initialAuth(), action: AppAction): AuthState {
  switch (action.type) {
    case 'UPDATE_USER':
      // A payload without a user leaves the empty record, so readers never meet a missing user.
      return { ...state, user: action.data.user ?? DUMMY_USER_DATA };
    case 'SET_SESSION':
      return { ...state, session: action.data };
    // Through the root reducer the state is already a fresh default by this point; this case makes
    // the reset hold when the reducer is called on its own as well.
    case 'LOG_OUT':
      return initialAuth();
    default:
      return state;
  }
}

export function friends(state: FriendsState = initialFriends(), action: AppAction): FriendsState {
  switch (action.type) {
    case FriendsActionTypes.SET_FRIENDS:
      // The list is copied, so the sender may go on changing its own array without touching the
      // store. The copy is shallow: the records inside are still shared and must not be mutated.
      return { ...state, friends: [...action.data] };
    case FriendsActionTypes.SET_FRIENDSHIPS:
      return { ...state, friendships: [...action.data] };
    case FriendsActionTypes.DID_SUBSCRIBE:
      // Repeating this action while the flag is already true still builds a new slice object, so
      // the root reducer counts it as a change.
      return { ...state, didSubscribeToFriendships: true };
    case FriendsActionTypes.DID_UNSUBSCRIBE:
      return { ...state, didSubscribeToFriendships: false };
    case 'LOG_OUT':
      return initialFriends();
    default:
      return state;
  }
}

/**
 * There is no log-out case here: the ids are cleared because the root reducer passes an undefined
 * slice, which selects the default parameter. Called directly with a log-out, this reducer would
 * keep them. The users slice works the same way.
 */
export function userReports(
  state: UserReportsState = initialUserReports(),
  action: AppAction,
): UserReportsState {
  switch (action.type) {
    case UserReportsActionTypes.SET_BANNED_USER_IDS:
      return { ...state, bannedUserIDs: [...action.data] };
    default:
      return state;
  }
}

export function chat(state: ChatState = initialChat(), action: AppAction): ChatState {
  switch (action.type) {
    case 'SET_CHANNELS':
      return { ...state, channels: [...action.data] };
    case 'SET_CHANNELS_SUBCRIBED':
      return { ...state, areChannelsSubcribed: action.data };
    case 'LOG_OUT':
      return initialChat();
    default:
      return state;
  }
}

export function users(state: UsersState = initialUsers(), action: AppAction): UsersState {
  switch (action.type) {
    case 'SET_USERS':
      return { ...state, users: [...action.data] };
    case 'DID_SUBSCRIBE_TO_USERS':
      return { ...state, didSubscribeToUsers: true };
    case 'DID_UNSUBSCRIBE_FROM_USERS':
      return { ...state, didSubscribeToUsers: false };
    default:
      return state;
  }
}

// This slice stores the lists it is given as they are, uncopied.
export function applicationReducer(
  state: ApplicationState = initialApplication(),
  action: AppAction,
): ApplicationState {
  // Because the lists go in uncopied, an array must not be changed after it has been dispatched.
  // Dispatching the same array twice gives a new slice object around the same list reference.
  switch (action.type) {
    case 'SET_FOOTER_TABS':
      return { ...state, footer_tabs: action.data };
    case 'SET_FIREBASE_USER_DATA':
      return { ...state, firebase_user_data: action.data };
    case 'SET_FOOTER_OPTIONS':
      return { ...state, footer_options: action.data };
    case 'SET_NAVIGATION_ORDERS_DATA':
      return { ...state, navigation_orders: action.data };
    case 'SET_FEATURE_DATA':
      return { ...state, feature_data: action.data };
    default:
      return state;
  }
}

/**
 * A slice missing from the partial tree reaches its reducer as undefined and so starts from its
 * default. The action still runs on that default: an empty tree with SET_SESSION gives an auth
 * slice holding both the dummy user and the new session. A new slice must be added here as well as
 * to AppState.
 */
const combine = (state: Partial<AppState>, action: AppAction): AppState => ({
  auth: auth(state.auth, action),
  friends: friends(state.friends, action),
  userReports: userReports(state.userReports, action),
  chat: chat(state.chat, action),
  users: users(state.users, action),
  applicationReducer: applicationReducer(state.applicationReducer, action),
});

/** Combines the slices; a log-out drops the whole tree first, so every slice starts over. */
export function rootReducer(state: AppState | undefined, action: AppAction): AppState {
  // This returns before the comparison below, so a log-out yields a new tree even when the state
  // was already at its starting values.
  if (action.type === 'LOG_OUT') return combine({}, action);
  if (!state) return combine({}, action);
  const next = combine(state, action);
  // The check is by reference, not by content. SET_SESSION, for example, replaces only auth, and
  // that one difference is enough to return the new tree. The cast is needed because Object.keys
  // is typed as returning plain strings.
  const changed = (Object.keys(next) as (keyof AppState)[]).some(
    (slice) => next[slice] !== state[slice],
  );
  // An action no slice handles leaves the very same tree.
  return changed ? next : state;
}
