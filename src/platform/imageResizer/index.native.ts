import ImageResizer from '@bam.tech/react-native-image-resizer';

import { imageSizes } from '@/platform/imageSize';

import type { ImageResizer as Resizer } from './types';

// As on the web, a scaled copy is written as JPEG.
const FORMAT = 'JPEG';

export const imageResizer: Resizer = {
  resize: async (address, { maxWidth, maxHeight, quality }) => {
    // The module would write a new copy even of a picture that fits; that one goes as it is.
    const { width, height } = await imageSizes.getSize(address);
    if (width <= maxWidth && height <= maxHeight) return address;
    const copy = await ImageResizer.createResizedImage(
      address,
      maxWidth,
      maxHeight,
      FORMAT,
      Math.round(Math.min(1, Math.max(0, quality)) * 100),
      0,
      undefined,
      false,
      { mode: 'contain', onlyScaleDown: true },
    );
    return copy.uri;
  },
};
