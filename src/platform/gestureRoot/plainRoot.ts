import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './types';

/** A plain filling view, for builds whose views get their touches without a recogniser root. */
export function PlainRoot({ children }: GestureRootProps): ReactElement {
  return createElement(View, { style: { flex: 1 } }, children);
}
