/*
 * Shows a modal card with one text field for a group's new name. The typed text lives in local
 * state and leaves through onSubmit, either from the keyboard's submit key or from OK. The parent
 * controls visibility, and neither button hides the dialog by itself.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import { AppText } from '@/foundation/widgets/AppText';

type Props = {
  visible: boolean;
  /**
   * Receives the text exactly as typed, neither trimmed nor checked, so it can be an empty string.
   * Submitting does not call onClose, so the parent has to hide the dialog.
   */
  onSubmit: (name: string) => void;
  onClose: () => void;
};

/** Asks for a group's new name. */
export function RenameDialog({ visible, onSubmit, onClose }: Props) {
  // Belongs to this component and not to the modal's content, so the text survives hiding as long
  // as the parent keeps the dialog mounted. selectTextOnFocus then selects what is left, and
  // typing replaces it.
  const [name, setName] = useState('');
  const title = ZQLocalized('Change Name');
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.page}>
        <View style={styles.card} testID="renameDialog">
          <AppText style={styles.title}>{title}</AppText>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            selectTextOnFocus
            autoFocus
            accessibilityLabel={title}
            onSubmitEditing={() => onSubmit(name)}
            testID="renameDialog.input"
          />
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={ZQLocalized('Cancel')}
            >
              <AppText style={styles.buttonText}>{ZQLocalized('Cancel')}</AppText>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => onSubmit(name)}
              accessibilityRole="button"
              accessibilityLabel="OK"
              testID="renameDialog.ok"
            >
              <AppText style={styles.buttonText}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: { width: '100%', maxWidth: 340, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  input: { borderBottomWidth: 1, borderBottomColor: '#cccccc', fontSize: 16, paddingVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#1565c0' },
});
