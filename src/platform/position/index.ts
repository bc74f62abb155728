import { POSITION_UNAVAILABLE, PositionFailure } from './positionFailure';
import type { DevicePosition, PositionReading } from './types';

export const devicePosition: DevicePosition = {
  getCurrentPosition: (options) =>
    new Promise<PositionReading>((resolve, reject) => {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) {
        reject(new PositionFailure(POSITION_UNAVAILABLE, 'Location is not available'));
        return;
      }
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
            },
            timestamp: position.timestamp,
          }),
        (failure) => reject(new PositionFailure(failure.code, failure.message)),
        {
          enableHighAccuracy: options.enableHighAccuracy,
          timeout: options.timeout,
          maximumAge: options.maximumAge,
        },
      );
    }),
};
