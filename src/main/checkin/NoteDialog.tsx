/*
 * Shows a modal with one text input and a SAVE button. NoteDialog mounts NoteBox just while
 * visible is true, so the button colour and the back key subscription last as long as one opening.
 * The note's text belongs to the parent, which gets each change through onChangeNote and closes
 * the dialog by clearing visible.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { CommonStyleSheet } from '@/foundation/theme/CommonStyleSheet';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { FloatingLabelInput } from '@/foundation/widgets/FloatingLabelInput';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';
import { hardwareBack } from '@/platform/backHandler';

export interface NoteDialogProps {
  visible: boolean;
  /**
   * The input shows exactly this text. An empty note does not disable SAVE, so onSave has to cope
   * with one.
   */
  addnote: string;
  onChangeNote: (text: string) => void;
  /** SAVE: the dialog closes once the reply has been dealt with. */
  onSave: () => void;
}

/**
 * Kept apart from NoteDialog so that its hooks start and end with each opening; were they in
 * NoteDialog, the back key would stay captured while nothing is shown.
 */
function NoteBox({ addnote, onChangeNote, onSave }: Omit<NoteDialogProps, 'visible'>) {
  const [action] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getActionButtonBackground(),
      Theme.colors.COLOR_THEME,
    ),
  );
  // Only SAVE closes the dialog.
  useEffect(() => hardwareBack.subscribe(() => true), []);
  // The dimmed background is a plain View, so a tap beside the card does nothing, and
  // onRequestClose is deliberately empty because Android sends the back key there while a modal is
  // open.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={C.ADD_NOTE}
    >
      <View style={CommonStyleSheet.dimmedCentre}>
        <View style={styles.card} testID="checkin.note">
          <FloatingLabelInput
            label={C.ADD_NOTE}
            value={addnote}
            onChangeText={onChangeNote}
            testID="checkin.note.input"
          />
          <SubmitButton
            title={C.SAVE_STR}
            buttonPress={onSave}
            style={[styles.save, { backgroundColor: action }]}
            titleStyle={styles.saveText}
            testID="checkin.note.save"
          />
        </View>
      </View>
    </Modal>
  );
}

/** The note a user leaves on a location from the map's callout. */
export function NoteDialog({ visible, ...box }: NoteDialogProps) {
  return visible ? <NoteBox {...box} /> : null;
}

/**
 * The card leaves 40 of the screen's width free: a width of 360 gives a card of 320.
 */
const styles = StyleSheet.create({
  card: {
    width: Theme.dimensionsProps.fullWidth - 40,
    padding: Theme.paddingProps.md,
    borderRadius: 10,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  save: { marginTop: Theme.paddingProps.md, height: 45, borderRadius: 22 },
  saveText: { fontSize: Theme.fontsProps.lg, fontWeight: 'bold', color: Theme.colors.COLOR_WHITE },
});
