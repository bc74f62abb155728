/*
 * Reads the position through the browser's geolocation; being async, it turns a missing
 * `navigator` or geolocation into a rejection with code 2.
 */
import { POSITION_UNAVAILABLE, PositionFailure, readPosition } from './readPosition';
import type { DevicePosition } from './types';

export const devicePosition: DevicePosition = {
  getCurrentPosition: async (options) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) throw new PositionFailure(POSITION_UNAVAILABLE, 'Location is not available');
    return readPosition(geolocation, options);
  },
};
