// First, so the tenant's look is asked for before the rest of the app's code runs.
import { startUpLook } from '@/foundation/askedFirst';
import { createElement } from 'react';

import { AppNameRecord } from '@/foundation/AppNameRecord';
import { appRegistration } from '@/platform/appRegistry';
import { platformInfo } from '@/platform/info';
import { launchManager } from '@/platform/launchManager';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { appRegistry } from '@/registry';

import App from './App';

// Read at once: the phone bundles load a module at its first use, so this asks for the look there
// before anything else of the entry runs, too.
const look = startUpLook;

// The cloud client is set up at start-up rather than when "Main" first needs it: its code, which
// switches its store to long polling before any request, loads once the first screen is drawn,
// so the first screen waits for none of it.
function loadCloudClient(): void {
  import('@/foundation/cloud/client').catch((error: unknown) =>
    logger.warn('The cloud client could not be set up:', error),
  );
}

// In place before the root component is registered, so no background message finds it missing.
pushMessaging.setBackgroundMessageHandler(async () => undefined);

/**
 * Incoming-call hook for the native call screen, which draws the call itself: on Android the
 * app only notes the call's id. The caller's name stays out of the log.
 */
export async function presentIncomingCall(message: PushMessage): Promise<void> {
  if (platformInfo.OS !== 'android') return;
  try {
    logger.debug('presentIncomingCall: incoming call', message.data?.callID ?? '(no id)');
  } catch (error) {
    logger.warn('presentIncomingCall: the call details could not be read', error);
  }
}

/** Answering a call brings the app to the front through the native launch module. */
export async function onAnswerCallAction(_call: unknown, _options: unknown): Promise<void> {
  launchManager.openAppWithData('isFromLaunchManager');
}

// The composition root: the one place where the registry of the features meets the app.
function TrelvantaApp() {
  return createElement(App, {
    registry: appRegistry,
    afterFirstScreen: loadCloudClient,
    look,
  });
}

appRegistration.registerRootComponent(AppNameRecord.name, TrelvantaApp);
