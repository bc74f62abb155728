import {
  getDownloadURL,
  getStorage,
  putFile,
  ref,
  uploadBytesResumable,
} from '@react-native-firebase/storage';

import { cloudSession } from '../cloudAccounts/session';
import { hostedApp } from '../hostedCloud/app.native';
import { hostedFilesBackend } from './hosted';
import type { FilesBackend } from './task';

/** The phone SDK takes a plain path for a file, and any other address as it is. */
function devicePath(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

/** The phone SDK's storage; a device file goes up from the disk, not through memory. */
export function hostedPhoneFilesBackend(
  readUri: (uri: string) => Promise<Uint8Array>,
): FilesBackend {
  const storage = getStorage(hostedApp());
  return hostedFilesBackend({
    uid: () => cloudSession.user?.uid ?? null,
    uploadBytes: (name, bytes, metadata) =>
      uploadBytesResumable(ref(storage, name), bytes, metadata),
    uploadFile: (name, uri, metadata) => putFile(ref(storage, name), devicePath(uri), metadata),
    downloadURL: (name) => getDownloadURL(ref(storage, name)),
    readUri,
  });
}
