import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';

export interface ArrowTextButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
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
      <Text allowFontScaling={false} style={titleStyle}>
        {title}
      </Text>
      <Image source={ImageAssets.arrow_right_icon} style={imageStyle} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
