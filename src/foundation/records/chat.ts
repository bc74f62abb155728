/** A position as the messenger stores it; both texts are empty when no reading was available. */
export type ChatLocation = {
  latitude: number | string;
  longitude: number | string;
};

/**
 * The messenger's user document ("users" collection, document id = `id`).
 * Every field is optional: the store starts from an empty record, and documents
 * written by older clients lack some fields.
 */
export type ChatUserRecord = {
  id?: string;
  userID?: string;
  employee_company_id?: string | number;
  email?: string;
  firstName?: string;
  lastName?: string;
  preferredName?: string;
  phone?: string;
  profilePictureURL?: string | null;
  appIdentifier?: string;
  createdAt?: unknown;
  lastOnlineTimestamp?: unknown;
  location?: ChatLocation | '';
  signUpLocation?: ChatLocation | '';
  isOnline?: boolean;
  pushToken?: string;
  pushKitToken?: string;
  badgeCount?: number;
  settings?: { push_notifications_enabled?: boolean; [field: string]: unknown };
  inboundFriendsCount?: number;
  outboundFriendsCount?: number;
  fullname?: string;
  photoURI?: string;
  [field: string]: unknown;
};

/** A one-to-one or group conversation ("channels" collection). */
export type ChannelRecord = {
  id?: string;
  channelID?: string;
  creatorID?: string;
  name?: string;
  participants?: ChatUserRecord[];
  [field: string]: unknown;
};

export type FriendshipType = 'none' | 'inbound' | 'outbound' | 'reciprocal';

/** An item of the user's friendships list: a user and how they are linked. */
export type Friendship = {
  user: ChatUserRecord;
  type: FriendshipType;
  [field: string]: unknown;
};

/** A participant as a conversation-list entry holds it. */
export type ChatFeedParticipant = {
  id?: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
};

/** An entry of a user's conversation list ("social_feeds/{user}/chat_feed/{conversation}"). */
export type ChatFeedItem = {
  id?: string;
  title?: string;
  participants?: ChatFeedParticipant[];
  [field: string]: unknown;
};
