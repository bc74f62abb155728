/*
 * Registers the root component under its name, without running it here.
 */
import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

export const appRegistration: AppRegistration = {
  registerRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
  },
};
