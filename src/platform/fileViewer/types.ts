/** The device's viewer for a downloaded file. */
export interface FileViewer {
  /** Shows the file at `path`; rejects when no viewer can show it. */
  open(path: string): Promise<void>;
}
