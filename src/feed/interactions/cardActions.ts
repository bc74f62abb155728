import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { hasLandingTexts, isVideoItem } from '@/feed/contentFeed/itemKinds';
import { isValue, numberOf } from '@/feed/contentFeed/values';
import { ACKNOWLEDGE_INTERACTION } from '@/feed/cards/EngagementMark';
import type { FeedKind } from '@/feed/hosted/feedViews';

const BIRTHDAYS_CARD = 9;
const BIRTHDAYS_TYPE = 14;
const DOWNLOAD_ACTION = 10;
const APP_LINK_ACTIONS: readonly number[] = [3, 9];

type ActionFields = Pick<MappedContentFeedItem, 'card_action' | 'action_type_id' | 'video_url'>;

/** A tap opens the view the entry's `app_link` names; other entries flip their mark. */
export const tapOpensAppLink = (item: Pick<MappedContentFeedItem, 'card_action'>): boolean =>
  APP_LINK_ACTIONS.some((action) => isValue(item.card_action, action));

/**
 * Whether a tap that opens nothing flips the entry's mark: always at home, in the news feed only
 * for an acknowledgement or a birthday entry.
 */
export const tapTogglesMark = (
  item: Pick<MappedContentFeedItem, 'card_interaction' | 'content_type'>,
  kind: FeedKind,
): boolean =>
  kind === 'home' ||
  item.card_interaction === ACKNOWLEDGE_INTERACTION ||
  isValue(item.content_type, BIRTHDAYS_TYPE);

/** Birthday cards and download cards record nothing when tapped. */
export const tapRecordsEngagement = (
  item: Pick<MappedContentFeedItem, 'card_type' | 'card_action'>,
): boolean =>
  !isValue(item.card_type, BIRTHDAYS_CARD) && !isValue(item.card_action, DOWNLOAD_ACTION);

/** What the card's action control does. */
export type ActionControl =
  'videoDownload' | 'landingOrPicture' | 'mailShare' | 'webView' | 'fileDownload' | 'none';

/**
 * The action control's effect, first match wins: a video downloads before anything else, except
 * that the news feed's card action 4 always opens the landing sheet or the picture.
 */
export function actionControlOf(item: ActionFields, kind: FeedKind = 'home'): ActionControl {
  const action = numberOf(item.card_action);
  if (action === 4) {
    return isVideoItem(item) && kind === 'home' ? 'videoDownload' : 'landingOrPicture';
  }
  if (isVideoItem(item)) return 'videoDownload';
  switch (action) {
    case 7:
      return 'mailShare';
    case 2:
    case 8:
      return 'webView';
    case DOWNLOAD_ACTION:
      return 'fileDownload';
    default:
      return 'none';
  }
}

/** A landing entry with both texts opens the landing sheet; any other the picture viewer. */
export const landingOrPicture = (
  item: Pick<MappedContentFeedItem, 'content_feed_type' | 'landing_header' | 'landing_text'>,
): 'landing' | 'picture' => (hasLandingTexts(item) ? 'landing' : 'picture');
