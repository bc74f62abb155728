import { keyValueStore } from '@/platform/storage';

import type { PushListener, PushMessage, PushMessaging } from './types';

// The page's own key, apart from the app's schema: the app keeps its copy under 'fcmToken'.
const TOKEN_KEY = 'trelvanta.push.deviceToken';
const TOKEN_BYTES = 32;

const messageListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
let pendingToken: Promise<string> | undefined;

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(TOKEN_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function storedOrNewToken(): Promise<string> {
  const stored = await keyValueStore.getItem(TOKEN_KEY);
  if (stored) return stored;
  const made = newToken();
  await keyValueStore.setItem(TOKEN_KEY, made);
  return made;
}

/**
 * Without the Notification API the page still receives its own in-app pushes, so nothing
 * needs allowing.
 */
function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  // A closed page runs no code, and an open one takes every message through `onMessage`.
  setBackgroundMessageHandler: () => undefined,
  // A page is never opened by a notification of its own.
  getInitialNotification: async () => null,
  hasPermission: async () => {
    const api = notificationApi();
    return api ? api.permission === 'granted' : true;
  },
  requestPermission: async () => {
    const api = notificationApi();
    if (!api) return true;
    return (await api.requestPermission()) === 'granted';
  },
  getToken() {
    // Calls made together share one read, so a new profile does not mint two tokens.
    pendingToken ??= storedOrNewToken().catch((error: unknown) => {
      pendingToken = undefined;
      throw error;
    });
    return pendingToken;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
};

/** Hands a message received by the page (the emulator's push socket) to the app. */
export function deliverPushMessage(message: PushMessage): void {
  [...messageListeners].forEach((listener) => listener(message));
}
