import { chooseFile } from '@/platform/browserFiles/chooseFile';
import { deviceFiles } from '@/platform/files';

import type { DocumentPicker } from './types';

/** The browser's file chooser, without a type filter. */
export const documentPicker: DocumentPicker = {
  pickOne: async () => {
    const file = await chooseFile();
    if (!file) return { kind: 'cancelled' };
    return {
      kind: 'picked',
      document: {
        name: file.name,
        type: file.type,
        size: file.size,
        uri: URL.createObjectURL(file),
      },
    };
  },
  readAsBase64: (document) => deviceFiles.readAsBase64(document.uri),
};
