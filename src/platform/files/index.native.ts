import ReactNativeBlobUtil from 'react-native-blob-util';

import { platformInfo } from '@/platform/info';

import { localPath } from './localPath';
import { progressTeller } from './progressTeller';
import type { DeviceFiles, DownloadPlace, DownloadRequest, DownloadResult } from './types';
import { wholeDownload } from './wholeDownload';

const { fs } = ReactNativeBlobUtil;

// Android: the app's own folders on the shared storage, which the download manager may write to
// without a storage permission; iOS: the folders of the app's container.
const PLACE_FOLDER: Record<DownloadPlace, () => string> = {
  downloads: () => fs.dirs.DownloadDir,
  documents: () => fs.dirs.DocumentDir,
  pictures: () => fs.dirs.PictureDir,
};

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

export const deviceFiles: DeviceFiles = {
  readAsBase64: async (uri) => String(await fs.readFile(localPath(uri), 'base64')),
  download: async (request: DownloadRequest): Promise<DownloadResult> => {
    const target = `${await folderOf(request)}/${request.fileName}`;
    const description = request.managerDescription;
    let path = target;
    if (description !== undefined && platformInfo.OS === 'android') {
      path = await managedDownload(request, target, description);
    } else {
      await wholeDownload(request.url, target, request.onProgress);
    }
    request.onProgress?.(100);
    return { status: 200, path };
  },
};
