import type { ImageAsset } from '@/platform/imagePicker/types';
import { deviceFiles } from '@/platform/files';
import { logger } from '@/platform/logger';

export type ConvertedFile = {
  /** The file's content as Base64 text; "" when it could not be read. */
  file: string;
  /** The media type up to its first "/", e.g. "image". */
  extension: string;
  uri: string;
};

/**
 * Reads the asset's file as Base64. Always settles: callers wait for a file and
 * have no failure path, so an unreadable file gives an empty `file`.
 */
export async function convertFileToBlob(asset: ImageAsset): Promise<ConvertedFile> {
  const extension = (asset.type ?? '').split('/')[0] ?? '';
  try {
    const file = await deviceFiles.readAsBase64(asset.uri);
    return { file, extension, uri: asset.uri };
  } catch (error: unknown) {
    logger.warn(
      'convertFileToBlob: file could not be read',
      error instanceof Error ? error.name : typeof error,
    );
    return { file: '', extension, uri: asset.uri };
  }
}

export type DownloadFileRequest = { url: string; token?: unknown; data?: unknown };

const DOWNLOAD_FOLDER = 'winner';

/** Saves the file at `url` into the download folder under a random name; returns at once. */
export function downloadFile({ url }: DownloadFileRequest): void {
  const fileName = `${Math.floor(Math.random() * 1000)}.xlsx`;
  deviceFiles
    .download({
      url,
      folder: DOWNLOAD_FOLDER,
      fileName,
      onProgress: (percent) => logger.debug('downloadFile: progress', percent),
    })
    .then((result) => {
      if (result.status === 200) logger.debug('downloadFile: saved', result.path);
      else logger.debug('downloadFile: failed with status', result.status);
    })
    .catch((error: unknown) => {
      logger.debug('downloadFile: failed', error);
    });
}
