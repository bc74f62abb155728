import { logger } from '@/platform/logger';
import { keyValueStore } from '@/platform/storage';
import { buildSettings } from '@/settings';

import { createEmulatorPush } from './emulatorClient';
import { launchLink, takeLaunchId } from './launch';
import { deliverPushMessage, openPushMessage } from './listeners';
import { pushMessageOf } from './messages';
import { pageHasPermission, pageRequestPermission } from './notificationPermission';
import { showPushBanner } from './PushBannerHost';
import { receiverAddress } from './receiver';
import type { PushMessage } from './types';

export { PushBannerHost } from './PushBannerHost';
export { launchLink } from './launch';
export { deliverPushMessage, openPushMessage } from './listeners';
export {
  connectPushReceiver,
  receiverAddress,
  type PushReceiver,
  type PushReceiverOptions,
  type PushSocket,
} from './receiver';

/** The latest notifications the page received, which a page opened by their link reads. */
const DELIVERED_KEY = 'trelvanta.push.delivered';
const DELIVERED_KEPT = 20;

async function deliveredMessages(): Promise<PushMessage[]> {
  const stored = await keyValueStore.getItem(DELIVERED_KEY);
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.map(pushMessageOf).filter((m) => m !== null) : [];
  } catch {
    return [];
  }
}

let keeping: Promise<void> = Promise.resolve();

/**
 * Kept as a phone keeps a notification: a page opened by its link must still find the message.
 * One write at a time, so that messages arriving together do not overwrite each other.
 */
function keepDelivered(message: PushMessage): Promise<void> {
  keeping = keeping
    .then(async () => {
      const kept = (await deliveredMessages()).filter((m) => m.messageId !== message.messageId);
      const latest = [...kept, message].slice(-DELIVERED_KEPT);
      await keyValueStore.setItem(DELIVERED_KEY, JSON.stringify(latest));
    })
    .catch((error: unknown) => logger.warn('push: the notification could not be kept', error));
  return keeping;
}

/** A push received by the page: to the app's listeners, and on screen when it has a notification. */
export function receivePushMessage(message: PushMessage): void {
  deliverPushMessage(message);
  const { messageId, notification } = message;
  if (!notification) return;
  if (messageId === undefined) {
    showPushBanner(notification, { onOpen: () => openPushMessage(message) });
    return;
  }
  void keepDelivered(message);
  showPushBanner(notification, {
    link: launchLink(messageId),
    onOpen: () => openPushMessage(message),
  });
}

/** The message whose link opened the page, if the page received it. */
async function launchMessage(): Promise<PushMessage | null> {
  const messageId = takeLaunchId();
  if (messageId === null) return null;
  return (await deliveredMessages()).find((message) => message.messageId === messageId) ?? null;
}

const DEVICE_KEY_BYTES = 32;

function newDeviceKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(DEVICE_KEY_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const page = createEmulatorPush({
  newDeviceKey,
  socketAddress: () => receiverAddress(buildSettings.pushOrigin, globalThis.location?.origin),
  onReceived: receivePushMessage,
  hasPermission: pageHasPermission,
  requestPermission: pageRequestPermission,
  getInitialNotification: launchMessage,
});

/** The page's client of the emulator's push service. */
export const pagePushMessaging = page.messaging;

/** Closes the page's receiver; the next subscription or token request opens it again. */
export const closePushReceiver = page.close;
