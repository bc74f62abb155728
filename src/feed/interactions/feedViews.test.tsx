/*
 * Drives the home feed from the outside: stubbed HTTP replies supply four cards, a press on one of
 * them opens a view, and the assertions read the rendered tree and the platform doubles. The cards
 * differ in type, action and link, so a press leads to the landing sheet, the picture viewer, the
 * web view or the mail composer. Replies are registered before the home screen is rendered. Timers
 * are fake, so each press is followed by a settle before the result is read.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderHome } from '@/feed/home/renderHome';
import { feedRow } from '@/feed/testing';
import { Theme } from '@/foundation/theme/Theme';
import type { ContentFeedItem } from '@/foundation/records/feed';
import { AppStateStore, logout } from '@/foundation/store';
import { connectivityDouble } from '@/platform/connectivity/memory';
import { httpDouble } from '@/platform/http/memory';
import { imageSizeDouble } from '@/platform/imageSize/memory';
import { mailDouble } from '@/platform/mailComposer/memory';
import { webViewDouble } from '@/platform/webView/memory';
import { press, settle } from '@/test/interaction';
import { act, screen } from '@/test/render';

const PICTURE = 'https://media.example.test/wide.png';
const LANDING_PICTURE = 'https://media.example.test/landing.png';

/**
 * Each row sets the fields its tests depend on and leaves the rest to feedRow. The content_feed_id
 * ends up in the test IDs, so a press on `feedCard.MediaCard.22.picture` reaches the second row.
 */
const rows: ContentFeedItem[] = [
  feedRow({
    content_feed_id: '21',
    card_type: 4,
    card_action: 4,
    card_name: 'Recognition',
    landing_header: 'Star of the month',
    landing_text: 'The front desk welcomed 1,200 visitors.',
    landing_image: LANDING_PICTURE,
  }),
  feedRow({
    content_feed_id: '22',
    card_type: 6,
    card_action: 0,
    card_image: PICTURE,
    app_link: '',
    action_type_details: { action_type_id: 1, action_type: 'Picture' },
  }),
  feedRow({
    content_feed_id: '23',
    card_type: 3,
    card_name: 'Vacancies',
    web_link: 'jobs.example.org/analyst',
  }),
  feedRow({
    content_feed_id: '24',
    card_type: 4,
    card_action: 7,
    card_name: 'Mentorship <2024>',
    card_headline: 'Apply now',
    web_link: 'https://mentors.example.org',
  }),
];

async function showHome() {
  httpDouble.on('ContentFeed/fetch', { json: rows });
  httpDouble.on('clubMonthly', { json: [] });
  httpDouble.on('users?company_id=', { json: [] });
  const shown = renderHome();
  // Gives the stubbed fetch time to fill the list, so that a test can press a card right after.
  await settle(100);
  return shown;
}

/**
 * Flattening is needed because a style may be an array: the landing picture has `[styles.picture,
 * { height }]`, and the merged object carries the height.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle).height;

/**
 * Engagements are told apart from the feed's other requests by the PUT method alone.
 */
const engagementsSent = () => httpDouble.requests.filter((request) => request.method === 'PUT');

beforeEach(() => {
  jest.useFakeTimers();
  AppStateStore.dispatch(logout());
});

afterEach(() => jest.useRealTimers());

