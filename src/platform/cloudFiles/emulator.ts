/*
 * Provides file storage over HTTP, with one helper that adds the session's credential to a request
 * and turns failures into storage codes. An upload is opened with its name, type and size, sent in
 * parts at rising offsets and then finished. The upload, address and local read calls are handed
 * to createCloudFiles as its backend.
 */
import type { CloudSession } from '../cloudAccounts/session';
import { createCloudFiles, filesError } from './task';
import type { CloudFiles, CloudFilesErrorCode } from './types';

export interface CloudFilesOptions {
  origin: string;
  fetch: typeof fetch;
  session: CloudSession;
  /** Bytes per request; progress is reported after each. */
  partBytes?: number;
  /** Reads a local file; the default fetches its address (blob: and data: on the web). */
  readUri?: (uri: string) => Promise<Uint8Array>;
}

const CODES: readonly CloudFilesErrorCode[] = [
  'storage/unauthenticated',
  'storage/unauthorized',
  'storage/invalid-argument',
  'storage/object-not-found',
  'storage/canceled',
  'storage/retry-limit-exceeded',
  'storage/unknown',
];

/**
 * A download address goes into shared documents that other devices read: one relative to this
 * page (a build served from the service's own origin) is made whole.
 */
function wholeAddress(address: string): string {
  // Outside a page there is no location to resolve against, and the address is returned unchanged.
  const page = globalThis.location as Location | undefined;
  if (/^https?:\/\//i.test(address) || !page) return address;
  return new URL(address, page.origin).toString();
}

/** File storage of the cloud service at `options.origin`, uploading in parts. */
export function createWebCloudFiles(options: CloudFilesOptions): CloudFiles {
  const partBytes = options.partBytes ?? 256 * 1024;

  async function call(path: string, init: RequestInit, signal?: AbortSignal): Promise<unknown> {
    // Read for each request, so a token renewed during an upload is used from the next part on.
    const credential = options.session.token();
    let response: Response;
    try {
      response = await options.fetch(`${options.origin}/cloud/files/${path}`, {
        ...init,
        headers: {
          ...(init.headers as Record<string, string>),
          ...(credential ? { Authorization: `Bearer ${credential}` } : {}),
        },
        ...(signal ? { signal } : {}),
      });
    } catch {
      // An aborted fetch rejects just as an unreachable service does; the signal tells the two
      // apart.
      if (signal?.aborted) throw filesError('storage/canceled', 'The upload was cancelled');
      throw filesError('storage/retry-limit-exceeded', 'The cloud storage cannot be reached');
    }
    // A body that is not JSON reads as null, so a refusal with such a body still ends in the
    // default code and message.
    const answer = (await response.json().catch(() => null)) as {
      code?: unknown;
      message?: unknown;
    } | null;
    if (!response.ok) {
      // A code outside the list becomes "storage/unknown", so callers meet only codes of the
      // contract.
      const code = CODES.find((candidate) => candidate === answer?.code) ?? 'storage/unknown';
      throw filesError(
        code,
        typeof answer?.message === 'string' ? answer.message : 'The upload was refused',
      );
    }
    return answer;
  }

  const json = (body: unknown): RequestInit => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

  return createCloudFiles({
    async upload(name, bytes, contentType, onSent, signal) {
      const { upload } = (await call(
        'uploads',
        json({ name, contentType, size: bytes.length }),
        signal,
      )) as {
        upload: string;
      };
      let offset = 0;
      // The body runs at least once, so an empty file still sends one empty part and reports 0.
      // With the default size, 614400 bytes go up at offsets 0, 262144 and 524288, the last part
      // holding 90112 bytes.
      do {
        // This view shares the whole file's buffer; the slice in the request body copies out the
        // part, as sending the view's buffer would send the entire file.
        const part = bytes.subarray(offset, Math.min(bytes.length, offset + partBytes));
        await call(
          `uploads/${encodeURIComponent(upload)}?offset=${offset}`,
          {
            method: 'PUT',
            headers: { 'Content-Type': 'application/octet-stream' },
            body: part.slice().buffer,
          },
          signal,
        );
        // Advanced only after the part was accepted, so progress does not count bytes of a failed
        // request.
        offset += part.length;
        onSent(offset);
      } while (offset < bytes.length);
      await call(`uploads/${encodeURIComponent(upload)}/finish`, json({}), signal);
    },
    async downloadURL(name) {
      const { url } = (await call(`url?name=${encodeURIComponent(name)}`, { method: 'GET' })) as {
        url: string;
      };
      return wholeAddress(`${options.origin}${url}`);
    },
    async readUri(uri) {
      try {
        if (options.readUri) return await options.readUri(uri);
        // Fetched directly rather than through the helper, so the cloud credential is not
        // attached.
        const response = await options.fetch(uri);
        // The status does not reach the caller: the catch below turns every read failure into
        // "invalid-argument".
        if (!response.ok) throw new Error(String(response.status));
        return new Uint8Array(await response.arrayBuffer());
      } catch {
        throw filesError('storage/invalid-argument', 'The local file cannot be read');
      }
    },
  });
}
