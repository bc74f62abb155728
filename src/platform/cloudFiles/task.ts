/*
 * Runs uploads and download lookups for references, leaving the transfer itself to a FilesBackend.
 * A reference's put creates an Upload, which checks the name, settles the content type, reads the
 * bytes or hands over a local address, and turns the backend's callbacks into snapshots for its
 * observers. Cancelling goes through an abort signal that the backend has to heed. Failures of
 * either kind of call reach the caller as errors with a contract code.
 */
import type {
  CloudFiles,
  CloudFilesError,
  CloudFilesErrorCode,
  StorageReference,
  UploadMetadata,
  UploadProgress,
  UploadSource,
  UploadTask,
} from './types';
import { isSafeObjectName } from './names';

class FilesFailure extends Error implements CloudFilesError {
  constructor(
    readonly code: CloudFilesErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'CloudFilesError';
  }
}

export function filesError(code: CloudFilesErrorCode, message: string): CloudFilesError {
  return new FilesFailure(code, message);
}

/**
 * Errors made by filesError keep their code, including those a backend throws; anything else
 * becomes "storage/unknown" with its message.
 */
function asFilesError(error: unknown): CloudFilesError {
  if (error instanceof FilesFailure) return error;
  return filesError('storage/unknown', error instanceof Error ? error.message : String(error));
}

/** How one implementation moves bytes; `onSent` takes the running total. */
export interface FilesBackend {
  upload(
    name: string,
    bytes: Uint8Array,
    contentType: string,
    onSent: (bytesSent: number) => void,
    signal: AbortSignal,
  ): Promise<void>;
  downloadURL(name: string): Promise<string>;
  /** Reads the file at a local address (blob:, data:, file:). */
  readUri(uri: string): Promise<Uint8Array>;
  /**
   * Sends a local file without reading it into memory first, where the device can; `onSent`
   * also takes the file's size, known once the transfer starts.
   */
  uploadLocalFile?(
    name: string,
    uri: string,
    contentType: string,
    onSent: (bytesSent: number, totalBytes: number) => void,
    signal: AbortSignal,
  ): Promise<void>;
}

export function decodeBase64(text: string): Uint8Array {
  // Takes bare Base64 or a data address: "data:image/png;base64,AQID" becomes "AQID", which
  // decodes to the bytes 1, 2, 3. Empty text gives an empty array.
  const clean = text.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean))
    throw filesError('storage/invalid-argument', 'The data is not Base64');
  const binary = atob(clean);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

async function bytesOf(source: UploadSource, backend: FilesBackend): Promise<Uint8Array> {
  // Passed on without a copy, so the caller must leave the array unchanged until the upload ends.
  if (source instanceof Uint8Array) return source;
  // The typeof test keeps instanceof from throwing where no Blob global exists.
  if (typeof Blob !== 'undefined' && source instanceof Blob)
    return new Uint8Array(await source.arrayBuffer());
  if ('base64' in source) return decodeBase64(source.base64);
  if ('uri' in source) return backend.readUri(source.uri);
  throw filesError('storage/invalid-argument', 'Unsupported upload data');
}

type Observer = {
  onProgress?: (progress: UploadProgress) => void;
  onError?: (error: CloudFilesError) => void;
  onComplete?: () => void;
};

class Upload implements UploadTask {
  snapshot: UploadProgress;
  readonly done: Promise<UploadProgress>;
  private readonly observers = new Set<Observer>();
  private readonly abort = new AbortController();
  /**
   * Null while the upload runs, then set by finish; on and cancel read it to tell a live upload
   * from an ended one.
   */
  private outcome: { error: CloudFilesError } | { ok: true } | null = null;

  constructor(
    ref: StorageReference,
    source: UploadSource,
    metadata: UploadMetadata,
    backend: FilesBackend,
  ) {
    this.snapshot = { state: 'running', bytesTransferred: 0, totalBytes: 0, ref };
    this.done = this.run(ref, source, metadata, backend);
    // The outcome also reaches observers; a caller that only observes leaves no stray rejection.
    this.done.catch(() => undefined);
  }

