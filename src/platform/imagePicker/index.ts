import { chooseFile } from '@/platform/browserFiles/chooseFile';

import type { ImageAsset, ImagePicker, PickerAnswer, PickerOptions } from './types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The image could not be decoded'));
    image.src = uri;
  });
}

function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be scaled'))),
      type,
      quality,
    );
  });
}

/** Scales the photo down to fit the largest width and height; never up. */
async function toAsset(file: File, options: PickerOptions): Promise<ImageAsset> {
  const uri = URL.createObjectURL(file);
  const original: ImageAsset = { uri, type: file.type, fileSize: file.size, fileName: file.name };
  if (options.maxWidth === undefined && options.maxHeight === undefined) return original;

  const image = await loadImage(uri);
  const { naturalWidth: width, naturalHeight: height } = image;
  const scale = Math.min(
    1,
    (options.maxWidth ?? width) / width,
    (options.maxHeight ?? height) / height,
  );
  if (scale >= 1) return { ...original, width, height };

  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  // Canvases encode PNG, JPEG and WebP; anything else leaves as JPEG.
  const type = ['image/png', 'image/webp'].includes(file.type) ? file.type : 'image/jpeg';
  const blob = await canvasBlob(canvas, type, options.quality);
  URL.revokeObjectURL(uri);
  const fileName = type === file.type ? file.name : file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return {
    uri: URL.createObjectURL(blob),
    type,
    fileSize: blob.size,
    fileName,
    width: canvas.width,
    height: canvas.height,
  };
}

async function pick(options: PickerOptions, camera: boolean): Promise<PickerAnswer> {
  const file = await chooseFile({ accept: 'image/*', capture: camera });
  if (!file) return { didCancel: true };
  try {
    return { assets: [await toAsset(file, options)] };
  } catch (error: unknown) {
    return {
      errorCode: 'others',
      errorMessage: error instanceof Error ? error.message : String(error),
    };
  }
}

export const imagePicker: ImagePicker = {
  launchCamera: (options) => pick(options, true),
  launchImageLibrary: (options) => pick(options, false),
};
