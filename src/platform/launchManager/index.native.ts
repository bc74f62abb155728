import { NativeModules } from 'react-native';

import { logger } from '@/platform/logger';

import type { LaunchManager } from './types';

interface NativeLaunchManager {
  openAppWithData(text: string): void;
}

// Written by the app's native part; a build without it only loses the call hand-over.
const native = (NativeModules as { LaunchManager?: NativeLaunchManager }).LaunchManager;

export const launchManager: LaunchManager = {
  openAppWithData(text) {
    if (!native) {
      logger.warn('launchManager: the native module is missing');
      return;
    }
    native.openAppWithData(text);
  },
};
