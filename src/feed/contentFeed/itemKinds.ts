import type { DropDownOption, MappedContentFeedItem, RatingOption } from './feedItem';
import { isValue } from './values';

const VIDEO_ACTION_TYPE = 11;

/** A video entry: its action type says so and it carries a video address. */
export const isVideoItem = (
  item: Pick<MappedContentFeedItem, 'action_type_id' | 'video_url'>,
): boolean => isValue(item.action_type_id, VIDEO_ACTION_TYPE) && item.video_url !== null;

/** An entry drawn around its animated picture. */
export const isGifItem = (item: Pick<MappedContentFeedItem, 'content_feed_type'>): boolean =>
  item.content_feed_type === 'Gif';

/** A landing entry with both texts, which the landing sheet shows. */
export const hasLandingTexts = (
  item: Pick<MappedContentFeedItem, 'content_feed_type' | 'landing_header' | 'landing_text'>,
): boolean =>
  item.content_feed_type === 'Landing' && item.landing_header !== '' && item.landing_text !== '';

/** The rating options of a rating survey. */
export const ratingOptionsOf = (item: Pick<MappedContentFeedItem, 'serveyList'>): RatingOption[] =>
  item.serveyList.filter((option): option is RatingOption => 'value' in option);

/** The answer options of a drop-down survey. */
export const dropDownOptionsOf = (
  item: Pick<MappedContentFeedItem, 'serveyList'>,
): DropDownOption[] =>
  item.serveyList.filter((option): option is DropDownOption => 'date' in option);
