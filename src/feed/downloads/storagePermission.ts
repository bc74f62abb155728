import { alerts } from '@/platform/alerts';
import { platformInfo } from '@/platform/info';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';

const STORAGE_TEXTS = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
};

/**
 * Whether a download may go ahead. Android asks before every download (the news feed asks on
 * every platform); a refusal shows the "Error" alert, a failed request is logged and counts as
 * a refusal.
 */
export async function mayWriteStorage({ everyPlatform = false } = {}): Promise<boolean> {
  if (!everyPlatform && platformInfo.OS !== 'android') return true;
  let answer;
  try {
    answer = await permissions.request('storage', STORAGE_TEXTS);
  } catch (error) {
    logger.debug('Download: the storage permission could not be asked for', error);
    return false;
  }
  if (answer === 'granted') return true;
  alerts.show({
    title: 'Error',
    message: 'Storage Permission Not Granted',
    buttons: [{ text: 'OK' }],
    cancelable: true,
  });
  return false;
}