describe('the landing sheet', () => {
  it('opens on the card action, sized by its picture, and "Got it!" closes it with nothing sent', async () => {
    imageSizeDouble.set(LANDING_PICTURE, { width: 800, height: 400 });
    await showHome();
    press('feedCard.TapToViewCard.21.view');
    await settle();
    expect(screen.getByTestId('landingDialog.header')).toHaveTextContent('Star of the month');
    // The 800 by 400 picture is half as high as it is wide, so at full screen width its height is
    // half that width.
    expect(heightOf('landingDialog.picture')).toBe(Theme.dimensionsProps.fullWidth / 2);
    press('landingDialog.gotIt');
    await settle();
    expect(screen.queryByTestId('landingDialog')).toBeNull();
    // Neither the press on the card nor "Got it!" may record an engagement.
    expect(engagementsSent()).toEqual([]);
  });

  it('keeps half the screen height for a picture whose size cannot be found', async () => {
    await showHome();
    press('feedCard.TapToViewCard.21.view');
    await settle();
    // No size is registered for the picture in this test, so the fallback that LandingDialog hands
    // to usePictureHeight decides.
    expect(heightOf('landingDialog.picture')).toBe(Theme.dimensionsProps.fullHeight / 2);
  });
});

describe('the picture viewer', () => {
  it('shows the picture of a card without link or action in place of the list', async () => {
    imageSizeDouble.set(PICTURE, { width: 300, height: 200 });
    await showHome();
    press('feedCard.MediaCard.22.picture');
    await settle();
    expect(screen.queryByTestId('homeFeed.list')).toBeNull();
    expect(screen.getByTestId('imageZoomDialog.picture').props.source).toEqual({ uri: PICTURE });
    // A 300 by 200 picture scaled to the screen width: 390 wide would give 260 high. The
    // comparison is approximate because the division may not come out exact.
    expect(heightOf('imageZoomDialog.zoom')).toBeCloseTo(
      (200 * Theme.dimensionsProps.fullWidth) / 300,
    );
    press('imageZoomDialog.close');
    await settle();
    expect(screen.getByTestId('homeFeed.list')).toBeTruthy();
  });
});

describe('the feed web view', () => {
  it('opens the card link under the card name, and goes back to the feed', async () => {
    await showHome();
    press('feedCard.ApplyShareCard.23.apply');
    await settle();
    expect(screen.getByTestId('logoHeader.title')).toHaveTextContent('Vacancies');
    expect(webViewDouble.uri).toBe('https://jobs.example.org/analyst');
    expect(webViewDouble.injectedJavaScript).toContain('maximum-scale=0.5');
    press('logoHeader.back');
    await settle();
    expect(screen.getByTestId('homeFeed')).toBeTruthy();
    // Leaving the web view has to release its connectivity listener, or listeners would pile up
    // with the pages opened.
    expect(connectivityDouble.listenerCount).toBe(0);
  });

  it('shows the offline view while the device is offline and loads the page anew after', async () => {
    await showHome();
    press('feedCard.ApplyShareCard.23.apply');
    await settle();
    act(() => webViewDouble.load('https://jobs.example.org/analyst'));
    act(() => connectivityDouble.report(false));
    // The page is unmounted while offline, not merely covered, so coming back online has to mount
    // it again.
    expect(webViewDouble.mountedCount).toBe(0);
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();
    act(() => connectivityDouble.report(true));
    expect(screen.queryByTestId('noInternetView')).toBeNull();
    expect(webViewDouble.uri).toBe('https://jobs.example.org/analyst');
  });

  it('shows the spinner while a page loads', async () => {
    await showHome();
    press('feedCard.ApplyShareCard.23.apply');
    await settle();
    act(() => webViewDouble.navigate('https://jobs.example.org/analyst', true));
    expect(screen.getByTestId('progressDialog')).toBeTruthy();
    // A failed load has to end the spinner as well, or it would stay on screen with nothing
    // loading.
    act(() => webViewDouble.failLoad());
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });
});

it('shares a card of card action 7 by mail, its texts escaped', async () => {
  await showHome();
  press('feedCard.TapToViewCard.24.view');
  await settle();
  expect(mailDouble.last()).toMatchObject({ subject: '', recipients: [''], isHTML: true });
  // The body is HTML, so the angle brackets of the card name must arrive as entities; raw ones
  // could be taken for markup.
  expect(mailDouble.last()?.body).toContain('<h1>Mentorship &lt;2024&gt;</h1>');
});
