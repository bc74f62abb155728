/** The device folders a download may go to. */
export type DownloadPlace = 'downloads' | 'documents' | 'pictures';

export interface DownloadRequest {
  url: string;
  /** The device folder: the downloads folder when not given. */
  place?: DownloadPlace;
  /** Sub-folder of that folder, created when missing; '' for the folder itself. */
  folder: string;
  fileName: string;
  /**
   * Hands the download to the system's download manager, which shows it in a notification with
   * this description (Android); elsewhere the app fetches the file itself.
   */
  managerDescription?: string;
  onProgress?: (percent: number) => void;
}

export interface DownloadResult {
  status: number;
  /** Where the file was saved; the file viewer opens it by this path. */
  path: string;
}

/** File access on the device. */
export interface DeviceFiles {
  readAsBase64(uri: string): Promise<string>;
  /** Rejects when the file cannot be fetched whole; nothing is saved then. */
  download(request: DownloadRequest): Promise<DownloadResult>;
}
