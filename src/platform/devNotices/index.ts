import type { DevNotices } from './types';

// Browsers keep developer output in their console; nothing is drawn over the page.
export const devNotices: DevNotices = {
  switchOff: () => undefined,
};
