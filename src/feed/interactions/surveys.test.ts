/*
 * Checks the survey answer logic on fixture items: choosing a rating, choosing a drop-down option
 * and building the submission. A choice returns a new item, so the tests chain calls by passing
 * one result into the next.
 */
import type { DropDownOption, RatingOption } from '@/feed/contentFeed/feedItem';
import { feedItem, feedUser } from '@/feed/testing';

import { chooseDropDownOption, chooseRating, hasAnswer, surveySubmission } from './surveys';

const ratingSurvey = () =>
  feedItem({
    content_type: 18,
    survey_id: '71',
    survey_details: { question_type: 'Rating', question_text: 'How was it?' },
  });

/**
 * A value the survey does not offer would give undefined here in spite of the cast, and
 * chooseRating would then throw on it.
 */
const ratingOf = (item: ReturnType<typeof ratingSurvey>, value: number) =>
  item.serveyList.find((option) => (option as RatingOption).value === value) as RatingOption;

const highlightedOf = (item: ReturnType<typeof ratingSurvey>) =>
  item.serveyList.filter((option) => option.isActive).map((option) => option.id);

describe('choosing a rating', () => {
  it('makes the rating the answer and the only highlighted one, 0 included', () => {
    const first = chooseRating(ratingSurvey(), ratingOf(ratingSurvey(), 4));
    // Tapping 0 after 4 shows that the highlight moves and that 0, though falsy, counts as an
    // answer.
    const second = chooseRating(first, ratingOf(first, 0));
    expect(second.answer).toBe(0);
    expect(hasAnswer(second)).toBe(true);
    expect(highlightedOf(second)).toEqual([0]);
  });

  it('clears the answer when the chosen rating is tapped again', () => {
    const chosen = chooseRating(ratingSurvey(), ratingOf(ratingSurvey(), 3));
    // The option is looked up in `chosen` because chooseRating reads isActive from the rating it
    // is given; one from a fresh survey would set 3 again.
    const cleared = chooseRating(chosen, ratingOf(chosen, 3));
    expect(cleared.answer).toBe('');
    expect(hasAnswer(cleared)).toBe(false);
    expect(highlightedOf(cleared)).toEqual([]);
  });
});

it('choosing a drop-down option makes its text the answer and marks it alone', () => {
  const survey = feedItem({
    content_type: 18,
    survey_details: { question_type: 'DropDown', answer_options: ['Tue', '', 'Thu'] },
  });
  // Three entries give two options, and the ids keep the original positions, hence 0 and 2 below.
  const [tuesday, thursday] = survey.serveyList as DropDownOption[];
  if (!tuesday || !thursday) throw new Error('fixture without options');
  const chosen = chooseDropDownOption(chooseDropDownOption(survey, tuesday), thursday);
  expect(chosen.answer).toBe('Thu');
  expect(chosen.serveyList).toEqual([
    { id: 0, date: 'Tue', isActive: false },
    { id: 2, date: 'Thu', isActive: true },
  ]);
});

it("the submission names the survey, the user's company and id, and the answer", () => {
  // A rating of 0 shows that the answer goes out as the number itself.
  const item = chooseRating(ratingSurvey(), ratingOf(ratingSurvey(), 0));
  expect(surveySubmission(item, feedUser)).toEqual({
    survey_id: '71',
    company_id: '54',
    user_id: 1001,
    answer: 0,
  });
});
