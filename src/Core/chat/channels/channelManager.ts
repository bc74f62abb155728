// The messenger's only writer of conversations, their messages and the conversation lists.
// Every operation that answers resolves, never rejects: a failure is answered as a record.
import { cloud } from '@/foundation/cloud';
import { storableFields, storableValue } from '@/foundation/cloud/documents';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type {
  ChannelRecord,
  ChatFeedItem,
  ChatUserRecord,
  MediaAttachment,
  ParticipantPictureEntry,
  ThreadItem,
  TypingUserEntry,
} from '@/foundation/records/chat';
import type {
  DocumentSnapshot,
  QuerySnapshot,
  ServerTimestampMarker,
  Unsubscribe,
} from '@/platform/cloudStore/types';
import { logger } from '@/platform/logger';

import { type Outcome, recordsIn, userIdOf } from '../chatUsers';
import { groupChannelId, oneToOneChannelId } from './channelIds';
import { previewOf } from './channelPreview';
import { hydrateSocialChatFeedItem } from './chatFeedFanOut';

export { hydrateSocialChatFeedItem } from './chatFeedFanOut';

const channelsRef = cloud.store.collection('channels');
const socialFeedsRef = cloud.store.collection('social_feeds');

const noListener: Unsubscribe = () => undefined;

export type CreateChannelAnswer =
  { success: true; channel: ChannelRecord } | { success: false; error: unknown };

export type RenameAnswer =
  { success: true; newChannel: ChannelRecord } | { success: false; error: unknown };

export type DeleteMessageRequest = {
  sender: ChatUserRecord;
  channel: ChannelRecord;
  threadItemID?: string;
  isLastCreatedThreadItem?: boolean;
  newLastCreatedThreadItem?: ThreadItem | null;
};

export function currentTimestamp(): ServerTimestampMarker {
  return cloud.store.serverTimestamp();
}

function channelIdOf(channel: ChannelRecord | null | undefined): string {
  return typeof channel?.id === 'string' ? channel.id : '';
}

/** Starts a listener; a path the store refuses at once (an id with a slash) listens to nothing. */
function listening(start: () => Unsubscribe, what: string): Unsubscribe {
  try {
    return start();
  } catch (failure) {
    logger.warn(`${what} not started:`, failure);
    return noListener;
  }
}

/** The user's conversation list, newest first, metadata-only reports included. */
export function subscribeChannels(
  userId: string,
  callback: (entries: ChatFeedItem[]) => void,
  onError?: (failure: unknown) => void,
): Unsubscribe {
  return listening(
    () =>
      socialFeedsRef
        .doc(userId)
        .collection('chat_feed')
        .orderBy('createdAt', 'desc')
        .onSnapshot(
          { includeMetadataChanges: true },
          (snapshot) => callback(snapshot.docs.map((doc) => doc.data() as ChatFeedItem)),
          (failure) => onError?.(failure),
        ),
    'The conversation list listener',
  );
}

export function subscribeSingleChannel(
  channelId: string,
  callback: (snapshot: DocumentSnapshot) => void,
): Unsubscribe {
  return listening(
    () => channelsRef.doc(channelId).onSnapshot(callback),
    'The conversation listener',
  );
}

export function subscribeThreadSnapshot(
  channel: ChannelRecord,
  callback: (snapshot: QuerySnapshot) => void,
): Unsubscribe {
  return listening(
    () =>
      channelsRef
        .doc(channelIdOf(channel))
        .collection('thread')
        .orderBy('createdAt', 'desc')
        .onSnapshot(callback),
    'The thread listener',
  );
}

function newChannelId(creatorId: string, others: ChatUserRecord[]): string | Error {
  if (creatorId === '') return new Error('The creator names nobody');
  const [only] = others;
  if (others.length !== 1 || !only) return groupChannelId();
  const otherId = userIdOf(only);
  if (otherId === '') return new Error('The other participant names nobody');
  if (otherId === creatorId) return new Error('A conversation with oneself is not created');
  return oneToOneChannelId(creatorId, otherId);
}

