import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAwareContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Keeps the focused input in view above the on-screen keyboard. */
export type KeyboardAwareContainerComponent = (props: KeyboardAwareContainerProps) => ReactElement;
