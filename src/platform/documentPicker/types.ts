/** A file picked on the device. */
export interface PickedDocument {
  name: string;
  /** Its media type; '' when the device does not know it. */
  type: string;
  /** In bytes. */
  size: number;
  /** Where the file can be read from. */
  uri: string;
}

export type DocumentPick = { kind: 'picked'; document: PickedDocument } | { kind: 'cancelled' };

/** Picks one file of any type and size, and reads it. */
export interface DocumentPicker {
  /** Rejects when the picker itself fails. */
  pickOne(): Promise<DocumentPick>;
  /** The file's content as Base64; rejects when it cannot be read. */
  readAsBase64(document: PickedDocument): Promise<string>;
}
