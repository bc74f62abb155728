import type { LocationServices } from './types';

// A browser has no switch of its own, and iOS offers apps no prompt to turn its switch on (this
// file serves iOS too): position access is a permission, asked for separately.
export const locationServices: LocationServices = {
  isEnabled: async () => true,
  requestEnable: async () => true,
};
