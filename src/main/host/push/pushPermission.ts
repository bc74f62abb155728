import { errorKind } from '@/foundation/requests';
import { StorageKeys } from '@/foundation/storageKeys';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import { keyValueStore } from '@/platform/storage';

/** The device's token under `fcmToken`: the one kept there, or the push client's, then kept. */
async function keepDeviceToken(): Promise<void> {
  const kept = await keyValueStore.getItem(StorageKeys.fcmToken).catch(() => null);
  if (kept) return;
  try {
    const token = await pushMessaging.getToken();
    if (token) await keyValueStore.setItem(StorageKeys.fcmToken, token);
  } catch (error) {
    logger.warn('MainPush: no device token', errorKind(error));
  }
}

/**
 * Makes sure the device may show pushes and has its token: asks for permission when it is
 * missing, then the token whatever the answer. A failed request leaves the kept token alone.
 */
export async function checkPermission(): Promise<void> {
  const permitted = await pushMessaging.hasPermission().catch((error: unknown) => {
    logger.warn('MainPush: the permission check failed', errorKind(error));
    return false;
  });
  if (!permitted) {
    try {
      await pushMessaging.requestPermission();
    } catch {
      logger.info('permission rejected');
      return;
    }
  }
  await keepDeviceToken();
}
