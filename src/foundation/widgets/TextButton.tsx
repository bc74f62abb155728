/*
 * Hands its props on to DialogButton under that component's names: title becomes label,
 * buttonPress becomes onPress and titleStyle becomes labelStyle. Without a title the label is an
 * empty string; without a handler, onPress is undefined.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { DialogButton } from './DialogButton';

export interface TextButtonProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonPress?: () => void;
  testID?: string;
}

/** No look of its own: the host gives the colours. */
export function TextButton({
  title = '',
  style,
  titleStyle,
  buttonPress,
  testID = 'textButton',
}: TextButtonProps) {
  return (
    <DialogButton
      label={title}
      onPress={buttonPress}
      style={style}
      labelStyle={titleStyle}
      testID={testID}
    />
  );
}
