import type { ImageSize, PixelSize } from './types';

const sizes = new Map<string, PixelSize>();
const asked: string[] = [];

/** Answers the sizes a test gave; any other address cannot be measured. */
export const imageSize: ImageSize = {
  sizeOf: async (address) => {
    asked.push(address);
    const size = sizes.get(address);
    if (!size) throw new Error(`${address} could not be measured`);
    return size;
  },
};

export const imageSizeDouble = {
  asked,
  setSize: (address: string, size: PixelSize): void => {
    sizes.set(address, size);
  },
  reset: (): void => {
    sizes.clear();
    asked.length = 0;
  },
};
