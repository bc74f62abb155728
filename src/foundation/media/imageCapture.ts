import { logger } from '@/platform/logger';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageAsset, PickerAnswer, PickerOptions } from '@/platform/imagePicker/types';
import { clock } from '@/platform/timers';

export type { ImageAsset };

/**
 * The failure of a pick: no image was chosen. `code` is the picker's error code,
 * or undefined when the user cancelled or nothing came back.
 */
export class NoImageChosen extends Error {
  readonly code: string | undefined;

  constructor(code?: string) {
    super(code ? `Image picker failed: ${code}` : 'No image chosen');
    this.name = 'NoImageChosen';
    this.code = code;
  }
}

const CHOOSER_TEXTS = {
  title: 'Select a photo',
  takePhotoButtonTitle: 'Take a photo',
  chooseFromLibraryButtonTitle: 'Choose from gallery',
} as const;

// Callers hide their photo-source dialog first; the camera opens once it has gone.
const CAMERA_OPEN_DELAY_MS = 200;
const CAMERA_MAX_SIDE = 500;

function firstAsset(answer: PickerAnswer): ImageAsset {
  if (answer.didCancel) {
    logger.debug('user cancelled image picker');
    throw new NoImageChosen();
  }
  if (answer.errorCode) {
    logger.debug('image picker error', answer.errorCode);
    throw new NoImageChosen(answer.errorCode);
  }
  const asset = answer.assets?.[0];
  if (!asset) throw new NoImageChosen();
  return asset;
}

/** Takes one photo with the camera, at most 500 by 500. Rejects with `NoImageChosen`. */
export function onCameraCapture(): Promise<ImageAsset> {
  const options: PickerOptions = {
    mediaType: 'photo',
    quality: 1,
    maxWidth: CAMERA_MAX_SIDE,
    maxHeight: CAMERA_MAX_SIDE,
    ...CHOOSER_TEXTS,
  };
  return new Promise<PickerAnswer>((resolve, reject) => {
    clock.setTimeout(() => {
      imagePicker.launchCamera(options).then(resolve, reject);
    }, CAMERA_OPEN_DELAY_MS);
  }).then(firstAsset);
}

/** Picks one image from the photo library at full size. Rejects with `NoImageChosen`. */
export function onGalleryProceed(): Promise<ImageAsset> {
  return imagePicker
    .launchImageLibrary({ mediaType: 'photo', quality: 1, ...CHOOSER_TEXTS })
    .then(firstAsset);
}
