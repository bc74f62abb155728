/** The device's viewer for a saved file, with the choice of other apps that open it. */
export interface FileViewer {
  /** Shows the file saved at `path`; settles when the viewer closes. Rejects for no such file. */
  open(path: string): Promise<void>;
}
