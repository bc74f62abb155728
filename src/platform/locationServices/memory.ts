import type { LocationServices } from './types';

const state = { enabled: true, turnsOnWhenAsked: true };
const requests: { interval: number; fastInterval: boolean }[] = [];

export const locationServices: LocationServices = {
  isEnabled: async () => state.enabled,
  requestEnable: async (interval, fastInterval) => {
    requests.push({ interval, fastInterval });
    if (state.turnsOnWhenAsked) state.enabled = true;
    return state.enabled;
  },
};

export const locationServicesDouble = {
  /** The requests to turn the services on, with their arguments. */
  requests,
  /** Location services off; `turnsOnWhenAsked` false keeps them off when the user declines. */
  switchOff: (turnsOnWhenAsked = true): void => {
    state.enabled = false;
    state.turnsOnWhenAsked = turnsOnWhenAsked;
  },
  reset: (): void => {
    state.enabled = true;
    state.turnsOnWhenAsked = true;
    requests.length = 0;
  },
};
