/*
 * Drives the single sign-on view through a web view double that reports page states and load
 * failures on demand. The cases cover the address loaded, the progress dialog, the failure text
 * and the move to "Main". Each case mounts a fresh view with a navigate spy, then sends it states
 * and checks the screen or the spy's calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { MainSessionParams } from '@/foundation/navigation/routes';
import type { UserData } from '@/foundation/records/session';
import { webViewDouble } from '@/platform/webView/memory';
import type { WebViewNavigation } from '@/platform/webView/types';

import { microsoftSignInAddress } from './microsoftAddress';
import MicrosoftView from './MicrosoftView';

type Props = ComponentProps<typeof MicrosoftView>;

const SESSION: MainSessionParams = {
  userData: [{ id: 7, name: 'Ada', token: 'tok-4f9a2c7e1b' } as UserData],
  featureData: [{ app_home: '1' }],
  footerOptions: [],
  navigationOrders: [],
  firebaseChatUserData: [],
  enable_brumo_club: '1',
  show_loyalty_cards: '0',
};

function show(params: MainSessionParams = SESSION) {
  const navigate = jest.fn();
  const route = { key: 'Microsoft-1', name: 'Microsoft', params } as Props['route'];
  const props = { navigation: { navigate } as unknown as Props['navigation'], route };
  // Rerendering keeps the mounted instance and its state, so changed parameters meet values
  // captured at the first render; a second render call would capture them anew.
  const view = render(<MicrosoftView {...props} />);
  // A change of the route's parameters reaches the screen as a new route.
  const setParams = (changed: Partial<MainSessionParams>) =>
    view.rerender(
      <MicrosoftView {...props} route={{ ...route, params: { ...params, ...changed } }} />,
    );
  return { navigate, setParams };
}

function report(state: WebViewNavigation) {
  // The reported state sets React state, and act applies that update before the next assertion
  // reads the screen.
  act(() => webViewDouble.navigate(state.url, state.loading, state.title));
}

/**
 * Carries a token and an id, yet the cases below that report it under a wrong title stay on the
 * page: the address does not decide.
 */
const DEV_PAGE = 'https://platform.example.test/dev/?Authorization_Token=t&id=7';

describe('the single sign-on view', () => {
  it('loads the development sign-in page, returning to the development web app', () => {
    show();
    // Without an argument the address is relative and the return path is "/dev/" percent-encoded;
    // a given origin is put before both.
    expect(webViewDouble.uri).toBe('/trelvanta_backend_dev/index.php/v2/azure/login?url=%2Fdev%2F');
    expect(microsoftSignInAddress('https://dev.example.test')).toBe(
      'https://dev.example.test/trelvanta_backend_dev/index.php/v2/azure/login' +
        '?url=https%3A%2F%2Fdev.example.test%2Fdev%2F',
    );
    expect(webViewDouble.injectedJavaScript).toContain('initial-scale=0.5');
  });

  it('shows the progress dialog while a page loads', () => {
    show();
    act(() => webViewDouble.navigate('/trelvanta_backend_dev/index.php/v2/azure/login', true));
    expect(screen.getByTestId('progressDialog')).toBeOnTheScreen();
    act(() => webViewDouble.navigate('/trelvanta_backend_dev/index.php/v2/azure/login', false));
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  it('tells of a page that failed to load and closes the dialog', () => {
    show();
    act(() => webViewDouble.navigate('/trelvanta_backend_dev/index.php/v2/azure/login', true));
    // The state reported before this had loading true, so the dialog is up when the failure
    // arrives.
    act(() => webViewDouble.failLoad());
    expect(screen.getByText('connection failed please try again!')).toBeOnTheScreen();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // The title must match exactly: case, a doubled space and a trailing space each refuse it. "%j"
  // prints the title in quotes, which keeps the trailing space visible in the case's name.
  it.each([
    ['Trelvanta - Digital Access', true],
    ['trelvanta - digital access', false],
    ['Trelvanta -  Digital Access', false],
    ['Trelvanta - Digital Access ', false],
    ['Sign in with your work account', false],
    [undefined, false],
  ])('a page titled %j continues to "Main": %s', (title, continues) => {
    const { navigate } = show();
    report({ url: DEV_PAGE, loading: false, title });
    // Comparing the whole call list also proves that a matching title navigates once.
    expect(navigate.mock.calls).toEqual(continues ? [['Main', SESSION]] : []);
  });

  it('reads the loyalty-card switch from the route when it leaves, the rest from its start', () => {
    const { navigate, setParams } = show();
    setParams({ show_loyalty_cards: '1', enable_brumo_club: '0' });
    report({
      url: 'https://anywhere.example.test/',
      loading: false,
      title: 'Trelvanta - Digital Access',
    });
    // Both switches changed after mounting, but enable_brumo_club still goes out as the "1" it
    // started with, while show_loyalty_cards goes out as the new "1" instead of "0".
    expect(navigate).toHaveBeenCalledWith('Main', { ...SESSION, show_loyalty_cards: '1' });
  });
});
