/*
 * Pins which card `feedCardChoice` picks for a feed entry, and the name colour `asHomeFeedItem`
 * derives from that choice. `feedItem` builds the entries from a few raw fields, and some rows of
 * the table match two rules at once, so that swapping the order of those rules fails here.
 */
import { feedItem } from '@/feed/testing';

import { asHomeFeedItem, feedCardChoice, LONG_NOTIFICATION_NAME } from './cardChoice';

/**
 * Only `question_type` decides between the two survey cards; the answer options play no part in
 * the choice.
 */
const dropDown = { question_type: 'DropDown', answer_options: ['Yes', 'No'] };
const rating = { question_type: 'Rating', answer_options: [] };

describe('the card of a feed entry, first match winning', () => {
  it.each([
    ['a rating survey', { content_type: 18, survey_details: rating }, 'ratingSurvey'],
    ['a drop-down survey', { content_type: '18', survey_details: dropDown }, 'dropDownSurvey'],
    [
      'a survey named as the long notification',
      { content_type: 18, survey_details: rating, card_name: LONG_NOTIFICATION_NAME },
      'ratingSurvey',
    ],
    ['a severity notice', { content_type: '16' }, 'severityNotice'],
    [
      'a severity notice named as the long notification',
      { content_type: 16, card_name: LONG_NOTIFICATION_NAME },
      'severityNotice',
    ],
    [
      'the long notification',
      { content_type: 3, card_name: LONG_NOTIFICATION_NAME },
      'longNotification',
    ],
    [
      'a name close to it',
      { content_type: 3, card_name: `${LONG_NOTIFICATION_NAME} ` },
      'contentFeed',
    ],
    ['any other entry', { content_type: 17 }, 'contentFeed'],
    ['an entry of no known type', { content_type: 40 }, 'contentFeed'],
  ] as const)('%s', (_case, fields, choice) => {
    expect(feedCardChoice(feedItem(fields))).toBe(choice);
  });
});

describe('the home feed name colour', () => {
  it('is black on cards drawn by the dispatcher and the main colour on the others', () => {
    // Type 3 falls through to `contentFeed` and is repainted; types 18 and 16 get cards of their
    // own, so they are returned as they came.
    expect(asHomeFeedItem(feedItem({ content_type: 3 })).maincolor).toBe('black');
    expect(asHomeFeedItem(feedItem({ content_type: 18, survey_details: rating })).maincolor).toBe(
      '#8BD41F',
    );
    expect(asHomeFeedItem(feedItem({ content_type: 16 })).maincolor).toBe('#CFF3EA');
  });
});
