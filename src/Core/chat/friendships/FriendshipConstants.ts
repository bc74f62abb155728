import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { FriendshipType as FriendshipKind } from '@/foundation/records/chat';

const FriendshipType = {
  none: 'none',
  inbound: 'inbound',
  outbound: 'outbound',
  reciprocal: 'reciprocal',
} as const satisfies Record<FriendshipKind, FriendshipKind>;

// What a row press does on the Friends screen, by kind of friendship.
const ACTION_TITLES: Record<FriendshipKind, string> = {
  none: 'Add',
  inbound: 'Accept',
  outbound: 'Cancel',
  reciprocal: 'Unfriend',
};

const FOLLOW_ACTION_TITLES: Record<FriendshipKind, string> = {
  none: 'Follow',
  inbound: 'Follow back',
  outbound: 'Unfollow',
  reciprocal: 'Unfollow',
};

function isKind(type: unknown): type is FriendshipKind {
  return typeof type === 'string' && Object.hasOwn(ACTION_TITLES, type);
}

export const FriendshipConstants = {
  FriendshipType,
  /** The action title of a friendship kind; nothing for any other value. */
  localizedActionTitle: (type: unknown): string | undefined =>
    isKind(type) ? ZQLocalized(ACTION_TITLES[type]) : undefined,
  localizedFollowActionTitle: (type: unknown): string | undefined =>
    isKind(type) ? ZQLocalized(FOLLOW_ACTION_TITLES[type]) : undefined,
};
