import { useEffect } from 'react';

/** Keeps a chat user's conversation list flowing into the store. */
interface ConversationTracker {
  subscribeIfNeeded(): void;
  unsubscribe(): void;
}

// Until the messenger lands there is no conversation list to follow.
function createConversationTracker(_userId: string): ConversationTracker {
  return { subscribeIfNeeded: () => undefined, unsubscribe: () => undefined };
}

/**
 * Follows the user's conversations while the calling view exists, so the store's `channels`
 * stay current; without a user id nothing is followed.
 */
export function useConversationTracker(userId: string | undefined): void {
  useEffect(() => {
    if (userId === undefined) return undefined;
    const tracker = createConversationTracker(userId);
    tracker.subscribeIfNeeded();
    return () => tracker.unsubscribe();
  }, [userId]);
}
