import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from './AppText';

export interface DialogButtonProps {
  label: string;
  onPress?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn before the label, such as the choice's picture. */
  icon?: ReactNode;
}

/** A labelled button of a dialog or a modal card; the dialog gives it its look. */
export function DialogButton({
  label,
  onPress,
  testID,
  style,
  labelStyle,
  icon,
}: DialogButtonProps) {
  return (
    <Pressable role="button" onPress={onPress} style={style} testID={testID}>
      {icon}
      <AppText style={labelStyle}>{label}</AppText>
    </Pressable>
  );
}
