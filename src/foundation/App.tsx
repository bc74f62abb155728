import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiGetWhiteLabelSettings } from '@/foundation/api/ApiClient';
import { AppearanceProvider } from '@/foundation/appearance';
import { tenantIds } from '@/foundation/config/tenantIds';
import { RootNavigator } from '@/foundation/navigation/RootNavigator';
import { type AppRegistry, RegistryProvider } from '@/foundation/navigation/registryContext';
import { firstRootRoute } from '@/foundation/navigation/routes';
import { AppStateStore } from '@/foundation/store';
import {
  applyStartUpWhiteLabel,
  firstWhiteLabelRow,
  whiteLabelQuery,
} from '@/foundation/whiteLabel';
import { ActionSheetHost } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alerts';
import { systemAppearance } from '@/platform/appearance';
import type { ColorScheme } from '@/platform/appearance/types';
import { devNotices } from '@/platform/devNotices';
import { deviceInfo } from '@/platform/deviceInfo';
import { GestureRoot } from '@/platform/gestureRoot';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';
import { PushBannerHost, pushMessaging } from '@/platform/push';
import { textScaling } from '@/platform/textScaling';

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * Asks for the tenant's look and fills the holder from it. Settles in every case: the app
 * starts with the holder's values when there is no row or the request fails.
 */
async function loadWhiteLabel(): Promise<void> {
  try {
    const reply = await ApiGetWhiteLabelSettings(whiteLabelQuery(tenantIds.COMPANY_ID_STR));
    const row = firstWhiteLabelRow(reply);
    if (row) applyStartUpWhiteLabel(row, deviceInfo.getApplicationName());
  } catch (error) {
    logger.warn('App: starting without the tenant look', errorName(error));
  }
}

function keepLaunchMessage(): void {
  pushMessaging.getInitialNotification().then(
    (message) => {
      if (message) ApplicationDataManager.getInstance().setRemoteMessage(message);
    },
    (error: unknown) => logger.warn('App: the launch message could not be read', error),
  );
}

function askCameraPermission(): void {
  // Asked early so the first scan does not wait on the prompt; the answer is not needed here.
  permissions.request('camera').catch((error: unknown) => {
    logger.warn('App: the camera permission request failed', error);
  });
}

interface AppProps {
  registry: AppRegistry;
  /** Work the first screen does not wait for, started once that screen is drawn. */
  afterFirstScreen?: () => void;
}

/**
 * The root component: draws nothing until the tenant's look has answered or failed. The
 * registry of screens and views comes from the entry, the one file that knows the features.
 */
export default function App({ registry, afterFirstScreen }: AppProps) {
  textScaling.disableFontScaling();
  const [ready, setReady] = useState(false);
  const [scheme, setScheme] = useState<ColorScheme>(() => systemAppearance.getColorScheme());

  useEffect(() => {
    ApplicationDataManager.getInstance().setAppName(deviceInfo.getApplicationName());
    void loadWhiteLabel().then(() => setReady(true));
    devNotices.switchOff();
    askCameraPermission();
    // Kept for the whole run, like the root component itself.
    systemAppearance.subscribe(setScheme);
    keepLaunchMessage();
  }, []);

  useEffect(() => {
    // Loaded beside the look, so the first screen draws in the frame the look allows.
    registry.rootScreens[firstRootRoute].preload().catch((error: unknown) => {
      logger.warn('App: the first screen could not be loaded ahead', errorName(error));
    });
  }, [registry]);

  useEffect(() => {
    if (ready) afterFirstScreen?.();
  }, [ready, afterFirstScreen]);

  // The hosts draw nothing until something is queued for them, and nothing is before the look
  // answers; mounted with the first screen, the code they load on the web waits for it too.
  return (
    <GestureRoot>
      {ready && (
        <>
          <Provider store={AppStateStore}>
            <AppearanceProvider scheme={scheme}>
              <RegistryProvider registry={registry}>
                <RootNavigator />
              </RegistryProvider>
            </AppearanceProvider>
          </Provider>
          <ActionSheetHost />
          <AlertHost />
          <PushBannerHost />
        </>
      )}
    </GestureRoot>
  );
}
