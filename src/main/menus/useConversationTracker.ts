import { useEffect } from 'react';

import { ChannelsTracker } from '@/Core/chat';
import { AppStateStore } from '@/foundation/store';

/**
 * Follows the user's conversations while the calling view exists, so the store's `channels`
 * stay current; without a user id nothing is followed.
 */
export function useConversationTracker(userId: string | undefined): void {
  useEffect(() => {
    if (userId === undefined) return undefined;
    const tracker = new ChannelsTracker(AppStateStore, userId);
    tracker.subscribeIfNeeded();
    return () => tracker.unsubscribe();
  }, [userId]);
}
