import NativeSlider from '@react-native-community/slider';
import type { ReactElement } from 'react';

import type { SliderProps } from './types';

/** The system slider; its drag events are the contract's own. */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  step,
  disabled,
  onSlidingStart,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
  accessibilityLabel,
  testID,
}: SliderProps): ReactElement {
  return (
    <NativeSlider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      // No step is a slider without steps, as the library's 0 means.
      step={step ?? 0}
      disabled={disabled}
      onSlidingStart={onSlidingStart}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      minimumTrackTintColor={minimumTrackTintColor}
      maximumTrackTintColor={maximumTrackTintColor}
      thumbTintColor={thumbTintColor}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
