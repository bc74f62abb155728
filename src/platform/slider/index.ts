/*
 * Draws a browser range input and turns its pointer, key and blur events into the start, change
 * and complete calls of the slider's contract. The input is controlled: the owner has to pass the
 * number from onValueChange back as value for the thumb to stay there.
 */
import { createElement, type ReactElement, type SyntheticEvent, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SliderProps } from './types';

type RangeEvent = SyntheticEvent<HTMLInputElement>;

/** The browser's range input: dragged with the pointer or moved with the arrow keys. */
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
  style,
  accessibilityLabel,
  testID,
}: SliderProps): ReactElement {
  // A ref, so the next event sees the change at once and no redraw is needed.
  const sliding = useRef(false);
  const valueOf = (event: RangeEvent): number => Number(event.currentTarget.value);
  const start = (event: RangeEvent) => {
    // A held arrow key repeats its keydown; the slide is announced once.
    if (sliding.current) return;
    sliding.current = true;
    onSlidingStart?.(valueOf(event));
  };
  const complete = (event: RangeEvent) => {
    // A blur after the pointer or key is released finds no slide in progress, so its end is not
    // told twice.
    if (!sliding.current) return;
    sliding.current = false;
    onSlidingComplete?.(valueOf(event));
  };
  const flat = StyleSheet.flatten(style) ?? {};
  // A missing step becomes 'any', since the browser's default of 1 would round fractions away.
  return createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step: step ?? 'any',
    value,
    disabled,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onPointerDown: start,
    onKeyDown: start,
    onChange: (event: RangeEvent) => onValueChange?.(valueOf(event)),
    onPointerUp: complete,
    onKeyUp: complete,
    onBlur: complete,
    style: {
      flex: typeof flat.flex === 'number' ? flat.flex : undefined,
      width: typeof flat.width === 'number' ? flat.width : undefined,
      margin: 0,
      accentColor: minimumTrackTintColor,
    },
  });
}
