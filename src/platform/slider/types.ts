import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step?: number;
  disabled?: boolean;
  /** The first move of a drag, with the value it started from. */
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  /** The end of a drag, with the value it ended on. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

/** A horizontal slider over a range of values. */
export type SliderComponent = (props: SliderProps) => ReactElement;
