/*
 * Keeps uploaded files in memory for tests, behind the same createCloudFiles layer as the hosted
 * backends. An upload stores its object in memoryCloud, a download address carries that object's
 * current token, and cloudFilesDouble resolves the address back to bytes. The caller, the objects
 * and a planned failure are shared through memoryCloud.
 */
import { memoryCloud } from '../cloudStore/memoryService';
import { createCloudFiles, filesError, type FilesBackend } from './task';
import type { CloudFiles, CloudFilesErrorCode } from './types';

/**
 * Uploads report in steps of this size: 150,000 bytes give 65,536, then 131,072, then 150,000.
 */
const PART = 64 * 1024;
const URL_PREFIX = 'memory://cloud-files/';

let tokens = 0;

const backend: FilesBackend = {
  async upload(name, bytes, contentType, onSent, signal) {
    if (!memoryCloud.caller && memoryCloud.requireSignIn) {
      throw filesError('storage/unauthenticated', 'The request is not signed in');
    }
    const owner = memoryCloud.caller?.uid ?? null;
    const existing = memoryCloud.objects.get(name);
    if (existing && owner !== null && existing.owner !== owner) {
      throw filesError('storage/unauthorized', 'The object belongs to another user');
    }
    let sent = 0;
    // The body runs once even for empty bytes, so an empty upload still reports 0 and still meets
    // a planned failure.
    do {
      await Promise.resolve();
      if (signal.aborted) throw filesError('storage/canceled', 'The upload was cancelled');
      sent = Math.min(bytes.length, sent + PART);
      onSent(sent);
      const failure = memoryCloud.failNextUpload;
      // Cleared before the throw so that a retry can succeed; the object is not stored by then.
      if (failure) {
        memoryCloud.failNextUpload = null;
        throw filesError(failure as CloudFilesErrorCode, 'The upload failed');
      }
    } while (sent < bytes.length);
    // Replacing an object gives it a new token, so addresses handed out earlier no longer match in
    // download.
    tokens += 1;
    memoryCloud.objects.set(name, {
      bytes: bytes.slice(),
      contentType,
      token: `t${tokens}`,
      owner,
    });
  },
  async downloadURL(name) {
    const object = memoryCloud.objects.get(name);
    if (!object) throw filesError('storage/object-not-found', `No object ${name}`);
    return `${URL_PREFIX}${encodeURIComponent(name)}?token=${object.token}`;
  },
  async readUri(uri) {
    const file = cloudFilesDouble.localFiles.get(uri);
    if (!file) throw filesError('storage/invalid-argument', `No local file at ${uri}`);
    return file;
  },
};

/** Test controls: local files by address, failures, and the stored objects behind addresses. */
export const cloudFilesDouble = {
  localFiles: new Map<string, Uint8Array>(),
  failNextUpload(code: CloudFilesErrorCode = 'storage/retry-limit-exceeded'): void {
    memoryCloud.failNextUpload = code;
  },
  /** What a download address serves, as the service would. */
  download(url: string): { bytes: Uint8Array; contentType: string } | null {
    if (!url.startsWith(URL_PREFIX)) return null;
    // Names are encoded in the address, so a "?" inside one is "%3F" and cannot split it early.
    const [encoded = '', query = ''] = url.slice(URL_PREFIX.length).split('?');
    const object = memoryCloud.objects.get(decodeURIComponent(encoded));
    return object && query === `token=${object.token}`
      ? { bytes: object.bytes, contentType: object.contentType }
      : null;
  },
  reset(): void {
    cloudFilesDouble.localFiles.clear();
  },
};

export const cloudFiles: CloudFiles = createCloudFiles(backend);
