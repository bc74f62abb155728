import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface CardSurfaceProps {
  /** None: the card ignores taps. */
  onPress?: () => void;
  /** The name of the whole-card tap for assistive technology. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * A card whose whole face is one touch target, while controls drawn on it (engagement and
 * download marks) take their own taps. The target lies under the content rather than around
 * it, so no control sits inside another; content that only shows is wrapped in `Passive` so
 * taps on it fall through to the target.
 */
export function CardSurface({ onPress, label, style, testID, children }: CardSurfaceProps) {
  return (
    <View style={style} testID={testID}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
          testID={`${testID}.tap`}
        />
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** Content of a card surface that only shows: taps on it reach the surface beneath. */
export function Passive({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[style, styles.passive]}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { flex: 1, pointerEvents: 'box-none' },
  passive: { pointerEvents: 'none' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.04)' },
});
