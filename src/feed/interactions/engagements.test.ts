/*
 * Checks the pure planning behind an engagement, in the order a tap uses it: whether it may be
 * recorded, which local marks and request body it gets, whether the reply counts, and what
 * follows. The functions take an entry and a user id and return new values, so each table compares
 * plain data. Home and news differ in the gate and in the plan, and are tested apart.
 */
import { feedItem } from '@/feed/testing';

import {
  afterRecorded,
  type EngagementCase,
  engagementBody,
  isRecorded,
  listFormPlan,
  passesGate,
  recordPlan,
} from './engagements';

/**
 * A number on purpose: the gate compares ids without converting them, so the text "1001" is
 * another user.
 */
const USER = 1001;

describe('the engagement body of each case', () => {
  // The first three cases also send the action key, so one update fills two lists; the two `Only`
  // cases are the news feed's forms without it.
  it.each<[EngagementCase, Record<string, number>]>([
    ['close', { engagement_close_user_id: USER, engagement_action_user_id: USER }],
    ['acknowledge', { engagement_acknowledge_user_id: USER, engagement_action_user_id: USER }],
    ['information', { engagement_info_user_id: USER, engagement_action_user_id: USER }],
    ['action', { engagement_action_user_id: USER }],
    ['like', { engagement_like_user_id: USER }],
    ['hunt', { engagement_hunt_user_id: USER }],
    ['survey', { engagement_survey_user_id: USER }],
    ['closeOnly', { engagement_close_user_id: USER }],
    ['acknowledgeOnly', { engagement_acknowledge_user_id: USER }],
  ])('%s sends %p', (kind, body) => {
    expect(engagementBody(kind, USER)).toEqual(body);
  });
});

describe('the gate', () => {
  // Only an acknowledgement and an information entry are held back by the acknowledged list. A
  // close or like passes even with the user in it, and so does an entry without any interaction.
  it.each<[string | undefined, (string | number)[], boolean]>([
    ['content_feed_acknowledge', [], true],
    ['content_feed_acknowledge', [7, USER], false],
    // The acknowledged list holds the id as a text: not the same user.
    ['content_feed_acknowledge', [String(USER)], true],
    ['content_feed_info', [], true],
    ['content_feed_info', [USER], false],
    ['content_feed_close', [USER], true],
    ['like', [USER], true],
    [undefined, [USER], true],
  ])('interaction %p with %p acknowledged: records %p', (interaction, acknowledged, expected) => {
    // The second argument sets fields of the mapped entry directly, here the single interaction
    // text and the list, whereas the first holds backend fields.
    const item = feedItem(
      {},
      {
        card_interaction: interaction,
        user_engagement_acknowledge: acknowledged,
      },
    );
    expect(passesGate(item, USER)).toBe(expected);
  });

  // The user is already in the list in every row, so the result depends on the interaction alone;
  // the information entry, blocked at home, passes in news.
  it.each<[string, boolean]>([
    ['content_feed_acknowledge', false],
    ['content_feed_info', true],
    ['content_feed_close', true],
  ])('in the news feed, %p already acknowledged records %p', (interaction, expected) => {
    const item = feedItem(
      {},
      { card_interaction: interaction, user_engagement_acknowledge: [USER] },
    );
    expect(passesGate(item, USER, 'news')).toBe(expected);
  });
});

