import { errorCodes, isErrorWithCode, pick } from '@react-native-documents/picker';

import { deviceFiles } from '@/platform/files';

import type { DocumentPicker } from './types';

// The name an address gives when the provider tells none.
const lastSegment = (uri: string): string => {
  const segment = uri.slice(uri.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The system's document picker, any type. Import mode: iOS hands a copy inside the app, Android
 * a content address the app may read while it runs.
 */
export const documentPicker: DocumentPicker = {
  pickOne: async () => {
    try {
      const [file] = await pick({ mode: 'import' });
      return {
        kind: 'picked',
        document: {
          name: file.name ?? lastSegment(file.uri),
          type: file.type ?? '',
          size: file.size ?? 0,
          uri: file.uri,
        },
      };
    } catch (error: unknown) {
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
        return { kind: 'cancelled' };
      }
      throw error;
    }
  },
  readAsBase64: (document) => deviceFiles.readAsBase64(document.uri),
};
