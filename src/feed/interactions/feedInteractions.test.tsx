/*
 * Drives the drawn home feed from a press to its requests, alerts and files, with the platform
 * modules replaced by in-memory doubles. A small backend in this module keeps the served rows and
 * changes them on each update, so a later fetch brings back what a press recorded. Each test calls
 * `showHome` first, because it scripts the replies and waits for the first drawing, then presses
 * by test id, settles, and reads what the doubles collected.
 */
import { renderHome } from '@/feed/home/renderHome';
import { feedRow } from '@/feed/testing';
import type { ContentFeedItem } from '@/foundation/records/feed';
import { AppStateStore, logout } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';
import { filesDouble } from '@/platform/files/memory';
import { fileViewerDouble } from '@/platform/fileViewer/memory';
import { httpDouble, type RecordedRequest, type ScriptedReply } from '@/platform/http/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { bodyOf, postsTo, press, settle } from '@/test/interaction';
import { screen, within } from '@/test/render';

import { HUNT_RECORDED_TEXT, NO_SELECTION_TEXT } from './useFeedInteractions';

/**
 * The id of the user `renderHome` draws the feed for, as the request bodies below show.
 */
const USER = 1001;
const PICTURE = 'https://media.example.test/picture.png';

const rows = (): ContentFeedItem[] => [
  feedRow({
    content_feed_id: '11',
    card_type: 2,
    card_action: 0,
    card_name: 'Policy update',
    card_interaction: ['content_feed_acknowledge'],
  }),
  feedRow({
    content_feed_id: '12',
    card_type: 6,
    card_action: 0,
    card_image: PICTURE,
    card_interaction: ['like'],
    user_engagement_like: [1002],
  }),
  feedRow({
    content_feed_id: '13',
    card_type: 6,
    card_action: 0,
    card_image: PICTURE,
    card_interaction: ['hunt'],
    hunt: 1,
    hunt_image: 'https://media.example.test/badge.svg',
  }),
  feedRow({
    content_feed_id: '14',
    content_type: 18,
    survey_id: '71',
    survey_details: { question_type: 'Rating', question_text: 'How was lunch?' },
  }),
  ...['15', '16'].map((id) =>
    feedRow({
      content_feed_id: id,
      content_type: 18,
      survey_id: `7${id}`,
      survey_details: {
        question_type: 'DropDown',
        question_text: 'Which day?',
        answer_options: ['Tue', '', 'Thu'],
      },
    }),
  ),
  feedRow({
    content_feed_id: '17',
    card_type: 4,
    card_action: 10,
    download_file: 'https://files.example.test/travel policy.pdf',
  }),
  feedRow({
    content_feed_id: '18',
    card_type: 2,
    card_action: 3,
    app_link: 'Club',
    card_interaction: [],
  }),
];

// A small stand-in for the backend: each engagement key adds the user to its list.
let served: ContentFeedItem[];
function recordOnServer(request: RecordedRequest): ScriptedReply {
  const id = request.url.split('/').pop();
  const entry = served.find((row) => String(row.content_feed_id) === id);
  for (const [key, user] of Object.entries(bodyOf(request))) {
    // Turns a body key into the list it fills: `engagement_like_user_id` becomes
    // `user_engagement_like`.
    const list = key.replace(/^engagement_(\w+)_user_id$/, 'user_engagement_$1');
    if (!entry || !list.startsWith('user_engagement_')) continue;
    entry[list] = [...((entry[list] as unknown[] | undefined) ?? []), user];
    if (list === 'user_engagement_like') entry.like = 1;
  }
  // A list with one element, which is the form of reply that counts as recorded.
  return { json: [entry] };
}

// The list draws its first six cards at once: a test shows no more than six.
function script(ids: readonly string[]) {
  served = rows().filter((row) => ids.includes(String(row.content_feed_id)));
  // The copy keeps the app's rows apart from the served ones. Without it a recorded update would
  // show in the app before any new fetch.
  httpDouble.on('ContentFeed/fetch', () => ({ json: structuredClone(served) }));
  httpDouble.on('clubMonthly', { json: [{ valid_month_points: 5 }] });
  httpDouble.on('users?company_id=', { json: [] });
  httpDouble.on('ContentFeed/update/', recordOnServer);
  httpDouble.on('surveySubmissions/create', { json: [{ survey_submission_id: '301' }] });
}

