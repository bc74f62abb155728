/*
 * Draws the slider as a plain view that exposes its range and value through accessibility props
 * and carries the drag callbacks for tests to fire.
 */
import { type ComponentType, createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { SliderProps } from './types';

// The drag callbacks ride on the view so tests fire them by name ('slidingStart', …).
const HandlerView = View as ComponentType<Record<string, unknown>>;

export function Slider({
  value,
  disabled,
  accessibilityLabel,
  testID,
  style,
  ...drag
}: SliderProps): ReactElement {
  // A disabled slider gets no callbacks, so a drag event fired at it does not reach the owner.
  return createElement(HandlerView, {
    style,
    testID,
    accessibilityRole: 'adjustable',
    accessibilityLabel,
    accessibilityState: { disabled: disabled === true },
    accessibilityValue: { now: value, min: drag.minimumValue, max: drag.maximumValue },
    onSlidingStart: disabled ? undefined : drag.onSlidingStart,
    onValueChange: disabled ? undefined : drag.onValueChange,
    onSlidingComplete: disabled ? undefined : drag.onSlidingComplete,
  });
}
