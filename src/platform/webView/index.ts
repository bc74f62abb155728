import {
  createElement,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type SyntheticEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { keepOutOfHistory } from './keepOutOfHistory';
import { NOT_A_WEB_PAGE } from './notAWebPage';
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

/** A frame's own empty page, before anything was loaded into it. */
function isEmptyFrame(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

// A script element runs in the page itself, under the page's own rules.
function runScript(page: ReadablePage, code: string): void {
  const script = page.document.createElement('script');
  script.text = code;
  (page.document.head ?? page.document.documentElement).appendChild(script);
  script.remove();
}

let viewCount = 0;

interface PageFramesProps {
  uri: string;
  /** Names the frames apart from every other web view's. */
  namePrefix: string;
  title: string;
  /** `spareFrame` draws an empty hidden frame beside the page's and answers its name. */
  onPage: (page: ReadablePage, frame: HTMLIFrameElement, spareFrame: () => string) => void;
}

/**
 * The frame on show and, once the shown page sends a form, an empty hidden one beside it that
 * takes the reply. That frame's first page replaces its empty one instead of adding a history
 * entry; once loaded, it is shown and the frame before it goes.
 */
function PageFrames({ uri, namePrefix, title, onPage }: PageFramesProps): ReactElement[] {
  const [frames, setFrames] = useState<{ shown: number; spare: number | null }>({
    shown: 0,
    spare: null,
  });
  const nameOf = (key: number): string => `${namePrefix}-${key}`;

  const spareFrameBeside = (key: number) => (): string => {
    // Drawn at once: the form about to be sent looks its target up by name.
    flushSync(() =>
      setFrames((current) => (current.shown === key ? { shown: key, spare: key + 1 } : current)),
    );
    return nameOf(key + 1);
  };

  const onLoad = (key: number, event: SyntheticEvent<HTMLIFrameElement>): void => {
    const frame = event.currentTarget;
    if (isEmptyFrame(frame)) return;
    // A reply from another site is shown too, though nothing of it can be read.
    setFrames((current) => (current.spare === key ? { shown: key, spare: null } : current));
    const page = readablePage(frame);
    if (page) onPage(page, frame, spareFrameBeside(key));
  };

  const keys = frames.spare === null ? [frames.shown] : [frames.shown, frames.spare];
  return keys.map((key) => {
    const shown = key === frames.shown;
    return createElement('iframe', {
      key,
      name: nameOf(key),
      // Only the first frame is given the address; a spare one is filled by a form.
      src: key === 0 ? uri : undefined,
      title,
      onLoad: (event: SyntheticEvent<HTMLIFrameElement>) => onLoad(key, event),
      style: shown ? FRAME_STYLE : HIDDEN_FRAME_STYLE,
      'aria-hidden': shown ? undefined : true,
    });
  });
}

/**
 * The page in an iframe. Browsers tell an iframe's owner nothing of a failed load (the frame
 * shows the browser's own error page), so `onError` comes only for an address that is not a web
 * page. The page's own navigations stay out of the browser's history, so that its back button
 * always reaches the app (`keepOutOfHistory`).
 */
export function WebView(props: WebViewProps): ReactElement {
  const { source, renderError, style, testID } = props;
  const latest = useRef(props);
  const [failure, setFailure] = useState<WebViewError | null>(null);
  const [namePrefix] = useState(() => {
    viewCount += 1;
    return `trelvanta-web-view-${viewCount}`;
  });

  useLayoutEffect(() => {
    latest.current = props;
  });

  const report = (state: WebViewNavigation): void =>
    latest.current.onNavigationStateChange?.(state);

  // Before the frame can load anything, so the start is always told ahead of the end.
  useLayoutEffect(() => {
    const address = webAddress(source.uri);
    if (!address) {
      const error = { url: source.uri, description: NOT_A_WEB_PAGE };
      setFailure(error);
      latest.current.onError?.(error);
      return;
    }
    setFailure(null);
    if (address.origin === window.location.origin) {
      report({ url: address.href, loading: true });
    }
  }, [source.uri]);

  const onPage = (page: ReadablePage, frame: HTMLIFrameElement, spareFrame: () => string): void => {
    report({ url: page.url, loading: false, title: page.document.title });
    const script = latest.current.injectedJavaScript;
    if (script) runScript(page, script);
    keepOutOfHistory(page.window, {
      spareFrame,
      // An iframe tells of no load start inside it: the page being left is the one still
      // readable, and a frame already taken away starts nothing.
      onLeaving: () => {
        if (frame.isConnected) report({ url: page.url, loading: true });
      },
    });
  };

  let content: ReactElement | null;
  if (failure) {
    content = renderError?.(failure) ?? null;
  } else {
    content = webAddress(source.uri)
      ? // A new address gets new frames, so no listener of an old page outlives it.
        createElement(PageFrames, {
          key: source.uri,
          uri: source.uri,
          namePrefix,
          title: testID ?? 'web page',
          onPage,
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

const HIDDEN_FRAME_STYLE = { display: 'none' } as const;

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
