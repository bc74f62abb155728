import { cloud } from '@/foundation/cloud';
import { storableFields } from '@/foundation/cloud/documents';
import type { ChannelRecord, ChatUserRecord } from '@/foundation/records/chat';
import { logger } from '@/platform/logger';

import { fullNameOf, recordsIn, userIdOf } from '../chatUsers';

const socialFeedsRef = cloud.store.collection('social_feeds');

/** The channel's participant records, without empty entries. */
export function participantsOf(channel: ChannelRecord): ChatUserRecord[] {
  return recordsIn<ChatUserRecord>(channel.participants).filter(
    (entry) => Object.keys(entry).length > 0,
  );
}

function mergeEntry(
  ownerId: string,
  channelId: string,
  fields: Record<string, unknown>,
): Promise<void> {
  const quietly = (failure: unknown) =>
    logger.debug('A conversation list entry was not written:', failure);
  // A participant whose record names nobody has no list to write to.
  if (ownerId === '') return Promise.resolve();
  try {
    return socialFeedsRef
      .doc(ownerId)
      .collection('chat_feed')
      .doc(channelId)
      .set(storableFields(fields), { merge: true })
      .catch(quietly);
  } catch (failure) {
    // An id the store cannot take as a name.
    quietly(failure);
    return Promise.resolve();
  }
}

/**
 * Lays the newest activity over every participant's conversation-list entry: the sender's reads
 * as read (at `time` when given), everybody else's as unread. In a conversation of two each
 * side's entry is titled with the other's name, in a group with the group's name.
 * Answers when every write has settled; failures are not reported.
 */
export function hydrateSocialChatFeedItem(
  sender: ChatUserRecord,
  channel: ChannelRecord,
  preview: string,
  time?: unknown,
): Promise<void> {
  const channelId = typeof channel.id === 'string' ? channel.id : '';
  if (channelId === '') return Promise.resolve();
  const senderId = userIdOf(sender);
  const participants = participantsOf(channel);
  const others = participants.filter((entry) => userIdOf(entry) !== senderId);
  const [only] = others;
  const groupName = typeof channel.name === 'string' ? channel.name : '';
  const senderTitle = others.length === 1 ? fullNameOf(only) : groupName;
  const othersTitle = others.length === 1 ? fullNameOf(sender) : groupName;
  const createdAt = time ?? cloud.store.serverTimestamp();
  const writes = [
    mergeEntry(senderId, channelId, {
      id: channelId,
      title: senderTitle,
      content: preview,
      markedAsRead: true,
      createdAt,
      participants: others,
    }),
    ...others.map((other) =>
      mergeEntry(userIdOf(other), channelId, {
        id: channelId,
        title: othersTitle,
        content: preview,
        markedAsRead: false,
        createdAt: cloud.store.serverTimestamp(),
        participants: participants.filter((entry) => userIdOf(entry) !== userIdOf(other)),
      }),
    ),
  ];
  return Promise.all(writes).then(() => undefined);
}
