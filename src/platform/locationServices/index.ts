import type { LocationServices } from './types';

// A browser has no switch of its own: position access is a permission, asked for separately.
export const locationServices: LocationServices = {
  isEnabled: async () => true,
  requestEnable: async () => true,
};
