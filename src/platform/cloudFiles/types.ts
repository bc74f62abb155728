/** Cloud file storage: objects by name in the project's bucket, each with a download address. */

export type CloudFilesErrorCode =
  | 'storage/unauthenticated'
  | 'storage/unauthorized'
  | 'storage/invalid-argument'
  | 'storage/object-not-found'
  | 'storage/canceled'
  | 'storage/retry-limit-exceeded'
  | 'storage/unknown';

export interface CloudFilesError extends Error {
  readonly code: CloudFilesErrorCode;
}

/** What an upload takes: bytes, Base64 text, or the local address of a file to read. */
export type UploadSource = Blob | Uint8Array | { base64: string } | { uri: string };

export interface UploadMetadata {
  contentType?: string;
}

export type UploadState = 'running' | 'success' | 'error' | 'canceled';

export interface UploadProgress {
  readonly state: UploadState;
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly ref: StorageReference;
}

export type Unsubscribe = () => void;

export interface UploadTask {
  /** Progress reports, then either completion or failure; a late observer gets the outcome too. */
  on(
    event: 'state_changed',
    onProgress?: (progress: UploadProgress) => void,
    onError?: (error: CloudFilesError) => void,
    onComplete?: () => void,
  ): Unsubscribe;
  /** Settles with the last report when the upload ends; rejects with the failure. */
  readonly done: Promise<UploadProgress>;
  readonly snapshot: UploadProgress;
  cancel(): boolean;
}

export interface StorageReference {
  /** The object name, e.g. "photo-1718000000000-3f2a.jpg" or "chat/abc.mp4". */
  readonly fullPath: string;
  /** The part after the last "/". */
  readonly name: string;
  put(data: UploadSource, metadata?: UploadMetadata): UploadTask;
  /** Rejects with "storage/object-not-found" for an object never uploaded. */
  getDownloadURL(): Promise<string>;
}

export interface CloudFiles {
  /** A reference below the bucket's root; names holding "..", "\\" or empty segments are refused. */
  ref(path: string): StorageReference;
}
