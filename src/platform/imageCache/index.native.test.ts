/*
 * Runs the phone cache over an in-memory double of the file and network module, then checks the
 * file names on their own. The double is reset and given two served files before each test, so
 * every fetch and path listed belongs to the test at hand.
 */
import type * as BlobUtilDouble from '@/platform/files/blobUtilDouble';
import { blobUtilDouble as blob } from '@/platform/files/blobUtilDouble';

import { cacheName } from './cacheName';
import { imageCache } from './index.native';

// The factory returns the module half of the same double the tests drive as `blob`, so what a test
// serves is what the cache fetches.
jest.mock(
  'react-native-blob-util',
  () => jest.requireActual<typeof BlobUtilDouble>('@/platform/files/blobUtilDouble').blobUtilModule,
);

/**
 * The encoded slashes stay encoded, so the last path segment is 'chat%2Fimages%2Fdesk.JPG'; its
 * extension becomes '.jpg' once the query is cut off.
 */
const PHOTO = 'https://storage.example.test/o/chat%2Fimages%2Fdesk.JPG?alt=media&token=1';
const NOTE = 'https://storage.example.test/o/chat%2Faudio%2Fnote.m4a?alt=media&token=2';

beforeEach(() => {
  blob.reset();
  blob.serve(PHOTO, { status: 200, body: 'JPEG bytes' });
  blob.serve(NOTE, { status: 200, body: 'AAC bytes' });
});

describe('the phone cache of remote files', () => {
  it('fetches a remote file once and answers its local copy from then on', async () => {
    const first = await imageCache.cachedAddress(PHOTO);
    // Sixteen hex digits are the two 8-digit hashes joined.
    expect(first).toMatch(/^file:\/\/\/app\/cache\/cached-files\/[0-9a-f]{16}\.jpg$/);
    expect(blob.read(first.slice('file://'.length))).toBe('JPEG bytes');
    await expect(imageCache.cachedAddress(PHOTO)).resolves.toBe(first);
    // Still one fetch after two calls: the second found the file on disk.
    expect(blob.fetched).toEqual([PHOTO]);
  });

  it('shares one fetch between views asking for the same file at once', async () => {
    // The second call starts before the first settles, so it gets the pending promise, not a file
    // from disk.
    const [one, two] = await Promise.all([
      imageCache.cachedAddress(NOTE),
      imageCache.cachedAddress(NOTE),
    ]);
    expect(one).toBe(two);
    expect(blob.fetched).toEqual([NOTE]);
  });

  it.each([
    ['a refused address', 'https://storage.example.test/o/gone.png'],
    ['a connection that drops', 'https://storage.example.test/o/drops.png'],
  ])('rejects %s, keeps nothing and tries again next time', async (_case, remote) => {
    blob.serve('https://storage.example.test/o/drops.png', 'drops');
    await expect(imageCache.cachedAddress(remote)).rejects.toThrow();
    // Neither the file nor its partial download may remain, or the next call would take it for a
    // finished copy.
    expect(blob.paths()).toEqual([]);
    // The retry works because a pending entry is dropped when its fetch settles, whether it
    // succeeds or fails.
    blob.serve(remote, { status: 200, body: 'PNG bytes' });
    await expect(imageCache.cachedAddress(remote)).resolves.toMatch(/\.png$/);
  });

  // Only http and https addresses are fetched; others come back unchanged.
  it.each([
    ['a file address', 'file:///app/cache/rn_image_picker_lib_temp_1.jpg'],
    ['no address', ''],
  ])('answers %s as its own copy', async (_case, address) => {
    await expect(imageCache.cachedAddress(address)).resolves.toBe(address);
    expect(blob.fetched).toEqual([]);
  });
});

describe('the names of cached copies', () => {
  it.each([
    ['another token', PHOTO, PHOTO.replace('token=1', 'token=9')],
    ['another file', PHOTO, NOTE],
    ['a neighbouring address', 'https://a.test/1.png', 'https://a.test/2.png'],
  ])('differ for %s', (_case, one, other) => {
    expect(cacheName(one)).not.toBe(cacheName(other));
  });

  // In 'v1.0/picture' the dot belongs to an earlier segment, so it gives no extension.
  it.each([
    ['the extension in lower case', PHOTO, '.jpg'],
    ['no extension for a path without one', 'https://a.test/avatar?size=200', ''],
    ['no extension that is not one', 'https://a.test/v1.0/picture', ''],
    ['no dot from the query', 'https://a.test/avatar?name=x.png', ''],
  ])('keep %s', (_case, remote, extension) => {
    // Cutting the 16 hash digits leaves just the extension.
    expect(cacheName(remote).slice(16)).toBe(extension);
  });
});
