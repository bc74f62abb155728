import { createElement, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

// The native gesture recogniser sees only touches inside its root view, so it holds the whole app.
export function GestureRoot({ children }: GestureRootProps): ReactElement {
  return createElement(GestureHandlerRootView, { style: { flex: 1 } }, children);
}
