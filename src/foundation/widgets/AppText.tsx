import { Text, type TextProps } from 'react-native';

/**
 * The app's text: sizes stay as designed whatever the system's font-size setting (the screens are
 * laid out for fixed sizes). Every screen draws text through it.
 */
export function AppText({ allowFontScaling = false, ...props }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...props} />;
}
