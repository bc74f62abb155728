import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { isGifItem } from '@/feed/contentFeed/itemKinds';
import type { RequestLifecycle } from '@/foundation/requests';
import type { DownloadRequest } from '@/platform/files/types';
import { deviceFiles } from '@/platform/files';
import { fileViewer } from '@/platform/fileViewer';
import { platformInfo } from '@/platform/info';
import { logger } from '@/platform/logger';
import { clock } from '@/platform/timers';

import { downloadTarget, extensionOf, picturesFileName, type DownloadTarget } from './addresses';
import { mayWriteStorage } from './storagePermission';

type MediaFields = Pick<MappedContentFeedItem, 'content_feed_type' | 'gif' | 'video_url'>;

// Android hands the file to its download manager, into the pictures under a name of its own;
// elsewhere it goes to the app's documents under the address's own name.
function mediaRequest(target: DownloadTarget, onAndroid: boolean): DownloadRequest {
  return onAndroid
    ? {
        url: target.url,
        place: 'pictures',
        folder: '',
        fileName: picturesFileName(clock.now(), extensionOf(target.fileName)),
        managerDescription: 'downloading file...',
      }
    : { url: target.url, place: 'documents', folder: '', fileName: target.fileName };
}

/** How a feed saves a GIF or video. */
export interface MediaDownloadRule {
  /** Asks for the storage permission on every platform and saves as on Android. */
  everyPlatform: boolean;
  /** The spinner shows from the press, through the permission question, to the saved file. */
  spinnerFromPress: boolean;
}

export const HOME_MEDIA_RULE: MediaDownloadRule = { everyPlatform: false, spinnerFromPress: false };

/**
 * Saves the card's GIF (or its video) and opens it, the spinner on meanwhile: until the viewer
 * closes on iOS, until the file is saved on Android. A failed download ends the spinner.
 */
export async function customDownloadingFile(
  item: MediaFields,
  requests: RequestLifecycle,
  rule: MediaDownloadRule = HOME_MEDIA_RULE,
): Promise<void> {
  const target = downloadTarget(isGifItem(item) ? item.gif : (item.video_url ?? ''));
  if (!target) {
    logger.debug('Feed media download: the card names no web address');
    return;
  }
  const onAndroid = rule.everyPlatform || platformInfo.OS === 'android';
  const outcome = await requests.run(
    'media download',
    async () => {
      const saved = await deviceFiles.download(mediaRequest(target, onAndroid));
      if (!onAndroid) await fileViewer.open(saved.path);
      return saved;
    },
    // The news feed's saving only ends the spinner, which its GIF control turned on.
    rule.everyPlatform ? { endsLoading: true } : { showsLoading: true },
  );
  if (!outcome || !onAndroid) return;
  await fileViewer.open(outcome.reply.path).catch((error: unknown) => {
    logger.debug('Feed media download: the file did not open', error);
  });
}

/** The GIF or video download, after the storage permission where the rule asks for one. */
export async function downloadFeedMedia(
  item: MediaFields,
  requests: RequestLifecycle,
  rule: MediaDownloadRule = HOME_MEDIA_RULE,
): Promise<void> {
  if (!rule.spinnerFromPress) {
    if (await mayWriteStorage(rule)) await customDownloadingFile(item, requests, rule);
    return;
  }
  // A refusal, or an address that cannot be saved, ends the spinner too.
  await requests.run(
    'media download',
    async () => {
      if (await mayWriteStorage(rule)) await customDownloadingFile(item, requests, rule);
    },
    { showsLoading: true },
  );
}
