/*
 * Checks the phone's file lookup against an in-memory blob module, seeded before each test with
 * one file and one folder.
 */
import type * as BlobUtilDouble from '@/platform/files/blobUtilDouble';
import { blobUtilDouble as blob } from '@/platform/files/blobUtilDouble';

import { fileInfo } from './index.native';

jest.mock(
  'react-native-blob-util',
  () => jest.requireActual<typeof BlobUtilDouble>('@/platform/files/blobUtilDouble').blobUtilModule,
);

beforeEach(() => {
  blob.reset();
  // 300 characters give the size; the 999 ms left over show that seconds are rounded down, not to
  // the nearest.
  blob.put('/app/cache/Audio/note 1.m4a', 'AAC'.repeat(100), 1_700_000_000_999);
  blob.folders.add('/app/cache/Audio');
});

describe('file information on the phone', () => {
  it('tells the size and the modification time in seconds of a recorded file', async () => {
    const uri = 'file:///app/cache/Audio/note%201.m4a';
    await expect(fileInfo.getInfoAsync(uri)).resolves.toEqual({
      exists: true,
      uri,
      size: 300,
      modificationTime: 1_700_000_000,
      isDirectory: false,
    });
  });

  // The folder's `stat` succeeds and is turned away by its type, while a path that is not there
  // makes `stat` throw.
  it.each([
    ['a path that is not there', 'file:///app/cache/Audio/none.m4a'],
    ['a folder', '/app/cache/Audio'],
    ['an empty address', ''],
  ])('reports %s as missing, never rejecting', async (_case, uri) => {
    await expect(fileInfo.getInfoAsync(uri)).resolves.toEqual({
      exists: false,
      uri,
      isDirectory: false,
    });
  });
});
