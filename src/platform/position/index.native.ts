import Geolocation from '@react-native-community/geolocation';

import { PositionFailure } from './positionFailure';
import type { DevicePosition, PositionReading } from './types';

// The module asks for the location permission itself at the first reading, as a browser does,
// and answers with the same W3C codes.
export const devicePosition: DevicePosition = {
  getCurrentPosition: (options) =>
    new Promise<PositionReading>((resolve, reject) => {
      Geolocation.getCurrentPosition(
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
