/*
 * Shows action sheets inside the app with a React Native modal and answers with the position of
 * the chosen option. `sheetQueue` holds the open sheets; the host subscribes to it and draws the
 * last one. A press goes through `choose` or `cancel`, which remove the sheet from the queue and
 * then report to its `onSelect`. The removal makes the host redraw, uncovering the sheet behind if
 * there is one.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type OpenSheet, sheetQueue } from './sheetQueue';

/**
 * Closes before answering, so the sheet is already gone if `onSelect` opens another or throws.
 */
function choose(sheet: OpenSheet, index: number): void {
  sheetQueue.close(sheet);
  sheet.onSelect(index);
}

/**
 * Serves both a tap on the dimmed area and the system's close request. Without a cancelling option
 * the sheet closes and `onSelect` is not called. The test is against undefined because 0 is a
 * valid position.
 */
function cancel(sheet: OpenSheet): void {
  const { cancelButtonIndex } = sheet.request;
  sheetQueue.close(sheet);
  if (cancelButtonIndex !== undefined) sheet.onSelect(cancelButtonIndex);
}

/** Draws the newest action sheet at the bottom of a dimmed page. Mounted once, at the root. */
export function ActionSheetHost() {
  // `snapshot` has to return the same array until the queue changes, or React would keep
  // redrawing. The third argument serves server rendering.
  const sheets = useSyncExternalStore(
    sheetQueue.subscribe,
    sheetQueue.snapshot,
    sheetQueue.snapshot,
  );
  // With an empty queue this reads index -1, which gives undefined, so nothing is drawn.
  const sheet = sheets[sheets.length - 1];
  if (!sheet) return null;
  const { title, options, cancelButtonIndex, destructiveButtonIndex } = sheet.request;

  // The backdrop comes before the sheet so that the sheet lies on top and takes its own presses.
  // Option keys include the index, which keeps two equal labels apart.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => cancel(sheet)}
      accessibilityLabel={title !== '' ? title : 'Actions'}
    >
      <View style={styles.page}>
        <Pressable
          testID="actionSheet.backdrop"
          focusable={false}
          style={styles.dim}
          onPress={() => cancel(sheet)}
        />
        <View style={styles.sheet}>
          {title !== '' && (
            <Text allowFontScaling={false} style={styles.title} testID="actionSheet.title">
              {title}
            </Text>
          )}
          {options.map((label, index) => (
            <Pressable
              key={`${index}:${label}`}
              testID={`actionSheet.option.${label}`}
              role="button"
              aria-label={label}
              style={[styles.option, index === cancelButtonIndex && styles.cancelOption]}
              onPress={() => choose(sheet, index)}
            >
              <Text
                allowFontScaling={false}
                style={[
                  styles.optionText,
                  index === destructiveButtonIndex && styles.destructive,
                  index === cancelButtonIndex && styles.cancelText,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` is positioned absolutely to fill the page without pushing the sheet, which `page` holds at
 * the bottom. `cancelText` sets only the weight, so an option both destructive and cancelling
 * keeps the red.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
  },
  title: {
    fontSize: 14,
    color: '#6b6b6b',
    textAlign: 'center',
    paddingVertical: 12,
  },
  option: {
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d6d6d6',
  },
  cancelOption: { marginTop: 6 },
  optionText: { fontSize: 18, color: '#1565c0', textAlign: 'center' },
  cancelText: { fontWeight: '600' },
  destructive: { color: '#c62828' },
});
