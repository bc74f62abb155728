/*
 * Counts the requests to switch font scaling off and leaves texts unchanged; tests read and reset
 * the count through textScalingDouble.
 */
import type { TextScaling } from './types';

const state = { calls: 0 };

export const textScaling: TextScaling = {
  disableFontScaling: () => {
    state.calls += 1;
  },
};

export const textScalingDouble = {
  get calls(): number {
    return state.calls;
  },
  reset: (): void => {
    state.calls = 0;
  },
};
