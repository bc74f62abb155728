import type { FilesBackend } from './task';

/**
 * A backend whose code is loaded at its first use: the web page's first JavaScript stays
 * without the SDK, and a phone build without a cloud project never starts the SDK's native side.
 */
export function lazyFilesBackend(load: () => Promise<FilesBackend>): FilesBackend {
  let loading: Promise<FilesBackend> | undefined;
  const backend = (): Promise<FilesBackend> => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
  return {
    upload: async (...call) => (await backend()).upload(...call),
    downloadURL: async (name) => (await backend()).downloadURL(name),
    readUri: async (uri) => (await backend()).readUri(uri),
    async uploadLocalFile(name, uri, contentType, onSent, signal) {
      const loaded = await backend();
      if (loaded.uploadLocalFile) {
        return loaded.uploadLocalFile(name, uri, contentType, onSent, signal);
      }
      const bytes = await loaded.readUri(uri);
      onSent(0, bytes.length);
      return loaded.upload(name, bytes, contentType, (sent) => onSent(sent, bytes.length), signal);
    },
  };
}
