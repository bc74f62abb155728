import type { ChatUserRecord, Friendship } from '@/foundation/records/chat';

import type { FriendshipCallback } from '../friendships/firebaseFriendship';

/** The friendship operations a row's tap runs, as the friendships tracker offers them. */
export interface FriendActionsTracker {
  addFriendRequest(from: ChatUserRecord, to: ChatUserRecord, callback: FriendshipCallback): void;
  cancelFriendRequest(
    user: ChatUserRecord,
    other: ChatUserRecord,
    callback: FriendshipCallback,
  ): void;
  unfriend(user: ChatUserRecord, other: ChatUserRecord, callback: FriendshipCallback): void;
}

/**
 * Runs a row's action by its kind: accept an inbound request, withdraw an outbound one, end a
 * friendship, or ask a stranger. Answers whether the Friends list counts it as busy until `done`.
 */
export function runFriendAction(
  tracker: FriendActionsTracker,
  viewer: ChatUserRecord,
  friendship: Friendship,
  done: FriendshipCallback,
): boolean {
  switch (friendship.type) {
    case 'inbound':
      tracker.addFriendRequest(viewer, friendship.user, done);
      return true;
    case 'outbound':
      tracker.cancelFriendRequest(viewer, friendship.user, done);
      return true;
    case 'reciprocal':
      tracker.unfriend(viewer, friendship.user, done);
      return true;
    default:
      tracker.addFriendRequest(viewer, friendship.user, done);
      return false;
  }
}
