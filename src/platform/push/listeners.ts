import { showPushBanner } from './PushBannerHost';
import type { PushListener, PushMessage } from './types';

const messageListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const onPushMessage = (listener: PushListener) => subscribe(messageListeners, listener);
export const onPushOpened = (listener: PushListener) => subscribe(openedListeners, listener);

/** Hands a message received while the app runs to the app. */
export function deliverPushMessage(message: PushMessage): void {
  [...messageListeners].forEach((listener) => listener(message));
}

/** A tapped notification: the message goes to the app's opened-app listeners. */
export function openPushMessage(message: PushMessage): void {
  [...openedListeners].forEach((listener) => listener(message));
}

/**
 * A message received while the app is on screen: to the app's listeners, and its notification in
 * the heads-up banner, since the system shows none for the app in front.
 */
export function showReceivedMessage(message: PushMessage): void {
  deliverPushMessage(message);
  if (message.notification) {
    showPushBanner(message.notification, { onOpen: () => openPushMessage(message) });
  }
}
