import type {
  ChannelRecord,
  ChatFeedItem,
  ChatUserRecord,
  ListedChannel,
} from '@/foundation/records/chat';

import { oneToOneChannelId } from '../channels/channelIds';
import { displayNameOf, userIdOf } from '../chatUsers';

/** A friend as the tray hands it back: a user record, or a friendship carrying one. */
export type TrayFriend = ChatUserRecord & { user?: ChatUserRecord };

/**
 * The conversation a friend tap opens: the two users' one-to-one channel with the friend as its
 * participant, laid under the viewer's list entry of that channel when there is one.
 */
export function friendChannelReference(
  viewer: ChatUserRecord,
  friend: TrayFriend,
  channels: readonly ChatFeedItem[] | null,
): ChannelRecord {
  const record = friend.user ?? friend;
  const friendId = userIdOf(friend) || userIdOf(friend.user);
  const id = oneToOneChannelId(userIdOf(viewer), friendId);
  const entry = channels?.find((item) => item.id === id);
  return { id, participants: [record], ...entry };
}

/** The conversation a list tap opens: the entry, shown under its first other participant's name. */
export function listedChannelReference(item: ChatFeedItem): ListedChannel {
  return { ...(item as ChannelRecord), displayName: displayNameOf(item.participants?.[0]) };
}
