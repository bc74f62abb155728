import { alerts } from '@/platform/alerts';
import { deviceFiles } from '@/platform/files';
import type { DownloadRequest } from '@/platform/files/types';
import { fileViewer } from '@/platform/fileViewer';
import { platformInfo } from '@/platform/info';
import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';

import {
  addressSuffix,
  encodedAddress,
  lastSegmentName,
  numberedDownloadName,
} from './downloadNames';

export interface DownloadAndOpenOptions {
  /** The file's web address as the backend gave it; blanks are allowed. */
  address: string;
  /**
   * Where the file goes off Android: a temporary file in the cache, or the documents folder under
   * the address's own last segment (so the same file always lands on the same name).
   */
  offAndroidTarget: 'cache' | 'documents';
  /** Whether an address without any "." is left alone instead of downloaded. */
  needsSuffix: boolean;
  /** Runs once the download has finished, just before the file opens. */
  beforeOpen?: () => void;
  now?: () => Date;
}

export type DownloadOutcome = 'opened' | 'notOpened' | 'refused' | 'skipped' | 'failed';

const STORAGE_TEXTS = {
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
};

const CACHE_FOLDER = 'cache';
// Android's download manager shows the download in its notification with this text.
const MANAGER_DESCRIPTION = 'downloading file...';

/** Android asks for storage first; a refusal is told, a failed request is not. */
async function mayWriteStorage(): Promise<boolean> {
  if (platformInfo.OS !== 'android') return true;
  try {
    if ((await permissions.request('storage', STORAGE_TEXTS)) === 'granted') return true;
    alerts.show({
      title: 'Error',
      message: 'Storage Permission Not Granted',
      buttons: [{ text: 'OK' }],
      cancelable: true,
    });
  } catch (error: unknown) {
    logger.debug('downloadAndOpen: storage permission request failed', error);
  }
  return false;
}

function targetOf(
  url: string,
  suffix: string,
  options: DownloadAndOpenOptions,
  now: Date,
): Omit<DownloadRequest, 'url'> {
  if (platformInfo.OS === 'android') {
    return {
      place: 'pictures',
      folder: '',
      fileName: numberedDownloadName(now, suffix),
      managerDescription: MANAGER_DESCRIPTION,
    };
  }
  return options.offAndroidTarget === 'documents'
    ? { place: 'documents', folder: '', fileName: lastSegmentName(url) }
    : { folder: CACHE_FOLDER, fileName: numberedDownloadName(now, suffix) };
}

/**
 * Downloads a file of the backend to the device and shows it in the device's viewer. Failures
 * are only logged: the callers show nothing for them. The download outlives its caller.
 */
export async function downloadAndOpen(options: DownloadAndOpenOptions): Promise<DownloadOutcome> {
  const now = (options.now ?? (() => new Date()))();
  if (!(await mayWriteStorage())) return 'refused';
  const url = encodedAddress(options.address);
  const suffix = addressSuffix(url);
  if (suffix === null && options.needsSuffix) return 'skipped';
  const target = targetOf(url, suffix ?? `.${url}`, options, now);
  let path: string;
  try {
    const result = await deviceFiles.download({ url, ...target });
    if (result.status !== 200) throw new Error(`Download ended with status ${result.status}`);
    path = result.path;
  } catch (error: unknown) {
    logger.debug('downloadAndOpen: download failed', error instanceof Error ? error.message : '');
    return 'failed';
  }
  options.beforeOpen?.();
  try {
    await fileViewer.open(path);
    return 'opened';
  } catch (error: unknown) {
    logger.debug('downloadAndOpen: no viewer opened', error instanceof Error ? error.message : '');
    return 'notOpened';
  }
}
