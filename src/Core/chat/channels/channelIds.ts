import { uuid } from '@/platform/uuid';

/**
 * The id of two users' conversation: both ids joined, the one first in text order (code units,
 * so "1000" comes before "223"), so either user reaches the same conversation.
 */
export function oneToOneChannelId(firstId: string, secondId: string): string {
  return firstId < secondId ? firstId + secondId : secondId + firstId;
}

/** A group's id: a random version-4 UUID. */
export function groupChannelId(): string {
  return uuid.v4();
}
