import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ZoomViewProps {
  /** The smallest scale, where the content fits the view. */
  minimumZoom: number;
  maximumZoom: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
