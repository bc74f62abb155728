import type { LaunchManager } from './types';

const opened: string[] = [];

export const launchManager: LaunchManager = {
  openAppWithData: (text) => {
    opened.push(text);
  },
};

export const launchManagerDouble = {
  /** The texts the app handed to `openAppWithData`, in order. */
  opened,
  reset: (): void => {
    opened.length = 0;
  },
};
