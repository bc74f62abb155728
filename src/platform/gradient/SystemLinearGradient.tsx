import NativeLinearGradient from 'react-native-linear-gradient';
import { View } from 'react-native';

import { paintedStops } from './gradientStops';
import type { GradientPoint, LinearGradientProps } from './types';

const TOP_CENTRE: GradientPoint = { x: 0.5, y: 0 };
const BOTTOM_CENTRE: GradientPoint = { x: 0.5, y: 1 };

/** A view painted by the system's own gradient drawing. */
export function LinearGradient({
  colors,
  start = TOP_CENTRE,
  end = BOTTOM_CENTRE,
  style,
  children,
  testID,
}: LinearGradientProps) {
  // The system gradient refuses fewer than two stops, so no colours is a plain view.
  if (colors.length === 0) {
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  }
  return (
    <NativeLinearGradient
      colors={[...paintedStops(colors)]}
      start={start}
      end={end}
      style={style}
      testID={testID}
    >
      {children}
    </NativeLinearGradient>
  );
}

export type { GradientPoint, LinearGradientProps } from './types';
