import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { ZoomViewProps } from './types';

/** Draws its content; tests read the zoom range off the view's props. */
export function ZoomView({ minimumZoom, maximumZoom, style, children, testID }: ZoomViewProps) {
  const props: ViewProps & Pick<ZoomViewProps, 'minimumZoom' | 'maximumZoom'> = {
    style,
    testID,
    minimumZoom,
    maximumZoom,
  };
  return createElement(View, props, children);
}

export type { ZoomViewProps } from './types';
