/*
 * Tests the two link views and the Learn view through doubles for HTTP, alerts, connectivity and
 * the web view. Each case sets its replies, renders a view, waits with settle, then presses rows
 * and checks the screen and what the doubles recorded. The replies in beforeEach are the defaults,
 * and a case registers its own reply before rendering, since the requests start on mount.
 */
import { act, render, screen } from '@testing-library/react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedNavigation } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import { alertDouble } from '@/platform/alerts/memory';
import { connectivityDouble } from '@/platform/connectivity/memory';
import { httpDouble } from '@/platform/http/memory';
import { webViewDouble } from '@/platform/webView/memory';
import { press, settle } from '@/test/interaction';

import Learn from '../learn/Learn';
import BrumoWeblinkView from './BrumoWeblinkView';
import Weblink from './Weblink';

/**
 * Cast because only three fields are filled in. The company id has to match the one in the
 * webLinks address that beforeEach registers.
 */
const USER = { id: 1001, token: 'tok', employee_company_id: 54 } as UserData;
/**
 * One link with a web address, one with none and one that points to a local file. Order matters,
 * because rows are found by position: webLink.2 is the link with id 4.
 */
const LINKS = [
  {
    id: 1,
    link_name: 'Intranet',
    link_image: 'https://x.test/i.png',
    link_url: 'https://intranet.test/',
  },
  { id: 3, link_name: 'Canteen', link_image: '' },
  { id: 4, link_name: 'Local file', link_image: '', link_url: 'file:///etc/passwd' },
];

// What every host hands both views; each case overrides its own.
const inputs = {
  userData: [USER],
  title: '',
  navigation: {} as HostedNavigation,
  onBackForms: () => undefined,
  onCallParent: () => undefined,
  islearningtitle: false,
};

/**
 * Filters by address so that the white-label request isn't counted as a request for links.
 */
const linkRequests = () => httpDouble.requests.filter((r) => r.url.includes('webLinks'));

beforeEach(() => {
  // queueMicrotask stays real, so work queued through it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  httpDouble.on('whitelabelSettings', { json: [] });
  httpDouble.on('webLinks?company_id=54', { json: LINKS });
});
// Puts the real timers back so the fake clock doesn't reach beyond a case.
afterEach(() => jest.useRealTimers());

describe('useful links', () => {
  it('opens a link in the in-app browser, half scale, and comes back to the list, the footer untouched', async () => {
    // Stands for the host's own callback, which must stay uncalled through opening and closing a
    // link.
    const onCallParent = jest.fn();
    render(<BrumoWeblinkView {...inputs} title="" onCallParent={onCallParent} />);
    await settle();
    expect(screen.getByText(C.WEB_LINKS_STR)).toBeOnTheScreen();
    press('webLink.0');
    expect(webViewDouble.uri).toBe('https://intranet.test/');
    expect(webViewDouble.injectedJavaScript).toContain(
      "'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0'",
    );
    // Reports a page that is still loading, which is why the progress dialog is expected next.
    webViewDouble.navigate('https://intranet.test/', true);
    await settle();
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();
    press('inlineWebView.back');
    expect(screen.getByText('Canteen')).toBeOnTheScreen();
    expect(onCallParent).not.toHaveBeenCalled();
    // Still one request after the return, which shows that the list came from state and wasn't
    // loaded again.
    expect(linkRequests()).toHaveLength(1);
  });

  // The two rows stop at different points. The link without an address never leaves the list,
  // while the file link has a non-empty address, passes that check and has to be held back by the
  // browser view.
  it.each([
    ['a link without an address', 'webLink.1', 0],
    ['a link to a local file', 'webLink.2', 0],
  ])('opens no page for %s', async (_case, row, pages) => {
    render(<BrumoWeblinkView {...inputs} title="" />);
    await settle();
    press(row);
    expect(webViewDouble.mountedCount).toBe(pages);
  });

  it('shows the learning link alone in learning mode, without asking for links', async () => {
    // This title is the one that hides the back icon, so the missing "Back" label below depends on
    // it.
    render(<Weblink {...inputs} title="weblinktab" islearningtitle />);
    await settle();
    expect(screen.getByText(C.LEARNING_AND_TRAINING_STR)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(linkRequests()).toEqual([]);
    press('webLink.0');
    expect(webViewDouble.uri).toBe(C.URL_LEARNING_LINK);
  });

  it.each([
    ['Weblink', true],
    ['BrumoWeblinkView', false],
  ])('%s with the network down: the More alert %s', async (name, alerts) => {
    httpDouble.on('webLinks', { kind: 'network-failure' });
    const onMore = jest.fn();
    render(
      name === 'Weblink' ? (
        <Weblink {...inputs} title="" callBackForMoreTabInWebLinkView={onMore} />
      ) : (
        <BrumoWeblinkView {...inputs} title="" callBackForMoreTabInBrumoWebLinkview={onMore} />
      ),
    );
    await settle();
    // The plain variant raises one alert, while the cards use the silent rule and raise none.
    expect(alertDouble.open).toHaveLength(alerts ? 1 : 0);
    if (alerts) {
      // The alert's button leads to the host's callback, which WebLinksView calls with the "More"
      // label.
      act(() => alertDouble.press(C.OK_ALERT_STR));
      expect(onMore).toHaveBeenCalledWith(C.MORE_STR);
    }
  });
});

describe('offline and the learning site', () => {
  it('shows the offline texts in place of the page, and loads the page anew when back online', async () => {
    render(<BrumoWeblinkView {...inputs} title="" />);
    await settle();
    press('webLink.0');
    act(() => connectivityDouble.report(false));
    // The offline view subscribes as it appears; the platform then tells it the current state.
    act(() => connectivityDouble.report(false));
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection and try again'),
    ).toBeOnTheScreen();
    // Zero mounted web views shows that the page was removed, not just covered, so its return
    // below is a fresh load.
    expect(webViewDouble.mountedCount).toBe(0);
    act(() => connectivityDouble.report(true));
    expect(webViewDouble.uri).toBe('https://intranet.test/');
  });

  it("loads the learning site of the user's own company and keeps its address", async () => {
    // Company 37 differs from the default 54, so the address can only be found if the request uses
    // the id of the user passed in.
    httpDouble.on('whitelabelSettings?company_id=37', {
      json: [{ learning: 'https://learn.marula.test/' }],
    });
    render(<Learn userData={[{ ...USER, employee_company_id: 37 }]} />);
    await settle();
    expect(webViewDouble.uri).toBe('https://learn.marula.test/');
    // The address must also end up in the shared data manager, beyond the view that loaded it.
    expect(ApplicationDataManager.getInstance().getLearningUrl()).toBe(
      'https://learn.marula.test/',
    );
  });

  it('stays blank when the company has no learning site', async () => {
    httpDouble.on('whitelabelSettings?company_id=54', { json: [{ learning: '' }] });
    render(<Learn userData={[USER]} />);
    await settle();
    // No page and no offline text together tell an empty address apart from a lost connection.
    expect(webViewDouble.mountedCount).toBe(0);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });
});
