import { Image } from 'react-native';

import type { ImageSize } from './types';

export const imageSize: ImageSize = {
  sizeOf: (address) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        address,
        (width, height) => resolve({ width, height }),
        (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
      );
    }),
};
