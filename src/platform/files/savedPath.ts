import type { DownloadRequest } from './types';

/** The path a download is saved under: its folder, its sub-folder and its name. */
export function savedPath({ place = 'downloads', folder, fileName }: DownloadRequest): string {
  return [place, folder, fileName].filter((part) => part !== '').join('/');
}
