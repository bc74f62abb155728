import { keyValueStore } from '@/platform/storage';

import { onPushMessage, onPushOpened } from './listeners';
import { connectPushReceiver, type PushReceiver, type PushSocket } from './receiver';
import type { PushMessage, PushMessaging } from './types';

// The client's own key, apart from the app's schema: the app keeps its copy under 'fcmToken'.
const TOKEN_KEY = 'trelvanta.push.deviceToken';

export interface EmulatorPushOptions {
  /** The push service's receiver socket, or null when there is none to reach. */
  socketAddress: () => string | null;
  onReceived: (message: PushMessage) => void;
  hasPermission: () => Promise<boolean>;
  requestPermission: () => Promise<boolean>;
  getInitialNotification: () => Promise<PushMessage | null>;
  /** A new device token: 64 hex characters, as the push service's tokens are. */
  newToken: () => string;
}

async function storedOrNewToken(newToken: () => string): Promise<string> {
  const stored = await keyValueStore.getItem(TOKEN_KEY);
  if (stored) return stored;
  const made = newToken();
  await keyValueStore.setItem(TOKEN_KEY, made);
  return made;
}

/**
 * The client of the emulator's push service: a device token of its own, and one socket that
 * receives the pushes sent to it while the app runs and proves the signed-in session.
 */
export function createEmulatorPush(options: EmulatorPushOptions): {
  messaging: PushMessaging;
  close: () => void;
} {
  let pendingToken: Promise<string> | undefined;
  let receiver: PushReceiver | undefined;
  /** The app listens (or asked for its token); the receiver opens once a session is handed in. */
  let listening = false;
  let session: string | null = null;

  const stopReceiver = (): void => {
    receiver?.close();
    receiver = undefined;
  };

  const openReceiver = (): void => {
    if (receiver || !listening || session === null) return;
    const Socket = globalThis.WebSocket as typeof WebSocket | undefined;
    const url = options.socketAddress();
    if (!Socket || !url) return;
    receiver = connectPushReceiver({
      url,
      openSocket: (address) => new Socket(address) as unknown as PushSocket,
      token: () => messaging.getToken(),
      session,
      onMessage: options.onReceived,
    });
  };

  const startReceiver = (): void => {
    listening = true;
    openReceiver();
  };

  const messaging: PushMessaging = {
    // The socket runs only while the app does: every message comes through `onMessage`.
    setBackgroundMessageHandler: () => undefined,
    getInitialNotification: options.getInitialNotification,
    hasPermission: options.hasPermission,
    requestPermission: options.requestPermission,
    getToken() {
      // Calls made together share one read, so a new device does not mint two tokens.
      pendingToken ??= storedOrNewToken(options.newToken).catch((error: unknown) => {
        pendingToken = undefined;
        throw error;
      });
      const token = pendingToken;
      startReceiver();
      return token;
    },
    onMessage: (listener) => {
      const unsubscribe = onPushMessage(listener);
      startReceiver();
      return unsubscribe;
    },
    onNotificationOpenedApp: onPushOpened,
    setSession(sessionToken) {
      if (sessionToken === session) return;
      session = sessionToken;
      // The socket proves its session once, at its start: a new session needs a new socket.
      stopReceiver();
      openReceiver();
    },
  };

  return {
    messaging,
    close() {
      listening = false;
      stopReceiver();
    },
  };
}
