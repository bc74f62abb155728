import { createElement, type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { hardwareBack } from '@/platform/backHandler';
import { keyboardEvents } from '@/platform/keyboard';

import { customKeyboardOf } from './registry';
import type { KeyboardAccessoryProps } from './types';

export { keyboardRegistry } from './registry';

// The system keyboard's last height, so a custom keyboard opened later takes the same room.
let lastKeyboardHeight = 0;

/**
 * The bar sits at the bottom of the keyboard-aware screen, so it rides on the system keyboard.
 * A custom keyboard sends the system one away and takes its room under the bar, until the system
 * keyboard comes back (the text field took focus) or the back button dismisses it.
 */
export function KeyboardAccessoryView(props: KeyboardAccessoryProps): ReactElement {
  const { renderContent, onKeyboardResigned, style } = props;
  const keyboard = customKeyboardOf(props);
  const shown = keyboard !== undefined;
  const [keyboardHeight, setKeyboardHeight] = useState(lastKeyboardHeight);

  useEffect(
    () =>
      keyboardEvents.subscribe('keyboardDidShow', ({ height }) => {
        lastKeyboardHeight = height;
        setKeyboardHeight(height);
      }),
    [],
  );

  useEffect(() => {
    if (!shown) return undefined;
    keyboardEvents.dismiss();
    const stopWatchingKeyboard = keyboardEvents.subscribe('keyboardDidShow', onKeyboardResigned);
    const stopWatchingBack = hardwareBack.subscribe(() => {
      onKeyboardResigned();
      return true;
    });
    return () => {
      stopWatchingKeyboard();
      stopWatchingBack();
    };
  }, [shown, onKeyboardResigned]);

  return createElement(
    View,
    { style },
    renderContent(),
    keyboard
      ? createElement(
          View,
          {
            style: keyboardHeight > 0 ? { minHeight: keyboardHeight } : undefined,
            testID: 'keyboardAccessory.customKeyboard',
          },
          keyboard,
        )
      : null,
  );
}
