import type {
  DropDownOption,
  MappedContentFeedItem,
  RatingOption,
  SurveyOption,
} from '@/feed/contentFeed/feedItem';
import type { SurveySubmission } from '@/foundation/records/feed';
import type { UserData } from '@/foundation/records/session';

/** The options with the chosen one's highlight flipped and every other's cleared. */
function highlighted(options: readonly SurveyOption[], chosen: SurveyOption): SurveyOption[] {
  return options.map((option) => ({
    ...option,
    isActive: option.id === chosen.id ? !option.isActive : false,
  }));
}

/** A rating tapped: it becomes the answer, or, when it was the answer, the answer is cleared. */
export function chooseRating(
  item: MappedContentFeedItem,
  rating: RatingOption,
): MappedContentFeedItem {
  return {
    ...item,
    answer: rating.isActive ? '' : rating.value,
    serveyList: highlighted(item.serveyList, rating),
  };
}

/** A drop-down option chosen: its text is the answer. */
export function chooseDropDownOption(
  item: MappedContentFeedItem,
  option: DropDownOption,
): MappedContentFeedItem {
  return { ...item, answer: option.date, serveyList: highlighted(item.serveyList, option) };
}

/** No choice made yet; a rating of 0 is a choice. */
export const hasAnswer = (item: Pick<MappedContentFeedItem, 'answer'>): boolean =>
  item.answer !== '';

export function surveySubmission(
  item: Pick<MappedContentFeedItem, 'survey_id' | 'answer'>,
  user: Pick<UserData, 'id' | 'employee_company_id'>,
): SurveySubmission {
  return {
    survey_id: item.survey_id,
    company_id: user.employee_company_id,
    user_id: user.id,
    answer: item.answer,
  };
}
