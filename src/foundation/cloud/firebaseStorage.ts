import type { CloudFilesError, UploadProgress, UploadTask } from '@/platform/cloudFiles/types';
import { imageResizer } from '@/platform/imageResizer';
import { clock } from '@/platform/timers';
import { logger } from '@/platform/logger';

import { cloud } from './client';
import { ErrorCode } from './errorCodes';
import type { MediaFileDescription, UploadAnswer } from './types';

export type MediaKind = 'video' | 'image' | 'other';

/** Videos are compressed and images resized before upload; a video mark wins over an image one. */
export function mediaKindOf(file: MediaFileDescription): MediaKind {
  const marks = [file.mime ?? '', file.type ?? ''];
  if (marks.some((mark) => mark.includes('video'))) return 'video';
  if (marks.some((mark) => mark.includes('image'))) return 'image';
  return 'other';
}

/** Photos travel no larger than this on either side. */
const IMAGE_BOUNDS = { maxWidth: 1600, maxHeight: 1600, quality: 0.8 };

/**
 * The device's resizer and compressor; each answers the local address of the file to upload.
 * No video compressor is available to this build, so videos go up as they lie.
 */
const mediaPreparation = {
  compressVideo: async (address: string): Promise<string> => address,
  // A picture the resizer cannot read still goes up, as it is.
  resizeImage: (request: { image: MediaFileDescription; address: string }) =>
    imageResizer.resize(request.address, IMAGE_BOUNDS).catch((failure: unknown) => {
      logger.debug('The picture was not resized:', failure);
      return request.address;
    }),
};

async function prepareMediaFile(file: MediaFileDescription): Promise<string> {
  const address = file.uri ?? file.path ?? '';
  switch (mediaKindOf(file)) {
    case 'video':
      return mediaPreparation.compressVideo(address);
    case 'image':
      return mediaPreparation.resizeImage({ image: file, address });
    case 'other':
      return address;
  }
}

/** A readable local address: a bare path gets the "file://" scheme, any other address is kept. */
export function withFileScheme(address: string): string {
  return /^[A-Za-z][A-Za-z0-9+.-]*:/.test(address) ? address : `file://${address}`;
}

let uploadCount = 0;

/**
 * A fresh object name for an upload. The file's own name is not used, so that two uploads of
 * "photo.jpg" never replace each other and no folder part of it reaches the bucket.
 */
export function uploadObjectName(address: string): string {
  const baseName = address.slice(address.lastIndexOf('/') + 1).split(/[?#]/)[0] ?? '';
  const dot = baseName.lastIndexOf('.');
  const extension = dot > 0 ? baseName.slice(dot + 1) : '';
  uploadCount += 1;
  const unique = [
    clock.now().toString(36),
    uploadCount.toString(36),
    Math.floor(Math.random() * 36 ** 8).toString(36),
  ].join('-');
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? `${unique}.${extension}` : unique;
}

function startUpload(address: string): UploadTask {
  return cloud.files.ref(uploadObjectName(address)).put({ uri: address });
}

/** Uploads the file and answers its download address. */
export async function uploadFile(file: MediaFileDescription): Promise<UploadAnswer> {
  try {
    const address = await prepareMediaFile(file);
    const task = startUpload(address);
    const last = await task.done;
    return { downloadURL: await last.ref.getDownloadURL() };
  } catch (failure) {
    logger.warn('upload error:', failure);
    return { error: ErrorCode.photoUploadFailed };
  }
}

/** Uploads the file, reporting progress; the outcome goes to `onDone` or `onError`. */
export function uploadFileWithProgressTracking(
  file: MediaFileDescription,
  onProgress: (progress: UploadProgress) => void,
  onDone: (downloadURL: string) => void,
  onError: (failure: unknown) => void,
): void {
  void prepareMediaFile(file)
    .then((prepared) => {
      const task = startUpload(withFileScheme(prepared));
      let successReported = false;
      task.on(
        'state_changed',
        (progress) => {
          if (progress.state === 'success') {
            if (successReported) return;
            successReported = true;
          }
          onProgress(progress);
        },
        (failure: CloudFilesError) => onError(failure),
        () => {
          task.snapshot.ref.getDownloadURL().then(onDone, onError);
        },
      );
    })
    .catch(onError);
}
