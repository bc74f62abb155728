import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { hasLandingTexts, isGifItem, isVideoItem } from '@/feed/contentFeed/itemKinds';
import { isValue } from '@/feed/contentFeed/values';

type RoutedFields = Pick<
  MappedContentFeedItem,
  | 'card_action'
  | 'action_type_id'
  | 'video_url'
  | 'content_feed_type'
  | 'landing_header'
  | 'landing_text'
  | 'app_link'
>;

const CARD_ACTIONS: readonly number[] = [4, 7, 8, 2, 10];

/** The entry's tap runs its card action (or downloads its video). */
const runsCardAction = (item: RoutedFields): boolean =>
  CARD_ACTIONS.some((action) => isValue(item.card_action, action)) || isVideoItem(item);

/** Which of the host's callbacks a tap leads to. */
export type MediaTap = 'press' | 'action' | 'picture' | 'gif';

/** A tap on the card outside its controls. */
export const wholeCardTap = (item: RoutedFields): MediaTap =>
  runsCardAction(item) ? 'action' : 'press';

/** A tap on the picture or the action line, first match wins. */
export function pictureTap(item: RoutedFields): MediaTap {
  if (hasLandingTexts(item)) return 'press';
  if (runsCardAction(item)) return 'action';
  if (item.app_link === '') return 'picture';
  if (isGifItem(item)) return 'gif';
  return 'press';
}

/** The hunt mark is drawn as SVG only when its address ends in exactly ".svg". */
export function isSvgAddress(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && address.slice(dot + 1) === 'svg';
}
