/*
 * Renders the whole home view against scripted HTTP replies and a scripted position, then checks
 * the requests sent, the cards drawn and the views opened. A test scripts its replies first, calls
 * showHome, which renders and waits for requests and list batches, and only then looks at the
 * screen. The Redux store and the ApplicationDataManager instance outlive a single render, so both
 * are reset before each test.
 */
import { feedRow, feedUser } from '@/feed/testing';
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { ContentFeedItem } from '@/foundation/records/feed';
import type { UserData } from '@/foundation/records/session';
import { AppStateStore, logout, setUserData } from '@/foundation/store';
import { httpDouble, type ScriptedReply } from '@/platform/http/memory';
import { positionDouble } from '@/platform/position/memory';
import { act, fireEvent, screen } from '@/test/render';

import { type HomeProps, renderHome } from './renderHome';

/**
 * Fragments of the request addresses; requestsTo counts a request when its URL contains the
 * fragment.
 */
const FEED = 'ContentFeed/fetch';
const POINTS = 'clubMonthly';
const BIRTHDAYS = 'users?company_id=';
const WEATHER = 'weather.example.test';

/**
 * Eight rows give six cards: the News row and the row without an id are left out, while row 7 is
 * shown although its active is 0.
 */
const fixtureFeed: ContentFeedItem[] = [
  feedRow({ content_feed_id: '1', card_type: 2, card_name: 'Did you know?' }),
  feedRow({ content_feed_id: '2', section: 'News', card_name: 'Company news' }),
  feedRow({ content_feed_id: '3', content_type: 16, card_severity: 'RED', card_name: 'Outage' }),
  feedRow({ content_feed_id: '4', card_type: 1, card_name: 'Health & Safety' }),
  feedRow({
    content_feed_id: '5',
    content_type: 17,
    card_name: 'This is a headline for a long notification',
  }),
  feedRow({
    content_feed_id: '6',
    content_type: 18,
    survey_details: { question_type: 'DropDown', answer_options: ['Tue', 'Thu'] },
  }),
  feedRow({ content_feed_id: undefined, card_name: 'Broken' }),
  feedRow({ content_feed_id: '7', card_type: 4, active: 0, card_name: 'Recognition' }),
];

/**
 * The points card is expected to show 15 from these, not the highest value, 18.
 */
const months = [{ valid_month_points: 12 }, { valid_month_points: 18 }, { valid_month_points: 15 }];

/**
 * 295.37 kelvin less 273.15 is the 22.22 the holder keeps and the card shows as 22; a speed of 4.9
 * is kept as 4, and 40 degrees reads as NE.
 */
const weatherReply = {
  main: { temp: 295.37 },
  wind: { speed: 4.9, deg: 40 },
  weather: [{ main: 'Clouds', icon: '03d' }],
};

/**
 * Registers a reply for all four requests, so a test names just the one it wants to differ. It has
 * to run before showHome, because the requests start with the render.
 */
function script(
  replies: Partial<Record<'feed' | 'points' | 'birthdays' | 'weather', ScriptedReply>> = {},
) {
  httpDouble.on(FEED, replies.feed ?? { json: fixtureFeed });
  httpDouble.on(POINTS, replies.points ?? { json: months });
  httpDouble.on(BIRTHDAYS, replies.birthdays ?? { json: [{ id: '1007', name: 'Ayesha' }] });
  httpDouble.on(WEATHER, replies.weather ?? { json: weatherReply });
}

// The list draws its cells in batches 50 ms apart: the last batch lands inside the wait.
const LIST_BATCH_MS = 60;

/**
 * Runs inside act so that state updates are applied before the checks. It waits on real timers, so
 * it would hang if fake ones were already on.
 */
