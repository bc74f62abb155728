/*
 * Fills the screen with the camera and passes each read on to the scan it was given, without
 * judging it. Both gate screens use it, for exits and for documents alike. Both mount it only
 * while isQrScan is set, so closing the scan is what takes the camera away. The torch and its tick
 * box follow the same flag and so agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { CodeScanner } from '@/platform/codeScanner';
import type { CodeFormat } from '@/platform/codeScanner/types';

import type { GateScan } from './useGateScan';

/** What a gate looks for: identity documents, licence discs and their kin. */
const GATE_FORMATS: readonly CodeFormat[] = [
  'PDF417',
  'QR_CODE',
  'AZTEC',
  'CODE_39',
  'CODE_93',
  'CODE_128',
  'DATA_MATRIX',
  'EAN_13',
  'EAN_8',
  'ITF',
  'UPC_E',
];

/**
 * Created once outside the component, so CodeScanner receives the same object on every render.
 */
const PERMISSION_TEXTS = {
  title: C.CAMERA_PERMISSION_TITLE_STR,
  message: C.CAMERA_PERMISSION_MESSAGE_STR,
  button: C.OK_ALERT_STR,
};

/** Reads again at once: the gate itself decides which read counts. */
const REACTIVATE_MS = 10;

export interface GateScannerViewProps {
  /**
   * Its onRead must bear repeated calls: the scanner is ready again after 10 ms, so a code held in
   * view can arrive several times before the view is gone.
   */
  scan: GateScan;
}

/** The whole screen is the camera, with an aiming frame, "Scan Code", Cancel and the torch. */
export function GateScannerView({ scan }: GateScannerViewProps) {
  // Cancel and the torch go in as bottomContent, since the camera takes up the whole screen. The
  // torch is announced as a checkbox, because its state matters as much as its action. The tick is
  // drawn only while the torch is on; the box around it has a fixed size, so the row does not
  // shift.
  return (
    <CodeScanner
      onRead={scan.onRead}
      reactivateTimeoutMs={REACTIVATE_MS}
      formats={GATE_FORMATS}
      torch={scan.torch}
      permissionTexts={PERMISSION_TEXTS}
      showFrame
      frameStyle={styles.frame}
      style={styles.scanner}
      testID="gate.scanner"
      bottomContent={
        <View style={styles.bottom}>
          <AppText style={styles.caption} testID="gate.scanner.caption">
            {C.SCANQR_STR}
          </AppText>
          <Pressable
            onPress={scan.cancel}
            accessibilityRole="button"
            accessibilityLabel={C.CANCEL_STR_S}
            style={styles.cancel}
            testID="gate.scanner.cancel"
          >
            <AppText style={styles.buttonText}>{C.CANCEL_STR_S}</AppText>
          </Pressable>
          <Pressable
            onPress={scan.toggleTorch}
            accessibilityRole="checkbox"
            accessibilityLabel={C.FLASH_MODE_STR}
            accessibilityState={{ checked: scan.torch }}
            style={styles.torch}
            testID="gate.scanner.torch"
          >
            <AppText style={styles.buttonText}>{C.FLASH_MODE_STR}</AppText>
            <View style={[styles.tickBox, scan.torch && styles.ticked]}>
              {scan.torch ? <AppText style={styles.tick}>✓</AppText> : null}
            </View>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The aiming frame is sized from the screen: at 400 by 900 it is 380 wide and 300 high. The tick
 * is black because the ticked box turns white, where the white of the other captions would vanish.
 */
const styles = StyleSheet.create({
  scanner: { flex: 1 },
  frame: {
    width: Theme.dimensionsProps.fullWidth - 20,
    height: Theme.dimensionsProps.fullHeight / 3,
    borderWidth: 2,
    borderColor: Theme.colors.COLOR_WHITE,
    borderRadius: 5,
  },
  // Its own dark ground: the camera picture around it may be of any colour.
  bottom: {
    alignItems: 'center',
    paddingVertical: Theme.paddingProps.md,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  // White like the buttons below it: the tenant's action colour may be as dark as the band.
  caption: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_WHITE },
  cancel: {
    marginTop: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.lg,
    paddingVertical: Theme.paddingProps.sm,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_WHITE,
  },
  torch: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Theme.paddingProps.sm,
    padding: Theme.paddingProps.sm,
  },
  buttonText: { fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_WHITE },
  tickBox: {
    width: 22,
    height: 22,
    marginLeft: Theme.paddingProps.sm,
    borderWidth: 2,
    borderRadius: 3,
    borderColor: Theme.colors.COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Theme.colors.COLOR_WHITE },
  tick: { fontSize: Theme.fontsProps.md, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
});