/**
 * Writes a new conversation: the others in the given order, then the creator. A conversation of
 * two takes their joined ids, so one that exists is replaced; any other gets a random id.
 */
export async function createChannel(
  creator: ChatUserRecord,
  otherParticipants: ChatUserRecord[],
  name?: string,
): Promise<CreateChannelAnswer> {
  try {
    const others = recordsIn<ChatUserRecord>(otherParticipants);
    const creatorID = userIdOf(creator);
    const id = newChannelId(creatorID, others);
    if (id instanceof Error) return { success: false, error: id };
    const channel: ChannelRecord = {
      creatorID,
      id,
      channelID: id,
      name: name ?? '',
      participants: [...others, creator],
    };
    await channelsRef.doc(id).set(storableFields(channel));
    void hydrateSocialChatFeedItem(creator, channel, '');
    return { success: true, channel };
  } catch (error) {
    return { success: false, error };
  }
}

/** A new message's id, chosen by the store before anything is written. */
export function newThreadItemId(): string {
  return channelsRef.doc().id;
}

/**
 * Writes the message under its id, then moves the channel's last-message fields to it, then fans
 * it out. Sent again under the same id, a message whose answer was lost replaces itself.
 */
export async function sendMessage(
  sender: ChatUserRecord,
  channel: ChannelRecord,
  text: string,
  attachment: MediaAttachment | null,
  inReplyToItem: ThreadItem | null,
  participantProfilePictureURLs: ParticipantPictureEntry[],
  itemId: string = newThreadItemId(),
): Promise<Outcome> {
  try {
    const channelId = channelIdOf(channel);
    if (channelId === '') return { success: false, error: new Error('The channel has no id') };
    const senderID = userIdOf(sender);
    const content = typeof text === 'string' ? text : '';
    const pictures = recordsIn<ParticipantPictureEntry>(participantProfilePictureURLs);
    const item: ThreadItem = {
      content,
      createdAt: cloud.store.serverTimestamp(),
      recipientFirstName: '',
      recipientID: '',
      recipientLastName: '',
      recipientProfilePictureURL: '',
      senderFirstName: sender.firstName || sender.fullname || '',
      senderID,
      senderLastName: '',
      senderProfilePictureURL: sender.profilePictureURL ?? '',
      url: attachment ?? null,
      inReplyToItem: inReplyToItem ?? null,
      readUserIDs: [senderID],
      participantProfilePictureURLs: pictures,
    };
    await channelsRef.doc(channelId).collection('thread').doc(itemId).set(storableFields(item));
    const lastMessage = content !== '' ? content : (attachment ?? null);
    // A failed update leaves the written message in place.
    await channelsRef.doc(channelId).update(
      storableFields({
        lastMessage,
        lastThreadMessageId: itemId,
        lastMessageSenderId: senderID,
        readUserIDs: [senderID],
        participantProfilePictureURLs: pictures,
      }),
    );
    void hydrateSocialChatFeedItem(sender, channel, previewOf(lastMessage));
    return { success: true };
  } catch (error) {
    return { success: false, error };
  }
}

/**
 * Deletes a message; when it was the newest, the next one becomes the channel's last message and
 * every other participant's entry turns unread with its preview. Answers when done; reports nothing.
 */
