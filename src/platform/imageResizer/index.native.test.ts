/*
 * Checks the phone resizer against a mocked native module and preset picture sizes. The tests
 * resize within BOUNDS, then look at the returned address or the rejection, and where it matters
 * at the arguments the mock recorded.
 */
import { imageSizeDouble } from '@/platform/imageSize/memory';

import { imageResizer } from './index.native';

// The resizer module at its boundary: it records what it is asked and answers a new copy.
const mockResized: unknown[][] = [];

// Jest lifts this call above the imports, and the factory may name mockResized because of its
// "mock" prefix. The array is read only inside the async function, so it exists by the time a test
// gets there.
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: {
    createResizedImage: async (...args: unknown[]) => {
      mockResized.push(args);
      if (args[0] === 'file:///cache/broken.jpg') throw new Error('Unable to resize image');
      return { uri: 'file:///cache/resized-1.jpg', path: '/cache/resized-1.jpg' };
    },
  },
}));

const BOUNDS = { maxWidth: 1600, maxHeight: 1600, quality: 0.8 };

beforeEach(() => {
  mockResized.length = 0;
});

describe('resizing pictures on the phone', () => {
  // One side over its bound is enough: 1200 by 1800 fits the width but not the height of 1600.
  it.each([
    ['wider', { width: 4032, height: 3024 }],
    ['taller', { width: 1200, height: 1800 }],
  ])('writes a fitting JPEG copy of a picture %s than the bounds', async (_case, size) => {
    imageSizeDouble.set('file:///cache/photo.jpg', size);
    await expect(imageResizer.resize('file:///cache/photo.jpg', BOUNDS)).resolves.toBe(
      'file:///cache/resized-1.jpg',
    );
    expect(mockResized).toEqual([
      [
        'file:///cache/photo.jpg',
        1600,
        1600,
        'JPEG',
        80,
        0,
        undefined,
        false,
        { mode: 'contain', onlyScaleDown: true },
      ],
    ]);
  });

  it('answers the address itself for a picture that fits', async () => {
    // A width equal to the bound, 1600 against 1600, still counts as fitting.
    imageSizeDouble.set('file:///cache/small.png', { width: 1600, height: 900 });
    await expect(imageResizer.resize('file:///cache/small.png', BOUNDS)).resolves.toBe(
      'file:///cache/small.png',
    );
    expect(mockResized).toEqual([]);
  });

  it.each([
    ['cannot be read', 'file:///cache/none.jpg'],
    ['cannot be scaled', 'file:///cache/broken.jpg'],
  ])('rejects a picture that %s', async (_case, address) => {
    // The broken picture needs a size over the bounds, or it would be answered as it is and never
    // reach the mock's error. The other has no size, so reading it fails first.
    if (address.includes('broken')) imageSizeDouble.set(address, { width: 5000, height: 5000 });
    await expect(imageResizer.resize(address, BOUNDS)).rejects.toThrow();
  });
});
