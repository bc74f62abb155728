import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the view as fractions of its width and height: {x: 0, y: 0} is the upper left. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** The stops, spread evenly from `start` to `end`. */
  colors: readonly string[];
  /** Top centre when not given. */
  start?: GradientPoint;
  /** Bottom centre when not given. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
