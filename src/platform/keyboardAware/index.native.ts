import { createElement, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';

import type { KeyboardAwareContainerProps } from './types';

/** Lifts the content by the keyboard's height; Android resizes the window on its own. */
export function KeyboardAwareContainer({
  children,
  style,
  testID,
}: KeyboardAwareContainerProps): ReactElement {
  return createElement(
    KeyboardAvoidingView,
    { style, testID, behavior: Platform.OS === 'ios' ? 'padding' : undefined },
    children,
  );
}
