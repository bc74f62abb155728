export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1, for formats that lose detail. */
  quality: number;
}

/** Pictures made smaller before they travel. */
export interface ImageResizer {
  /**
   * The local address of a copy that fits the bounds (never scaled up); the address itself when
   * it fits already. Rejects when the picture cannot be read.
   */
  resize(address: string, options: ResizeOptions): Promise<string>;
}
