import { clickLink } from '@/platform/browserFiles/clickLink';
import { keepSavedFile } from '@/platform/browserFiles/savedFiles';

import { progressTeller } from './progressTeller';
import { savedPath } from './savedPath';
import type { DeviceFiles, DownloadRequest, DownloadResult } from './types';

function readBlobAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const dataUrl = typeof reader.result === 'string' ? reader.result : '';
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** Reads the body, telling each new whole per cent when the size is known. */
async function readWithProgress(
  response: Response,
  onProgress: (percent: number) => void,
): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? 0);
  if (!response.body || !total) return response.blob();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  const tell = progressTeller(onProgress);
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    tell(received, total);
  }
  return new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
}

// The browser saves the file to its own downloads; the page keeps a copy for the file viewer.
function saveBlob(blob: Blob, fileName: string, path: string): void {
  clickLink({ href: keepSavedFile(path, blob), download: fileName });
}

export const deviceFiles: DeviceFiles = {
  readAsBase64: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
    return readBlobAsBase64(await response.blob());
  },
  /**
   * The browser chooses the download folder; the place and sub-folder only name the reported
   * path. Nothing is saved before the whole body has arrived.
   */
  download: async (request: DownloadRequest): Promise<DownloadResult> => {
    const response = await fetch(request.url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await readWithProgress(response, (percent) => request.onProgress?.(percent));
    const path = savedPath(request);
    saveBlob(blob, request.fileName, path);
    request.onProgress?.(100);
    return { status: 200, path };
  },
};
