import type { BackendValue } from '@/foundation/records/common';
import type { ContentFeedItem } from '@/foundation/records/feed';
import type { UserRow } from '@/foundation/records/session';

import {
  contentTypeLook,
  PLAIN_TINT,
  SEVERITY_NOTICE_TYPE,
  severityTint,
  UNKNOWN_TYPE_COLOR,
} from './contentTypes';
import type {
  DropDownOption,
  MappedContentFeedItem,
  RatingOption,
  SurveyDetails,
  SurveyOption,
} from './feedItem';
import { isValue, numberOf } from './values';

const BIRTHDAYS_TYPE = 14;
const SURVEY_TYPE = 18;
export const DROP_DOWN_QUESTION = 'DropDown';

/** What the mapping takes from the screen besides the entry. */
export interface MappingContext {
  /** The signed-in user's id, as the user record holds it. */
  userId: BackendValue;
  /** The day's birthdays the screen holds now. */
  birthdays: UserRow[];
}

/** True when the list holds the user's id itself: a numeric text does not match a number. */
export function isUserAvailable(list: readonly unknown[], userId: BackendValue): boolean {
  return list.some((entry) => entry === userId);
}

/** Six rating options, 0 to 5, none chosen. Each rating item gets its own. */
export function ratingOptions(): RatingOption[] {
  return [0, 1, 2, 3, 4, 5].map((value) => ({ id: value, value, isActive: false }));
}

/** One option per non-empty answer text; its id is the text's position, gaps and all. */
export function dropDownOptions(answers: readonly string[]): DropDownOption[] {
  return answers.flatMap((text, position) =>
    text === '' ? [] : [{ id: position, date: text, isActive: false }],
  );
}

export function surveyOptions(details: SurveyDetails): SurveyOption[] {
  return details.question_type === DROP_DOWN_QUESTION
    ? dropDownOptions(details.answer_options)
    : ratingOptions();
}

/** A field of a type the mapping cannot read: the entry is left out of the feed. */
class Unmappable extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Absent fields read as empty; present ones of another type make the entry unmappable.
function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Unmappable();
}

function backendValue(value: unknown): BackendValue | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
    return value;
  }
  throw new Unmappable();
}

function list(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value;
  throw new Unmappable();
}

const ids = (value: unknown): BackendValue[] =>
  list(value).filter(
    (entry): entry is BackendValue => typeof entry === 'string' || typeof entry === 'number',
  );

function record(value: unknown): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (isRecord(value)) return value;
  throw new Unmappable();
}

function surveyDetails(value: unknown): SurveyDetails {
  // A survey without its question cannot be drawn.
  if (!isRecord(value)) throw new Unmappable();
  return {
    question_type: text(value.question_type),
    question_text: text(value.question_text),
    answer_options: list(value.answer_options).map(text),
  };
}

function itemId(value: unknown): BackendValue {
  const id = backendValue(value);
  if (id === undefined || id === '') throw new Unmappable();
  return id;
}

function look(row: ContentFeedItem) {
  const type = contentTypeLook(row.content_type);
  if (!type) {
    return {
      icon: undefined,
      color: UNKNOWN_TYPE_COLOR,
      maincolor: PLAIN_TINT,
      subcolor: PLAIN_TINT,
    };
  }
  const color = text(row.card_severity).toLowerCase();
  return {
    icon: type.icon,
    color,
    maincolor: type.maincolor,
    subcolor: isValue(row.content_type, SEVERITY_NOTICE_TYPE) ? severityTint(color) : PLAIN_TINT,
  };
}

function mapRow(row: ContentFeedItem, context: MappingContext): MappedContentFeedItem {
  const details = record(row.action_type_details);
  const created = list(row.microseconds);
  const acknowledged = ids(row.user_engagement_acknowledge);
  const isSurvey = isValue(row.content_type, SURVEY_TYPE);
  const survey = isSurvey ? surveyDetails(row.survey_details) : undefined;
  const firstInteraction = list(row.card_interaction)[0];
  // Named fields rather than a spread: the entries then share one shape, which halves the
  // mapping of a long feed before the engine has warmed to it.
  const { icon, color, maincolor, subcolor } = look(row);
  return {
    id: itemId(row.content_feed_id),
    headertitle: text(row.card_name),
    icon,
    color,
    maincolor,
    subcolor,
    title: text(row.card_headline),
    subtitle: text(row.card_sub_text),
    subtitleIcon: 'arrow_right_icon',
    notificationImage: text(row.card_image),
    day: 'test',
    answer: '',
    isActive: isUserAvailable(acknowledged, context.userId),
    card_type: backendValue(row.card_type),
    card_action: backendValue(row.card_action),
    content_type: backendValue(row.content_type),
    action_text: text(row.action_text),
    card_sub_text: text(row.card_sub_text),
    date_created: text(row.date_created),
    start_date: text(row.start_date),
    active: backendValue(row.active),
    survey_details: survey,
    survey_id: backendValue(row.survey_id),
    app_link: text(row.app_link),
    download_file: text(row.download_file),
    web_link: text(row.web_link),
    landing_header: text(row.landing_header),
    landing_text: text(row.landing_text),
    landing_image: text(row.landing_image),
    landing_action: text(row.landing_action),
    card_info_heading: text(row.card_info_heading),
    card_info_text: text(row.card_info_text),
    card_info_image: text(row.card_info_image),
    like: backendValue(row.like),
    gif: text(row.gif),
    user_engagement_info: ids(row.user_engagement_info),
    user_engagement_close: ids(row.user_engagement_close),
    user_engagement_acknowledge: acknowledged,
    user_engagement_action: ids(row.user_engagement_action),
    user_engagement_survey: ids(row.user_engagement_survey),
    user_engagement_like: ids(row.user_engagement_like),
    user_engagement_hunt: ids(row.user_engagement_hunt),
    action_type_id: backendValue(details.action_type_id),
    content_feed_type: text(details.action_type),
    createdAt: { seconds: numberOf(created[0]), nanoseconds: numberOf(created[1]) },
    subList: isValue(row.content_type, BIRTHDAYS_TYPE) ? context.birthdays : [],
    serveyList: survey ? surveyOptions(survey) : [],
    card_interaction: typeof firstInteraction === 'string' ? firstInteraction : undefined,
    istooltipvisible: false,
    isShowMore: false,
    video_url: row.video === null ? null : text(row.video) || null,
    huntImage: text(row.hunt_image),
    huntValue: backendValue(row.hunt),
  };
}

/**
 * The entry as the cards draw it, or undefined when it cannot be mapped (no id, or a field of a
 * type the cards cannot read).
 */
export function mapFeedItem(
  row: ContentFeedItem,
  context: MappingContext,
): MappedContentFeedItem | undefined {
  try {
    return mapRow(row, context);
  } catch (error) {
    if (error instanceof Unmappable) return undefined;
    throw error;
  }
}
