/*
 * Reports a platform that tests can switch, starting as Android.
 */
import type { PlatformInfo, PlatformOS } from './types';

const state: { OS: PlatformOS } = { OS: 'android' };

export const platformInfo: PlatformInfo = {
  // A getter, so a switch shows through an object already imported.
  get OS() {
    return state.OS;
  },
};

export function setPlatformOS(os: PlatformOS): void {
  state.OS = os;
}
