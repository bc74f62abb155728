import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The picker shows no title: screen readers name it, and its field, by what it asks for.
export const PICKER_NAME = 'Select Date';

interface DayDialogProps {
  onCancel: () => void;
  /** Confirms the day on show; null while there is none to confirm. */
  onConfirm: (() => void) | null;
  testID: string | undefined;
  /** The field that picks the day. */
  children?: ReactNode;
}

function DialogButton(props: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}): ReactElement {
  const { label, onPress, testID, disabled = false } = props;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The modal card around a day field, with "Cancel" and "Confirm". */
export function DayDialog({ onCancel, onConfirm, testID, children }: DayDialogProps): ReactElement {
  const base = testID ?? 'datePicker';
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={onCancel}
      accessibilityLabel={PICKER_NAME}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          {children}
          <View style={styles.buttons}>
            <DialogButton label="Cancel" onPress={onCancel} testID={`${base}.cancel`} />
            <DialogButton
              label="Confirm"
              onPress={() => onConfirm?.()}
              testID={`${base}.confirm`}
              disabled={onConfirm === null}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { minWidth: 280, padding: 20, borderRadius: 8, backgroundColor: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: '#1a73e8', fontWeight: 'bold' },
});
