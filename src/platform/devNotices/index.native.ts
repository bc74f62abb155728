/*
 * Turns off React Native's on-screen log notifications through LogBox.
 */
import { LogBox } from 'react-native';

import type { DevNotices } from './types';

export const devNotices: DevNotices = {
  switchOff: () => LogBox.ignoreAllLogs(),
};
