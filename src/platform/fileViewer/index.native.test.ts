import { fileViewer } from './index.native';

// The viewer and the blob module's file system at their boundaries.
const mockDevice = { files: new Set<string>(), viewed: [] as unknown[], viewer: 'opens' };

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { exists: async (path: string) => mockDevice.files.has(path) } },
}));
jest.mock('@react-native-documents/viewer', () => ({
  viewDocument: async (options: unknown) => {
    if (mockDevice.viewer !== 'opens') {
      throw Object.assign(new Error('No app opens this file'), { code: mockDevice.viewer });
    }
    mockDevice.viewed.push(options);
    return null;
  },
}));

beforeEach(() => {
  mockDevice.files = new Set(['/ext/Pictures/file 1.gif', '/app/files/policy.pdf']);
  mockDevice.viewed = [];
  mockDevice.viewer = 'opens';
});

describe('the phone file viewer', () => {
  it.each([
    ['a downloaded path', '/app/files/policy.pdf', 'file:///app/files/policy.pdf'],
    ['a path with a blank', '/ext/Pictures/file 1.gif', 'file:///ext/Pictures/file%201.gif'],
    ['a file address', 'file:///app/files/policy.pdf', 'file:///app/files/policy.pdf'],
    ['a content address', 'content://downloads/public/7', 'content://downloads/public/7'],
  ])('opens %s', async (_case, path, uri) => {
    await fileViewer.open(path);
    expect(mockDevice.viewed).toEqual([{ uri, grantPermissions: 'read' }]);
  });

  it('rejects a path where no file was saved, without opening the viewer', async () => {
    await expect(fileViewer.open('/app/files/gone.pdf')).rejects.toThrow('No file');
    expect(mockDevice.viewed).toEqual([]);
  });

  it('rejects when no viewer can show the file', async () => {
    mockDevice.viewer = 'UNABLE_TO_OPEN_FILE_TYPE';
    await expect(fileViewer.open('/app/files/policy.pdf')).rejects.toMatchObject({
      code: 'UNABLE_TO_OPEN_FILE_TYPE',
    });
  });
});
