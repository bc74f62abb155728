import type { Vibration } from './types';

let pulses = 0;

export const vibration: Vibration = {
  vibrate: () => {
    pulses += 1;
  },
};

/** Counts the pulses the app asked for. */
export const vibrationDouble = {
  pulses: (): number => pulses,
  reset: (): void => {
    pulses = 0;
  },
};
