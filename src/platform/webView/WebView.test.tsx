/*
 * Pins down how the web view double behaves, so that screen tests can rely on it. Each test
 * renders the view, drives it through the double's navigate, load or failLoad, and checks the
 * handlers or the drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebView } from '@/platform/webView';
import { webViewDouble } from '@/platform/webView/memory';
import type { WebViewNavigation } from '@/platform/webView/types';

const PAGE = 'https://platform.example.test/trelvanta_backend/index.php/v2/azure/login?url=x';
const LANDING = 'https://platform.example.test/app/?Authorization_Token=abc&id=1006';

/**
 * Keeps all props but the address and handler fixed, so a rerender can swap the handler alone.
 */
function Page({ uri, onState }: { uri: string; onState: (state: WebViewNavigation) => void }) {
  return (
    <WebView
      testID="login.webView"
      source={{ uri }}
      injectedJavaScript="true;"
      onNavigationStateChange={onState}
    />
  );
}

describe('WebView double', () => {
  it('shows the given address and hands each reported state to the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Page uri={PAGE} onState={first} />);
    expect(screen.getByTestId('login.webView')).toBeTruthy();
    expect(webViewDouble.uri).toBe(PAGE);
    expect(webViewDouble.injectedJavaScript).toBe('true;');

    // Without a second argument, navigate reports a finished load; load below reports the start
    // and then the end.
    webViewDouble.navigate(PAGE);
    rerender(<Page uri={PAGE} onState={second} />);
    webViewDouble.load(LANDING);

    // The first handler keeps only the call made before the rerender, which shows that handlers
    // are not captured on mount.
    expect(first.mock.calls).toEqual([[{ url: PAGE, loading: false }]]);
    expect(second.mock.calls).toEqual([
      [{ url: LANDING, loading: true }],
      [{ url: LANDING, loading: false }],
    ]);
  });

  it('draws renderError in place of a page that failed, until another address is shown', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <WebView
        source={{ uri: PAGE }}
        onError={onError}
        renderError={(error) => <Text>{`failed: ${error.url}`}</Text>}
      />,
    );
    expect(screen.queryByText(/failed/)).toBeNull();

    // The failure is expected to carry this address, the last one navigated to, and not the source
    // the view was given.
    webViewDouble.navigate(LANDING, true);
    act(() => webViewDouble.failLoad());
    expect(onError).toHaveBeenCalledWith({ url: LANDING, description: anyText() });
    expect(screen.getByText(`failed: ${LANDING}`)).toBeTruthy();

    // This renderError would also draw "failed", so finding no such text proves the failure itself
    // was cleared.
    rerender(
      <WebView source={{ uri: `${PAGE}&again=1` }} renderError={() => <Text>failed</Text>} />,
    );
    expect(screen.queryByText(/failed/)).toBeNull();
  });

  it('is gone once unmounted', () => {
    const { unmount } = render(<Page uri={PAGE} onState={jest.fn()} />);
    expect(webViewDouble.mountedCount).toBe(1);
    unmount();
    expect(webViewDouble.mountedCount).toBe(0);
    // Driving the double with no view mounted throws, so a test cannot pass by reporting to
    // nobody.
    expect(() => webViewDouble.navigate(LANDING)).toThrow('Expected one mounted web view');
  });
});

/**
 * Jest types this matcher as any; the cast lets it stand where a string is expected.
 */
function anyText(): string {
  return expect.any(String) as string;
}
