/*
 * Keeps the scheme and its listeners in module state, starting light and changed by hand through
 * the double.
 */
import type { ColorScheme, SystemAppearance } from './types';

let current: ColorScheme = 'light';
const listeners = new Set<(scheme: ColorScheme) => void>();

export const systemAppearance: SystemAppearance = {
  getColorScheme: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const appearanceDouble = {
  /** The user switches the system to `scheme`. */
  change: (scheme: ColorScheme): void => {
    // Stored before the listeners run, so one that calls getColorScheme gets the new scheme.
    current = scheme;
    [...listeners].forEach((listener) => listener(scheme));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset: (): void => {
    current = 'light';
    listeners.clear();
  },
};
