import type { DevicePosition, PositionError, PositionReading } from './types';

// The W3C codes, which the phone's geolocation module uses too.
const POSITION_UNAVAILABLE = 2;

/** A `PositionError` that is also an Error, so rejections carry a stack. */
class PositionFailure extends Error implements PositionError {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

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
