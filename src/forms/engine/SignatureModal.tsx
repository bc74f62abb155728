/*
 * Shows a signature pad in the lower half of a dimmed screen with Cancel, Clear and OK buttons.
 * Visibility and the save and cancel actions belong to the engine's `signature`, while the drawing
 * itself stays inside the pad and is reached through a ref. OK does not call the engine directly:
 * it asks the pad to save, and the pad hands its result to the engine's `save` through `onSave`.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { DialogButton } from '@/foundation/widgets/DialogButton';
import { hardwareBack } from '@/platform/backHandler';
import { SignaturePad } from '@/platform/signaturePad';
import type { SignaturePadHandle } from '@/platform/signaturePad/types';

import type { FormEngine } from './useFormEngine';

export interface SignatureModalProps {
  signature: FormEngine['signature'];
  buttonColor: string;
}

/** The pad over a dimmed screen, half its height; the back key does nothing meanwhile. */
export function SignatureModal({ signature, buttonColor }: SignatureModalProps) {
  // Null until the pad is mounted, hence the optional calls in the Clear and OK buttons.
  const pad = useRef<SignaturePadHandle>(null);
  const { isVisible, save, cancel } = signature;

  // Must stay above the early return below, since React needs the same hooks in the same order at
  // every render. The listener exists only while the modal is visible: the value returned by
  // `subscribe` becomes the effect's cleanup, run on hiding or unmounting. Returning true marks
  // the back press as handled, following React Native's convention.
  useEffect(() => {
    if (!isVisible) return undefined;
    return hardwareBack.subscribe(() => true);
  }, [isVisible]);

  // Hiding removes the whole modal, so each opening mounts a new pad instead of bringing back the
  // earlier one.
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
        <View style={styles.panel} testID="form.signatureModal">
          <SignaturePad ref={pad} onSave={save} style={styles.pad} testID="form.signaturePad" />
          <View style={styles.buttons}>
            <DialogButton
              label="Cancel"
              onPress={cancel}
              style={button}
              labelStyle={styles.buttonText}
              testID="form.signature.cancel"
            />
            <DialogButton
              label="Clear"
              onPress={() => pad.current?.clear()}
              style={button}
              labelStyle={styles.buttonText}
              testID="form.signature.clear"
            />
            <DialogButton
              label={C.OK_ALERT_STR}
              onPress={() => pad.current?.save()}
              style={button}
              labelStyle={styles.buttonText}
              testID="form.signature.ok"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel takes half the full height and sits at the bottom; the pad fills what the button row
 * leaves, and the three buttons share the width equally.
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
