import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show: ({ title, message, buttons, cancelable }) => {
    Alert.alert(title, message, buttons, { cancelable });
  },
};

/** Phones draw alerts themselves; the host is there so the root component is the same everywhere. */
export function AlertHost(): null {
  return null;
}
