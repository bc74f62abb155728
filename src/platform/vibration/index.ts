import type { Vibration } from './types';

/** The Vibration API where the browser has one; desktop browsers without it do nothing. */
export const vibration: Vibration = {
  vibrate: () => {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    navigator.vibrate(400);
  },
};
