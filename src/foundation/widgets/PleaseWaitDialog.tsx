/*
 * Draws a blocking wait card over a dimmed screen: a fixed heading, and below it a spinner with
 * the host's message beside it. It holds no state and offers no button, so it goes away only when
 * the host changes visible or removes it.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { ConstantValues } from '@/foundation/config/ConstantValues';
import { CommonStyleSheet } from '@/foundation/theme/CommonStyleSheet';
import { Theme } from '@/foundation/theme/Theme';

import { AppText } from './AppText';

export interface PleaseWaitDialogProps {
  /** Not given: shown, as a Modal is. */
  visible?: boolean;
  /**
   * The message beside the spinner and the spinner's accessibility label. When empty or missing,
   * the message stays blank and the label falls back to the heading's text.
   */
  title?: string;
  /** The spinner's colour: the theme accent when empty. */
  background?: string;
}

export function PleaseWaitDialog({ visible, title, background }: PleaseWaitDialogProps) {
  // Only the empty text takes the accent. An undefined background passes through, which leaves the
  // colour to ActivityIndicator.
  const color = background === '' ? Theme.colors.COLOR_THEME : background;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      accessibilityLabel={ConstantValues.PLEASE_WAIT_STR}
    >
      <View style={CommonStyleSheet.dimmedCentre}>
        <View style={styles.card} testID="pleaseWait.card">
          <AppText style={styles.heading}>{ConstantValues.PLEASE_WAIT_STR}</AppText>
          <View style={styles.row}>
            <ActivityIndicator
              size="large"
              color={color}
              accessibilityLabel={
                title === undefined || title === '' ? ConstantValues.PLEASE_WAIT_STR : title
              }
              testID="pleaseWait.spinner"
            />
            <AppText style={styles.message} testID="pleaseWait.title">
              {title}
            </AppText>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 35 narrower than the theme's full width, so a width of 360 gives a card of 325.
 */
const styles = StyleSheet.create({
  card: {
    width: Theme.dimensionsProps.fullWidth - 35,
    height: 150,
    padding: Theme.paddingProps.md,
    justifyContent: 'center',
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  heading: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.paddingProps.md },
  message: {
    flex: 1,
    marginLeft: Theme.paddingProps.md,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
});
