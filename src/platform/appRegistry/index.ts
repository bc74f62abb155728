import { AppRegistry } from 'react-native';

import type { AppRegistration } from './types';

// On the web the page's #root element hosts the app as soon as it is registered.
export const appRegistration: AppRegistration = {
  registerRootComponent(name, component) {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
