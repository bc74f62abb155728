/*
 * Shows a web page inside the app and decides, from two independent states, what covers or
 * replaces it. Connectivity reports choose between the page and the offline view, while the page's
 * own navigation events switch the progress dialog. The address is worked out once by
 * feedWebAddress; when that gives undefined, an empty area stands where the page would be.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { connectivity } from '@/platform/connectivity';
import { WebView } from '@/platform/webView';
import type { WebViewNavigation } from '@/platform/webView/types';

import { feedWebAddress } from './feedWebAddress';
import { NoInternetView } from './NoInternetView';
import { VIEWPORT_SCRIPT } from './viewportScript';

export const LOAD_FAILED_TEXT = 'connection failed please try again!';

export interface HomeWebViewProps {
  /** The card's link; taken once, when the view opens. */
  weblinkurl: string;
  /** The card's name, the header's title. */
  profilename: string;
  /**
   * The header button calls this directly, so pages visited inside the web view are not stepped
   * back through.
   */
  onNavigateBack: () => void;
}

/**
 * The page a feed card links to, under a header with the card's name and a way back. While the
 * device is offline the offline view takes the page's place; back online, the page loads anew.
 */
export function HomeWebView({ weblinkurl, profilename, onNavigateBack }: HomeWebViewProps) {
  const [address] = useState(() => feedWebAddress(weblinkurl));
  const [headerColor] = useState(() => ApplicationDataManager.getInstance().getHeaderBgcolor());
  const [isLoading, setIsLoading] = useState(false);
  // Starts as connected so that the page begins to load at once, without waiting for the first
  // report.
  const [isConnected, setIsConnected] = useState(true);

  // Only an isConnected of exactly true counts as online; null or undefined brings up the offline
  // view. What subscribe returns becomes the effect's cleanup, and the empty dependency list keeps
  // it to one subscription per mount.
  useEffect(
    () => connectivity.subscribe((report) => setIsConnected(report.isConnected === true)),
    [],
  );

  // Follows each navigation, so links opened within the page bring up the dialog too, not just the
  // first load.
  const onNavigationStateChange = (state: WebViewNavigation) => setIsLoading(state.loading);

  // Going offline unmounts the WebView, so its history is lost and a return online starts again at
  // `address`. The onError handler clears the loading flag itself, so the dialog does not depend
  // on a further navigation event to uncover the failure text.
  return (
    <View style={styles.screen} testID="homeWebView">
      <LogoHeader
        headerstyle={{ backgroundColor: Theme.colors.COLOR_THEME }}
        headerlogo={ImageAssets.brumo_back_icon}
        profilename={profilename}
        buttonPress={onNavigateBack}
      />
      {isConnected ? (
        address !== undefined ? (
          <WebView
            source={{ uri: address }}
            injectedJavaScript={VIEWPORT_SCRIPT}
            onNavigationStateChange={onNavigationStateChange}
            onError={() => setIsLoading(false)}
            renderError={() => (
              <View style={styles.failed}>
                <AppText style={styles.failedText}>{LOAD_FAILED_TEXT}</AppText>
              </View>
            )}
            style={styles.page}
            testID="homeWebView.page"
          />
        ) : (
          <View style={styles.page} />
        )
      ) : (
        <NoInternetView />
      )}
      <ProgressDialog visible={isLoading} title={C.LOADING_STR} background={headerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 15, color: '#60626B', textAlign: 'center' },
});
