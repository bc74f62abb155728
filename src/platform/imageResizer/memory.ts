import type { ImageResizer, ResizeOptions } from './types';

const resized: { address: string; options: ResizeOptions }[] = [];

/** Answers the address it was given: tests read what was asked of it. */
export const imageResizer: ImageResizer = {
  resize: async (address, options) => {
    resized.push({ address, options });
    return address;
  },
};

export const imageResizerDouble = {
  resized,
  reset: (): void => {
    resized.length = 0;
  },
};
