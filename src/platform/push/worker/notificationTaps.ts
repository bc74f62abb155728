// A tap on one of the SDK's notifications reaches the app as its opened message.
import { launchLink } from '../launch';
import { fromSdkMessage, type SdkPushMessage } from '../messages';
import { keepOpenedMessage, OPENED_MESSAGE_TYPE } from '../openedStore';
import type { PushMessage } from '../types';

/** The parts of the worker's scope used here. */
interface WindowClient {
  url: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}

interface NotificationClick {
  action: string;
  notification: { data?: unknown; close(): void };
  stopImmediatePropagation(): void;
  waitUntil(work: Promise<unknown>): void;
}

export interface PushWorkerScope {
  location: { origin: string };
  caches: CacheStorage;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
}

/** The SDK keeps the message under this key of a notification's data. */
const SDK_MESSAGE_KEY = 'FCM_MSG';

type SdkNotificationMessage = SdkPushMessage & { fcmMessageId?: string };

function sdkMessageOf(data: unknown): PushMessage | null {
  const kept = (data as Record<string, unknown> | null | undefined)?.[SDK_MESSAGE_KEY];
  if (typeof kept !== 'object' || kept === null) return null;
  const message = kept as SdkNotificationMessage;
  return fromSdkMessage({ ...message, messageId: message.messageId ?? message.fcmMessageId });
}

async function openApp(scope: PushWorkerScope, message: PushMessage): Promise<void> {
  const { origin } = scope.location;
  const windows = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === origin);
  if (open) {
    await open.focus();
    open.postMessage({ type: OPENED_MESSAGE_TYPE, message });
    return;
  }
  const { messageId } = message;
  if (messageId === undefined) {
    await scope.clients.openWindow(`${origin}/`);
    return;
  }
  await keepOpenedMessage(scope.caches, { ...message, messageId });
  await scope.clients.openWindow(launchLink(messageId, { href: `${origin}/` }));
}

/** Taps on the SDK's notifications open the app; registered ahead of the SDK's own handler. */
export function handleNotificationTaps(scope: PushWorkerScope): void {
  scope.addEventListener('notificationclick', (event) => {
    const message = event.action ? null : sdkMessageOf(event.notification.data);
    if (!message) return;
    event.stopImmediatePropagation();
    event.notification.close();
    event.waitUntil(openApp(scope, message));
  });
}
