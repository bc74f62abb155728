/*
 * Fits the web SDK's storage calls to what hostedFilesBackend expects; as no uploadFile is given,
 * a file at a local address is read into memory through readUri and sent as bytes.
 */
import { getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';

import { cloudSession } from '../cloudAccounts/session';
import { hostedApp } from '../hostedCloud/app';
import { hostedFilesBackend } from './hosted';
import type { FilesBackend } from './task';

/** The web SDK's storage; loaded only by a build given a cloud project. */
export function hostedWebFilesBackend(): FilesBackend {
  const storage = getStorage(hostedApp());
  return hostedFilesBackend({
    uid: () => cloudSession.user?.uid ?? null,
    uploadBytes: (name, bytes, metadata) =>
      uploadBytesResumable(ref(storage, name), bytes, metadata),
    downloadURL: (name) => getDownloadURL(ref(storage, name)),
    async readUri(uri) {
      const response = await fetch(uri);
      // fetch resolves even on a 404, so the status is checked here; hostedFilesBackend turns the
      // throw into "storage/invalid-argument".
      if (!response.ok) throw new Error(String(response.status));
      return new Uint8Array(await response.arrayBuffer());
    },
  });
}
