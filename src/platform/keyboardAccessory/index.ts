import { createElement, type ComponentType, type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import { keyboardEvents } from '@/platform/keyboard';

import type { CustomKeyboardInputs, KeyboardAccessoryProps, KeyboardRegistry } from './types';

type AnyKeyboard = ComponentType<CustomKeyboardInputs & Record<string, unknown>>;

const keyboards = new Map<string, AnyKeyboard>();

export const keyboardRegistry: KeyboardRegistry = {
  registerKeyboard: (name, keyboard) => {
    // Stored without its own inputs' type: the accessory hands it back what it was given.
    keyboards.set(name, keyboard as unknown as AnyKeyboard);
  },
};

/**
 * The bar, then the custom keyboard under it. Browsers have no keyboard to replace, so the
 * custom one simply takes the room under the bar.
 */
export function KeyboardAccessoryView({
  renderContent,
  kbComponent,
  kbInitialProps,
  onItemSelected,
  onKeyboardResigned,
  style,
}: KeyboardAccessoryProps): ReactElement {
  const keyboard = kbComponent === undefined ? undefined : keyboards.get(kbComponent);
  const shown = keyboard !== undefined;
  useEffect(() => {
    if (!shown) return undefined;
    return keyboardEvents.subscribe('keyboardDidHide', onKeyboardResigned);
  }, [shown, onKeyboardResigned]);

  return createElement(
    View,
    { style },
    renderContent(),
    keyboard && kbComponent !== undefined
      ? createElement(keyboard, {
          ...(kbInitialProps as Record<string, unknown> | undefined),
          onItemSelected: (item: unknown) => onItemSelected(kbComponent, item),
        })
      : null,
  );
}
