import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { KeyboardAwareContainerProps } from './types';

// Browsers scroll a focused field into view above their keyboard themselves.
export function KeyboardAwareContainer({
  children,
  style,
  testID,
}: KeyboardAwareContainerProps): ReactElement {
  return createElement(View, { style, testID }, children);
}
