import type { ChatUserRecord, Friendship } from '@/foundation/records/chat';

import { userIdOf } from '../chatUsers';

/**
 * The users who keep up with the viewer: with `fromFriendships`, the other side of every
 * inbound or reciprocal friendship; otherwise every given user.
 */
export function followerIDs(
  friendships: readonly Friendship[],
  users: readonly ChatUserRecord[],
  fromFriendships: boolean,
): string[] {
  if (!fromFriendships) return users.map((user) => userIdOf(user));
  return friendships
    .filter((friendship) => friendship.type === 'inbound' || friendship.type === 'reciprocal')
    .map((friendship) => userIdOf(friendship.user));
}

/**
 * Users without a friendship of any kind, as friendships of kind "none", in the users' order.
 * With a keyword, only those whose full name begins with it (in any letter case).
 */
export function filteredNonFriendshipsFromUsers(
  keyword: string,
  users: readonly ChatUserRecord[],
  friendships?: readonly Friendship[] | null,
): Friendship[] {
  const wanted = keyword.toLowerCase();
  const linked = new Set((friendships ?? []).map((friendship) => userIdOf(friendship.user)));
  return users
    .filter((user) =>
      `${user.firstName ?? ''} ${user.lastName ?? ''}`.toLowerCase().startsWith(wanted),
    )
    .filter((user) => !linked.has(userIdOf(user)))
    .map((user) => ({ user, type: 'none' }));
}
