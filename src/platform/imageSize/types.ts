export interface PixelSize {
  width: number;
  height: number;
}

/** The pixel size of a picture at an address. */
export interface ImageSize {
  /** Rejects when the picture cannot be loaded or measured. */
  sizeOf(address: string): Promise<PixelSize>;
}
