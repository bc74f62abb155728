/*
 * Draws an image inside a pressable that screen readers meet as a button under the caller's label.
 * Tint and right margin are optional: left out, they reach the style as undefined and set nothing.
 */
import { Image, type ImageSourcePropType, Pressable } from 'react-native';

type Props = {
  source: ImageSourcePropType;
  tintColor?: string;
  width: number;
  height: number;
  marginRight?: number;
  onPress: () => void;
  accessibilityLabel: string;
};

/** A touchable image of the given size and tint. */
export function ZQIconButton({
  source,
  tintColor,
  width,
  height,
  marginRight,
  onPress,
  accessibilityLabel,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={{ marginRight }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={source} style={{ width, height, tintColor }} />
    </Pressable>
  );
}
