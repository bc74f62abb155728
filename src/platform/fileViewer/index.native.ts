import { viewDocument } from '@react-native-documents/viewer';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { fileAddress, hasScheme, localPath } from '@/platform/files/localPath';

import type { FileViewer } from './types';

/**
 * The system's viewer: a preview with the share choices on iOS, the apps that open the file on
 * Android. It settles once the viewer is up; neither system tells the app when it closes.
 */
export const fileViewer: FileViewer = {
  open: async (path) => {
    const file = localPath(path);
    // Android's viewer would hand a missing file to another app, which fails there.
    if (!hasScheme(file) && !(await ReactNativeBlobUtil.fs.exists(file))) {
      throw new Error('No file was saved at that path');
    }
    await viewDocument({ uri: fileAddress(file), grantPermissions: 'read' });
  },
};
