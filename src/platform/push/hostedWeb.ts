import { getMessaging, getToken, isSupported, onMessage } from 'firebase/messaging';

import { buildSettings } from '@/settings';

import { hostedApp } from '../hostedCloud/app';
import { fromSdkMessage } from './messages';
import type { PushMessage } from './types';
import { pushWorkerAddress } from './workerAddress';

export interface HostedWebPush {
  /** The SDK's token of this browser, over the app's own service worker. */
  token(): Promise<string>;
}

/**
 * The web SDK's push client; loaded only by a build given a cloud project. Messages that come
 * while a page is in front go to `onReceived`; the others the service worker shows.
 */
export async function startHostedWebPush(
  onReceived: (message: PushMessage) => void,
): Promise<HostedWebPush> {
  if (!(await isSupported())) throw new Error('This browser cannot receive pushes');
  const messaging = getMessaging(hostedApp());
  onMessage(messaging, (payload) => onReceived(fromSdkMessage(payload)));
  let pending: Promise<string> | undefined;
  const vapidKey = buildSettings.cloudVapidKey;
  return {
    token() {
      pending ??= navigator.serviceWorker
        .register(pushWorkerAddress)
        .then((serviceWorkerRegistration) =>
          getToken(messaging, {
            serviceWorkerRegistration,
            ...(vapidKey === '' ? {} : { vapidKey }),
          }),
        )
        .catch((failure: unknown) => {
          pending = undefined;
          throw failure;
        });
      return pending;
    },
  };
}
