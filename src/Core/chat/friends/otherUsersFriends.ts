import type { Friendship } from '@/foundation/records/chat';

import { userIdOf } from '../chatUsers';

export interface FriendLists {
  reciprocal: Friendship[];
  inbound: Friendship[];
  outbound: Friendship[];
}

export interface IncludedLists {
  includeReciprocal?: boolean;
  includeInbound?: boolean;
  includeOutbound?: boolean;
}

/**
 * Another user's friends as the viewer sees them: the included lists in order (reciprocal,
 * inbound, outbound), each person typed by the viewer's own friendship with them.
 */
export function friendsSeenByViewer(
  lists: FriendLists,
  included: IncludedLists,
  viewerFriendships: readonly Friendship[] | null,
): Friendship[] {
  const viewerKinds = new Map(
    (viewerFriendships ?? []).map((friendship) => [userIdOf(friendship.user), friendship.type]),
  );
  return [
    ...(included.includeReciprocal ? lists.reciprocal : []),
    ...(included.includeInbound ? lists.inbound : []),
    ...(included.includeOutbound ? lists.outbound : []),
  ].map(({ user }) => ({ user, type: viewerKinds.get(userIdOf(user)) ?? 'none' }));
}
