import { setPlatformOS } from '@/platform/info/memory';

import { deviceFiles } from './index.native';
import type { DownloadRequest } from './types';

// The blob module at its boundary: a file system of paths and texts, and servers that answer
// an address with a status and a body, sent in two halves, or drop the connection half-way.
type Server = { status: number; body: string } | 'drops';
const mockBlob = {
  files: new Map<string, string>(),
  folders: new Set<string>(),
  servers: new Map<string, Server>(),
  configs: [] as Record<string, unknown>[],
};

jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { DownloadDir: '/ext/Download', DocumentDir: '/app/files', PictureDir: '/ext/Pictures' },
    exists: async (path: string) => mockBlob.files.has(path) || mockBlob.folders.has(path),
    mkdir: async (path: string) => void mockBlob.folders.add(path),
    unlink: async (path: string) => {
      if (!mockBlob.files.delete(path)) throw new Error(`No file at ${path}`);
    },
    mv: async (from: string, to: string) => {
      const content = mockBlob.files.get(from);
      if (content === undefined) throw new Error(`No file at ${from}`);
      mockBlob.files.delete(from);
      mockBlob.files.set(to, content);
    },
    readFile: async (path: string, encoding: string) => {
      const content = mockBlob.files.get(path);
      if (content === undefined) throw new Error(`No file at ${path}`);
      return encoding === 'base64' ? Buffer.from(content).toString('base64') : content;
    },
  };
  const fetchWith = (config: Record<string, unknown>) => (_method: string, url: string) => {
    let onProgress = (_received: number, _total: number): void => undefined;
    const run = async () => {
      await Promise.resolve();
      const server = mockBlob.servers.get(url) ?? { status: 404, body: 'Not found' };
      const manager = config.addAndroidDownloads as { path: string } | undefined;
      const path = manager?.path ?? (config.path as string);
      const body = server === 'drops' ? 'half of the bo' : server.body;
      const half = body.slice(0, Math.ceil(body.length / 2));
      mockBlob.files.set(path, half);
      onProgress(half.length, body.length * (server === 'drops' ? 2 : 1));
      if (server === 'drops') throw new Error('connection reset');
      // The download manager keeps no failed file; the plain fetch keeps whatever came.
      if (manager && server.status !== 200) {
        mockBlob.files.delete(path);
        throw new Error(`Download manager failed to download from ${url}`);
      }
      mockBlob.files.set(path, body);
      onProgress(body.length, body.length);
      return { path: () => path, info: () => ({ status: server.status }) };
    };
    const promise = Object.assign(run(), {
      progress(callback: typeof onProgress) {
        onProgress = callback;
        return promise;
      },
    });
    return promise;
  };
  return {
    __esModule: true,
    default: {
      fs,
      config: (config: Record<string, unknown>) => {
        mockBlob.configs.push(config);
        return { fetch: fetchWith(config) };
      },
    },
  };
});

const URL = 'https://files.example.test/policy.pdf';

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
  mockBlob.files.clear();
  mockBlob.folders.clear();
  mockBlob.servers.clear();
  mockBlob.configs = [];
  mockBlob.servers.set(URL, { status: 200, body: '%PDF-1.7 policy' });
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
    expect(mockBlob.files.get(path)).toBe('%PDF-1.7 policy');
    expect([...mockBlob.files.keys()]).toEqual([path]);
    expect(asked.told).toEqual([53, 99, 100]);
  });

  it('creates a missing sub-folder before saving into it', async () => {
    await deviceFiles.download(request({ place: 'documents', folder: 'Forms' }));
    expect(mockBlob.folders).toContain('/app/files/Forms');
  });

  it.each([
    ['a refused address', 'https://files.example.test/gone.pdf', /status 404/],
    ['a connection that drops', 'https://files.example.test/drops.pdf', /connection reset/],
  ])('rejects %s and keeps nothing of it', async (_case, url, failure) => {
    mockBlob.servers.set('https://files.example.test/drops.pdf', 'drops');
    mockBlob.files.set('/ext/Download/policy.pdf', 'the earlier copy');
    await expect(deviceFiles.download(request({ url }))).rejects.toThrow(failure);
    expect(Object.fromEntries(mockBlob.files)).toEqual({
      '/ext/Download/policy.pdf': 'the earlier copy',
    });
  });

  it('replaces an earlier file of the same name once the new one is whole', async () => {
    mockBlob.files.set('/ext/Download/policy.pdf', 'the earlier copy');
    await deviceFiles.download(request());
    expect(mockBlob.files.get('/ext/Download/policy.pdf')).toBe('%PDF-1.7 policy');
  });

  it("hands Android downloads with a description to the system's download manager", async () => {
    setPlatformOS('android');
    const asked = request({
      place: 'pictures',
      fileName: 'file_1700000000012.gif',
      managerDescription: 'downloading file...',
    });
    await expect(deviceFiles.download(asked)).resolves.toEqual({
      status: 200,
      path: '/ext/Pictures/file_1700000000012.gif',
    });
    expect(mockBlob.configs).toEqual([
      {
        addAndroidDownloads: expect.objectContaining({
          useDownloadManager: true,
          notification: true,
          description: 'downloading file...',
          path: '/ext/Pictures/file_1700000000012.gif',
        }) as unknown,
      },
    ]);
    expect(asked.told.at(-1)).toBe(100);
  });

  it.each(['ios', 'android'] as const)(
    'fetches the file itself on %s when no description asks for the manager',
    async (os) => {
      setPlatformOS(os);
      await deviceFiles.download(request());
      expect(mockBlob.configs).toEqual([
        { path: '/ext/Download/policy.pdf.download', overwrite: true },
      ]);
    },
  );

  it('rejects a download the manager fails', async () => {
    setPlatformOS('android');
    const asked = request({ url: 'https://files.example.test/gone.pdf', managerDescription: 'x' });
    await expect(deviceFiles.download(asked)).rejects.toThrow(/Download manager failed/);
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
    mockBlob.files.set(path, 'JPEG');
    await expect(deviceFiles.readAsBase64(uri)).resolves.toBe('SlBFRw==');
  });

  it('rejects for a file that is not there', async () => {
    await expect(deviceFiles.readAsBase64('file:///app/cache/none.jpg')).rejects.toThrow();
  });
});
