import type { Connectivity, ConnectivityListener, ConnectivityReport } from './types';

const listeners = new Set<ConnectivityListener>();
let latest: ConnectivityReport | undefined;

/**
 * Reports nothing by itself: tests send each report. A later subscriber hears the latest one
 * at once, as a platform tells its current state.
 */
export const connectivity: Connectivity = {
  subscribe(listener) {
    listeners.add(listener);
    if (latest) listener(latest);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const connectivityDouble = {
  report: (isConnected: boolean | null): void => {
    latest = { isConnected };
    [...listeners].forEach((listener) => listener({ isConnected }));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset: (): void => {
    listeners.clear();
    latest = undefined;
  },
};