export async function deleteMessage(request: DeleteMessageRequest): Promise<void> {
  const { sender, channel, threadItemID, isLastCreatedThreadItem, newLastCreatedThreadItem } =
    request;
  const channelId = channelIdOf(channel);
  if (channelId === '' || !threadItemID) return;
  const quietly = (failure: unknown) => logger.debug('Deleting a message failed:', failure);
  try {
    const thread = channelsRef.doc(channelId).collection('thread');
    const deletion = thread.doc(threadItemID).delete().catch(quietly);
    const next = newLastCreatedThreadItem;
    if (!isLastCreatedThreadItem || !next || typeof next.id !== 'string') {
      await deletion;
      return;
    }
    const content = typeof next.content === 'string' ? next.content : '';
    const lastMessage = content !== '' ? content : (next.url ?? null);
    const moved = channelsRef
      .doc(channelId)
      .update(
        storableFields({
          lastMessage,
          lastThreadMessageId: next.id,
          lastMessageSenderId: next.senderID,
          readUserIDs: next.readUserIDs,
          participantProfilePictureURLs: next.participantProfilePictureURLs,
        }),
      )
      .then(() =>
        hydrateSocialChatFeedItem(sender, channel, previewOf(lastMessage), next.createdAt),
      )
      .catch(quietly);
    await Promise.all([deletion, moved]);
  } catch (failure) {
    quietly(failure);
  }
}

/** Sets who is typing; the caller builds the whole list. */
export function markChannelTypingUsers(channelId: string, typingUsers: TypingUserEntry[]): void {
  try {
    channelsRef
      .doc(channelId)
      .update({ typingUsers: storableValue(typingUsers) ?? [] })
      .catch((failure: unknown) => logger.debug('The typing mark was not written:', failure));
  } catch (failure) {
    logger.debug('The typing mark was not written:', failure);
  }
}

/**
 * Records a read: the newest message's and the channel's readers, and the reader's own list entry
 * as read. Answers once the three writes have landed, or with the first that failed.
 */
export async function markChannelThreadItemAsRead(
  channelId: string,
  userId: string,
  threadMessageId: string,
  readUserIDs: string[],
  participants: ChatUserRecord[],
): Promise<Outcome> {
  try {
    const channel = channelsRef.doc(channelId);
    const readers = storableValue(readUserIDs) ?? [];
    await Promise.all([
      threadMessageId
        ? channel.collection('thread').doc(threadMessageId).update({ readUserIDs: readers })
        : Promise.resolve(),
      channel.update(storableFields({ readUserIDs: readers, participants })),
      socialFeedsRef
        .doc(userId)
        .collection('chat_feed')
        .doc(channelId)
        .update({ markedAsRead: true }),
    ]);
    return { success: true };
  } catch (error) {
    logger.warn('Marking a conversation read failed:', error);
    return { success: false, error };
  }
}

/** Takes the user out of a group and off its list; the others' entries keep their lists. */
export function onLeaveGroup(
  channelId: string,
  userId: string,
  callback: (answer: Outcome) => void,
): void {
  const leave = async (): Promise<Outcome> => {
    const ref = channelsRef.doc(channelId);
    const snapshot = await ref.get();
    const stored = snapshot.data();
    if (!snapshot.exists || !stored) return { success: false, error: new Error('No such group') };
    const participants = recordsIn<ChatUserRecord>(stored.participants).filter(
      (entry) => userIdOf(entry) !== userId,
    );
    await ref.set({ ...stored, participants: storableValue(participants) ?? [] });
    await socialFeedsRef.doc(userId).collection('chat_feed').doc(channelId).delete();
    return { success: true };
  };
  leave()
    .catch((error: unknown): Outcome => {
      logger.warn('Leaving a group failed:', error);
      return { success: false, error };
    })
    .then(callback)
    .catch((failure: unknown) => logger.warn('A leave callback failed:', failure));
}

/** Writes the renamed channel whole; list entry titles keep the old name. */
export function onRenameGroup(
  newName: string,
  channel: ChannelRecord,
  callback: (answer: RenameAnswer) => void,
): void {
  const rename = async (): Promise<RenameAnswer> => {
    const id = channelIdOf(channel);
    if (id === '') throw new Error('The channel has no id');
    await channelsRef.doc(id).set(storableFields(channel));
    return { success: true, newChannel: { ...channel, name: newName } };
  };
  rename()
    .catch((failure: unknown): RenameAnswer => {
      logger.warn('Renaming a group failed:', failure);
      return { success: false, error: ZQLocalized('An error occurred, please try again.') };
    })
    .then(callback)
    .catch((failure: unknown) => logger.warn('A rename callback failed:', failure));
}
