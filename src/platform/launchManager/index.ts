import type { LaunchManager } from './types';

// A page is already open; there is no app to bring to the front.
export const launchManager: LaunchManager = {
  openAppWithData: () => undefined,
};
