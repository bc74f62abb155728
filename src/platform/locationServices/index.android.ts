import {
  isLocationEnabled,
  promptForEnableLocationIfNeeded,
} from 'react-native-android-location-enabler';

import type { LocationServices } from './types';

// A switch the system will not report counts as off, so the prompt is offered.
async function isEnabled(): Promise<boolean> {
  try {
    return await isLocationEnabled();
  } catch {
    return false;
  }
}

/**
 * The system's own dialog to turn location on (through Play services). The enabler's request
 * takes an update interval but no faster one, so `fastInterval` has nothing to set there.
 */
export const locationServices: LocationServices = {
  isEnabled,
  requestEnable: async (interval) => {
    try {
      await promptForEnableLocationIfNeeded({ interval });
      return true;
    } catch {
      // A refusal, or a device that cannot show the dialog: the switch tells where it stands.
      return isEnabled();
    }
  },
};
