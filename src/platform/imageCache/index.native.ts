import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileAddress } from '@/platform/files/localPath';
import { wholeDownload } from '@/platform/files/wholeDownload';

import { cacheName } from './cacheName';
import type { ImageCache } from './types';

const { fs } = ReactNativeBlobUtil;

const FOLDER = 'cached-files';
const REMOTE = /^https?:\/\//i;

// One fetch per address at a time: two views showing one picture share it.
const fetching = new Map<string, Promise<string>>();

async function localCopy(remote: string): Promise<string> {
  const folder = `${fs.dirs.CacheDir}/${FOLDER}`;
  const path = `${folder}/${cacheName(remote)}`;
  if (!(await fs.exists(path))) {
    if (!(await fs.exists(folder))) await fs.mkdir(folder);
    await wholeDownload(remote, path);
  }
  return fileAddress(path);
}

/**
 * Copies of remote pictures and voice notes in the app's cache folder, which the system may
 * empty when it needs the room; a copy is fetched again then.
 */
export const imageCache: ImageCache = {
  cachedAddress: (remote) => {
    // A local address is its own copy.
    if (!REMOTE.test(remote)) return Promise.resolve(remote);
    const pending = fetching.get(remote);
    if (pending) return pending;
    const copy = localCopy(remote).finally(() => fetching.delete(remote));
    fetching.set(remote, copy);
    return copy;
  },
};
