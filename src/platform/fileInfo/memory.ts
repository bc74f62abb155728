/*
 * Answers file lookups from a map that tests fill through `fileInfoDouble`.
 */
import type { FileInfoReader, FileInformation } from './types';

const files = new Map<string, { size: number; modificationTime: number }>();

export const fileInfo: FileInfoReader = {
  getInfoAsync: async (uri): Promise<FileInformation> => {
    // The address must match the placed text exactly: nothing is decoded, so `%20` and a blank are
    // different keys.
    const file = files.get(uri);
    return file
      ? { exists: true, uri, isDirectory: false, ...file }
      : { exists: false, uri, isDirectory: false };
  },
};

export const fileInfoDouble = {
  place: (uri: string, size: number, modificationTime = 1_700_000_000): void => {
    files.set(uri, { size, modificationTime });
  },
  reset: (): void => {
    files.clear();
  },
};