describe('recording an interaction', () => {
  // The expected effects of a plan: `list` names the one engagement list that gains the user and
  // is left out where none does, `toggles` tells whether `isActive` flips.
  type Marks = { list?: string; toggles: boolean; body: EngagementCase; spinner: boolean };
  it.each<[string | undefined, Marks]>([
    [
      'content_feed_close',
      { list: 'user_engagement_close', toggles: false, body: 'close', spinner: true },
    ],
    [
      'content_feed_acknowledge',
      { list: 'user_engagement_acknowledge', toggles: true, body: 'acknowledge', spinner: false },
    ],
    [
      'content_feed_info',
      { list: 'user_engagement_info', toggles: false, body: 'information', spinner: true },
    ],
    ['like', { toggles: false, body: 'action', spinner: false }],
    ['hunt', { toggles: false, body: 'action', spinner: false }],
    ['Array', { list: 'user_engagement_info', toggles: false, body: 'action', spinner: true }],
    [undefined, { list: 'user_engagement_info', toggles: false, body: 'action', spinner: true }],
  ])('%p marks %p', (interaction, marks) => {
    // `isActive` starts as false, so after the plan it equals `toggles`: true only where the mark
    // was flipped.
    const item = feedItem({}, { card_interaction: interaction, isActive: false });
    const plan = recordPlan(item, USER);
    const lists = [
      'user_engagement_close',
      'user_engagement_acknowledge',
      'user_engagement_info',
    ] as const;
    for (const list of lists) {
      // The lists not named must stay empty, which catches a plan that marks the right list and
      // another one besides.
      expect(plan.item[list]).toEqual(list === marks.list ? [USER] : []);
    }
    expect(plan.item.isActive).toBe(marks.toggles);
    expect(plan.body).toEqual(engagementBody(marks.body, USER));
    expect(plan.showsSpinner).toBe(marks.spinner);
  });

  // News sends a close and an acknowledgement with their own key alone, and a close shows no
  // spinner there. An information entry keeps its list but sends the action body.
  it.each<[string | undefined, Marks]>([
    [
      'content_feed_close',
      { list: 'user_engagement_close', toggles: false, body: 'closeOnly', spinner: false },
    ],
    [
      'content_feed_acknowledge',
      {
        list: 'user_engagement_acknowledge',
        toggles: true,
        body: 'acknowledgeOnly',
        spinner: false,
      },
    ],
    // No case of its own: recorded as any other interaction.
    [
      'content_feed_info',
      { list: 'user_engagement_info', toggles: false, body: 'action', spinner: true },
    ],
    ['like', { toggles: false, body: 'action', spinner: false }],
  ])('in the news feed %p marks %p', (interaction, marks) => {
    const item = feedItem({}, { card_interaction: interaction, isActive: false });
    const plan = recordPlan(item, USER, 'news');
    for (const list of ['user_engagement_close', 'user_engagement_info'] as const) {
      expect(plan.item[list]).toEqual(list === marks.list ? [USER] : []);
    }
    expect(plan.item.isActive).toBe(marks.toggles);
    expect(plan.body).toEqual(engagementBody(marks.body, USER));
    expect(plan.showsSpinner).toBe(marks.spinner);
  });

  // The plan copies the entry and its list instead of pushing into them, so entries held
  // elsewhere, for instance in React state, do not change unnoticed.
  it('leaves the entry it was given as it was', () => {
    const item = feedItem({}, { card_interaction: 'content_feed_close' });
    recordPlan(item, USER);
    expect(item.user_engagement_close).toEqual([]);
  });
});

it("a download card's update sends its lists, the action list with the user's id added", () => {
  // Each list holds a different number, so a swapped pair would show. The like list is given but
  // is not part of the body.
  const item = feedItem({
    user_engagement_info: [3],
    user_engagement_close: [4],
    user_engagement_acknowledge: [5],
    user_engagement_survey: [6],
    user_engagement_action: [7],
    user_engagement_like: [8],
  });
  const plan = listFormPlan(item, USER);
  expect(plan.body).toEqual({
    user_engagement_info: [3],
    user_engagement_close: [4],
    user_engagement_acknowledge: [5],
    user_engagement_survey: [6],
    user_engagement_action: [7, USER],
  });
  expect(plan.item.user_engagement_action).toEqual([7, USER]);
});

// The rules are tried in order: a pressed hunt first, then a close or a survey that is not a
// drop-down, then the plain fetch. A hunt recorded by a tap on the card therefore skips the popup
// and ends in `refetch`.
describe('after a recorded engagement', () => {
  const rating = { content_type: 18, survey_details: { question_type: 'Rating' } };
  const dropDown = { content_type: 18, survey_details: { question_type: 'DropDown' } };
  it.each([
    ['a pressed hunt', {}, 'hunt', true, 'huntPopup'],
    ['a hunt recorded by a tap', {}, 'hunt', false, 'refetch'],
    ['a close', {}, 'content_feed_close', false, 'refetchWithSpinner'],
    ['a rating survey', rating, undefined, false, 'refetchWithSpinner'],
    ['a drop-down survey', dropDown, undefined, false, 'refetch'],
    ['a pressed like', {}, 'like', true, 'refetch'],
    ['an acknowledgement', {}, 'content_feed_acknowledge', false, 'refetch'],
  ])('%s is followed by %s', (_case, fields, interaction, pressed, expected) => {
    const item = feedItem(fields, { card_interaction: interaction });
    expect(afterRecorded(item, pressed)).toBe(expected);
  });
});

// Only a list with at least one element counts; even an object whose status is "success" does not.
it.each([
  [[{ content_feed_id: 1 }], true],
  [[], false],
  [{ status: 'fail', message: 'no' }, false],
  [{ status: 'success' }, false],
])('the reply %p counts as recorded: %p', (reply, expected) => {
  expect(isRecorded(reply)).toBe(expected);
});
