import type { DeviceFiles, DownloadRequest } from './types';

const contents = new Map<string, string>();
const downloads: DownloadRequest[] = [];

export const deviceFiles: DeviceFiles = {
  readAsBase64: async (uri) => {
    const content = contents.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
  download: async (request) => {
    downloads.push(request);
    request.onProgress?.(100);
    return { status: 200, path: `${request.folder}/${request.fileName}` };
  },
};

export const filesDouble = {
  downloads,
  put: (uri: string, base64: string): void => {
    contents.set(uri, base64);
  },
  reset: (): void => {
    contents.clear();
    downloads.length = 0;
  },
};
