import { type ComponentType, createElement, type ReactElement } from 'react';

import type { CustomKeyboardInputs, KeyboardAccessoryProps, KeyboardRegistry } from './types';

type AnyKeyboard = ComponentType<CustomKeyboardInputs & Record<string, unknown>>;

const keyboards = new Map<string, AnyKeyboard>();

export const keyboardRegistry: KeyboardRegistry = {
  registerKeyboard: (name, keyboard) => {
    // Stored without its own inputs' type: the accessory hands it back what it was given.
    keyboards.set(name, keyboard as unknown as AnyKeyboard);
  },
};

/** The registered keyboard the accessory names, drawn with its inputs; none when it names none. */
export function customKeyboardOf({
  kbComponent,
  kbInitialProps,
  onItemSelected,
}: Pick<KeyboardAccessoryProps, 'kbComponent' | 'kbInitialProps' | 'onItemSelected'>):
  ReactElement | undefined {
  const keyboard = kbComponent === undefined ? undefined : keyboards.get(kbComponent);
  if (!keyboard || kbComponent === undefined) return undefined;
  return createElement(keyboard, {
    ...(kbInitialProps as Record<string, unknown> | undefined),
    onItemSelected: (item: unknown) => onItemSelected(kbComponent, item),
  });
}
