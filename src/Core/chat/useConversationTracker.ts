import { useEffect } from 'react';

import { AppStateStore } from '@/foundation/store';

import { ChannelsTracker } from './channels/ChannelsTracker';
import { FriendshipsTracker } from './friendships/FriendshipsTracker';

/** How a view's friendships tracker runs; see `FriendshipsTracker`. */
export interface FriendshipsTracking {
  persistFriendshipsCounts: boolean;
  extendFollowers: boolean;
  enableFeedUpdates: boolean;
}

/**
 * Follows the user's conversations while the calling view exists, so the store's `channels`
 * stay current, and their friendships too when the view asks for them; without a user id
 * nothing is followed.
 */
export function useConversationTracker(
  userId: string | undefined,
  friendships?: FriendshipsTracking,
): void {
  const persist = friendships?.persistFriendshipsCounts;
  const extend = friendships?.extendFollowers;
  const feedUpdates = friendships?.enableFeedUpdates;
  const followsFriendships = friendships !== undefined;
  useEffect(() => {
    if (userId === undefined) return undefined;
    const channels = new ChannelsTracker(AppStateStore, userId);
    channels.subscribeIfNeeded();
    const friends = followsFriendships
      ? new FriendshipsTracker(AppStateStore, userId, persist, extend, feedUpdates)
      : undefined;
    friends?.subscribeIfNeeded();
    return () => {
      channels.unsubscribe();
      friends?.unsubscribe();
    };
  }, [userId, followsFriendships, persist, extend, feedUpdates]);
}
