import type { TextScaling } from './types';

// Browsers zoom the whole page; there is no separate text size to switch off.
export const textScaling: TextScaling = {
  disableFontScaling: () => undefined,
};
