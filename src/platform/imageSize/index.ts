import { Image } from 'react-native';

import type { ImageSizes } from './types';

// React Native loads the picture (through the browser on the web) and reports its size.
export const imageSizes: ImageSizes = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(
        uri,
        (width, height) => resolve({ width, height }),
        (error) => reject(error instanceof Error ? error : new Error('The picture did not load')),
      );
    }),
};
