/*
 * Draws a round pressable with two lines of text, laid over the bottom centre of its parent. The
 * fill colour and the press handler come in as props, so the button keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

/**
 * Width and height both take this value and the corner radius takes half of it, 50, which turns
 * the square into a circle.
 */
const SIZE = 100;

export interface QrButtonProps {
  color: string;
  onPress: () => void;
}

/** The round button at the bottom centre that opens the scanner. */
export function QrButton({ color, onPress }: QrButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      testID="locations.qr"
    >
      <AppText style={styles.text}>{C.SCAN_QR_STR}</AppText>
      <AppText style={styles.text}>{C.QR_STR}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: Theme.paddingProps.md,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
  },
});
