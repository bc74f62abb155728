import { useEffect } from 'react';

import { logger } from '@/platform/logger';
import { locationServices } from '@/platform/locationServices';
import { permissions } from '@/platform/permissions';

const UPDATE_INTERVAL_MS = 1000;

/** Asks location services to be on; nothing on the screen depends on the outcome. */
export async function enableLocationService(): Promise<boolean> {
  if (await locationServices.isEnabled()) return true;
  return locationServices.requestEnable(UPDATE_INTERVAL_MS, true);
}

/** The fine-location permission, then location services once it is granted. */
export async function requestLocationPermission(): Promise<void> {
  try {
    if ((await permissions.request('location')) !== 'granted') return;
    await enableLocationService();
  } catch (error) {
    // A refusal or a failure shows nothing and does not stop the sign-in.
    logger.debug('login: location request failed', error instanceof Error ? error.name : '');
  }
}

/** Asks once, when the screen mounts. */
export function useLocationPermission(): void {
  useEffect(() => {
    void requestLocationPermission();
  }, []);
}
