import { createElement, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type { WebViewError, WebViewProps } from './types';

interface MountedView {
  props: () => WebViewProps;
  lastUrl: string | null;
  fail: (error: WebViewError) => void;
}

// Views leave this list when they unmount, so every test starts with none.
const mounted: MountedView[] = [];

/** Draws no page: tests play the page's part through `webViewDouble`. */
export function WebView(props: WebViewProps): ReactElement {
  const latest = useRef(props);
  const [failure, setFailure] = useState<WebViewError | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const view = useRef<MountedView | null>(null);
  useLayoutEffect(() => {
    const entry: MountedView = { props: () => latest.current, lastUrl: null, fail: setFailure };
    view.current = entry;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);

  // A new address is a new page: an earlier failure no longer stands.
  useLayoutEffect(() => {
    setFailure(null);
    if (view.current) view.current.lastUrl = null;
  }, [props.source.uri]);

  const content = failure ? (props.renderError?.(failure) ?? null) : null;
  return createElement(View, { style: props.style, testID: props.testID }, content);
}

function theView(): MountedView {
  const [view, ...others] = mounted;
  if (!view || others.length > 0) {
    throw new Error(`Expected one mounted web view, found ${mounted.length}`);
  }
  return view;
}

function navigate(url: string, loading = false, title?: string): void {
  const view = theView();
  view.lastUrl = url;
  view
    .props()
    .onNavigationStateChange?.({ url, loading, ...(title === undefined ? {} : { title }) });
}

/** The one mounted web view, as the page inside it would see and drive it. */
export const webViewDouble = {
  get mountedCount(): number {
    return mounted.length;
  },
  get uri(): string {
    return theView().props().source.uri;
  },
  get injectedJavaScript(): string | undefined {
    return theView().props().injectedJavaScript;
  },
  /** One navigation state report, as a load's start (`loading`) or end gives it. */
  navigate,
  /** A whole page load: its start, then its end, both at `url`. */
  load(url: string, title?: string): void {
    navigate(url, true);
    navigate(url, false, title);
  },
  /** The current page fails to load: `onError` runs and `renderError` takes the page's place. */
  failLoad(description = 'net::ERR_CONNECTION_REFUSED'): void {
    const view = theView();
    const error = { url: view.lastUrl ?? view.props().source.uri, description };
    view.fail(error);
    view.props().onError?.(error);
  },
};
