import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type CameraOptions,
  type ImagePickerResponse,
  type PhotoQuality,
} from 'react-native-image-picker';

import { permissions } from '@/platform/permissions';

import type { ImageAsset, ImagePicker, PickerAnswer, PickerOptions } from './types';

const QUALITIES: readonly PhotoQuality[] = [0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1];

// The module takes tenths only.
function qualityOf(quality: number): PhotoQuality {
  const tenth = Math.round(Math.min(1, Math.max(0, quality)) * 10);
  return QUALITIES[tenth] ?? 1;
}

// The module draws no chooser of its own, so the chooser texts have no place here; a missing
// bound stays absent, which the module reads as "no limit".
function libraryOptions(options: PickerOptions): CameraOptions {
  return {
    mediaType: options.mediaType,
    quality: qualityOf(options.quality),
    ...(options.maxWidth === undefined ? {} : { maxWidth: options.maxWidth }),
    ...(options.maxHeight === undefined ? {} : { maxHeight: options.maxHeight }),
  };
}

// The module's original path (Android) is the picture before any scaling: the address is the
// file handed over.
const assetOf = ({ uri, type, fileSize, fileName, width, height }: Asset & { uri: string }) =>
  ({ uri, type, fileSize, fileName, width, height }) satisfies ImageAsset;

function answerOf(response: ImagePickerResponse): PickerAnswer {
  if (response.didCancel) return { didCancel: true };
  if (response.errorCode) {
    return { errorCode: response.errorCode, errorMessage: response.errorMessage };
  }
  const assets = (response.assets ?? []).filter(
    (asset): asset is Asset & { uri: string } => typeof asset.uri === 'string',
  );
  return { assets: assets.map(assetOf) };
}

const failureOf = (error: unknown): PickerAnswer => ({
  errorCode: 'others',
  errorMessage: error instanceof Error ? error.message : String(error),
});

export const imagePicker: ImagePicker = {
  launchCamera: async (options) => {
    try {
      // An app that declares the camera permission (the code scanner does) must hold it before
      // the system camera may open.
      if ((await permissions.request('camera')) !== 'granted') {
        return { errorCode: 'permission', errorMessage: 'Camera permission not granted' };
      }
      return answerOf(await launchCamera(libraryOptions(options)));
    } catch (error: unknown) {
      return failureOf(error);
    }
  },
  launchImageLibrary: (options) =>
    launchImageLibrary({ ...libraryOptions(options), selectionLimit: 1 }).then(answerOf, failureOf),
};
