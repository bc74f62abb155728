import { createElement } from 'react';
import { ScrollView } from 'react-native';

import type { ZoomViewProps } from './types';

/** iOS: the system scroll view zooms and pans on its own between the two scales. */
export function ZoomView({ minimumZoom, maximumZoom, style, children, testID }: ZoomViewProps) {
  return createElement(
    ScrollView,
    {
      style,
      testID,
      minimumZoomScale: minimumZoom,
      maximumZoomScale: maximumZoom,
      centerContent: true,
      contentContainerStyle: { flexGrow: 1 },
    },
    children,
  );
}

export type { ZoomViewProps } from './types';
