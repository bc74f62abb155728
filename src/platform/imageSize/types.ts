export interface PictureSize {
  width: number;
  height: number;
}

/** The pixel size of a picture at an address. */
export interface ImageSizes {
  /** Rejects when the picture cannot be loaded. */
  getSize(uri: string): Promise<PictureSize>;
}
