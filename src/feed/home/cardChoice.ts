import { SEVERITY_NOTICE_TYPE } from '@/feed/contentFeed/contentTypes';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { DROP_DOWN_QUESTION } from '@/feed/contentFeed/mapFeedItem';
import { isValue } from '@/feed/contentFeed/values';

/** The card a feed entry is drawn with. */
export type FeedCardChoice =
  'ratingSurvey' | 'dropDownSurvey' | 'severityNotice' | 'longNotification' | 'contentFeed';

/** The name line that draws an entry as the long notification. */
export const LONG_NOTIFICATION_NAME = 'This is a headline for a long notification';

const SURVEY_TYPE = 18;

/** Surveys first, then severity notices, then the long notification; the rest by card type. */
export function feedCardChoice(
  item: Pick<MappedContentFeedItem, 'content_type' | 'survey_details' | 'headertitle'>,
): FeedCardChoice {
  if (isValue(item.content_type, SURVEY_TYPE)) {
    return item.survey_details?.question_type === DROP_DOWN_QUESTION
      ? 'dropDownSurvey'
      : 'ratingSurvey';
  }
  if (isValue(item.content_type, SEVERITY_NOTICE_TYPE)) return 'severityNotice';
  if (item.headertitle === LONG_NOTIFICATION_NAME) return 'longNotification';
  return 'contentFeed';
}

/**
 * The home feed draws the name line of every card it hands to `ContentFeedCard` in black; the
 * other cards keep their content type's main colour.
 */
export function asHomeFeedItem(item: MappedContentFeedItem): MappedContentFeedItem {
  return feedCardChoice(item) === 'contentFeed' ? { ...item, maincolor: 'black' } : item;
}
