// What the conversation's own actions do to the stores: delete, rename, leave, block, report.
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { ChatUserRecord, ThreadItem } from '@/foundation/records/chat';
import { alerts } from '@/platform/alerts';

import { deleteMessage, onLeaveGroup, onRenameGroup } from '../channels/channelManager';
import { userIdOf } from '../chatUsers';
import { markAbuse } from '@/Core/chat/reports/reportingManager';
import { type HeldChannel, storedChannelOf } from './conversationRules';

/** A failure as the user reads it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : ZQLocalized('An error occurred, please try again.');
}

export function showFailure(error: unknown): void {
  alerts.show({
    title: '',
    message: failureText(error),
    buttons: [{ text: 'OK' }],
    cancelable: true,
  });
}

/** Deletes one's own message; the newest one hands the channel's last message to the next. */
export function deleteThreadItem(
  user: ChatUserRecord,
  channel: HeldChannel,
  thread: readonly ThreadItem[],
  item: ThreadItem,
): Promise<void> {
  const isLast = thread[0]?.id === item.id;
  return deleteMessage({
    sender: user,
    channel,
    threadItemID: typeof item.id === 'string' ? item.id : undefined,
    isLastCreatedThreadItem: isLast,
    newLastCreatedThreadItem: isLast ? (thread[1] ?? null) : null,
  });
}

/** Renames the group; the renamed channel comes back to be held. */
export function renameGroup(
  channel: HeldChannel,
  name: string,
  renamed: (channel: HeldChannel) => void,
): void {
  onRenameGroup(name, { ...storedChannelOf(channel), name }, (answer) => {
    if (answer.success)
      renamed({ ...answer.newChannel, otherParticipants: channel.otherParticipants });
    else showFailure(answer.error);
  });
}

/** Asks, then takes the user out of the group and goes back. */
export function leaveGroup(channel: HeldChannel, user: ChatUserRecord, goBack: () => void): void {
  const name =
    typeof channel.name === 'string' && channel.name !== '' ? channel.name : ZQLocalized('group');
  alerts.show({
    title: `${ZQLocalized('Leave ')}${name}`,
    message: ZQLocalized('Are you sure you want to leave this group?'),
    buttons: [
      {
        text: ZQLocalized('Yes'),
        style: 'destructive',
        onPress: () =>
          onLeaveGroup(String(channel.id ?? ''), userIdOf(user), (answer) => {
            if (answer.success) goBack();
            else showFailure(answer.error);
          }),
      },
      { text: ZQLocalized('No') },
    ],
    cancelable: false,
  });
}

/** Blocks or reports the other person of a one-to-one conversation, then goes back. */
export async function markOtherParticipant(
  channel: HeldChannel,
  user: ChatUserRecord,
  type: 'block' | 'report',
  goBack: () => void,
): Promise<void> {
  const [other, ...more] = channel.otherParticipants;
  if (!other || more.length > 0) return;
  const answer = await markAbuse(userIdOf(user), userIdOf(other), type);
  if (answer && !('error' in answer)) goBack();
}
