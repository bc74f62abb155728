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

/**
 * A photo, video or voice note of a message: the picker's or recorder's fields, with `source`,
 * `uri` and `url` set to the download address once uploaded. `mime` begins "image" or "video",
 * or is "audio"; a voice note also carries its `duration` in milliseconds.
 */
export type MediaAttachment = {
  mime?: string;
  uri?: string;
  url?: string;
  source?: string;
  path?: string;
  duration?: number;
  [field: string]: unknown;
};

export type ParticipantPictureEntry = { participantId: string; profilePictureURL: string };

export type TypingUserEntry = { userID: string; isTyping: boolean };

/** A one-to-one or group conversation ("channels" collection). */
export type ChannelRecord = {
  id?: string;
  channelID?: string;
  creatorID?: string;
  name?: string;
  participants?: ChatUserRecord[];
  /** The newest message's text, else its attachment. */
  lastMessage?: string | MediaAttachment;
  lastThreadMessageId?: string;
  lastMessageSenderId?: string;
  readUserIDs?: string[];
  participantProfilePictureURLs?: ParticipantPictureEntry[];
  typingUsers?: TypingUserEntry[];
  [field: string]: unknown;
};

/**
 * A conversation as a list opens it, with the name the list shows for it. That name only titles
 * the screen until the conversation's own document arrives; it is never stored or announced.
 */
export type ListedChannel = ChannelRecord & { displayName?: string };

/** One message ("channels/{conversation}/thread/{message}"); readers add the document id as `id`. */
export type ThreadItem = {
  id?: string;
  content?: string;
  createdAt?: unknown;
  recipientFirstName?: string;
  recipientID?: string;
  recipientLastName?: string;
  recipientProfilePictureURL?: string;
  senderFirstName?: string;
  senderID?: string;
  senderLastName?: string;
  senderProfilePictureURL?: string;
  /** The attachment; older messages hold a plain picture address instead. */
  url?: MediaAttachment | string | null;
  inReplyToItem?: ThreadItem | null;
  readUserIDs?: string[];
  participantProfilePictureURLs?: ParticipantPictureEntry[];
  [field: string]: unknown;
};

/** A block or a report of one user by another ("reports" collection). */
export type AbuseReport = {
  dest?: string;
  source?: string;
  type?: 'block' | 'report';
  createdAt?: unknown;
  [field: string]: unknown;
};

/** A stored notification for its recipient ("notifications" collection). */
export type NotificationRecord = {
  id?: string;
  toUserID?: string;
  title?: string;
  body?: string;
  metadata?: Record<string, unknown>;
  toUser?: ChatUserRecord;
  type?: string;
  seen?: boolean;
  createdAt?: unknown;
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
  /** The preview of the newest message. */
  content?: string;
  /** False while the owner has an unread message in the conversation. */
  markedAsRead?: boolean;
  createdAt?: unknown;
  participants?: ChatFeedParticipant[];
  [field: string]: unknown;
};
