import { Appearance, type ColorSchemeName } from 'react-native';

import type { ColorScheme, SystemAppearance } from './types';

// A system with no stated preference is drawn light.
const schemeOf = (name: ColorSchemeName | null | undefined): ColorScheme =>
  name === 'dark' ? 'dark' : 'light';

// React Native's Appearance serves phones and, through react-native-web, the browser.
export const systemAppearance: SystemAppearance = {
  getColorScheme: () => schemeOf(Appearance.getColorScheme()),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(schemeOf(colorScheme)),
    );
    return () => subscription.remove();
  },
};
