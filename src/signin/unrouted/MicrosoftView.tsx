/*
 * Shows a sign-in page in a web view and moves on to "Main" when the page reports the signed-in
 * title. The page address, the header colour and most of the session are captured at the first
 * render and held in state. Each state the web view reports then drives the progress dialog and is
 * checked for the title. A failed load takes the dialog down and puts a message in the page's
 * place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { MainSessionParams, RootStackParamList } from '@/foundation/navigation/routes';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { WebView } from '@/platform/webView';
import type { WebViewNavigation } from '@/platform/webView/types';
import { loginTexts } from '@/signin/shared/loginTexts';
import { VIEWPORT_SCRIPT } from '@/signin/shared/microsoftAddress';

import { microsoftSignInAddress, SIGNED_IN_TITLE } from './microsoftAddress';

type MicrosoftViewProps = StackScreenProps<RootStackParamList, 'Microsoft'>;

function PageLoadFailed() {
  return (
    <View style={styles.failure} testID="microsoft.loadError">
      <AppText>{loginTexts.PAGE_LOAD_FAILED}</AppText>
    </View>
  );
}

/** Single sign-on in a web view; the page titled "Trelvanta - Digital Access" leads to "Main". */
export default function MicrosoftView({ navigation, route }: MicrosoftViewProps) {
  // Taken once, as the screen is created; only the loyalty-card switch is read when leaving.
  const [created] = useState(() => {
    // The satisfies check below makes the compiler refuse this object if a required "Main"
    // parameter is missing; the loyalty-card switch is exempt because _onLoad adds it.
    const { footerOptions, firebaseChatUserData, enable_brumo_club, featureData } = route.params;
    const { navigationOrders, userData } = route.params;
    return {
      learningurl: microsoftSignInAddress(),
      header_background_color: ApplicationDataManager.getInstance().getHeaderBgcolor(),
      session: {
        footerOptions,
        firebaseChatUserData,
        enable_brumo_club,
        featureData,
        navigationOrders,
        userData,
      } satisfies Omit<MainSessionParams, 'show_loyalty_cards'>,
    };
  });
  const [isLoading, setIsLoading] = useState(false);

  // Rebuilt on every render, so route.params is that of the latest render, while created still
  // holds the values of the first.
  const _onLoad = (state: WebViewNavigation) => {
    // The dialog follows the latest report: a state with loading true raises it and the next with
    // false lowers it. The title check does not wait for loading to end.
    setIsLoading(state.loading);
    // The address is not looked at: the title alone tells the sign-in has ended.
    if (state.title === SIGNED_IN_TITLE) {
      // Six parameters come from the captured session and the seventh from the current route, so
      // "Main" receives the full set.
      navigation.navigate('Main', {
        ...created.session,
        show_loyalty_cards: route.params.show_loyalty_cards,
      });
    }
  };

  // The web view stays mounted beside the dialog, so showing or hiding the dialog does not restart
  // the page. onError clears the flag itself, as the last reported state may still have been
  // loading.
  return (
    <View style={styles.screen} testID="microsoft.screen">
      <WebView
        testID="microsoft.page"
        style={styles.page}
        source={{ uri: created.learningurl }}
        injectedJavaScript={VIEWPORT_SCRIPT}
        onNavigationStateChange={_onLoad}
        onError={() => setIsLoading(false)}
        renderError={() => <PageLoadFailed />}
      />
      {isLoading && (
        <ProgressDialog title={C.LOADING_STR} background={created.header_background_color} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  page: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
