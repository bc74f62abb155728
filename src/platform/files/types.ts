export interface DownloadRequest {
  url: string;
  /** Sub-folder of the device's download folder; created when missing. */
  folder: string;
  fileName: string;
  onProgress?: (percent: number) => void;
}

export interface DownloadResult {
  status: number;
  path: string;
}

/** File access on the device. */
export interface DeviceFiles {
  readAsBase64(uri: string): Promise<string>;
  download(request: DownloadRequest): Promise<DownloadResult>;
}
