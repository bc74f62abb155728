import type { Connectivity, ConnectivityListener } from './types';

const listeners = new Set<ConnectivityListener>();

/** Reports nothing by itself: tests send each report. */
export const connectivity: Connectivity = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const connectivityDouble = {
  report: (isConnected: boolean | null): void =>
    [...listeners].forEach((listener) => listener({ isConnected })),
  get listenerCount(): number {
    return listeners.size;
  },
  reset: (): void => listeners.clear(),
};
