import type { OpenRow } from './common';

export interface ProfileFile extends OpenRow {
  file_name?: string;
}

/** The fields of a file update; a rename sends `file_name`. */
export interface ProfileFileUpdate {
  file_name?: string;
  [field: string]: unknown;
}

/** "img" for a picture, "file" for any other document. */
export type ProfileFileType = 'img' | 'file';
