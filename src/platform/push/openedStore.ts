// A notification tapped while no page of the app was open: the service worker keeps its message
// for the page it opens, which takes it once. Both sides reach the origin's cache storage.
import { pushMessageOf } from './messages';
import type { PushMessage } from './types';

const CACHE = 'trelvanta.push.opened';

/** What the service worker posts to an open page when one of its notifications is tapped. */
export const OPENED_MESSAGE_TYPE = 'trelvanta.push.opened';

const keyOf = (messageId: string): string => `/push-opened/${encodeURIComponent(messageId)}`;

export async function keepOpenedMessage(
  storage: CacheStorage,
  message: PushMessage & { messageId: string },
): Promise<void> {
  const cache = await storage.open(CACHE);
  await cache.put(keyOf(message.messageId), new Response(JSON.stringify(message)));
}

/** The kept message of this id, or null when this origin's worker kept none. */
export async function takeOpenedMessage(
  storage: CacheStorage,
  messageId: string,
): Promise<PushMessage | null> {
  const cache = await storage.open(CACHE);
  const kept = await cache.match(keyOf(messageId));
  if (!kept) return null;
  await cache.delete(keyOf(messageId));
  return pushMessageOf(await kept.json().catch(() => null));
}

/** The message of a worker's post, or null for any other post. */
export function openedMessageOf(post: unknown): PushMessage | null {
  const { type, message } = (typeof post === 'object' && post !== null ? post : {}) as {
    type?: unknown;
    message?: unknown;
  };
  return type === OPENED_MESSAGE_TYPE ? pushMessageOf(message) : null;
}
