import { clock } from '@/platform/timers';

import type { FileInfoReader } from './types';

// A page's local files are blob: addresses it made itself; reading one tells its size.
export const fileInfo: FileInfoReader = {
  getInfoAsync: async (uri) => {
    try {
      const response = await fetch(uri);
      if (!response.ok) return { exists: false, uri, isDirectory: false };
      const blob = await response.blob();
      return {
        exists: true,
        uri,
        size: blob.size,
        modificationTime: Math.floor(clock.now() / 1000),
        isDirectory: false,
      };
    } catch {
      return { exists: false, uri, isDirectory: false };
    }
  },
};
