import type { DeviceInfo } from './types';

// A page has no installed label; the build's product name stands in for it.
const APPLICATION_NAME = 'Trelvanta';

export const deviceInfo: DeviceInfo = {
  getApplicationName: () => APPLICATION_NAME,
};
