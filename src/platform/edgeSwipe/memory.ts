import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { EdgeSwipeAreaProps } from './types';

/** Draws its content; a test swipes by calling `onSwipeFromEdge` off the view's props. */
export function EdgeSwipeArea({ onSwipeFromEdge, style, children }: EdgeSwipeAreaProps) {
  const props: ViewProps & Pick<EdgeSwipeAreaProps, 'onSwipeFromEdge'> = {
    style,
    testID: 'edgeSwipeArea',
    onSwipeFromEdge,
  };
  return createElement(View, props, children);
}

export type { EdgeSwipeAreaProps } from './types';
