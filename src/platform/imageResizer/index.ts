/*
 * Resizes through the shared canvas scaler and answers just the resulting address.
 */
import { scaleImage } from './scaleImage';
import type { ImageResizer } from './types';

export const imageResizer: ImageResizer = {
  resize: async (address, options) => (await scaleImage(address, '', options)).uri,
};
