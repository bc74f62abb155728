import { convertFileToBlob, type ImageAsset } from '@/foundation/media';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerOptions } from '@/platform/imagePicker/types';
import { logger } from '@/platform/logger';

/** A picked photo: its address to draw and its content as Base64 to send. */
export interface CardPhoto {
  uri: string;
  base64: string;
}

// The add screen's one chooser offers the camera and the gallery itself.
const CHOOSER: PickerOptions = {
  mediaType: 'photo',
  quality: 0.7,
  maxWidth: 200,
  maxHeight: 200,
  title: 'Select a photo',
  takePhotoButtonTitle: 'Take a photo',
  chooseFromLibraryButtonTitle: 'Choose from gallery',
};

/** Reads a picked picture; none when it could not be read. */
export async function cardPhotoOf(asset: ImageAsset): Promise<CardPhoto | undefined> {
  const converted = await convertFileToBlob(asset);
  return converted.file === '' ? undefined : { uri: asset.uri, base64: converted.file };
}

/** The platform's photo chooser; none when it was cancelled or failed. */
export async function chooseCardPhoto(): Promise<CardPhoto | undefined> {
  try {
    const answer = await imagePicker.launchImageLibrary(CHOOSER);
    const asset = answer.assets?.[0];
    if (answer.didCancel || answer.errorCode || !asset) return undefined;
    return await cardPhotoOf(asset);
  } catch (error: unknown) {
    logger.warn('Loyalty: the photo chooser failed', error instanceof Error ? error.name : '');
    return undefined;
  }
}
