import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a custom keyboard is given beside its initial inputs: the way to hand back its item. */
export interface CustomKeyboardInputs {
  onItemSelected: (item: unknown) => void;
}

export type CustomKeyboard<Inputs extends object> = ComponentType<Inputs & CustomKeyboardInputs>;

/** Custom keyboards by name, to take the keyboard's place under an accessory. */
export interface KeyboardRegistry {
  registerKeyboard<Inputs extends object>(name: string, keyboard: CustomKeyboard<Inputs>): void;
}

export interface KeyboardAccessoryProps {
  /** The bar that rides on top of the keyboard. */
  renderContent: () => ReactNode;
  /** The registered keyboard in the keyboard's place; none for the system keyboard. */
  kbComponent?: string;
  kbInitialProps?: object;
  /** The custom keyboard's item, with the keyboard's name. */
  onItemSelected: (keyboardName: string, item: unknown) => void;
  /** The custom keyboard was dismissed. */
  onKeyboardResigned: () => void;
  /** Follows a drag of the keyboard (phones); the web has nothing to follow. */
  trackInteractive?: boolean;
  style?: StyleProp<ViewStyle>;
}

export type KeyboardAccessoryComponent = (props: KeyboardAccessoryProps) => ReactElement;
