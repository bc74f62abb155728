import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { AppearanceProvider } from '@/foundation/appearance';
import { RootNavigator } from '@/foundation/navigation/RootNavigator';
import { type AppRegistry, RegistryProvider } from '@/foundation/navigation/registryContext';
import { firstRootRoute } from '@/foundation/navigation/routes';
import { AppStateStore } from '@/foundation/store';
import { loadStartUpLook } from '@/foundation/whiteLabel/startUpLook';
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
  /** The tenant's look when the entry has asked for it already; else the root asks as it mounts. */
  look?: Promise<void>;
}

/**
 * The root component: draws nothing until the tenant's look has answered or failed. The
 * registry of screens and views comes from the entry, the one file that knows the features.
 */
export default function App({ registry, afterFirstScreen, look }: AppProps) {
  textScaling.disableFontScaling();
  const [ready, setReady] = useState(false);
  const [scheme, setScheme] = useState<ColorScheme>(() => systemAppearance.getColorScheme());

  useEffect(() => {
    ApplicationDataManager.getInstance().setAppName(deviceInfo.getApplicationName());
    devNotices.switchOff();
    askCameraPermission();
    // Kept for the whole run, like the root component itself.
    systemAppearance.subscribe(setScheme);
    keepLaunchMessage();
  }, []);

  useEffect(() => {
    void (look ?? loadStartUpLook()).then(() => setReady(true));
  }, [look]);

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
