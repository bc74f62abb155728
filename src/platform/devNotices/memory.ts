/*
 * Records a switch-off in module state, which tests read through the double and clear with
 * `reset`.
 */
import type { DevNotices } from './types';

const state = { switchedOff: false };

export const devNotices: DevNotices = {
  switchOff: () => {
    state.switchedOff = true;
  },
};

export const devNoticesDouble = {
  get switchedOff(): boolean {
    return state.switchedOff;
  },
  reset: (): void => {
    state.switchedOff = false;
  },
};
