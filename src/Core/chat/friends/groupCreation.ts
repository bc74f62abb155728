import type { ChatUserRecord } from '@/foundation/records/chat';

import { userIdOf } from '../chatUsers';

export const CHOOSE_TWO_ON_CREATE = 'Please choose at least two friends.';
export const CHOOSE_TWO_ON_NAME = 'Choose at least 2 friends to create a group.';

/** A friend of the group picker and whether the viewer marked them. */
export interface GroupPickerEntry {
  user: ChatUserRecord;
  checked: boolean;
}

/** "Create" is offered only to a viewer with more than one friend. */
export const canCreateGroups = (friends: readonly ChatUserRecord[]): boolean => friends.length > 1;

export const pickerEntries = (
  friends: readonly ChatUserRecord[],
  marked: ReadonlySet<string>,
): GroupPickerEntry[] => friends.map((user) => ({ user, checked: marked.has(userIdOf(user)) }));

/** The marked friends, in the order of the friends list. */
export const markedFriends = (
  friends: readonly ChatUserRecord[],
  marked: ReadonlySet<string>,
): ChatUserRecord[] => friends.filter((user) => marked.has(userIdOf(user)));

/** A new set of marks with this friend's mark turned over. */
export function toggledMark(marked: ReadonlySet<string>, user: ChatUserRecord): Set<string> {
  const next = new Set(marked);
  const id = userIdOf(user);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** What a press does with this many friends marked: the refusal to show, or go on. */
export function groupGate(
  markedCount: number,
  refusal: typeof CHOOSE_TWO_ON_CREATE | typeof CHOOSE_TWO_ON_NAME,
): string | undefined {
  return markedCount < 2 ? refusal : undefined;
}
