import type * as BlobUtilDouble from '@/platform/files/blobUtilDouble';
import { blobUtilDouble as blob } from '@/platform/files/blobUtilDouble';

import { fileViewer } from './index.native';

// The viewer at its boundary: what it was asked to show, or the code it fails with.
const mockViewer = { viewed: [] as unknown[], failure: '' };

jest.mock(
  'react-native-blob-util',
  () => jest.requireActual<typeof BlobUtilDouble>('@/platform/files/blobUtilDouble').blobUtilModule,
);
// Jest lifts this call above the imports and lets the factory name `mockViewer` only for its
// `mock` prefix; the object is read when a document is opened, by which time it is set.
jest.mock('@react-native-documents/viewer', () => ({
  viewDocument: async (options: unknown) => {
    if (mockViewer.failure !== '') {
      throw Object.assign(new Error('No app opens this file'), { code: mockViewer.failure });
    }
    mockViewer.viewed.push(options);
    return null;
  },
}));

beforeEach(() => {
  blob.reset();
  blob.put('/ext/Pictures/file 1.gif', 'GIF89a');
  blob.put('/app/files/policy.pdf', '%PDF-1.7');
  mockViewer.viewed = [];
  mockViewer.failure = '';
});

describe('the phone file viewer', () => {
  // The content address was never put in the file system: having a scheme, it skips the existence
  // check.
  it.each([
    ['a downloaded path', '/app/files/policy.pdf', 'file:///app/files/policy.pdf'],
    ['a path with a blank', '/ext/Pictures/file 1.gif', 'file:///ext/Pictures/file%201.gif'],
    ['a file address', 'file:///app/files/policy.pdf', 'file:///app/files/policy.pdf'],
    ['a content address', 'content://downloads/public/7', 'content://downloads/public/7'],
  ])('opens %s', async (_case, path, uri) => {
    await fileViewer.open(path);
    expect(mockViewer.viewed).toEqual([{ uri, grantPermissions: 'read' }]);
  });

  it('rejects a path where no file was saved, without opening the viewer', async () => {
    await expect(fileViewer.open('/app/files/gone.pdf')).rejects.toThrow('No file');
    expect(mockViewer.viewed).toEqual([]);
  });

  it('rejects when no viewer can show the file', async () => {
    // The file does exist, so the rejection comes from the viewer and its code must pass through
    // unchanged.
    mockViewer.failure = 'UNABLE_TO_OPEN_FILE_TYPE';
    await expect(fileViewer.open('/app/files/policy.pdf')).rejects.toMatchObject({
      code: 'UNABLE_TO_OPEN_FILE_TYPE',
    });
  });
});
