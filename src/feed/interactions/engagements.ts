import {
  ACKNOWLEDGE_INTERACTION,
  CLOSE_INTERACTION,
  HUNT_INTERACTION,
  INFO_INTERACTION,
  LIKE_INTERACTION,
} from '@/feed/cards/EngagementMark';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import type { FeedKind } from '@/feed/hosted/feedViews';
import { DROP_DOWN_QUESTION, isUserAvailable } from '@/feed/contentFeed/mapFeedItem';
import { isValue } from '@/feed/contentFeed/values';
import type { BackendValue, ListReply } from '@/foundation/records/common';
import type { EngagementUpdate } from '@/foundation/records/feed';

/** What an engagement update records, and so which keys its body holds. */
export type EngagementCase =
  | 'close'
  | 'acknowledge'
  | 'information'
  | 'action'
  | 'like'
  | 'hunt'
  | 'survey'
  | 'closeOnly'
  | 'acknowledgeOnly';

const BODY_KEYS: Readonly<Record<EngagementCase, readonly string[]>> = {
  close: ['engagement_close_user_id', 'engagement_action_user_id'],
  acknowledge: ['engagement_acknowledge_user_id', 'engagement_action_user_id'],
  // The news feed's close and acknowledgement send their own key alone.
  closeOnly: ['engagement_close_user_id'],
  acknowledgeOnly: ['engagement_acknowledge_user_id'],
  information: ['engagement_info_user_id', 'engagement_action_user_id'],
  action: ['engagement_action_user_id'],
  like: ['engagement_like_user_id'],
  hunt: ['engagement_hunt_user_id'],
  survey: ['engagement_survey_user_id'],
};

/** The body of an engagement update: each key of the case holds the user's id. */
export function engagementBody(kind: EngagementCase, userId: BackendValue): EngagementUpdate {
  return Object.fromEntries(BODY_KEYS[kind].map((key) => [key, userId]));
}

const withUser = (list: readonly BackendValue[], userId: BackendValue): BackendValue[] => [
  ...list,
  userId,
];

/**
 * Whether the entry's interaction is to be recorded now: an acknowledgement (at home also an
 * information entry) counts once, until the user's id stands in the acknowledged list.
 */
export function passesGate(
  item: Pick<MappedContentFeedItem, 'card_interaction' | 'user_engagement_acknowledge'>,
  userId: BackendValue,
  kind: FeedKind = 'home',
): boolean {
  const once =
    item.card_interaction === ACKNOWLEDGE_INTERACTION ||
    (kind === 'home' && item.card_interaction === INFO_INTERACTION);
  return !(once && isUserAvailable(item.user_engagement_acknowledge, userId));
}

export interface RecordPlan {
  /** The entry with its local marks. */
  item: MappedContentFeedItem;
  body: EngagementUpdate;
  showsSpinner: boolean;
}

// The news feed has no information case: such an entry is recorded as any other.
const newsInteraction = (interaction: string | undefined): string | undefined =>
  interaction === INFO_INTERACTION ? undefined : interaction;

/** How the entry's interaction is recorded: the marks set at once, the body and the spinner. */
export function recordPlan(
  item: MappedContentFeedItem,
  userId: BackendValue,
  kind: FeedKind = 'home',
): RecordPlan {
  const news = kind === 'news';
  switch (news ? newsInteraction(item.card_interaction) : item.card_interaction) {
    case CLOSE_INTERACTION:
      return {
        item: { ...item, user_engagement_close: withUser(item.user_engagement_close, userId) },
        body: engagementBody(news ? 'closeOnly' : 'close', userId),
        showsSpinner: !news,
      };
    case ACKNOWLEDGE_INTERACTION:
      return {
        item: {
          ...item,
          user_engagement_acknowledge: withUser(item.user_engagement_acknowledge, userId),
          isActive: !item.isActive,
        },
        body: engagementBody(news ? 'acknowledgeOnly' : 'acknowledge', userId),
        showsSpinner: false,
      };
    case INFO_INTERACTION:
      return {
        item: { ...item, user_engagement_info: withUser(item.user_engagement_info, userId) },
        body: engagementBody('information', userId),
        showsSpinner: true,
      };
    case LIKE_INTERACTION:
    case HUNT_INTERACTION:
      return { item, body: engagementBody('action', userId), showsSpinner: false };
    default:
      return {
        item: { ...item, user_engagement_info: withUser(item.user_engagement_info, userId) },
        body: engagementBody('action', userId),
        showsSpinner: true,
      };
  }
}

/**
 * A download entry's update: the entry's engagement lists with the user's id added to the
 * action list, which the entry takes too.
 */
export function listFormPlan(
  item: MappedContentFeedItem,
  userId: BackendValue,
): { item: MappedContentFeedItem; body: EngagementUpdate } {
  const actions = withUser(item.user_engagement_action, userId);
  return {
    item: { ...item, user_engagement_action: actions },
    body: {
      user_engagement_info: item.user_engagement_info,
      user_engagement_close: item.user_engagement_close,
      user_engagement_acknowledge: item.user_engagement_acknowledge,
      user_engagement_survey: item.user_engagement_survey,
      user_engagement_action: actions,
    },
  };
}

/** The entry with the user's id added to one of its engagement lists. */
export function withEngagement(
  item: MappedContentFeedItem,
  list: 'user_engagement_action' | 'user_engagement_survey',
  userId: BackendValue,
): MappedContentFeedItem {
  return { ...item, [list]: withUser(item[list], userId) };
}

/** An update or survey answer counts as recorded only when the reply is a list with an element. */
export const isRecorded = (reply: ListReply<unknown>): boolean =>
  Array.isArray(reply) && reply.length > 0;

/** What follows a recorded engagement before the entry's file download, if any. */
export type AfterRecorded = 'huntPopup' | 'refetchWithSpinner' | 'refetch';

const SURVEY_TYPE = 18;

export function afterRecorded(
  item: Pick<MappedContentFeedItem, 'card_interaction' | 'content_type' | 'survey_details'>,
  interactionPressed: boolean,
): AfterRecorded {
  if (item.card_interaction === HUNT_INTERACTION && interactionPressed) return 'huntPopup';
  const isRatingSurvey =
    isValue(item.content_type, SURVEY_TYPE) &&
    item.survey_details?.question_type !== DROP_DOWN_QUESTION;
  if (item.card_interaction === CLOSE_INTERACTION || isRatingSurvey) return 'refetchWithSpinner';
  return 'refetch';
}
