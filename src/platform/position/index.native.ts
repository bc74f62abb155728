import Geolocation from '@react-native-community/geolocation';

import { readPosition } from './readPosition';
import type { DevicePosition } from './types';

// The module asks for the location permission itself at the first reading, as a browser does,
// and answers with the same W3C codes.
export const devicePosition: DevicePosition = {
  getCurrentPosition: (options) => readPosition(Geolocation, options),
};
