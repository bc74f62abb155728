import { logger } from '@/platform/logger';
import { permissions } from '@/platform/permissions';
import { platformInfo } from '@/platform/info';
import { enableLocationService } from '@/signin/shared/useLocationPermission';

async function askPermission(): Promise<boolean> {
  if (platformInfo.OS !== 'ios') return (await permissions.request('location')) === 'granted';
  // iOS reads the state first and asks only while it may still ask.
  const state = await permissions.check('location');
  if (state === 'granted') return true;
  return state === 'denied' && (await permissions.request('location')) === 'granted';
}

/**
 * The location permission, then location services, which the position fill relies on. Neither
 * answer is used further: a fill without them simply fails.
 */
export async function requestLocationPermission(): Promise<void> {
  try {
    if (await askPermission()) await enableLocationService();
  } catch (error) {
    logger.warn('Location permission step failed', error instanceof Error ? error.name : '');
  }
}
