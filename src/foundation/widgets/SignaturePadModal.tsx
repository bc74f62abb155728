/*
 * Shows a signature pad with Cancel, Clear and OK in the lower half of a dimmed screen. The
 * drawing lives in the pad, which this component reaches only through a ref. OK asks the pad to
 * save, and the pad answers through save or, with nothing drawn, saveEmpty. Cancel goes straight
 * to the host. No button hides the modal, so the host must set isVisible to false afterwards.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { hardwareBack } from '@/platform/backHandler';
import { SignaturePad } from '@/platform/signaturePad';
import type { SignaturePadHandle } from '@/platform/signaturePad/types';

import { DialogButton } from './DialogButton';

export interface SignaturePadModalProps {
  isVisible: boolean;
  /** "OK" with a drawing: the PNG in Base64. */
  save: (base64Png: string) => void;
  /** "OK" on an empty pad; nothing happens when absent. */
  saveEmpty?: () => void;
  cancel: () => void;
  /**
   * Background of all three buttons; their text is white, so the colour must contrast with that.
   */
  buttonColor: string;
  /** The card is `<testID>Modal`, the pad `<testID>Pad`, the buttons `<testID>.cancel` and kin. */
  testID: string;
}

/** The pad over a dimmed screen, half its height; the back key does nothing meanwhile. */
export function SignaturePadModal({
  isVisible,
  save,
  saveEmpty,
  cancel,
  buttonColor,
  testID,
}: SignaturePadModalProps) {
  // Null until the pad is mounted and again after it is gone, hence the optional calls in the
  // Clear and OK handlers.
  const pad = useRef<SignaturePadHandle>(null);

  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render.
  useEffect(() => {
    if (!isVisible) return undefined;
    // Answering true uses up the back press without acting on it. The returned function ends the
    // subscription when the modal hides or is removed.
    return hardwareBack.subscribe(() => true);
  }, [isVisible]);

  // Returning null unmounts the pad along with the modal, so the next showing mounts a new pad.
  if (!isVisible) return null;
  const button = [styles.button, { backgroundColor: buttonColor }];
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel="Signature"
    >
      <View style={styles.layer}>
        <View style={styles.panel} testID={`${testID}Modal`}>
          <SignaturePad
            ref={pad}
            onSave={save}
            onEmpty={saveEmpty}
            style={styles.pad}
            testID={`${testID}Pad`}
          />
          <View style={styles.buttons}>
            <DialogButton
              label="Cancel"
              onPress={cancel}
              style={button}
              labelStyle={styles.buttonText}
              testID={`${testID}.cancel`}
            />
            <DialogButton
              label="Clear"
              onPress={() => pad.current?.clear()}
              style={button}
              labelStyle={styles.buttonText}
              testID={`${testID}.clear`}
            />
            <DialogButton
              label={C.OK_ALERT_STR}
              onPress={() => pad.current?.save()}
              style={button}
              labelStyle={styles.buttonText}
              testID={`${testID}.ok`}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes half the theme's full height, so 800 gives 400. The pad fills what the button
 * row leaves, and the three buttons share the row equally.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    height: Theme.dimensionsProps.fullHeight / 2,
    padding: Theme.paddingProps.sm,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  pad: { flex: 1, borderWidth: 1, borderColor: Theme.colors.COLOR_GREY_300 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: 5,
    paddingVertical: 10,
    borderRadius: 5,
  },
  buttonText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
});
