/*
 * Paints a view by turning the colours and points into one CSS background string; the paint is
 * listed after the caller's style, so it wins over a background image set there.
 */
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { linearGradientCss } from './gradientCss';
import type { LinearGradientProps } from './types';

/** A view painted with a gradient through react-native-web's CSS `backgroundImage`. */
export function LinearGradient({
  colors,
  start,
  end,
  style,
  children,
  testID,
}: LinearGradientProps) {
  // With no colours nothing is added and the caller's own style stands alone.
  const paint: ViewStyle & { backgroundImage?: string } =
    colors.length === 0 ? {} : { backgroundImage: linearGradientCss(colors, start, end) };
  return (
    <View testID={testID} style={[style, paint]}>
      {children}
    </View>
  );
}
