import { logger } from '@/platform/logger';

import { takeLaunchId } from './launch';
import { onPushMessage, onPushOpened, openPushMessage, showReceivedMessage } from './listeners';
import { pageHasPermission, pageRequestPermission } from './notificationPermission';
import { openedMessageOf, takeOpenedMessage } from './openedStore';
import type { HostedWebPush } from './hostedWeb';
import type { PushMessaging } from './types';

/**
 * The page's client of the hosted push service. The SDK is loaded at the first token request or
 * subscription, so that the page's first JavaScript stays without it.
 */
export function createHostedWebPush(
  load: (onReceived: typeof showReceivedMessage) => Promise<HostedWebPush>,
): PushMessaging {
  let loading: Promise<HostedWebPush> | undefined;
  const sdk = (): Promise<HostedWebPush> => {
    loading ??= load(showReceivedMessage).catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };

  // Taps on notifications while a page of the app is open come from the service worker.
  globalThis.navigator?.serviceWorker?.addEventListener('message', (event) => {
    const message = openedMessageOf(event.data);
    if (message) openPushMessage(message);
  });

  return {
    // The service worker shows the notifications of pushes that come with no page in front.
    setBackgroundMessageHandler: () => undefined,
    async getInitialNotification() {
      const messageId = takeLaunchId();
      if (messageId === null || typeof caches === 'undefined') return null;
      return takeOpenedMessage(caches, messageId).catch((failure: unknown) => {
        logger.warn('push: the opened notification could not be read', failure);
        return null;
      });
    },
    hasPermission: pageHasPermission,
    requestPermission: pageRequestPermission,
    getToken: async () => (await sdk()).token(),
    // The token needs the SDK, which stays out of the page until a token or message is wanted.
    connect: () => undefined,
    onMessage(listener) {
      const unsubscribe = onPushMessage(listener);
      sdk().catch((failure: unknown) =>
        logger.warn('push: the push client did not start', failure),
      );
      return unsubscribe;
    },
    onNotificationOpenedApp: onPushOpened,
  };
}
