/*
 * Shows an address in the system's web view and swaps in the caller's error content when a load
 * fails or the address is not http(s). Both kinds of failure go through one function, which stores
 * the failure for drawing and tells the owner.
 */
import { useLayoutEffect, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { NOT_A_WEB_PAGE } from './notAWebPage';
import type { WebViewError, WebViewProps } from './types';

type NativeProps = ComponentProps<typeof NativeWebView>;
type NativeNavigation = Parameters<NonNullable<NativeProps['onNavigationStateChange']>>[0];
type NativeErrorEvent = Parameters<NonNullable<NativeProps['onError']>>[0];

const WEB_PAGE = /^https?:\/\//i;

// iOS reports a load the page itself cut short by going elsewhere; nothing failed there.
const CANCELLED_LOAD = -999;

/** The system's web view; a failed load draws `renderError` in its place until a new address. */
export function WebView(props: WebViewProps): ReactElement {
  const { source, injectedJavaScript, renderError, style, testID } = props;
  const latest = useRef(props);
  const [failure, setFailure] = useState<WebViewError | null>(null);

  // Runs after every render and stands before the address effect, so a refusal there already
  // reaches the newest onError.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const fail = (error: WebViewError): void => {
    setFailure(error);
    latest.current.onError?.(error);
  };

  // Runs on mount and when the address changes, so rendering again with the same address keeps the
  // failure on show.
  useLayoutEffect(() => {
    if (WEB_PAGE.test(source.uri)) setFailure(null);
    else fail({ url: source.uri, description: NOT_A_WEB_PAGE });
  }, [source.uri]);

  // The title is passed on only once loading has ended; until then it may still be the address.
  const onNavigationStateChange = ({ url, loading, title }: NativeNavigation): void =>
    latest.current.onNavigationStateChange?.(loading ? { url, loading } : { url, loading, title });

  const onError = (event: NativeErrorEvent): void => {
    // Else the library draws its own error page over ours.
    event.preventDefault();
    const { url, code, description } = event.nativeEvent;
    if (code !== CANCELLED_LOAD) fail({ url, description });
  };

  // A failure unmounts the native view, so the next good address starts in a fresh one.
  const content = failure ? (
    (renderError?.(failure) ?? null)
  ) : (
    <NativeWebView
      source={{ uri: source.uri }}
      injectedJavaScript={injectedJavaScript}
      onNavigationStateChange={onNavigationStateChange}
      onError={onError}
      style={styles.page}
      testID={testID && `${testID}.native`}
    />
  );
  return (
    <View style={[styles.host, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
