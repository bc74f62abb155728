/*
 * Serves a name from module state, which tests can replace and `reset` returns to the default.
 */
import type { DeviceInfo } from './types';

const DEFAULT_NAME = 'Trelvanta';
let name = DEFAULT_NAME;

export const deviceInfo: DeviceInfo = {
  getApplicationName: () => name,
};

export const deviceInfoDouble = {
  applicationName: (value: string): void => {
    name = value;
  },
  reset: (): void => {
    name = DEFAULT_NAME;
  },
};
