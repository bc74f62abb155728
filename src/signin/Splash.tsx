import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { isOneStepBuild } from '@/foundation/config/tenant';
import { useRootScreenPreload } from '@/foundation/navigation/registryContext';
import type { RootStackParamList } from '@/foundation/navigation/routes';
import { SplashImages } from '@/foundation/theme/SplashImages';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { clock } from '@/platform/timers';

const SPLASH_DURATION_MS = 1500;
const LOGO_HEIGHT = 500;

type SplashProps = StackScreenProps<RootStackParamList, 'Splash'>;

/** The tenant's splash on its header colour; the build's login screen opens over it. */
export default function Splash({ navigation }: SplashProps) {
  // Read once: a later refresh of the holder does not change a splash already drawn.
  const [{ splashlogo, header_background_color }] = useState(() => {
    const holder = ApplicationDataManager.getInstance();
    return {
      splashlogo: holder.getSplashLogo(),
      header_background_color: holder.getHeaderBgcolor(),
    };
  });
  // Only the one-step build shows the tenant's own splash image and opens its own login.
  const ownTenant = isOneStepBuild();
  const next = ownTenant ? 'BrumoLogin' : 'Login';
  const preloadRootScreen = useRootScreenPreload();

  useEffect(() => {
    // Its code loads while the splash shows, so it opens without a loading frame.
    preloadRootScreen(next);
    const timer = clock.setTimeout(() => navigation.navigate(next), SPLASH_DURATION_MS);
    return () => clock.clearTimeout(timer);
  }, [navigation, next, preloadRootScreen]);

  const background = whiteLabelColor(header_background_color, Theme.colors.COLOR_THEME);
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="splash.screen">
      {splashlogo !== '' && (
        <Image
          testID="splash.logo"
          source={ownTenant ? { uri: splashlogo } : SplashImages.brumo_head_logo_icon}
          style={styles.logo}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The full width gives a remote image room to scale into; "contain" keeps its proportions.
  logo: { height: LOGO_HEIGHT, width: '100%' },
});
