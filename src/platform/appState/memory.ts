/*
 * Keeps foreground listeners in an array, which the double calls by hand in order of registration.
 */
import type { AppStateWatch } from './types';

const listeners: (() => void)[] = [];

export const appStateWatch: AppStateWatch = {
  onReturnToForeground(listener) {
    listeners.push(listener);
    return () => {
      const index = listeners.indexOf(listener);
      // Without the check, an index of -1 would make splice remove the last listener.
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};

export const appStateDouble = {
  /** The user leaves the app and comes back to it. */
  returnToForeground: (): void => [...listeners].forEach((listener) => listener()),
  get listenerCount(): number {
    return listeners.length;
  },
  reset: (): void => {
    listeners.length = 0;
  },
};
