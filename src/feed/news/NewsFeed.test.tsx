/*
 * Runs the whole news feed against scripted HTTP, alert, file and permission doubles, and checks
 * both what is drawn and which requests leave. A test first scripts the replies, then mounts the
 * feed with showNews, which waits for the opening requests, and only then presses cards by test
 * ID. Updates change the served entries, so a later fetch returns the engagement just recorded.
 * The clock is fixed because the headers depend on today's date, and time moves on through the
 * settle calls.
 */
import { Provider } from 'react-redux';

import { feedRow, feedUser } from '@/feed/testing';
import type { HostedNavigation, HostedViewProps } from '@/foundation/hosted';
import type { ContentFeedItem } from '@/foundation/records/feed';
import { AppStateStore, logout } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';
import { filesDouble } from '@/platform/files/memory';
import { httpDouble, type RecordedRequest, type ScriptedReply } from '@/platform/http/memory';
import { setPlatformOS } from '@/platform/info/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { bodyOf, press, settle } from '@/test/interaction';
import { render, screen } from '@/test/render';

import NewsFeed from './NewsFeed';

type NewsProps = HostedViewProps<'NewsFeed'>;

const USER = 1001;
/**
 * Months count from zero in a Date, so 4 is May and this is 10 May 2024, 09:00 local time. The
 * fixtures' default start date is the same day, which is why their header reads "Today".
 */
const TODAY = new Date(2024, 4, 10, 9, 0);
/**
 * The space is deliberate: the download is expected with it encoded as %20.
 */
const GIF = 'https://media.example.test/party time.gif';

/**
 * The given fields are spread last and so win over the defaults. Passing start_date: undefined
 * therefore removes the date instead of keeping the default.
 */
const news = (fields: Partial<ContentFeedItem>) =>
  feedRow({ section: 'News', start_date: '2024-05-10', card_interaction: [], ...fields });

// In reply order; the news feed shows 37, 31, 35 and 32, under three headers.
const rows = (): ContentFeedItem[] => [
  news({ content_feed_id: '31', card_name: 'Durban office opens' }),
  news({ content_feed_id: '32', section: 'Events', active: '1', start_date: '2024-05-02' }),
  news({ content_feed_id: '33', section: 'Home' }),
  news({ content_feed_id: '34', active: 0 }),
  news({ content_feed_id: '35', card_action: 3, app_link: 'Home' }),
  news({ content_feed_id: '36', start_date: undefined }),
  news({ content_feed_id: '37', start_date: '2024-05-10 08:00:00' }),
];

/**
 * Every entry keeps the default date and section, so all of them show in one section. They differ
 * in what a press leads to: a close, an information tap, a link or a survey tooltip.
 */
const engagements = (): ContentFeedItem[] => [
  news({ content_feed_id: '41', card_interaction: ['content_feed_close'] }),
  news({ content_feed_id: '42', card_interaction: ['content_feed_info'] }),
  news({ content_feed_id: '43', card_action: 3, app_link: 'News' }),
  news({ content_feed_id: '44', card_action: 3, app_link: 'Club' }),
  news({
    content_feed_id: '45',
    content_type: 18,
    survey_id: '81',
    survey_details: { question_type: 'Rating', question_text: 'How was lunch?' },
    card_interaction: ['content_feed_info'],
  }),
  news({
    content_feed_id: '46',
    content_type: 18,
    survey_id: '82',
    survey_details: { question_type: 'DropDown', answer_options: ['Tue', 'Thu'] },
    card_interaction: ['content_feed_info'],
  }),
];

// A small stand-in for the backend: each engagement key adds the user to its list.
let served: ContentFeedItem[];
/**
 * The entry is found by the last part of the request's URL, compared as text. It is changed in
 * place inside served, which is how the next fetch comes to see the update.
 */
function recordOnServer(request: RecordedRequest): ScriptedReply {
  const entry = served.find((row) => String(row.content_feed_id) === request.url.split('/').pop());
  for (const [key, user] of Object.entries(bodyOf(request))) {
    // For example, engagement_close_user_id becomes user_engagement_close. A key that does not
    // match the pattern passes through unchanged, and the check below skips it unless it already
    // starts with user_engagement_.
    const list = key.replace(/^engagement_(\w+)_user_id$/, 'user_engagement_$1');
    if (entry && list.startsWith('user_engagement_')) {
      entry[list] = [...((entry[list] as unknown[] | undefined) ?? []), user];
    }
  }
  return { json: [entry] };
}

/**
 * Call this before showNews, because mounting sends the first requests at once. The birthdays
 * reply can be replaced to make that look-up fail.
 */
function script(feed: ContentFeedItem[], birthdays: ScriptedReply = { json: [] }) {
  served = feed;
  httpDouble.on('users?company_id=', birthdays);
  // The reply is built on each request and cloned, so entries held by the screen do not change
  // when recordOnServer later edits served.
  httpDouble.on('ContentFeed/fetch', () => ({ json: structuredClone(served) }));
  httpDouble.on('ContentFeed/update/', recordOnServer);
  httpDouble.on('clubMonthly', { json: [{ valid_month_points: 5 }] });
}

