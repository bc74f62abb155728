/*
 * Defines the actions the root reducer understands and one creator for each, so that callers never
 * write a type text by hand. Creators are pure: they wrap the given value without copying or
 * checking it, and nothing changes until the result is dispatched. The action union ties each type
 * text to the shape of its data, which lets a switch on the type narrow the payload.
 */
import type { ChannelRecord, ChatUserRecord, Friendship } from '@/foundation/records/chat';
import type {
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
  SignedInSession,
} from '@/foundation/records/session';

// The friends and user-report types come from a table per slice whose keys equal their texts.
export const FriendsActionTypes = {
  SET_FRIENDS: 'SET_FRIENDS',
  SET_FRIENDSHIPS: 'SET_FRIENDSHIPS',
  DID_SUBSCRIBE: 'DID_SUBSCRIBE',
  DID_UNSUBSCRIBE: 'DID_UNSUBSCRIBE',
} as const;

/**
 * The const assertion keeps the literal text as the type; widened to string, it could no longer
 * tell members of the action union apart.
 */
export const UserReportsActionTypes = {
  SET_BANNED_USER_IDS: 'SET_BANNED_USER_IDS',
} as const;

/** What `setUserData` carries: the signed-in chat user, possibly absent. */
export type UserDataPayload = { user?: ChatUserRecord; [field: string]: unknown };

/**
 * A new action needs a member here before a creator can return it. Members without data carry
 * their whole meaning in the type.
 */
export type AppAction =
  | { type: 'UPDATE_USER'; data: UserDataPayload }
  | { type: 'SET_SESSION'; data: SignedInSession }
  | { type: 'LOG_OUT' }
  | { type: typeof FriendsActionTypes.SET_FRIENDS; data: ChatUserRecord[] }
  | { type: typeof FriendsActionTypes.SET_FRIENDSHIPS; data: Friendship[] }
  | { type: typeof FriendsActionTypes.DID_SUBSCRIBE }
  | { type: typeof FriendsActionTypes.DID_UNSUBSCRIBE }
  | { type: typeof UserReportsActionTypes.SET_BANNED_USER_IDS; data: string[] }
  | { type: 'SET_CHANNELS'; data: ChannelRecord[] }
  | { type: 'SET_CHANNELS_SUBCRIBED'; data: boolean }
  | { type: 'SET_USERS'; data: ChatUserRecord[] }
  | { type: 'DID_SUBSCRIBE_TO_USERS'; data: unknown }
  | { type: 'DID_UNSUBSCRIBE_FROM_USERS' }
  | { type: 'SET_FOOTER_TABS'; data: FooterOption[] }
  | { type: 'SET_FIREBASE_USER_DATA'; data: unknown }
  | { type: 'SET_FOOTER_OPTIONS'; data: FooterOption[] }
  | { type: 'SET_NAVIGATION_ORDERS_DATA'; data: NavigationOrder[] }
  | { type: 'SET_FEATURE_DATA'; data: FeaturePermissions[] };

/**
 * Replaces the chat user and leaves the session alone. A payload without a user puts the empty
 * user record back.
 */
export const setUserData = (data: UserDataPayload): AppAction => ({ type: 'UPDATE_USER', data });

/** Set as the sign-in opens the session's first screen; the log-out empties it. */
export const setSession = (data: SignedInSession): AppAction => ({ type: 'SET_SESSION', data });

/**
 * Returns every slice of the root state to its initial value, subscribe flags included.
 */
export const logout = (): AppAction => ({ type: 'LOG_OUT' });

/**
 * The reducer stores a copy of this list, so the caller may go on changing its own.
 */
export const setFriends = (data: ChatUserRecord[]): AppAction => ({
  type: FriendsActionTypes.SET_FRIENDS,
  data,
});

/**
 * Kept next to the friends list in the same slice; setting one leaves the other as it was.
 */
export const setFriendships = (data: Friendship[]): AppAction => ({
  type: FriendsActionTypes.SET_FRIENDSHIPS,
  data,
});

export const setFriendsListenerDidSubscribe = (): AppAction => ({
  type: FriendsActionTypes.DID_SUBSCRIBE,
});

/** The tracker that set the subscribe flag has stopped, so the next one subscribes again. */
export const setFriendsListenerDidUnsubscribe = (): AppAction => ({
  type: FriendsActionTypes.DID_UNSUBSCRIBE,
});

/**
 * Replaces the whole list of ids, so pass the full set and not just a newly banned one.
 */
export const setBannedUserIDs = (data: string[]): AppAction => ({
  type: UserReportsActionTypes.SET_BANNED_USER_IDS,
  data,
});

/**
 * Stored as a copy; before the first call the state holds null, which differs from an empty list.
 */
export const setChannels = (data: ChannelRecord[]): AppAction => ({ type: 'SET_CHANNELS', data });

/**
 * One action sets the flag either way, unlike the friends and users flags, which have a separate
 * action for each direction.
 */
export const setChannelsSubcribed = (data: boolean): AppAction => ({
  type: 'SET_CHANNELS_SUBCRIBED',
  data,
});

export const setUsers = (data: ChatUserRecord[]): AppAction => ({ type: 'SET_USERS', data });

// The value is carried along and ignored by the reducer.
export const setUsersListenerDidSubscribe = (data?: unknown): AppAction => ({
  type: 'DID_SUBSCRIBE_TO_USERS',
  data,
});

/** The tracker that set the users subscribe flag has stopped. */
export const setUsersListenerDidUnsubscribe = (): AppAction => ({
  type: 'DID_UNSUBSCRIBE_FROM_USERS',
});

/**
 * The reducer keeps this very list, so changing it after the dispatch would alter the state
 * without any subscriber being told.
 */
export const setFooterTabs = (data: FooterOption[]): AppAction => ({
  type: 'SET_FOOTER_TABS',
  data,
});

/**
 * The value is unknown and stored as given, so readers must narrow it themselves.
 */
export const setFirebaseUserData = (data: unknown): AppAction => ({
  type: 'SET_FIREBASE_USER_DATA',
  data,
});

export const setFooterOptions = (data: FooterOption[]): AppAction => ({
  type: 'SET_FOOTER_OPTIONS',
  data,
});

export const setNavigationOrders = (data: NavigationOrder[]): AppAction => ({
  type: 'SET_NAVIGATION_ORDERS_DATA',
  data,
});

export const setFeatureData = (data: FeaturePermissions[]): AppAction => ({
  type: 'SET_FEATURE_DATA',
  data,
});
