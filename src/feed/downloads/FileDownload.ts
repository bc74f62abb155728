import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { deviceFiles } from '@/platform/files';
import { fileViewer } from '@/platform/fileViewer';
import { logger } from '@/platform/logger';

import { downloadTarget } from './addresses';
import { mayWriteStorage } from './storagePermission';

type DownloadFields = Pick<MappedContentFeedItem, 'download_file'>;

/** Fetches the card's file into the app's document folder and opens it; failures stay silent. */
export async function downloadFile(item: DownloadFields): Promise<void> {
  const target = downloadTarget(item.download_file);
  if (!target) {
    logger.debug('Feed download: the card names no web address');
    return;
  }
  try {
    const { path } = await deviceFiles.download({
      url: target.url,
      place: 'documents',
      folder: '',
      fileName: target.fileName,
    });
    await fileViewer.open(path);
  } catch (error) {
    logger.debug('Feed download: failed', error);
  }
}

export async function checkPermission(item: DownloadFields): Promise<void> {
  if (await mayWriteStorage()) await downloadFile(item);
}

/** Starts the download of a download card; settles at once, without waiting for it. */
export function FileDownload(item: DownloadFields): Promise<void> {
  void checkPermission(item);
  return Promise.resolve();
}
