/*
 * Shows the page at the address the host gives and passes its navigation changes to the host's
 * callback. Nothing here interprets those changes, so recognising the end of a sign-in is up to
 * the host.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { WebView } from '@/platform/webView';
import type { WebViewNavigation } from '@/platform/webView/types';

import { loginTexts } from './loginTexts';
import { VIEWPORT_SCRIPT } from './microsoftAddress';

export interface MicrosoftPageViewProps {
  uri: string;
  onNavigationStateChange: (state: WebViewNavigation) => void;
  testID: string;
}

/**
 * Stands in for the web view's own error display and offers no retry.
 */
function PageLoadFailed() {
  return (
    <View style={styles.failure}>
      <AppText>{loginTexts.PAGE_LOAD_FAILED}</AppText>
    </View>
  );
}

/** The Microsoft sign-in page over the whole window, in place of a login form. */
export function MicrosoftPageView({
  uri,
  onNavigationStateChange,
  testID,
}: MicrosoftPageViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri }}
      injectedJavaScript={VIEWPORT_SCRIPT}
      onNavigationStateChange={onNavigationStateChange}
      renderError={() => <PageLoadFailed />}
    />
  );
}

/**
 * The page's height comes from the theme's window measure, not from its parent's layout; the
 * failure text instead fills its container and is centred.
 */
const styles = StyleSheet.create({
  page: { height: Theme.dimensionsProps.fullHeight },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
