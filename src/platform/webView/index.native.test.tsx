/*
 * Tests the phone web view with the library's component replaced by a plain view that carries its
 * props. The tests find that inner view by its own test id, fire library events on it by name, and
 * check what reaches the owner's handlers and what is drawn in its place after a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, type ViewProps } from 'react-native';

import { WebView } from './index.native';
import type { WebViewProps } from './types';

// The library's view at its boundary: a view carrying its props; its events fired by name.
function MockNativeWebView(props: ViewProps) {
  return <View {...props} />;
}

jest.mock('react-native-webview', () => ({ WebView: MockNativeWebView }));

const PAGE = 'https://platform.example.test/trelvanta_backend/index.php/v2/azure/login?url=x';
const LANDING = 'https://platform.example.test/app/?Authorization_Token=abc&id=1006';

/**
 * The ".native" id belongs to the inner view; the host around it keeps the plain id and stays when
 * a failure is drawn. Looked up afresh on each call, since a failure removes the inner view.
 */
const page = () => screen.getByTestId('login.webView.native');

/**
 * Carries the library's extra fields too, so the exact matches below prove that they are not
 * passed on.
 */
function state(url: string, loading: boolean, title: string) {
  return { url, loading, title, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

function loadError(url: string, code: number, description: string) {
  const preventDefault = jest.fn();
  return { nativeEvent: { url, code, description }, preventDefault };
}

/**
 * Overrides are spread last, so a test can replace the address or any handler; the onError spy
 * comes back with the render result.
 */
function draw(props: Partial<WebViewProps> = {}) {
  const onError = jest.fn();
  const view = render(
    <WebView
      testID="login.webView"
      source={{ uri: PAGE }}
      onError={onError}
      renderError={(error) => <Text>{`failed: ${error.url} (${error.description})`}</Text>}
      {...props}
    />,
  );
  return { ...view, onError };
}

describe('WebView on phones', () => {
  it('loads the address with our script and reports each state, with the title once loaded', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = draw({ injectedJavaScript: 'true;', onNavigationStateChange: first });
    expect(page().props).toMatchObject({ source: { uri: PAGE }, injectedJavaScript: 'true;' });

    rerender(
      <WebView testID="login.webView" source={{ uri: PAGE }} onNavigationStateChange={second} />,
    );
    // While loading, the title is just the address, and the expected first state leaves it out.
    fireEvent(page(), 'navigationStateChange', state(LANDING, true, LANDING));
    fireEvent(page(), 'navigationStateChange', state(LANDING, false, 'Trelvanta - Digital Access'));
    // The handler was swapped before any event, so one captured on mount would show up here.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ url: LANDING, loading: true }],
      [{ url: LANDING, loading: false, title: 'Trelvanta - Digital Access' }],
    ]);
  });

  it('draws renderError in place of a page that failed, until another address is shown', () => {
    const { onError, rerender } = draw();
    // Any code but -999 counts as a real failure and goes to the owner with its address and
    // description.
    const failed = loadError(LANDING, -1004, 'Could not connect to the server.');
    fireEvent(page(), 'error', failed);

    // The library's own error page would cover ours.
    expect(failed.preventDefault).toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith({
      url: LANDING,
      description: 'Could not connect to the server.',
    });
    expect(screen.getByText(`failed: ${LANDING} (Could not connect to the server.)`)).toBeTruthy();
    expect(screen.queryByTestId('login.webView.native')).toBeNull();

    // The new address alone clears the failure: the native view is back although this render
    // passes no renderError.
    rerender(<WebView testID="login.webView" source={{ uri: `${PAGE}&again=1` }} />);
    expect(page().props.source).toEqual({ uri: `${PAGE}&again=1` });
  });

  it('takes a load the page cut short by going elsewhere for no failure', () => {
    const { onError } = draw();
    // The cancelled code is dropped before any failure is stored, so the page stays mounted.
    fireEvent(page(), 'error', loadError(PAGE, -999, 'cancelled'));
    expect(onError).not.toHaveBeenCalled();
    expect(page()).toBeTruthy();
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/files/token',
    'intent://scan/#Intent;end',
    '',
  ])('refuses %j, which is no web page, as a failed load', (uri) => {
    const { onError } = draw({ source: { uri } });
    // No event is fired here: the refusal comes from the address check on mount.
    expect(onError).toHaveBeenCalledWith({
      url: uri,
      description: 'Only web pages can be shown here',
    });
    expect(screen.queryByTestId('login.webView.native')).toBeNull();
    expect(screen.getByText(/^failed: /)).toBeTruthy();
  });
});
