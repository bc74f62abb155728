import ReactNativeBlobUtil from 'react-native-blob-util';

import { platformInfo } from '@/platform/info';

import { localPath } from './localPath';
import { progressTeller } from './progressTeller';
import type { DeviceFiles, DownloadPlace, DownloadRequest, DownloadResult } from './types';

const { fs } = ReactNativeBlobUtil;

// Android: the app's own folders on the shared storage, which the download manager may write to
// without a storage permission; iOS: the folders of the app's container.
const PLACE_FOLDER: Record<DownloadPlace, () => string> = {
  downloads: () => fs.dirs.DownloadDir,
  documents: () => fs.dirs.DocumentDir,
  pictures: () => fs.dirs.PictureDir,
};

// Set aside while the body arrives, so a broken download never stands under the file's name.
const PARTIAL_SUFFIX = '.download';

async function folderOf({ place = 'downloads', folder }: DownloadRequest): Promise<string> {
  const path = [PLACE_FOLDER[place](), folder].filter((part) => part !== '').join('/');
  if (!(await fs.exists(path))) await fs.mkdir(path);
  return path;
}

/** The system download manager fetches the file and shows it in its notification. */
async function managedDownload(
  request: DownloadRequest,
  target: string,
  description: string,
): Promise<string> {
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: request.fileName,
      description,
      path: target,
      mediaScannable: true,
    },
  })
    .fetch('GET', request.url)
    .progress(progressTeller(request.onProgress));
  return response.path();
}

async function appDownload(request: DownloadRequest, target: string): Promise<string> {
  const partial = target + PARTIAL_SUFFIX;
  try {
    const response = await ReactNativeBlobUtil.config({ path: partial, overwrite: true })
      .fetch('GET', request.url)
      .progress(progressTeller(request.onProgress));
    const { status } = response.info();
    if (status < 200 || status > 299) throw new Error(`Download failed with status ${status}`);
    if (await fs.exists(target)) await fs.unlink(target);
    await fs.mv(partial, target);
    return target;
  } catch (error: unknown) {
    await fs.unlink(partial).catch(() => undefined);
    throw error;
  }
}

export const deviceFiles: DeviceFiles = {
  readAsBase64: async (uri) => String(await fs.readFile(localPath(uri), 'base64')),
  download: async (request: DownloadRequest): Promise<DownloadResult> => {
    const target = `${await folderOf(request)}/${request.fileName}`;
    const description = request.managerDescription;
    const path =
      description !== undefined && platformInfo.OS === 'android'
        ? await managedDownload(request, target, description)
        : await appDownload(request, target);
    request.onProgress?.(100);
    return { status: 200, path };
  },
};
