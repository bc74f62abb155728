/*
 * Keeps the back button in memory: hardwareBack stores handlers and counts exits, and backDouble
 * presses back, reads the counts and resets that same state.
 */
import type { BackPressHandler, HardwareBack } from './types';

const handlers: BackPressHandler[] = [];
let exitCount = 0;

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      // After a reset the index is -1, which splice would take as the last handler.
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  exitApp: () => {
    exitCount += 1;
  },
};

export const backDouble = {
  /** Presses back: the newest handler first, as on a phone. */
  press: (): boolean => [...handlers].reverse().some((handler) => handler()),
  get exitCount(): number {
    return exitCount;
  },
  get listenerCount(): number {
    return handlers.length;
  },
  reset: (): void => {
    handlers.length = 0;
    exitCount = 0;
  },
};
