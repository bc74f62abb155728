import type { ImageSizes, PictureSize } from './types';

const sizes = new Map<string, PictureSize>();

/** Knows the sizes tests give it; any other picture does not load. */
export const imageSizes: ImageSizes = {
  getSize: async (uri) => {
    const size = sizes.get(uri);
    if (!size) throw new Error(`No picture at ${uri}`);
    return size;
  },
};

export const imageSizeDouble = {
  set: (uri: string, size: PictureSize): void => {
    sizes.set(uri, size);
  },
  reset: (): void => sizes.clear(),
};
