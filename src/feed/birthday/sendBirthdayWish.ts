import { channelManager, type FriendshipCallback, notificationManager } from '@/Core/chat';
import { ApiGetUserDetails } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { firebaseAuth } from '@/foundation/cloud';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { getUserName } from '@/foundation/helpers';
import type { ChannelRecord, ChatUserRecord } from '@/foundation/records/chat';
import { firstRecord, textOf } from '@/foundation/records/replies';
import type { UserData, UserRow } from '@/foundation/records/session';
import { networkAlert, type RequestLifecycle } from '@/foundation/requests';
import type { Unsubscribe } from '@/platform/cloudStore/types';

/** The part of the friendships tracker a wish asks for its two friendship requests. */
export interface WishFriendships {
  addFriendRequest(from: ChatUserRecord, to: ChatUserRecord, callback: FriendshipCallback): void;
}

export interface BirthdayWish {
  user: UserData;
  /** The signed-in chat user. */
  chatUser: ChatUserRecord;
  colleague: UserRow;
  text: string;
  /** Absent where the host never signalled the chat user: the wish then stops before sending. */
  friendships: WishFriendships | undefined;
  requests: RequestLifecycle;
  setSpinner: (on: boolean) => void;
}

/** What came of a wish: sent (the popup follows), not sent quietly, or the message refused. */
export type WishOutcome =
  { kind: 'sent' } | { kind: 'stopped' } | { kind: 'failed'; error: string };

/** The colleague as a messenger user record, built from their backend row. */
export function participantFromRow(row: UserRow): ChatUserRecord {
  const id = textOf(row.id);
  return {
    userID: id,
    id,
    firstName: row.name,
    lastName: row.surname,
    email: row.user_email,
    phone: textOf(row.cell_number),
    profilePictureURL: row.user_image,
    pushToken: row.device_token,
    createdAt: row.added_date,
    employee_company_id: textOf(row.employee_company_id),
    location: { longitude: textOf(row.longitude), latitude: textOf(row.latitude) },
    lastOnlineTimestamp: null,
    pushKitToken: '',
    isOnline: true,
    badgeCount: 0,
    appIdentifier: 'rn-messenger-android',
  };
}

/** Raises the colleague's unread badge; a document without a count is left as it is. */
async function handleUserBadgeCount(userId: string): Promise<void> {
  const stored = await firebaseAuth.getUserByID(userId);
  if (typeof stored?.badgeCount !== 'number') return;
  await firebaseAuth.raiseBadgeCount(userId).catch(() => undefined);
}

const askFriendship = (
  friendships: WishFriendships,
  from: ChatUserRecord,
  to: ChatUserRecord,
): Promise<Parameters<FriendshipCallback>[0]> =>
  new Promise((resolve) => friendships.addFriendRequest(from, to, resolve));

// The wish's conversation is followed until the next wish, as the conversation screen would.
let heldThread: Unsubscribe | undefined;

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : textOf(error) || String(error);

/**
 * Sends a birthday wish through the messenger, in order: the colleague's badge, their record
 * from the backend, a friendship both ways, the one-to-one conversation, the message, and the
 * push. The spinner is off whenever this answers.
 */
export async function sendBirthdayNotification(wish: BirthdayWish): Promise<WishOutcome> {
  const { user, chatUser, colleague, setSpinner, friendships } = wish;
  setSpinner(true);
  const colleagueId = textOf(colleague.id);
  await handleUserBadgeCount(colleagueId);

  const lookedUp = await wish.requests.run(
    'birthday colleague',
    () => ApiGetUserDetails(user.token, `?id=${queryValue(colleagueId)}`),
    { failure: networkAlert(C.LOGIN_WEAK_INTERNET_MESSAGE) },
  );
  const row = lookedUp && firstRecord<UserRow>(lookedUp.reply);
  if (!row || !friendships) {
    setSpinner(false);
    return { kind: 'stopped' };
  }
  const participant = participantFromRow(row);

  friendships.addFriendRequest(chatUser, participant, (answer) => {
    if (answer && !answer.success) setSpinner(false);
  });
  const accepted = await askFriendship(friendships, participant, chatUser);
  setSpinner(false);
  if (!accepted) return { kind: 'stopped' };

  setSpinner(true);
  const created = await channelManager.createChannel(chatUser, [participant]);
  if (!created.success) {
    setSpinner(false);
    return { kind: 'stopped' };
  }
  const chatUserId = textOf(chatUser.id) || textOf(chatUser.userID);
  const channelData: ChannelRecord = {
    ...created.channel,
    otherParticipants: (created.channel.participants ?? []).filter(
      (member) => textOf(member.id) !== chatUserId,
    ),
  };
  heldThread?.();
  heldThread = channelManager.subscribeThreadSnapshot(channelData, () => undefined);

  const sender: ChatUserRecord = {
    id: textOf(user.id),
    fullname: getUserName(user),
    firstName: user.name,
    lastName: user.lastname,
    profilePictureURL: user.user_image,
  };
  const sent = await channelManager.sendMessage(sender, channelData, wish.text, null, null, [
    { participantId: participant.id ?? '', profilePictureURL: row.user_image },
  ]);
  setSpinner(false);
  if (!sent.success) return { kind: 'failed', error: errorText(sent.error) };

  void notificationManager.sendPushNotification(
    participant,
    C.BIRTHDAY_NOTIFICATION_KEY,
    wish.text,
    C.BIRTHDAY_NOTIFICATION_KEY,
    { channelID: channelData },
    participant.pushToken,
  );
  return { kind: 'sent' };
}
