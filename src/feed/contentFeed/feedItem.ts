import type { BackendValue } from '@/foundation/records/common';
import type { UserRow } from '@/foundation/records/session';
import type { ImageAssetName } from '@/foundation/theme/ImageAssets';

/** A drop-down survey answer: its position among the answer texts, and the text. */
export interface DropDownOption {
  id: number;
  date: string;
  isActive: boolean;
}

/** A rating survey answer, 0 to 5. */
export interface RatingOption {
  id: number;
  value: number;
  isActive: boolean;
}

export type SurveyOption = DropDownOption | RatingOption;

export interface SurveyDetails {
  question_type: string;
  question_text: string;
  answer_options: string[];
}

/**
 * A feed entry as the feed screens hold it and the cards draw it, mapped from the backend's
 * `ContentFeedItem`. Interactions change single fields until the next fetch replaces the list.
 */
export interface MappedContentFeedItem {
  id: BackendValue;
  /** The name line (`card_name`). */
  headertitle: string;
  /** SVG markup of the content type's icon; none outside types 1 to 18. */
  icon: string | undefined;
  /** The headline (`card_headline`). */
  title: string;
  subtitle: string;
  subtitleIcon: ImageAssetName;
  /** The lower-cased severity word, used as a colour name. */
  color: string;
  notificationImage: string;
  day: 'test';
  /** The survey answer chosen on the card. */
  answer: string | number;
  /** The signed-in user acknowledged the item (or, for a survey, answered it). */
  isActive: boolean;
  card_type: BackendValue | undefined;
  card_action: BackendValue | undefined;
  content_type: BackendValue | undefined;
  action_text: string;
  card_sub_text: string;
  date_created: string;
  start_date: string;
  active: BackendValue | undefined;
  survey_details: SurveyDetails | undefined;
  survey_id: BackendValue | undefined;
  app_link: string;
  download_file: string;
  web_link: string;
  landing_header: string;
  landing_text: string;
  landing_image: string;
  landing_action: string;
  card_info_heading: string;
  card_info_text: string;
  card_info_image: string;
  like: BackendValue | undefined;
  gif: string;
  user_engagement_info: BackendValue[];
  user_engagement_close: BackendValue[];
  user_engagement_acknowledge: BackendValue[];
  user_engagement_action: BackendValue[];
  user_engagement_survey: BackendValue[];
  user_engagement_like: BackendValue[];
  user_engagement_hunt: BackendValue[];
  action_type_id: BackendValue | undefined;
  /** `action_type` of the backend's details: "Landing", "Gif" … */
  content_feed_type: string;
  createdAt: { seconds: number | undefined; nanoseconds: number | undefined };
  /** The light tint: a severity notice's, else the plain one. */
  subcolor: string;
  /** The day's birthdays, for a birthday item. */
  subList: UserRow[];
  maincolor: string;
  serveyList: SurveyOption[];
  /** The first interaction the backend names, if any. */
  card_interaction: string | undefined;
  istooltipvisible: boolean;
  isShowMore: boolean;
  video_url: string | null;
  huntImage: string;
  huntValue: BackendValue | undefined;
}
