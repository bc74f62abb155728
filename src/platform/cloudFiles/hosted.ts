// File storage over the hosted service's SDKs: what the web and phone SDKs share.
import { filesError, type FilesBackend } from './task';
import type { CloudFilesError, CloudFilesErrorCode } from './types';

/**
 * The uploader's account id, kept with each object: the service's rules let only that account
 * replace the object (storage.rules, beside this file).
 */
export const OWNER_METADATA = 'owner';

/** What an upload is sent with. */
export interface HostedUploadMetadata {
  contentType: string;
  customMetadata: { [OWNER_METADATA]: string };
}

export interface HostedProgress {
  bytesTransferred: number;
  totalBytes: number;
}

/** The part of an SDK upload task used here; both SDKs' tasks fit. */
export interface HostedUploadTask {
  on(
    event: 'state_changed',
    next: (snapshot: HostedProgress) => void,
    error: (failure: unknown) => void,
    complete: () => void,
  ): () => void;
  cancel(): boolean | Promise<boolean>;
}

/** One SDK's storage calls, each on the object of this name in the project's bucket. */
export interface HostedStorage {
  /** The signed-in account, or null. */
  uid(): string | null;
  uploadBytes(name: string, bytes: Uint8Array, metadata: HostedUploadMetadata): HostedUploadTask;
  /** Sends a device file without reading it here; absent where the SDK cannot. */
  uploadFile?(name: string, uri: string, metadata: HostedUploadMetadata): HostedUploadTask;
  downloadURL(name: string): Promise<string>;
  readUri(uri: string): Promise<Uint8Array>;
}

const CODES: Record<string, CloudFilesErrorCode> = {
  'storage/unauthenticated': 'storage/unauthenticated',
  'storage/unauthorized': 'storage/unauthorized',
  'storage/unauthorized-app': 'storage/unauthorized',
  'storage/object-not-found': 'storage/object-not-found',
  'storage/canceled': 'storage/canceled',
  // The phone SDK's spelling.
  'storage/cancelled': 'storage/canceled',
  'storage/retry-limit-exceeded': 'storage/retry-limit-exceeded',
  'storage/invalid-argument': 'storage/invalid-argument',
  'storage/invalid-argument-count': 'storage/invalid-argument',
  'storage/invalid-url': 'storage/invalid-argument',
  'storage/invalid-format': 'storage/invalid-argument',
  'storage/invalid-root-operation': 'storage/invalid-argument',
  'storage/cannot-slice-blob': 'storage/invalid-argument',
  'storage/invalid-device-file-path': 'storage/invalid-argument',
  'storage/file-not-found': 'storage/invalid-argument',
};

/** An SDK failure in the contract's form; codes the contract does not know become "unknown". */
export function hostedFilesError(failure: unknown): CloudFilesError {
  const { code, message } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const known = typeof code === 'string' ? CODES[code] : undefined;
  return filesError(
    known ?? 'storage/unknown',
    typeof message === 'string' ? message : 'The cloud storage failed',
  );
}

function metadataFor(storage: HostedStorage, contentType: string): HostedUploadMetadata {
  const uid = storage.uid();
  if (uid === null) throw filesError('storage/unauthenticated', 'The request is not signed in');
  return { contentType, customMetadata: { [OWNER_METADATA]: uid } };
}

/** Runs one SDK upload task to its end, passing its progress on; an abort cancels it. */
function follow(
  task: HostedUploadTask,
  onSent: (bytesSent: number, totalBytes: number) => void,
  signal: AbortSignal,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const cancel = (): void => {
      void task.cancel();
    };
    signal.addEventListener('abort', cancel);
    const subscription: { stop?: () => void } = {};
    const end = (): void => {
      signal.removeEventListener('abort', cancel);
      subscription.stop?.();
    };
    subscription.stop = task.on(
      'state_changed',
      (snapshot) => onSent(snapshot.bytesTransferred, snapshot.totalBytes),
      (failure) => {
        end();
        reject(hostedFilesError(failure));
      },
      () => {
        end();
        resolve();
      },
    );
    if (signal.aborted) cancel();
  });
}

/** The contract's uploads and download addresses over one SDK. */
export function hostedFilesBackend(storage: HostedStorage): FilesBackend {
  const uploadFile = storage.uploadFile?.bind(storage);
  return {
    async upload(name, bytes, contentType, onSent, signal) {
      const task = storage.uploadBytes(name, bytes, metadataFor(storage, contentType));
      await follow(task, (sent) => onSent(sent), signal);
    },
    ...(uploadFile
      ? {
          async uploadLocalFile(name, uri, contentType, onSent, signal) {
            await follow(uploadFile(name, uri, metadataFor(storage, contentType)), onSent, signal);
          },
        }
      : {}),
    async downloadURL(name) {
      try {
        return await storage.downloadURL(name);
      } catch (failure) {
        throw hostedFilesError(failure);
      }
    },
    async readUri(uri) {
      try {
        return await storage.readUri(uri);
      } catch {
        throw filesError('storage/invalid-argument', 'The local file cannot be read');
      }
    },
  };
}
