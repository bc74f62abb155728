import { keyValueStore } from '@/platform/storage';

import { onPushMessage, onPushOpened } from './listeners';
import { connectPushReceiver, type PushReceiver, type PushSocket } from './receiver';
import type { PushMessage, PushMessaging } from './types';

// The client's own key, apart from the app's schema (the app keeps the token under 'fcmToken').
// It never leaves the device but to register: the push service mints the device token from it,
// so a page that only knows the token, as every colleague does, receives nothing sent to it.
const DEVICE_KEY = 'trelvanta.push.deviceKey';

export interface EmulatorPushOptions {
  /** The push service's receiver socket, or null when there is none to reach. */
  socketAddress: () => string | null;
  onReceived: (message: PushMessage) => void;
  hasPermission: () => Promise<boolean>;
  requestPermission: () => Promise<boolean>;
  getInitialNotification: () => Promise<PushMessage | null>;
  /** A new device key: 64 hex characters drawn by a secure generator. */
  newDeviceKey: () => string;
}

async function storedOrNewKey(newDeviceKey: () => string): Promise<string> {
  const stored = await keyValueStore.getItem(DEVICE_KEY);
  if (stored) return stored;
  const made = newDeviceKey();
  await keyValueStore.setItem(DEVICE_KEY, made);
  return made;
}

interface TokenWait {
  resolve: (token: string) => void;
  reject: (error: Error) => void;
}

/**
 * The client of the emulator's push service: one socket, opened by `connect`, the first token
 * request or subscription, that registers the device's key, learns the token the service minted for it and
 * receives the pushes sent to that token while the app runs.
 */
export function createEmulatorPush(options: EmulatorPushOptions): {
  messaging: PushMessaging;
  close: () => void;
} {
  let pendingKey: Promise<string> | undefined;
  let receiver: PushReceiver | undefined;
  /** Minted from the key, so it stays the same for the whole run once known. */
  let token: string | undefined;
  const waiting: TokenWait[] = [];

  const answerWaiting = (outcome: { token: string } | { error: Error }): void => {
    for (const wait of waiting.splice(0)) {
      if ('token' in outcome) wait.resolve(outcome.token);
      else wait.reject(outcome.error);
    }
  };

  const deviceKey = (): Promise<string> => {
    // Calls made together share one read, so a new device does not draw two keys.
    pendingKey ??= storedOrNewKey(options.newDeviceKey).catch((error: unknown) => {
      pendingKey = undefined;
      throw error;
    });
    return pendingKey;
  };

  const openReceiver = (): void => {
    if (receiver) return;
    const Socket = globalThis.WebSocket as typeof WebSocket | undefined;
    const url = options.socketAddress();
    if (!Socket || !url) {
      answerWaiting({ error: new Error('push: no push service to reach') });
      return;
    }
    receiver = connectPushReceiver({
      url,
      openSocket: (address) => new Socket(address) as unknown as PushSocket,
      deviceKey,
      onRegistered: (minted) => {
        token = minted;
        answerWaiting({ token: minted });
      },
      onMissed: (refused) => {
        // A refused receiver has stopped: the next request opens a new one.
        if (refused) receiver = undefined;
        answerWaiting({ error: new Error('push: the device could not register') });
      },
      onMessage: options.onReceived,
    });
  };

  const messaging: PushMessaging = {
    // The socket runs only while the app does: every message comes through `onMessage`.
    setBackgroundMessageHandler: () => undefined,
    getInitialNotification: options.getInitialNotification,
    hasPermission: options.hasPermission,
    requestPermission: options.requestPermission,
    getToken() {
      const known = token;
      const minted =
        known === undefined
          ? new Promise<string>((resolve, reject) => waiting.push({ resolve, reject }))
          : Promise.resolve(known);
      openReceiver();
      return minted;
    },
    connect: openReceiver,
    onMessage: (listener) => {
      const unsubscribe = onPushMessage(listener);
      openReceiver();
      return unsubscribe;
    },
    onNotificationOpenedApp: onPushOpened,
  };

  return {
    messaging,
    close() {
      receiver?.close();
      receiver = undefined;
      answerWaiting({ error: new Error('push: the receiver was closed') });
    },
  };
}
