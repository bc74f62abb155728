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

import { logger } from '@/platform/logger';

import { keepOutOfHistory, type HistoryKeeping } from './keepOutOfHistory';
import { NOT_A_WEB_PAGE } from './notAWebPage';
import { sandboxFor } from './sandbox';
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

// A readable page runs no script of its own (see sandbox.ts): ours runs here, on its window and
// document.
function runScript(page: ReadablePage, code: string): void {
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- our own fixed text, never outside input
  const script = new Function('window', 'document', code) as (
    window: Window,
    document: Document,
  ) => unknown;
  try {
    script(page.window, page.document);
  } catch (error: unknown) {
    logger.warn('The web view script failed:', error);
  }
}

let viewCount = 0;

interface PageFramesProps {
  uri: string;
  /** Names the frames apart from every other web view's. */
  namePrefix: string;
  title: string;
  onPage: (page: ReadablePage, frame: HTMLIFrameElement, keeping: FrameKeeping) => void;
}

type FrameKeeping = Pick<HistoryKeeping, 'spareFrame' | 'beforeStep'>;

interface Frame {
  key: number;
  /**
   * Chosen by the address the frame is sent to, and by each readable page it shows; where a
   * page of another site goes by itself is not seen.
   */
  sandbox: string;
}

/**
 * The frame on show and, once the shown page sends a form, an empty hidden one beside it that
 * takes the reply. That frame's first page replaces its empty one instead of adding a history
 * entry; once loaded, it is shown and the frame before it goes.
 */
function PageFrames({ uri, namePrefix, title, onPage }: PageFramesProps): ReactElement[] {
  const [frames, setFrames] = useState<{ shown: Frame; spare: Frame | null }>(() => ({
    shown: { key: 0, sandbox: sandboxFor(uri) },
    spare: null,
  }));
  const nameOf = (key: number): string => `${namePrefix}-${key}`;

  // Each change is drawn at once: the step about to be taken reads the frames as they are then.
  const keepingOf = (key: number): FrameKeeping => ({
    spareFrame: (address) => {
      const spare = { key: key + 1, sandbox: sandboxFor(address) };
      flushSync(() =>
        setFrames((current) =>
          current.shown.key === key ? { shown: current.shown, spare } : current,
        ),
      );
      return nameOf(spare.key);
    },
    beforeStep: (address) => {
      const sandbox = sandboxFor(address);
      flushSync(() =>
        setFrames((current) =>
          current.shown.key === key && current.shown.sandbox !== sandbox
            ? { ...current, shown: { key, sandbox } }
            : current,
        ),
      );
    },
  });

  const onLoad = (key: number, event: SyntheticEvent<HTMLIFrameElement>): void => {
    const frame = event.currentTarget;
    if (isEmptyFrame(frame)) return;
    const page = readablePage(frame);
    // A reply from another site is shown too, though nothing of it can be read. A readable page
    // is of the app's own origin, however it came: the frame's next page is readied for that.
    const readied = (loaded: Frame): Frame => {
      const sandbox = page ? sandboxFor(page.url) : loaded.sandbox;
      return sandbox === loaded.sandbox ? loaded : { key, sandbox };
    };
    setFrames((current) => {
      if (current.spare?.key === key) return { shown: readied(current.spare), spare: null };
      if (current.shown.key !== key) return current;
      const shown = readied(current.shown);
      return shown === current.shown ? current : { ...current, shown };
    });
    if (page) onPage(page, frame, keepingOf(key));
  };

  const drawn = frames.spare === null ? [frames.shown] : [frames.shown, frames.spare];
  return drawn.map(({ key, sandbox }) => {
    const shown = key === frames.shown.key;
    return createElement('iframe', {
      key,
      name: nameOf(key),
      // Only the first frame is given the address; a spare one is filled by a form.
      src: key === 0 ? uri : undefined,
      sandbox,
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

  const onPage = (page: ReadablePage, frame: HTMLIFrameElement, keeping: FrameKeeping): void => {
    report({ url: page.url, loading: false, title: page.document.title });
    const script = latest.current.injectedJavaScript;
    if (script) runScript(page, script);
    keepOutOfHistory(page.window, {
      ...keeping,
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