async function showNews(given: Partial<NewsProps> = {}) {
  const props: NewsProps = {
    userData: [feedUser],
    navigation: { navigate: jest.fn() } as unknown as HostedNavigation,
    featureData: [{ app_club: '1' }],
    isViewChange: false,
    callBackForMoreTabInBrumoNews: jest.fn(),
    ...given,
  };
  // Changes are laid over the first props, so a re-render keeps the same userData and navigation
  // objects and alters only what the test names.
  const drawn = (changes: Partial<NewsProps> = {}) => (
    <Provider store={AppStateStore}>
      <NewsFeed {...props} {...changes} />
    </Provider>
  );
  const view = render(drawn());
  // The birthdays, then the feed: two replies in a row.
  await settle(100);
  await settle(100);
  return { ...view, rerenderNews: (changes: Partial<NewsProps>) => view.rerender(drawn(changes)) };
}

/**
 * Reduces each request to the last segment of its path without the query, in sending order: the
 * birthday look-up reads 'users' and the feed reads 'fetch'. An update reads as its entry's id.
 */
const requestedPaths = () =>
  httpDouble.requests.map((request) => new URL(request.url).pathname.split('/').pop());

/**
 * The pattern ends at the digits, so IDs of a card's parts, such as those ending in '.tap', are
 * left out. The result is the entry ids in drawing order.
 */
const cardsShown = () =>
  screen
    .queryAllByTestId(/^feedCard\.\w+\.\d+$/)
    .map((card) => String(card.props.testID).split('.').pop());

/**
 * Reads the text straight from the children prop, which holds the string sectionTitle returned.
 */
const headersShown = (): unknown[] =>
  screen
    .queryAllByTestId(/^newsFeed\.section\./)
    .map((header) => (header.props as { children: unknown }).children);

/**
 * Only PUT requests count as updates, so fetches between two taps do not disturb the expected
 * lists.
 */
const updates = () =>
  httpDouble.requests
    .filter((request) => request.method === 'PUT')
    .map((request) => ({ id: request.url.split('/').pop(), body: bodyOf(request) }));

// The store is one module-level object shared by all the tests, so each test starts by dispatching
// a logout to it.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
  AppStateStore.dispatch(logout());
});

afterEach(() => jest.useRealTimers());

