/*
 * Draws the dismiss image at 40 by 40 as a button; it hides nothing itself and leaves that to the
 * caller's `onPress`.
 */
import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { imageSource } from '@/foundation/theme/ImageAssets';

import dismissIcon from '../../CoreAssets/dismiss-rounded.png';

const dismiss = imageSource(dismissIcon);

/**
 * Without `tintColor` the image keeps its own colours.
 */
type Props = { style?: StyleProp<ViewStyle>; onPress: () => void; tintColor?: string };

/** A round dismiss button. */
export function ZQDismissButton({ style, onPress, tintColor }: Props) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Dismiss"
    >
      <Image source={dismiss} style={[styles.icon, { tintColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ icon: { width: 40, height: 40 } });
