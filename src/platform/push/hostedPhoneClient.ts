import { logger } from '@/platform/logger';

import type { HostedPhonePush } from './hostedPhone';
import { onPushMessage, onPushOpened, openPushMessage, showReceivedMessage } from './listeners';
import type { PushMessaging } from './types';

/**
 * The phone's client of the hosted push service. The SDK's code is loaded at the first call, so a
 * build without a cloud project never starts its native side; the entry's background handler
 * reaches it before any message can.
 */
export function createHostedPhonePush(
  load: (events: {
    onReceived: typeof showReceivedMessage;
    onOpened: typeof openPushMessage;
  }) => Promise<HostedPhonePush>,
): PushMessaging {
  let loading: Promise<HostedPhonePush> | undefined;
  const sdk = (): Promise<HostedPhonePush> => {
    loading ??= load({ onReceived: showReceivedMessage, onOpened: openPushMessage }).catch(
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  const start = (): void => {
    sdk().catch((failure: unknown) => logger.warn('push: the push client did not start', failure));
  };

  return {
    setBackgroundMessageHandler(handler) {
      sdk().then(
        (push) => push.setBackgroundMessageHandler(handler),
        (failure: unknown) => logger.warn('push: the background handler was not set', failure),
      );
    },
    getInitialNotification: async () => (await sdk()).getInitialNotification(),
    hasPermission: async () => (await sdk()).hasPermission(),
    requestPermission: async () => (await sdk()).requestPermission(),
    getToken: async () => (await sdk()).getToken(),
    // The phone's messaging SDK registers the device on its own as the app starts.
    connect: () => undefined,
    onMessage(listener) {
      const unsubscribe = onPushMessage(listener);
      start();
      return unsubscribe;
    },
    onNotificationOpenedApp(listener) {
      const unsubscribe = onPushOpened(listener);
      start();
      return unsubscribe;
    },
  };
}