  private async run(
    ref: StorageReference,
    source: UploadSource,
    metadata: UploadMetadata,
    backend: FilesBackend,
  ): Promise<UploadProgress> {
    try {
      // The constructor calls run, so without this pause the work would begin before put returns;
      // now the caller can add observers, or cancel, first.
      await Promise.resolve();
      if (!isSafeObjectName(ref.fullPath)) {
        throw filesError('storage/invalid-argument', 'The object name is not allowed');
      }
      const contentType =
        metadata.contentType ??
        (typeof Blob !== 'undefined' && source instanceof Blob && source.type
          ? source.type
          : 'application/octet-stream');
      // Here the size is unknown until the backend's first callback, so totalBytes stays 0 up to
      // then; the other branch knows it as soon as the bytes are read.
      if ('uri' in source && backend.uploadLocalFile) {
        await backend.uploadLocalFile(
          ref.fullPath,
          source.uri,
          contentType,
          (sent, total) =>
            this.report({ ...this.snapshot, bytesTransferred: sent, totalBytes: total }),
          this.abort.signal,
        );
      } else {
        const bytes = await bytesOf(source, backend);
        this.report({ ...this.snapshot, totalBytes: bytes.length });
        await backend.upload(
          ref.fullPath,
          bytes,
          contentType,
          (sent) => this.report({ ...this.snapshot, bytesTransferred: sent }),
          this.abort.signal,
        );
      }
      // Sent before finish, so observers see the full count in state "success" and then
      // onComplete.
      this.report({
        ...this.snapshot,
        state: 'success',
        bytesTransferred: this.snapshot.totalBytes,
      });
      this.finish({ ok: true });
      return this.snapshot;
    } catch (caught) {
      // After a cancel the backend may fail with some error of its own; the signal decides, so the
      // result is "canceled" whatever was thrown.
      const error = this.abort.signal.aborted
        ? filesError('storage/canceled', 'The upload was cancelled')
        : asFilesError(caught);
      this.snapshot = {
        ...this.snapshot,
        state: error.code === 'storage/canceled' ? 'canceled' : 'error',
      };
      this.finish({ error });
      throw error;
    }
  }

  private report(progress: UploadProgress): void {
    this.snapshot = progress;
    // Loops over a copy, so an observer may unsubscribe itself or add another during the round;
    // one added then waits for the next report.
    for (const observer of [...this.observers]) observer.onProgress?.(progress);
  }

  private finish(outcome: NonNullable<Upload['outcome']>): void {
    // Set before anyone is told, so an observer added from inside a callback is answered at once
    // by on.
    this.outcome = outcome;
    for (const observer of [...this.observers]) this.tell(observer);
  }

  private tell(observer: Observer): void {
    if (!this.outcome) return;
    if ('error' in this.outcome) observer.onError?.(this.outcome.error);
    else observer.onComplete?.();
  }

  on(
    _event: 'state_changed',
    onProgress?: (progress: UploadProgress) => void,
    onError?: (error: CloudFilesError) => void,
    onComplete?: () => void,
  ): () => void {
    const observer: Observer = { onProgress, onError, onComplete };
    // The upload has ended, so the observer gets the last snapshot and the outcome right away and
    // is not stored; there is nothing to unsubscribe.
    if (this.outcome) {
      onProgress?.(this.snapshot);
      this.tell(observer);
      return () => undefined;
    }
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  cancel(): boolean {
    if (this.outcome) return false;
    // Only signals the backend: the state turns to "canceled" later, when the backend rejects and
    // run handles it.
    this.abort.abort();
    return true;
  }
}

/** File storage over one backend: references check nothing until they are used. */
export function createCloudFiles(backend: FilesBackend): CloudFiles {
  const ref = (fullPath: string): StorageReference => {
    const reference: StorageReference = {
      fullPath,
      name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
      put: (data, metadata = {}) => new Upload(reference, data, metadata, backend),
      async getDownloadURL() {
        if (!isSafeObjectName(fullPath))
          throw filesError('storage/invalid-argument', 'The object name is not allowed');
        return backend.downloadURL(fullPath).catch((error: unknown) => {
          throw asFilesError(error);
        });
      },
    };
    return reference;
  };
  return { ref };
}
