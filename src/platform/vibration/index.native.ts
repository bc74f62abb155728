/*
 * Calls React Native with no pattern, so the platform's default pulse applies.
 */
import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate: () => NativeVibration.vibrate(),
};
