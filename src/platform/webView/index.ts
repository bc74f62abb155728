import {
  createElement,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type SyntheticEvent,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewError, WebViewNavigation, WebViewProps } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The address resolved against the app's own page; null for anything but a web page. */
function webAddress(uri: string): URL | null {
  try {
    const url = new URL(uri, window.location.href);
    return WEB_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

interface ReadablePage {
  window: Window;
  document: Document;
  url: string;
}

// A page from another origin keeps its address and content from us, so it is never reported
// and gets no script; the browser still shows it.
function readablePage(frame: HTMLIFrameElement): ReadablePage | null {
  try {
    const pageWindow = frame.contentWindow;
    const document = frame.contentDocument;
    if (!pageWindow || !document) return null;
    const url = pageWindow.location.href;
    return url === 'about:blank' ? null : { window: pageWindow, document, url };
  } catch {
    return null;
  }
}

// A script element runs in the page itself, under the page's own rules.
function runScript(page: ReadablePage, code: string): void {
  const script = page.document.createElement('script');
  script.text = code;
  (page.document.head ?? page.document.documentElement).appendChild(script);
  script.remove();
}

/**
 * The page in an iframe. Browsers tell an iframe's owner nothing of a failed load (the frame
 * shows the browser's own error page), so `onError` comes only for an address that is not a web
 * page.
 */
export function WebView(props: WebViewProps): ReactElement {
  const { source, renderError, style, testID } = props;
  const latest = useRef(props);
  const [failure, setFailure] = useState<WebViewError | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const report = (state: WebViewNavigation): void =>
    latest.current.onNavigationStateChange?.(state);

  // Before the frame can load anything, so the start is always told ahead of the end.
  useLayoutEffect(() => {
    const address = webAddress(source.uri);
    if (!address) {
      const error = { url: source.uri, description: 'Only web pages can be shown here' };
      setFailure(error);
      latest.current.onError?.(error);
      return;
    }
    setFailure(null);
    if (address.origin === window.location.origin) {
      report({ url: address.href, loading: true });
    }
  }, [source.uri]);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>): void => {
    const frame = event.currentTarget;
    const page = readablePage(frame);
    if (!page) return;
    report({ url: page.url, loading: false, title: page.document.title });
    const script = latest.current.injectedJavaScript;
    if (script) runScript(page, script);
    // An iframe tells of no load start inside it; when its page is being left, that page's
    // address is the one still readable.
    page.window.addEventListener(
      'beforeunload',
      () => {
        if (frame.isConnected) report({ url: page.url, loading: true });
      },
      { once: true },
    );
  };

  let content: ReactElement | null;
  if (failure) {
    content = renderError?.(failure) ?? null;
  } else {
    content = webAddress(source.uri)
      ? // A new address gets a new frame, so no listener of the old page outlives it.
        createElement('iframe', {
          key: source.uri,
          src: source.uri,
          title: testID ?? 'web page',
          onLoad,
          style: FRAME_STYLE,
        })
      : null;
  }
  return createElement(View, { style: [styles.host, style], testID }, content);
}

const FRAME_STYLE = {
  display: 'block',
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
} as const;

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
