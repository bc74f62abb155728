/*
 * Wraps the shared submit button in the report forms' look, taking the colours from the caller and
 * the size from the app's constants.
 */
import { StyleSheet } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';

import type { ReportColors } from './reportLook';

export interface ReportSubmitProps {
  colors: ReportColors;
  /**
   * Fires on every press, including during a send; `ReportForm` ignores the extra ones through its
   * `armed` flag.
   */
  onPress: () => void;
  testID: string;
}

/** The pill-shaped Submit with its arrows; it keeps its look while a send runs. */
export function ReportSubmit({ colors, onPress, testID }: ReportSubmitProps) {
  return (
    <SubmitButton
      title={C.SUBMIT_STR}
      imagesrc={ImageAssets.doublearrrow_icon}
      imagestyle={{ tintColor: colors.arrows }}
      style={[styles.button, { backgroundColor: colors.action }]}
      titleStyle={[styles.title, { color: colors.actionText }]}
      buttonPress={onPress}
      testID={testID}
    />
  );
}

/**
 * The radius is half the height, which rounds the ends fully: a height of 50 would give 25. Both
 * use the same constant and must change together.
 */
const styles = StyleSheet.create({
  button: {
    height: C.SUBMIT_BUTTON_SIZE,
    borderRadius: C.SUBMIT_BUTTON_SIZE / 2,
    marginTop: Theme.paddingProps.md,
    paddingHorizontal: Theme.paddingProps.md,
  },
  title: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold' },
});
