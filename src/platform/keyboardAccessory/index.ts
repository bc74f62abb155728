import { createElement, type ReactElement, useEffect } from 'react';
import { View } from 'react-native';

import { keyboardEvents } from '@/platform/keyboard';

import { customKeyboardOf } from './registry';
import type { KeyboardAccessoryProps } from './types';

export { keyboardRegistry } from './registry';

/**
 * The bar, then the custom keyboard under it. Browsers have no keyboard to replace, so the
 * custom one simply takes the room under the bar.
 */
export function KeyboardAccessoryView(props: KeyboardAccessoryProps): ReactElement {
  const { renderContent, onKeyboardResigned, style } = props;
  const keyboard = customKeyboardOf(props);
  const shown = keyboard !== undefined;
  useEffect(() => {
    if (!shown) return undefined;
    return keyboardEvents.subscribe('keyboardDidHide', onKeyboardResigned);
  }, [shown, onKeyboardResigned]);

  return createElement(View, { style }, renderContent(), keyboard ?? null);
}
