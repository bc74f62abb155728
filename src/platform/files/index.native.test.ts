/*
 * Runs the phone's downloads and Base64 reads against an in-memory file system with scripted
 * servers. Tests choose the platform, download or read through `deviceFiles`, then look at the
 * paths left behind, the configurations the blob module received and the percentages told. That
 * state is shared by the whole module, so it is set afresh before each test.
 */
import { setPlatformOS } from '@/platform/info/memory';

import type * as BlobUtilDouble from './blobUtilDouble';
import { blobUtilDouble as blob } from './blobUtilDouble';
import { deviceFiles } from './index.native';
import type { DownloadRequest } from './types';

// `index.native` takes `fs` off this module while it loads, so the double has to be in place
// first; Jest lifts the call above the imports to make it so.
jest.mock(
  'react-native-blob-util',
  () => jest.requireActual<typeof BlobUtilDouble>('./blobUtilDouble').blobUtilModule,
);

const URL = 'https://files.example.test/policy.pdf';

/**
 * `told` is the same array `onProgress` pushes to, so a test can read the progress off the request
 * it passed in. `extra` is spread last and overrides the defaults.
 */
function request(extra: Partial<DownloadRequest> = {}): DownloadRequest & { told: number[] } {
  const told: number[] = [];
  return {
    url: URL,
    folder: '',
    fileName: 'policy.pdf',
    onProgress: (percent) => told.push(percent),
    told,
    ...extra,
  };
}

beforeEach(() => {
  blob.reset();
  blob.serve(URL, { status: 200, body: '%PDF-1.7 policy' });
  blob.serve('https://files.example.test/drops.pdf', 'drops');
  // Some tests switch to Android, and the setting would otherwise carry over into the next one.
  setPlatformOS('ios');
});

describe('downloads on the phone', () => {
  it.each([
    ['downloads, unless told', undefined, '', '/ext/Download/policy.pdf'],
    ['documents', 'documents', '', '/app/files/policy.pdf'],
    ['pictures, in a sub-folder', 'pictures', 'Trelvanta', '/ext/Pictures/Trelvanta/policy.pdf'],
  ] as const)('saves to the folder of %s', async (_case, place, folder, path) => {
    const asked = request({ place, folder });
    await expect(deviceFiles.download(asked)).resolves.toEqual({ status: 200, path });
    expect(blob.read(path)).toBe('%PDF-1.7 policy');
    // The exact list also proves that no partial `.download` file stays beside the target.
    expect(blob.paths()).toEqual([path]);
    // The body has 15 characters and its first half 8: 8 / 15 gives 53. The full count is capped
    // at 99, and `download` itself adds the 100.
    expect(asked.told).toEqual([53, 99, 100]);
  });

  it('creates a missing sub-folder before saving into it', async () => {
    await deviceFiles.download(request({ place: 'documents', folder: 'Forms' }));
    expect(blob.folders).toContain('/app/files/Forms');
  });

  // The two fail differently: an address with no server resolves with status 404 and a body
  // already written, while a dropped connection rejects with half a body on disk.
  it.each([
    ['a refused address', 'https://files.example.test/gone.pdf', /status 404/],
    ['a connection that drops', 'https://files.example.test/drops.pdf', /connection reset/],
  ])('rejects %s and keeps nothing of it', async (_case, url, failure) => {
    // An earlier file at the target shows that a failed download neither overwrites nor deletes
    // it.
    blob.put('/ext/Download/policy.pdf', 'the earlier copy');
    await expect(deviceFiles.download(request({ url }))).rejects.toThrow(failure);
    expect(blob.paths()).toEqual(['/ext/Download/policy.pdf']);
    expect(blob.read('/ext/Download/policy.pdf')).toBe('the earlier copy');
  });

  it('replaces an earlier file of the same name once the new one is whole', async () => {
    blob.put('/ext/Download/policy.pdf', 'the earlier copy');
    await deviceFiles.download(request());
    expect(blob.read('/ext/Download/policy.pdf')).toBe('%PDF-1.7 policy');
  });

  it("hands Android downloads with a description to the system's download manager", async () => {
    setPlatformOS('android');
    const asked = request({
      place: 'pictures',
      fileName: 'file_1700000000012.pdf',
      managerDescription: 'downloading file...',
    });
    await expect(deviceFiles.download(asked)).resolves.toEqual({
      status: 200,
      path: '/ext/Pictures/file_1700000000012.pdf',
    });
    // One entry means one fetch, and its path is the final target: the manager's route uses no
    // `.download` name.
    expect(blob.configs).toEqual([
      {
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          description: 'downloading file...',
          path: '/ext/Pictures/file_1700000000012.pdf',
        }) as unknown,
      },
    ]);
    expect(asked.told.at(-1)).toBe(100);
  });

  // The manager needs both Android and a description, so Android without one takes the same route
  // as iOS.
  it.each(['ios', 'android'] as const)(
    'fetches the file itself on %s when no description asks for the manager',
    async (os) => {
      setPlatformOS(os);
      await deviceFiles.download(request());
      expect(blob.configs).toEqual([
        { path: '/ext/Download/policy.pdf.download', overwrite: true },
      ]);
    },
  );

  it('rejects a download the manager fails', async () => {
    setPlatformOS('android');
    const asked = request({ url: 'https://files.example.test/gone.pdf', managerDescription: 'x' });
    await expect(deviceFiles.download(asked)).rejects.toThrow(/Download manager failed/);
    // The failed fetch may tell 55 (5 of the 9 characters of its body), but it rejects before
    // `download` reaches its closing 100.
    expect(asked.told).not.toContain(100);
  });
});

describe('reading a file as Base64 on the phone', () => {
  it.each([
    [
      'a file address, percent-encoded',
      'file:///app/cache/my%20photo.jpg',
      '/app/cache/my photo.jpg',
    ],
    ['a plain path', '/app/cache/photo.jpg', '/app/cache/photo.jpg'],
    ['an Android content address', 'content://media/external/1', 'content://media/external/1'],
  ])('reads %s', async (_case, uri, path) => {
    // The file is stored under the decoded path, so the read succeeds only if the address was
    // converted to exactly that; the content address must stay whole.
    blob.put(path, 'JPEG');
    await expect(deviceFiles.readAsBase64(uri)).resolves.toBe('SlBFRw==');
  });

  it('rejects for a file that is not there', async () => {
    await expect(deviceFiles.readAsBase64('file:///app/cache/none.jpg')).rejects.toThrow();
  });
});
