import ReactNativeBlobUtil from 'react-native-blob-util';

import { localPath } from '@/platform/files/localPath';

import type { FileInfoReader, FileInformation } from './types';

/** What the blob module's `stat` answers (its typings leave it out). */
interface FileStat {
  type: 'file' | 'directory' | 'asset';
  size: number;
  /** Milliseconds since 1970. */
  lastModified: number;
}

export const fileInfo: FileInfoReader = {
  getInfoAsync: async (uri): Promise<FileInformation> => {
    const missing: FileInformation = { exists: false, uri, isDirectory: false };
    try {
      const stat = (await ReactNativeBlobUtil.fs.stat(localPath(uri))) as FileStat | null;
      // A folder is no file to tell of.
      if (stat?.type !== 'file') return missing;
      return {
        exists: true,
        uri,
        size: Number(stat.size),
        modificationTime: Math.floor(Number(stat.lastModified) / 1000),
        isDirectory: false,
      };
    } catch {
      return missing;
    }
  },
};
