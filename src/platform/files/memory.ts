/*
 * Stands in for the device's files in tests: reads come from a map, and downloads are recorded and
 * then succeed or fail by address.
 */
import { savedPath } from './savedPath';
import type { DeviceFiles, DownloadRequest } from './types';

const contents = new Map<string, string>();
const downloads: DownloadRequest[] = [];
const refused = new Set<string>();

export const deviceFiles: DeviceFiles = {
  readAsBase64: async (uri) => {
    const content = contents.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
  download: async (request) => {
    downloads.push(request);
    if (refused.has(request.url)) throw new Error(`Download failed with status 404`);
    request.onProgress?.(100);
    // Only the path is made up; nothing is added to `contents`, so reading a downloaded file needs
    // its own `put`.
    return { status: 200, path: savedPath(request) };
  },
};

export const filesDouble = {
  /** Every download asked for, refused ones included. */
  downloads,
  put: (uri: string, base64: string): void => {
    contents.set(uri, base64);
  },
  /** Downloads from this address fail as a missing file does. */
  refuse: (url: string): void => {
    refused.add(url);
  },
  reset: (): void => {
    contents.clear();
    // Emptied in place, because `filesDouble.downloads` exposes this very array.
    downloads.length = 0;
    refused.clear();
  },
};
