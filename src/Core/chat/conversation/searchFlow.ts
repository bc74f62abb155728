import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ChannelRecord, ChatUserRecord, Friendship } from '@/foundation/records/chat';
import { logger } from '@/platform/logger';

import { oneToOneChannelId } from '../channels/channelIds';
import { userIdOf } from '../chatUsers';
import type { Outcome } from '../chatUsers';
import type { FriendshipsTracker } from '../friendships/FriendshipsTracker';
import type { ProgressControl } from './useMessageSending';

const CREATING = 'Creating channel..';

export interface SearchFlowInputs {
  user: ChatUserRecord;
  /** The user search's chosen row. */
  selected: Friendship | ChatUserRecord | undefined;
  tracker: Pick<FriendshipsTracker, 'addFriendRequest'> | undefined;
  progress: ProgressControl;
  /** The viewer's conversation list, whose entry for the pair is laid over the new channel. */
  channels: readonly ChannelRecord[] | null;
}

const isFriendship = (row: Friendship | ChatUserRecord): row is Friendship =>
  typeof row.user === 'object' && row.user !== null && typeof row.type === 'string';

/**
 * The first message to someone found in the search: the two become friends (a request each way
 * makes it so), then their conversation is addressed. Answers it, with the text to show while
 * it is created; none when the requests failed.
 */
export async function befriendAndAddress({
  user,
  selected,
  tracker,
  progress,
  channels,
}: SearchFlowInputs): Promise<{ channel: ChannelRecord; progressText: string } | undefined> {
  if (!selected || !tracker) return undefined;
  const other = isFriendship(selected) ? selected.user : selected;
  progress.show(C.PLEASE_WAIT_STR);
  if (isFriendship(selected) && selected.type === 'none') {
    tracker.addFriendRequest(user, other, (answer) => logger.debug('Friend request sent:', answer));
  }
  const back = await new Promise<Outcome | undefined>((resolve) =>
    tracker.addFriendRequest(other, user, resolve),
  );
  progress.hide();
  if (back?.success === false) {
    logger.warn('The friend request back failed:', back.error);
    return undefined;
  }
  const id = oneToOneChannelId(userIdOf(user), userIdOf(selected) || userIdOf(other));
  const entry = channels?.find((listed) => listed.id === id);
  return { channel: { id, participants: [other], ...entry }, progressText: CREATING };
}
