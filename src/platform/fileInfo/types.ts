/** What the file system knows of a local file. */
export type FileInformation =
  | { exists: true; uri: string; size: number; modificationTime: number; isDirectory: false }
  | { exists: false; uri: string; isDirectory: false };

export interface FileInfoReader {
  /** Never rejects: a file that cannot be read is reported as missing. */
  getInfoAsync(uri: string): Promise<FileInformation>;
}
