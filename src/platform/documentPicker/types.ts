/** One file the user picked on the device. */
export interface PickedDocument {
  name: string;
  /** The media type, "" when the device does not know it. */
  type: string;
  /** Bytes. */
  size: number;
  /** Where the file can be read. */
  uri: string;
}

/** The device's file chooser, for one file of any kind. */
export interface DocumentPicker {
  /** The picked file, or null when the user cancelled; rejects when the chooser failed. */
  pickSingle(): Promise<PickedDocument | null>;
  /** The picked file's content as Base64, without a "data:" prefix; rejects when unreadable. */
  readAsBase64(uri: string): Promise<string>;
}