const settle = () =>
  act(async () => {
    // Several turns are needed because requests follow one another: the feed is asked for only
    // after the birthdays or the points have answered.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });

async function showHome(given: Partial<HomeProps> = {}, user: UserData = feedUser) {
  const shown = renderHome(given, user);
  await settle();
  return shown;
}

/** The cards on show, top to bottom, as "kind.id". */
const cardsShown = () =>
  screen
    .queryAllByTestId(/^feedCard\.\w+\.\w+$/)
    .map((card) => String(card.props.testID).replace(/^feedCard\./, ''));

/**
 * Returns the matching requests in the order they were recorded, so the first element is the
 * earliest.
 */
const requestsTo = (part: string) =>
  httpDouble.requests.filter((request) => request.url.includes(part));

// The holder is a shared instance that keeps the last weather reading; without this reset one
// test's temperature would show up in the next.
beforeEach(() => {
  AppStateStore.dispatch(logout());
  const holder = ApplicationDataManager.getInstance();
  holder.setTemparature(undefined);
  holder.setWindSpeed('');
  holder.setWindDirection('');
  holder.setWeathericon(undefined);
});

describe('the home feed', () => {
  it('greets the user and shows the points, the weather and the feed in reply order', async () => {
    script();
    await showHome();
    expect(screen.getByTestId('dateHeader.title')).toHaveTextContent('Hi Thandi');
    expect(screen.getByTestId('homePointsCard.points')).toHaveTextContent('15 /20');
    expect(screen.getByTestId('weatherCard.temp')).toHaveTextContent('22 °C');
    // The wind text joins the direction and the whole-number speed.
    expect(screen.getByTestId('weatherCard.wind')).toHaveTextContent('NE | 4');
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(cardsShown()).toEqual([
      'EngagementTextCard.1',
      'SeverityNoticeCard.3',
      'SimpleRowCard.4',
      'LongNotificationCard.5',
      'DropDownSurveyCard.6',
      'TapToViewCard.7',
    ]);
  });

  // Two replies each trigger a feed request, hence two in total; the failure tests below take
  // these triggers away one at a time or together.
  it('asks for the feed after the birthdays and again after the points', async () => {
    script();
    await showHome();
    const [feed] = requestsTo(FEED);
    expect(requestsTo(FEED)).toHaveLength(2);
    // The full query string is compared, so a change in the order of the parameters fails here
    // too.
    expect(new URL(String(feed?.url)).search).toBe(
      '?user_id=1001&company_id=54&division_id=3&department_id=12&app=1&location_id=185',
    );
    expect(requestsTo(POINTS)[0]?.url).toMatch(/clubMonthly\?user_id=1001&company_id=54$/);
    expect(requestsTo(BIRTHDAYS)[0]?.url).toMatch(/users\?company_id=54&birthday=1$/);
  });

  it('greets a user without a preferred name with "Hi " alone', async () => {
    script();
    await showHome({}, { ...feedUser, preferred_name: '' });
    // Reads the raw children so that the trailing space after "Hi" is part of the comparison.
    expect(screen.getByTestId('dateHeader.title').props.children).toBe('Hi ');
  });

  // With neither trigger answering, no feed request goes out, so the spinner has to end without a
  // feed reply.
  it('fetches no feed when both the birthdays and the points fail, and ends the spinner', async () => {
    script({
      birthdays: { kind: 'network-failure' },
      points: { kind: 'network-failure' },
    });
    await showHome();
    expect(requestsTo(FEED)).toEqual([]);
    expect(cardsShown()).toEqual([]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(screen.getByTestId('homePointsCard.points')).toHaveTextContent('0 /20');
  });

  // The refusal arrives as ordinary JSON, not as a network failure. It triggers no feed request,
  // so the single one counted is the one after the birthdays.
  it('takes a refusal of the points without signing out, and fetches the feed once', async () => {
    script({ points: { json: { status: 'fail', message: 'Invalid or expired token' } } });
    const { props } = await showHome();
    expect(requestsTo(FEED)).toHaveLength(1);
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(cardsShown()).toHaveLength(6);
  });

  it.each<[string, ScriptedReply]>([
    ['a refusal', { json: { status: 'fail', message: 'no' } }],
    ['an empty list', { json: [] }],
    ['a text', { json: 'maintenance' }],
    ['no JSON', { raw: '<html>' }],
    ['a failed request', { kind: 'network-failure' }],
  ])('keeps the list it shows when the later feed reply is %s', async (_case, reply) => {
    // script sets the standing reply and the once call serves the first feed request, so the list
    // is filled before the second request receives the reply under test.
    script({ feed: reply });
    httpDouble.once(FEED, { json: fixtureFeed });
    await showHome();
    expect(requestsTo(FEED)).toHaveLength(2);
    expect(cardsShown()).toHaveLength(6);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Unlike the empty list above, which leaves the cards alone, a reply that has entries replaces
  // the list even when filtering leaves none of them.
  it('empties the list when every entry of a later reply is news', async () => {
    script({ feed: { json: [feedRow({ section: 'News' })] } });
    httpDouble.once(FEED, { json: fixtureFeed });
    await showHome();
    expect(cardsShown()).toEqual([]);
  });
});

describe('the weather', () => {
  it('is read once from a fresh position and kept for the next home screen', async () => {
    script();
    await showHome();
    // One position request is expected although the feed is fetched twice; a maximumAge of 0 rules
    // out a cached position.
    expect(positionDouble.asked).toEqual([
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 },
    ]);
    const holder = ApplicationDataManager.getInstance();
    // The temperature is held as text with two decimals and rounded only for display, while the
    // speed is held as a number.
    expect([
      holder.getTemparature(),
      holder.getWindSpeed(),
      holder.getWindDirection(),
      holder.getWeathericon(),
    ]).toEqual(['22.22', 4, 'NE', '03d']);
  });

  // The holder is filled before the render, standing in for a reading made earlier in the run.
  it('asks for nothing when the position is refused, keeping the last reading of the run', async () => {
    ApplicationDataManager.getInstance().setTemparature('-0.50');
    ApplicationDataManager.getInstance().setWindDirection('SW');
    ApplicationDataManager.getInstance().setWindSpeed(3);
    positionDouble.setReading({ code: 1, message: 'User denied Geolocation' });
    script();
    await showHome();
    expect(requestsTo(WEATHER)).toEqual([]);
    // A held "-0.50" is shown as -1, not as 0.
    expect(screen.getByTestId('weatherCard.temp')).toHaveTextContent('-1 °C');
    expect(screen.getByTestId('weatherCard.wind')).toHaveTextContent('SW | 3');
  });

  it.each<[string, ScriptedReply]>([
    ['the refusal of the key', { status: 401, json: { cod: 401, message: 'Invalid API key.' } }],
    ['a reply without wind', { json: { ...weatherReply, wind: undefined } }],
    ['a failed request', { kind: 'network-failure' }],
  ])('keeps what it held after %s', async (_case, reply) => {
    script({ weather: reply });
    await showHome();
    // Nothing was held before, so the card falls back to 0 while the holder stays undefined: the 0
    // is for display only and is not stored.
    expect(screen.getByTestId('weatherCard.temp')).toHaveTextContent('0 °C');
    expect(ApplicationDataManager.getInstance().getTemparature()).toBeUndefined();
    expect(screen.getAllByTestId(/^feedCard\./).length).toBeGreaterThan(0);
  });
});

describe('the views the home feed opens in its place', () => {
  // The club opens only when both the user's club and the company's app_club are 1, and the host
  // is then told to switch its tab.
  it('opens the club from the points card of a club member and tells the host', async () => {
    script();
    const { callBackForMoreTab } = await showHome();
    fireEvent.press(screen.getByTestId('homePointsCard.tap'));
    await screen.findByTestId('hosted.BrumoClub');
    expect(callBackForMoreTab).toHaveBeenCalledWith('Club');
  });

  // An app_club of "0" is enough to send the press to the profile, even for the same user.
  it('opens the profile when the company has no club, without a tab switch', async () => {
    script();
    const { callBackForMoreTab } = await showHome({ featureData: [{ app_club: '0' }] });
    fireEvent.press(screen.getByTestId('homePointsCard.tap'));
    await screen.findByTestId('hosted.BrumoProfile');
    expect(callBackForMoreTab).not.toHaveBeenCalled();
  });

  it('opens the profile from the ring and returns to the feed when the tab is chosen again', async () => {
    script();
    const { rerenderHome } = await showHome();
    fireEvent.press(screen.getByTestId('homePointsCard.ring'));
    await screen.findByTestId('hosted.BrumoProfile');
    // The host signals a repeated choice of the tab through isViewChange, which closes the view
    // opened in the feed's place.
    rerenderHome({ isViewChange: true });
    await screen.findByTestId('homeFeed');
    expect(screen.queryByTestId('hosted.BrumoProfile')).toBeNull();
  });
});

describe("the views a card's link opens", () => {
  // Builds a feed of one card whose press follows the given app_link.
  const linkCard = (appLink: string) => ({
    json: [
      feedRow({
        content_feed_id: '9',
        card_type: 2,
        card_action: 3,
        app_link: appLink,
        card_interaction: [],
      }),
    ],
  });

  it.each([
    ['News', 'newsFeed'],
    ['Help', 'hosted.BrumoSupport'],
    ['Lunch', 'hosted.Bookings'],
    ['Messages', 'messenger.home'],
  ])('%p opens %s in place; choosing the tab again returns', async (appLink, shown) => {
    script({ feed: linkCard(appLink) });
    const { rerenderHome, callBackForMoreTab } = await showHome();
    fireEvent.press(screen.getByTestId('feedCard.EngagementTextCard.9.tap'));
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('homeFeed')).toBeNull();
    rerenderHome({ isViewChange: true });
    await screen.findByTestId('homeFeed');
    expect(callBackForMoreTab).not.toHaveBeenCalled();
  });

  // Link names are matched exactly: a lower-case first letter or a leading space is enough for
  // nothing to open.
  it.each(['Home', 'news', ' News'])('%p opens nothing', async (appLink) => {
    script({ feed: linkCard(appLink) });
    await showHome();
    fireEvent.press(screen.getByTestId('feedCard.EngagementTextCard.9.tap'));
    // Gives a view time to open, so that finding the feed still there means something.
    await settle();
    expect(screen.getByTestId('homeFeed')).toBeTruthy();
  });
});

describe('the spinner at the top of the list', () => {
  // Later tests call settle, which needs real timers again.
  afterEach(() => jest.useRealTimers());

  // The limit is inclusive: 5 points from the top still counts as the top, 6 does not.
  it.each([
    [5, true],
    [6, false],
  ])('shows for 3000 ms when a scroll stops %p points from the top: %p', async (offset, shows) => {
    script();
    await showHome();
    // Switched on only after showHome, whose settle waits on real timeouts.
    jest.useFakeTimers();
    fireEvent.scroll(screen.getByTestId('homeFeed.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // The spinner is looked for 200 ms after the scroll event, time enough for the scroll to count
    // as stopped; 3000 ms later it must be gone.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('progressDialog') !== null).toBe(shows);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });
});

describe('the conversation trackers', () => {
  it('start once the host has the chat user, and stop with the view', async () => {
    script();
    // The chat user is in the store before the render, yet tracking stays off until the host sets
    // canUpdateView.
    AppStateStore.dispatch(setUserData({ user: { id: '1001', userID: '1001' } }));
    const { rerenderHome, unmount } = await showHome();
    expect(AppStateStore.getState().friends.didSubscribeToFriendships).toBe(false);
    rerenderHome({ canUpdateView: true });
    await settle();
    expect(AppStateStore.getState().friends.didSubscribeToFriendships).toBe(true);
    expect(AppStateStore.getState().chat.channels).toEqual([]);
    // Unmounting must clear the subscription flag, or it would outlive the view in the shared
    // store.
    unmount();
    expect(AppStateStore.getState().friends.didSubscribeToFriendships).toBe(false);
  });
});