describe('the news feed', () => {
  // Entry 37 carries a time, so its longer text sorts ahead of the plain date and gets a header of
  // its own, "May 10" and not "Today". Entries 31 and 35 share the plain date and keep their reply
  // order. Entry 32 stays because active "1" counts as 1, while 33 is in the home section, 34 is
  // inactive and 36 has no date.
  it('asks for the birthdays, then shows the active news newest first under their dates', async () => {
    script(rows());
    await showNews();
    expect(requestedPaths()).toEqual(['users', 'fetch']);
    expect(screen.getByTestId('dateHeader.title')).toHaveTextContent('News');
    expect(headersShown()).toEqual(['May 10', 'Today', 'May 02']);
    expect(cardsShown()).toEqual(['37', '31', '35', '32']);
  });

  // The feed request waits for the birthdays to succeed, so a network failure leaves 'users' as
  // the sole request. The spinner must also be gone, or the screen would seem to load forever.
  it('fetches no feed when the birthday look-up fails', async () => {
    script(rows(), { kind: 'network-failure' });
    await showNews();
    expect(requestedPaths()).toEqual(['users']);
    expect(screen.queryByTestId('newsFeed.list')).toBeNull();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // One entry falls to its section and the other to its active value. With no sections the list is
  // left out, but the frame around it still draws the date header.
  it('draws no list when every entry is filtered out, only the header', async () => {
    script([news({ section: 'Home' }), news({ content_feed_id: '52', active: 0 })]);
    await showNews();
    expect(requestedPaths()).toEqual(['users', 'fetch']);
    expect(screen.getByTestId('dateHeader')).toBeTruthy();
    expect(screen.queryByTestId('newsFeed.list')).toBeNull();
  });
});

describe('the views the news feed opens in its place', () => {
  it('opens a home feed for a "Home" card, and returns without fetching on its host\'s re-selection', async () => {
    script(rows());
    const { rerenderNews } = await showNews();
    press('feedCard.EngagementTextCard.35.tap');
    await settle(100);
    expect(screen.getByTestId('homeFeed')).toBeTruthy();
    expect(screen.queryByTestId('newsFeed')).toBeNull();
    // Counted once the home feed is open, so its own fetch is already included and any increase
    // after the return would come from the news feed.
    const fetches = requestedPaths().filter((path) => path === 'fetch').length;

    rerenderNews({ isViewChange: true });
    await settle(100);
    expect(screen.getByTestId('newsFeed')).toBeTruthy();
    // The nested home feed had fetched on its own; the news feed fetches nothing on return.
    expect(requestedPaths().filter((path) => path === 'fetch')).toHaveLength(fetches);
  });

  // The "News" link is pressed first because it leaves the list in place. The club replaces the
  // list, after which no card could be pressed.
  it('opens the club for a "Club" card and nothing for a "News" card, recording both taps', async () => {
    script(engagements());
    await showNews();
    press('feedCard.EngagementTextCard.43.tap');
    await settle(100);
    expect(screen.getByTestId('newsFeed')).toBeTruthy();
    press('feedCard.EngagementTextCard.44.tap');
    await settle(100);
    expect(screen.getByTestId('hosted.BrumoClub')).toBeTruthy();
    expect(updates().map((update) => update.id)).toEqual(['43', '44']);
  });
});

describe("the news feed's engagements", () => {
  // The whole body is compared, so any further engagement key sent along with the close would fail
  // the test.
  it('sends a close with its own key alone', async () => {
    script(engagements());
    await showNews();
    press('feedCard.EngagementTextCard.41.close');
    await settle(100);
    expect(updates()).toEqual([{ id: '41', body: { engagement_close_user_id: USER } }]);
  });

  // Every entry starts with the user already in its acknowledged list, yet two taps must still
  // give two updates.
  it('records an information entry on every tap, acknowledged or not', async () => {
    script(engagements().map((row) => ({ ...row, user_engagement_acknowledge: [USER] })));
    await showNews();
    press('feedCard.EngagementTextCard.42.tap');
    await settle(100);
    press('feedCard.EngagementTextCard.42.tap');
    await settle(100);
    expect(updates()).toEqual([
      { id: '42', body: { engagement_action_user_id: USER } },
      { id: '42', body: { engagement_action_user_id: USER } },
    ]);
  });

  it("records the drop-down survey's tooltip each time it opens, the rating survey's never", async () => {
    script(engagements());
    await showNews();
    // Each record is followed by a fetch, whose fresh entries have their tips closed again.
    for (let opening = 0; opening < 2; opening += 1) {
      press('feedCard.DropDownSurveyCard.46.info');
      await settle(100);
      await settle(100);
    }
    // Pressed after both drop-down openings. The expected list still holds just the two updates
    // for 46, which shows that the rating tooltip sent none.
    press('feedCard.RatingSurveyCard.45.info');
    await settle(100);
    expect(updates()).toEqual([
      { id: '46', body: { engagement_action_user_id: USER } },
      { id: '46', body: { engagement_action_user_id: USER } },
    ]);
  });

  it("saves a download card's file once the refetch after its update has ended", async () => {
    script([
      news({
        content_feed_id: '48',
        card_type: 4,
        card_action: 10,
        download_file: 'https://files.example.test/travel policy.pdf',
      }),
    ]);
    await showNews();
    // Registered after the first load, so the slow reply serves the refetch and not the opening
    // fetch. Its 1000 ms delay opens a gap in which the test can see that no download has begun.
    httpDouble.once('ContentFeed/fetch', () => ({ json: served, headDelayMs: 1000 }));
    press('feedCard.TapToViewCard.48.view');
    // Counted before time moves on, so the refetch that follows the update is the one extra fetch
    // expected at the end.
    const fetchesBefore = requestedPaths().filter((path) => path === 'fetch').length;
    await settle(100);
    await settle(100);
    // After 200 ms the delayed refetch is still unanswered, so nothing may be saved yet. The
    // further 1000 ms lets it end.
    expect(filesDouble.downloads).toEqual([]);
    await settle(1000);
    expect(updates().map((update) => Object.keys(update.body))).toEqual([
      [
        'user_engagement_info',
        'user_engagement_close',
        'user_engagement_acknowledge',
        'user_engagement_survey',
        'user_engagement_action',
      ],
    ]);
    expect(requestedPaths().filter((path) => path === 'fetch')).toHaveLength(fetchesBefore + 1);
    expect(filesDouble.downloads).toMatchObject([
      { url: 'https://files.example.test/travel%20policy.pdf', place: 'documents' },
    ]);
  });

  // The refused tap must give the alert, no download and no spinner left behind. The same card is
  // then tapped with permission granted, which shows that a refusal does not block a later try.
  it('asks for the storage permission before a GIF on every platform, and says so when refused', async () => {
    setPlatformOS('ios');
    permissionsDouble.answer('storage', 'denied');
    script([
      news({
        content_feed_id: '47',
        card_type: 6,
        card_action: 0,
        app_link: 'Gif',
        card_image: 'https://media.example.test/party.png',
        gif: GIF,
        action_type_details: { action_type_id: 2, action_type: 'Gif' },
      }),
    ]);
    await showNews();
    press('feedCard.MediaCard.47.picture');
    await settle(100);
    expect(permissionsDouble.requested).toEqual(['storage']);
    expect(alertDouble.last()).toMatchObject({
      title: 'Error',
      message: 'Storage Permission Not Granted',
    });
    alertDouble.press('OK');
    expect(filesDouble.downloads).toEqual([]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();

    permissionsDouble.answer('storage', 'granted');
    press('feedCard.MediaCard.47.picture');
    await settle(100);
    expect(filesDouble.downloads).toMatchObject([
      { url: 'https://media.example.test/party%20time.gif', place: 'pictures' },
    ]);
  });
});
