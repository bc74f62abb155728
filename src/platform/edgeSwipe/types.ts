import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface EdgeSwipeAreaProps {
  /** A drag from the area's left edge to the right, far or fast enough, as a drawer opens. */
  onSwipeFromEdge: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
