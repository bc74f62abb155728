import { Platform } from 'react-native';

import type { PlatformInfo, PlatformOS } from './types';

// The phone build ships for Android and iOS only; anything else is treated as Android.
const os: PlatformOS = Platform.OS === 'ios' ? 'ios' : 'android';

export const platformInfo: PlatformInfo = { OS: os };