async function showHome(ids: readonly string[] = ['11', '12', '13', '14', '15', '16']) {
  script(ids);
  const shown = renderHome();
  // Timers are faked, so the first requests and drawings finish only when the clock is moved on
  // here.
  await settle(100);
  return shown;
}

/**
 * Updates are the PUT requests, reduced to the entry's id from the end of the address and the body
 * sent.
 */
const updates = () =>
  httpDouble.requests
    .filter((request) => request.method === 'PUT')
    .map((request) => ({ id: request.url.split('/').pop(), body: bodyOf(request) }));

const feedFetches = () =>
  httpDouble.requests.filter((request) => request.url.includes('ContentFeed/fetch')).length;

beforeEach(() => {
  jest.useFakeTimers();
  // The store is shared by the tests of this module, so each begins from its logged-out state.
  AppStateStore.dispatch(logout());
});

afterEach(() => jest.useRealTimers());

describe('engagements', () => {
  it('acknowledges once: one update, a new fetch, and the second tap finds the user in the list', async () => {
    await showHome();
    press('feedCard.EngagementTextCard.11.acknowledge');
    await settle(100);
    expect(updates()).toEqual([
      {
        id: '11',
        body: { engagement_acknowledge_user_id: USER, engagement_action_user_id: USER },
      },
    ]);
    // Opening the feed already fetches twice, so the third fetch is the one that follows the
    // recorded update.
    expect(feedFetches()).toBe(3);
    // The test id has changed with the mark. This press is stopped by the gate, because the
    // fetched list now holds 1001.
    press('feedCard.EngagementTextCard.11.acknowledged');
    await settle(100);
    expect(updates()).toHaveLength(1);
  });

  it('keeps the local mark and fetches nothing when the update is not recorded', async () => {
    await showHome();
    // Scripted after `showHome`, so it answers in place of the recording reply. An object is not a
    // list, so the update counts as not recorded, though the mark was set before the reply came.
    httpDouble.on('ContentFeed/update/', {
      json: { status: 'fail', message: 'Unknown feed entry' },
    });
    press('feedCard.EngagementTextCard.11.acknowledge');
    await settle(100);
    expect(feedFetches()).toBe(2);
    expect(screen.getByTestId('feedCard.EngagementTextCard.11.acknowledged')).toBeTruthy();
  });

  it('likes a picture once: the count grows with the fetch that follows', async () => {
    await showHome();
    // The row starts with user 1002 alone; the update adds 1001 on the server, and the next fetch
    // raises the count from 1 to 2.
    expect(screen.getByTestId('feedCard.MediaCard.12.like.count')).toHaveTextContent('1');
    press('feedCard.MediaCard.12.like');
    await settle(100);
    expect(updates()).toEqual([{ id: '12', body: { engagement_like_user_id: USER } }]);
    expect(screen.getByTestId('feedCard.MediaCard.12.like.count')).toHaveTextContent('2');
    press('feedCard.MediaCard.12.like');
    await settle(100);
    expect(updates()).toHaveLength(1);
  });

  it('records a hunt with the popup, whose OK fetches the feed', async () => {
    await showHome();
    press('feedCard.MediaCard.13.hunt');
    await settle(100);
    expect(updates()).toEqual([{ id: '13', body: { engagement_hunt_user_id: USER } }]);
    expect(alertDouble.last()).toMatchObject({ message: HUNT_RECORDED_TEXT, cancelable: false });
    // Still the two opening fetches: the new one waits for OK, and the alert cannot be dismissed
    // otherwise.
    expect(feedFetches()).toBe(2);
    alertDouble.press('OK');
    await settle(100);
    expect(feedFetches()).toBe(3);
  });

  it("opens a card's linked view and records the tap", async () => {
    await showHome(['18']);
    press('feedCard.EngagementTextCard.18.tap');
    await settle(100);
    expect(screen.getByTestId('hosted.BrumoClub')).toBeTruthy();
    // Card action 3 opens the view named by `app_link`, and the tap is recorded as well, with the
    // action key alone since the entry has no interaction.
    expect(updates()).toEqual([{ id: '18', body: { engagement_action_user_id: USER } }]);
  });
});

