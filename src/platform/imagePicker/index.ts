/*
 * Lets the user choose one file in the browser and answers it as an asset behind an object URL;
 * camera and library differ only in the capture flag. The chosen file goes through toAsset, which
 * may swap it for a scaled copy. A failure in that step becomes an answer with an errorCode
 * instead of a rejection.
 */
import { chooseFile } from '@/platform/browserFiles/chooseFile';
import { scaleImage } from '@/platform/imageResizer/scaleImage';

import type { ImageAsset, ImagePicker, PickerAnswer, PickerOptions } from './types';

const ACCEPT: Record<PickerOptions['mediaType'], string> = {
  photo: 'image/*',
  mixed: 'image/*,video/*',
};

/** Scales a photo down to fit the largest width and height; never up. Videos go as they are. */
async function toAsset(file: File, options: PickerOptions): Promise<ImageAsset> {
  const uri = URL.createObjectURL(file);
  const original: ImageAsset = { uri, type: file.type, fileSize: file.size, fileName: file.name };
  if (!file.type.startsWith('image/')) return original;
  if (options.maxWidth === undefined && options.maxHeight === undefined) return original;

  const scaled = await scaleImage(uri, file.type, options);
  if (!scaled.blob) return { ...original, width: scaled.width, height: scaled.height };
  // The scaled copy has its own object URL, so the original's is released here. The early returns
  // above keep it, because their asset still points to it.
  URL.revokeObjectURL(uri);
  // Only the last extension is replaced: "a.b.heic" scaled to JPEG becomes "a.b.jpg".
  const fileName =
    scaled.type === file.type ? file.name : file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return {
    uri: scaled.uri,
    type: scaled.type,
    fileSize: scaled.blob.size,
    fileName,
    width: scaled.width,
    height: scaled.height,
  };
}

async function pick(options: PickerOptions, camera: boolean): Promise<PickerAnswer> {
  const file = await chooseFile({ accept: ACCEPT[options.mediaType], capture: camera });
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
