/*
 * Checks where a tap on a media card leads, for the whole card and for its picture, and which
 * picture addresses count as SVG. Each tap row builds one entry and runs both routing functions on
 * it, since the same entry can give two different answers.
 */
import type { ContentFeedItem } from '@/foundation/records/feed';
import { feedItem } from '@/feed/testing';

import { isSvgAddress, pictureTap, wholeCardTap } from './mediaRouting';

/**
 * The action type id is a number here and a string in VIDEO, so both forms of a backend value are
 * covered.
 */
const GIF = { action_type_details: { action_type_id: 2, action_type: 'Gif' } };
const VIDEO = {
  action_type_details: { action_type_id: '11', action_type: 'Video' },
  video: 'https://media.example.test/tour.mp4',
};
const LANDING = { landing_header: 'Star', landing_text: 'Well done' };

describe('a tap on a media card', () => {
  // The first row shows the order of the checks: action 4 makes the whole card "action", but the
  // picture tests the landing texts first and gives "press".
  it.each<[string, Partial<ContentFeedItem>, string, string]>([
    ['a landing card of action 4', { card_action: 4, ...LANDING }, 'action', 'press'],
    ['a card of action 7', { card_action: 7, landing_text: '' }, 'action', 'action'],
    ['a card of action "10"', { card_action: '10', landing_text: '' }, 'action', 'action'],
    ['a video card', { card_action: 3, ...VIDEO }, 'action', 'action'],
    ['a card without link or action', { card_action: 0, app_link: '' }, 'press', 'picture'],
    ['a GIF card without a link', { card_action: 0, ...GIF }, 'press', 'picture'],
    ['a GIF card with a link', { card_action: 3, app_link: 'Club', ...GIF }, 'press', 'gif'],
    [
      'a card with a link',
      { card_action: 3, app_link: 'Club', landing_text: '' },
      'press',
      'press',
    ],
  ])('%s: the card %s, the picture %s', (_case, fields, whole, picture) => {
    const item = feedItem(fields);
    expect(wholeCardTap(item)).toBe(whole);
    expect(pictureTap(item)).toBe(picture);
  });
});

// The bare "svg" has no dot, so lastIndexOf gives -1; without the dot check, slice(0) would return
// "svg" and match.
it.each([
  ['https://media.example.test/badge.svg', true],
  ['https://media.example.test/badge.SVG', false],
  ['https://media.example.test/badge.png', false],
  ['https://media.example.test/badge.svg?v=2', false],
  ['https://media.example.test/svg', false],
  ['svg', false],
])('the hunt mark %s is drawn as SVG: %p', (address, expected) => {
  expect(isSvgAddress(address)).toBe(expected);
});
