import { fileInfo } from './index.native';

// The blob module's stat at its boundary, over a few entries; any other path does not exist.
const mockEntries = new Map<string, { type: string; size: number; lastModified: number }>([
  ['/app/cache/Audio/note 1.m4a', { type: 'file', size: 20_480, lastModified: 1_700_000_000_999 }],
  ['/app/cache/Audio', { type: 'directory', size: 4096, lastModified: 1_700_000_000_000 }],
]);

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      stat: async (path: string) => {
        const entry = mockEntries.get(path);
        if (!entry) throw new Error(`failed to stat path ${path} because it does not exist`);
        return { ...entry, filename: path.slice(path.lastIndexOf('/') + 1), path };
      },
    },
  },
}));

describe('file information on the phone', () => {
  it('tells the size and the modification time in seconds of a recorded file', async () => {
    const uri = 'file:///app/cache/Audio/note%201.m4a';
    await expect(fileInfo.getInfoAsync(uri)).resolves.toEqual({
      exists: true,
      uri,
      size: 20_480,
      modificationTime: 1_700_000_000,
      isDirectory: false,
    });
  });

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
