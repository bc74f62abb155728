import type { BackendValue, OpenRow } from './common';

/**
 * A content feed entry as the backend sends it. Every field may be missing or of another type
 * in a reply, so readers check what they take.
 */
export interface ContentFeedItem extends OpenRow {
  content_feed_id?: BackendValue;
  section?: string;
  /** 1 to 18; anything else draws without an icon. */
  content_type?: BackendValue;
  card_type?: BackendValue;
  card_action?: BackendValue;
  /** A colour word ("blue", "red", "orange", "green" …). */
  card_severity?: string;
  card_name?: string;
  card_headline?: string;
  card_sub_text?: string;
  card_image?: string;
  action_text?: string;
  action_type_details?: { action_type_id?: BackendValue; action_type?: string };
  date_created?: string;
  start_date?: string;
  /** Seconds and nanoseconds of the creation time. */
  microseconds?: number[];
  active?: BackendValue;
  survey_details?: { question_type?: string; question_text?: string; answer_options?: string[] };
  survey_id?: BackendValue;
  /** Only the first element counts. */
  card_interaction?: string[];
  landing_header?: string;
  landing_text?: string;
  landing_image?: string;
  landing_action?: string;
  app_link?: string;
  download_file?: string;
  web_link?: string;
  card_info_heading?: string;
  card_info_text?: string;
  card_info_image?: string;
  video?: string | null;
  gif?: string;
  like?: BackendValue;
  hunt_image?: string;
  hunt?: BackendValue;
  user_engagement_info?: BackendValue[];
  user_engagement_close?: BackendValue[];
  user_engagement_acknowledge?: BackendValue[];
  user_engagement_action?: BackendValue[];
  user_engagement_survey?: BackendValue[];
  user_engagement_like?: BackendValue[];
  user_engagement_hunt?: BackendValue[];
}

/** The record a feed card builds; sent whole. */
export type EngagementUpdate = OpenRow;

/** The record a survey card builds; sent whole. */
export type SurveySubmission = OpenRow;
