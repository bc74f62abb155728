import type { Connectivity, ConnectivityListener } from './types';

/**
 * The browser's own online flag: no probe requests to outside hosts. It reports the link to a
 * network, not a reachable backend, which matches what the phone's reports mean.
 */
export const connectivity: Connectivity = {
  subscribe(listener: ConnectivityListener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = (): void => listener({ isConnected: window.navigator.onLine });
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