describe('surveys', () => {
  const rating = (value: number) => press(`feedCard.RatingSurveyCard.14.rating.${value}`);

  it('refuses a rating survey without a choice, also once the choice is taken back', async () => {
    await showHome();
    press('feedCard.RatingSurveyCard.14.submit');
    // Pressing the same rating twice takes the choice back, so the second submit meets an empty
    // choice just like the first.
    rating(3);
    rating(3);
    press('feedCard.RatingSurveyCard.14.submit');
    await settle(100);
    expect(alertDouble.open.map((alert) => alert.message)).toEqual([
      NO_SELECTION_TEXT,
      NO_SELECTION_TEXT,
    ]);
    expect(alertDouble.tapOutside()).toBe(true);
    expect(postsTo('surveySubmissions/create')).toEqual([]);
  });

  it('sends a rating of 0, then records the survey and shows it submitted', async () => {
    await showHome();
    rating(4);
    // Choosing another value replaces the 4. The 0 must be told apart from no choice, so a plain
    // truthiness check would wrongly refuse it.
    rating(0);
    press('feedCard.RatingSurveyCard.14.submit');
    await settle(100);
    expect(postsTo('surveySubmissions/create').map(bodyOf)).toEqual([
      { survey_id: '71', company_id: '54', user_id: USER, answer: 0 },
    ]);
    // The answer goes out as a survey submission, and the engagement update for the entry is a
    // separate second request.
    expect(updates()).toEqual([{ id: '14', body: { engagement_survey_user_id: USER } }]);
    expect(screen.getByTestId('feedCard.RatingSurveyCard.14.submitted')).toBeTruthy();
  });

  it('sends a drop-down answer as soon as it is chosen; every drop-down card thanks', async () => {
    await showHome();
    press('feedCard.DropDownSurveyCard.15.header');
    expect(screen.getByTestId('feedCard.DropDownSurveyCard.16.option.2')).toBeTruthy();
    // Option ids keep the position in the full answer list: with 'Tue', an empty text and 'Thu',
    // the number 2 is 'Thu'.
    press('feedCard.DropDownSurveyCard.15.option.2');
    await settle(100);
    expect(postsTo('surveySubmissions/create').map(bodyOf)).toEqual([
      { survey_id: '715', company_id: '54', user_id: USER, answer: 'Thu' },
    ]);
    // Only card 15 was answered, yet both cards show the thanks and lose their header, so the
    // submitted state is common to the drop-down cards.
    for (const id of ['15', '16']) {
      const card = within(screen.getByTestId(`feedCard.DropDownSurveyCard.${id}`));
      expect(card.getByText('Thanks for participating in the survey!')).toBeTruthy();
      expect(card.queryByTestId(`feedCard.DropDownSurveyCard.${id}.header`)).toBeNull();
    }
  });
});

describe('a download card', () => {
  it('records the download with its lists, then saves the file and opens it', async () => {
    await showHome(['17']);
    press('feedCard.TapToViewCard.17.view');
    await settle(100);
    // A download sends the entry's whole lists instead of a single engagement key, with the user
    // added to the action list only.
    expect(updates()).toEqual([
      {
        id: '17',
        body: {
          user_engagement_info: [],
          user_engagement_close: [],
          user_engagement_acknowledge: [],
          user_engagement_survey: [],
          user_engagement_action: [USER],
        },
      },
    ]);
    expect(permissionsDouble.requested).toEqual(['storage']);
    // The space in the address is encoded as %20 for the request, but dropped from the name the
    // file is saved under.
    expect(filesDouble.downloads).toMatchObject([
      { url: 'https://files.example.test/travel%20policy.pdf', fileName: 'travelpolicy.pdf' },
    ]);
    expect(fileViewerDouble.opened).toEqual(['documents/travelpolicy.pdf']);
  });

  it('downloads nothing when its update is not recorded', async () => {
    await showHome(['17']);
    // The failure is set up after the feed is drawn, so it hits the update alone. The download
    // depends on a recorded update and never starts, and no alert appears.
    httpDouble.on('ContentFeed/update/', { kind: 'network-failure' });
    press('feedCard.TapToViewCard.17.view');
    await settle(100);
    expect(filesDouble.downloads).toEqual([]);
    expect(alertDouble.open).toEqual([]);
  });
});
