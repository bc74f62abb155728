import { Pressable, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TextButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonPress?: () => void;
  testID?: string;
}

/** No look of its own: the host gives the colours. */
export function TextButton({
  title,
  style,
  titleStyle,
  buttonPress,
  testID = 'textButton',
}: TextButtonProps) {
  return (
    <Pressable style={style} onPress={buttonPress} testID={testID} role="button">
      <Text allowFontScaling={false} style={titleStyle}>
        {title}
      </Text>
    </Pressable>
  );
}
