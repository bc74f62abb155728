import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view is: reported when a page starts loading and when it has loaded. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  /** The page's title, once it has loaded; absent while it loads. */
  title?: string;
}

export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewProps {
  source: { uri: string };
  /**
   * Our own fixed script, run in each page once it has loaded; never text from outside. On the
   * web it reaches only pages of the app's own origin, through their `window` and `document`.
   */
  injectedJavaScript?: string;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onError?: (error: WebViewError) => void;
  /** Drawn in place of the page after a failed load. */
  renderError?: (error: WebViewError) => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded browser view. Its pages' navigations add nothing to the app's own history. */
export type WebViewComponent = (props: WebViewProps) => ReactElement;
