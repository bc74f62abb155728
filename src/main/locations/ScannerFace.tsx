/*
 * Puts a caption and a cancel button under the shared code scanner and passes the text of each
 * read up to the parent. It keeps no state and never closes itself: the parent decides from the
 * text whether scanning is over and then stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { CodeScanner } from '@/platform/codeScanner';

/**
 * Handed to the scanner as its reactivation delay in milliseconds, so a read that matched nothing
 * can soon be followed by another.
 */
const REACTIVATE_MS = 10;
/**
 * Built once outside the component, so each render hands the scanner the same object.
 */
const PERMISSION_TEXTS = { message: 'Need Permission to access camera', button: C.OK_ALERT_STR };

export interface ScannerFaceProps {
  /** Given every read; a read that names no location leaves the scanner reading. */
  onRead: (text: string) => void;
  /**
   * Runs on the cancel press alone; after a read that does match, the parent has to close the
   * scanner itself.
   */
  onCancel: () => void;
}

/** The camera in place of the map, reading location codes. */
export function ScannerFace({ onRead, onCancel }: ScannerFaceProps) {
  return (
    <CodeScanner
      onRead={(read) => onRead(read.data)}
      reactivateTimeoutMs={REACTIVATE_MS}
      permissionTexts={PERMISSION_TEXTS}
      showFrame
      style={styles.scanner}
      testID="locations.scanner"
      bottomContent={
        <View style={styles.bottom}>
          <AppText style={styles.caption}>{C.SCANQR_STR}</AppText>
          <Pressable
            role="button"
            onPress={onCancel}
            style={styles.cancel}
            testID="locations.scanner.cancel"
          >
            <AppText style={styles.cancelText}>{C.CANCEL_STR_S}</AppText>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  scanner: { flex: 1 },
  // Its own dark ground: the camera picture around it may be of any colour.
  bottom: {
    alignItems: 'center',
    paddingVertical: Theme.paddingProps.md,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  caption: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_WHITE },
  cancel: {
    marginTop: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.lg,
    paddingVertical: Theme.paddingProps.sm,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_WHITE,
  },
  cancelText: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_WHITE },
});
