import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';

/** The test id of a card: its kind and its entry's id. */
export const cardTestId = (kind: string, item: Pick<MappedContentFeedItem, 'id'>): string =>
  `feedCard.${kind}.${item.id}`;
