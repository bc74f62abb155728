/*
 * Checks the pure rules that turn a card's fields into what its action control and a tap on it do.
 * Every case builds an entry through `feedItem` and asks one rule about it, so no rendering or
 * requests are involved. The feed kind matters to two of the rules, which is why their tables
 * cover home and news separately.
 */
import type { ContentFeedItem } from '@/foundation/records/feed';
import { feedItem } from '@/feed/testing';

import {
  actionControlOf,
  landingOrPicture,
  tapOpensAppLink,
  tapRecordsEngagement,
  tapTogglesMark,
} from './cardActions';

/**
 * An entry counts as a video only with both fields: the last row of the first table keeps action
 * type 11, sets `video` to null and falls back to the mail share of card action 7.
 */
const VIDEO: Partial<ContentFeedItem> = {
  action_type_details: { action_type_id: 11, action_type: 'Video' },
  video: 'https://media.example.test/tour.mp4',
};

describe('the action control', () => {
  it.each<[string, Partial<ContentFeedItem>, string]>([
    ['card action 4', { card_action: 4 }, 'landingOrPicture'],
    ['card action 4 of a video', { card_action: 4, ...VIDEO }, 'videoDownload'],
    ['card action 7', { card_action: 7 }, 'mailShare'],
    ['card action 7 of a video', { card_action: '7', ...VIDEO }, 'videoDownload'],
    ['card action 2', { card_action: 2 }, 'webView'],
    ['card action "8"', { card_action: '8' }, 'webView'],
    ['card action 10', { card_action: 10 }, 'fileDownload'],
    ['card action 3', { card_action: 3 }, 'none'],
    ['card action 3 of a video', { card_action: 3, ...VIDEO }, 'videoDownload'],
    ['card action 9', { card_action: 9 }, 'none'],
    ['no card action', { card_action: undefined }, 'none'],
    ['action type 11 without a video', { card_action: 7, ...VIDEO, video: null }, 'mailShare'],
  ])('%s: %s', (_case, fields, expected) => {
    // No kind is passed, so the default `home` applies.
    expect(actionControlOf(feedItem(fields))).toBe(expected);
  });

  // Card action 4 is the only one where the feeds differ for a video: home downloads it, news
  // opens the landing sheet or picture.
  it.each<[string, Partial<ContentFeedItem>, string]>([
    ['card action 4 of a video', { card_action: 4, ...VIDEO }, 'landingOrPicture'],
    ['card action 7 of a video', { card_action: 7, ...VIDEO }, 'videoDownload'],
    ['card action 8', { card_action: 8 }, 'webView'],
  ])('in the news feed, %s: %s', (_case, fields, expected) => {
    expect(actionControlOf(feedItem(fields), 'news')).toBe(expected);
  });
});

describe('a card tap', () => {
  it.each([
    [3, true],
    ['9', true],
    [4, false],
    [10, false],
  ])('card action %p opens the linked view: %p', (action, expected) => {
    expect(tapOpensAppLink(feedItem({ card_action: action }))).toBe(expected);
  });

  // Either number alone stops the recording: type 5 with action 10 fails on the action, type 9
  // with action 3 on the type. Numbers sent as text count the same.
  it.each([
    [2, 4, true],
    [9, 9, false],
    ['9', 3, false],
    [5, 10, false],
    [5, '10', false],
    [6, 3, true],
  ])('card type %p, card action %p records the engagement: %p', (type, action, expected) => {
    expect(tapRecordsEngagement(feedItem({ card_type: type, card_action: action }))).toBe(expected);
  });

  it.each<[string, Partial<ContentFeedItem>, boolean, boolean]>([
    ['an acknowledgement', { card_interaction: ['content_feed_acknowledge'] }, true, true],
    ['an information entry', { card_interaction: ['content_feed_info'] }, true, false],
    ['an entry without interaction', { card_interaction: [] }, true, false],
    ['a birthday entry', { content_type: '14', card_interaction: ['like'] }, true, true],
  ])('%s flips its mark at home: %p, in the news: %p', (_case, fields, home, news) => {
    // The interaction is given as the backend's list, while the rule compares a single text, so
    // the entry has to pass through the mapping first.
    const item = feedItem(fields);
    expect([tapTogglesMark(item, 'home'), tapTogglesMark(item, 'news')]).toEqual([home, news]);
  });
});

describe('landing sheet or picture', () => {
  // Both texts are needed, and the GIF row shows that they are not sufficient: its action type
  // still leads to the picture.
  it.each<[string, Partial<ContentFeedItem>, string]>([
    ['a landing entry with both texts', { landing_header: 'H', landing_text: 'T' }, 'landing'],
    ['a landing entry without its text', { landing_header: 'H', landing_text: '' }, 'picture'],
    ['a landing entry without its header', { landing_header: '', landing_text: 'T' }, 'picture'],
    [
      'a GIF entry with both texts',
      {
        landing_header: 'H',
        landing_text: 'T',
        action_type_details: { action_type_id: 2, action_type: 'Gif' },
      },
      'picture',
    ],
  ])('%s opens the %s', (_case, fields, expected) => {
    expect(landingOrPicture(feedItem(fields))).toBe(expected);
  });
});
