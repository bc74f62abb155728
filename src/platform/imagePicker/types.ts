export interface ImageAsset {
  uri: string;
  type?: string;
  fileSize?: number;
  path?: string;
  fileName?: string;
  width?: number;
  height?: number;
}

export interface PickerAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: ImageAsset[];
}

export interface PickerOptions {
  /** "mixed": a photo or a video. */
  mediaType: 'photo' | 'mixed';
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
  /** Texts for pickers that show their own chooser. */
  title?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
}

/** The camera and photo-library picker. */
export interface ImagePicker {
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
  launchImageLibrary(options: PickerOptions): Promise<PickerAnswer>;
}
