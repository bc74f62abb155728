/*
 * Lists named rows in a modal and hands the tapped one to the parent. It keeps no state and is
 * visible as long as it is mounted; neither picking nor closing hides it, so the parent must stop
 * rendering it in both cases.
 */
import { useEffect } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonStyleSheet } from '@/foundation/theme/CommonStyleSheet';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { hardwareBack } from '@/platform/backHandler';

/**
 * The least a row must have. Callers may use richer types, because the Row parameter carries their
 * further fields through to onPick.
 */
export interface PickerRow {
  name: string;
}

export interface PickerModalProps<Row extends PickerRow> {
  heading: string;
  /**
   * May be empty: the card then shows just its heading, and a tap outside still closes it.
   */
  rows: readonly Row[];
  /**
   * Gets the very object from rows. The inner Pressable takes the touch, so a pick does not also
   * call onClose.
   */
  onPick: (row: Row) => void;
  /**
   * Also runs for a tap on the heading, since the card is a plain View and the touch falls to the
   * Pressable around it.
   */
  onClose: () => void;
  testID: string;
}

/** A modal list: a row picks, a tap anywhere else closes, the back key does nothing. */
export function PickerModal<Row extends PickerRow>({
  heading,
  rows,
  onPick,
  onClose,
  testID,
}: PickerModalProps<Row>) {
  // Subscribes once per mount; the value returned by subscribe serves as the effect's cleanup, so
  // the back key is released when the modal goes away.
  useEffect(() => hardwareBack.subscribe(() => true), []);
  return (
    // The back key reaches a modal's onRequestClose: it must do nothing.
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={heading}
    >
      <Pressable
        style={CommonStyleSheet.dimmedCentre}
        onPress={onClose}
        testID={testID}
        accessibilityLabel={heading}
      >
        <View style={styles.card}>
          <AppText style={styles.pickerHeading} accessibilityRole="header">
            {heading}
          </AppText>
          <ScrollView>
            {rows.map((row, index) => (
              <Pressable
                // Names may repeat; the position is the row's identity.
                key={index}
                style={styles.row}
                onPress={() => onPick(row)}
                testID={`${testID}.row.${index}`}
                accessibilityRole="button"
                accessibilityLabel={row.name}
              >
                <AppText style={styles.rowText}>{row.name}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card grows with its rows up to the screen's height less 160, so 640 on a screen of 800;
 * longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  card: {
    width: Theme.dimensionsProps.fullWidth - 40,
    maxHeight: Theme.dimensionsProps.fullHeight - 160,
    paddingVertical: Theme.paddingProps.sm,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  pickerHeading: {
    paddingHorizontal: Theme.paddingProps.md,
    paddingBottom: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.lg,
    fontWeight: 'bold',
    color: Theme.colors.COLOR_BLACK,
  },
  row: {
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.md,
    borderTopWidth: 1,
    borderTopColor: Theme.colors.COLOR_GREY_300,
  },
  rowText: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
});
