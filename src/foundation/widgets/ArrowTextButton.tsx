/*
 * Draws a pressable row with a title followed by an arrow image. The caller's style is applied
 * after the base row style, so it can override the direction or the alignment.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';

import { AppText } from './AppText';

export interface ArrowTextButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The arrow's only style: no width or height is set for it here.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Without a handler the row still draws as a button, but a press does nothing.
   */
  buttonPressTypeOne?: () => void;
  testID?: string;
}

export function ArrowTextButton({
  title,
  style,
  titleStyle,
  imageStyle,
  buttonPressTypeOne,
  testID = 'arrowTextButton',
}: ArrowTextButtonProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={buttonPressTypeOne}
      testID={testID}
      role="button"
    >
      <AppText style={titleStyle}>{title}</AppText>
      <Image source={ImageAssets.arrow_right_icon} style={imageStyle} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
