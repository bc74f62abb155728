import type { DeviceFiles, DownloadRequest } from './types';

const contents = new Map<string, string>();
const downloads: DownloadRequest[] = [];
// The status the next downloads end with; anything but 200 rejects as the web kind does.
let downloadStatus = 200;

export const deviceFiles: DeviceFiles = {
  readAsBase64: async (uri) => {
    const content = contents.get(uri);
    if (content === undefined) throw new Error(`No file at ${uri}`);
    return content;
  },
  download: async (request) => {
    downloads.push(request);
    if (downloadStatus !== 200) throw new Error(`Download failed with status ${downloadStatus}`);
    request.onProgress?.(100);
    return { status: 200, path: `${request.folder}/${request.fileName}` };
  },
};

export const filesDouble = {
  downloads,
  put: (uri: string, base64: string): void => {
    contents.set(uri, base64);
  },
  answerDownloadsWith: (status: number): void => {
    downloadStatus = status;
  },
  reset: (): void => {
    contents.clear();
    downloads.length = 0;
    downloadStatus = 200;
  },
};
