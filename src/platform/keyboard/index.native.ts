/*
 * Passes React Native's keyboard events on as bare heights, with a function to end each
 * subscription.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

export const keyboardEvents: KeyboardEvents = {
  subscribe(event, listener) {
    // A hide reports 0 whatever its end coordinates say.
    const subscription = Keyboard.addListener(event, (shown) =>
      listener({ height: event === 'keyboardDidHide' ? 0 : shown.endCoordinates.height }),
    );
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
