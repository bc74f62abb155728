/*
 * Shows a modal dialog with one text field whose text and visibility belong to the caller. Typing
 * is reported through onChangeText and comes back as value, and both the OK button and the
 * keyboard's submit key hand that value to onSubmit. The dialog never closes itself: the caller
 * must turn visible off after a submit or a cancel.
 */
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import { AppText } from '@/foundation/widgets/AppText';

type Props = {
  visible: boolean;
  title: string;
  /** Shown in the empty field; names the field when given. */
  hint?: string;
  /**
   * Must follow onChangeText: a submit sends this prop, not the text held by the native field.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the text as it stands, untrimmed and possibly empty.
   */
  onSubmit: (text: string) => void;
  /**
   * Called by the cancel button and by the system's request to close, such as the Android back
   * button.
   */
  onCancel: () => void;
  /**
   * Names the card and prefixes its parts: "rename" gives "rename.input", "rename.cancel" and
   * "rename.ok".
   */
  testID: string;
};

/** A dialog asking for one line of text, with "OK" and its own cancel; the text selected on focus. */
export function TextInputDialog(props: Props) {
  const { visible, title, hint, value, onChangeText, onSubmit, onCancel, testID } = props;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      <View style={styles.page}>
        <View style={styles.card} testID={testID}>
          <AppText style={styles.title}>{title}</AppText>
          <TextInput
            style={styles.input}
            value={value}
            onChangeText={onChangeText}
            placeholder={hint}
            placeholderTextColor="#6b6b6b"
            selectTextOnFocus
            autoFocus
            accessibilityLabel={hint ?? title}
            onSubmitEditing={() => onSubmit(value)}
            testID={`${testID}.input`}
          />
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={ZQLocalized('Cancel')}
              testID={`${testID}.cancel`}
            >
              <AppText style={styles.buttonText}>{ZQLocalized('Cancel')}</AppText>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => onSubmit(value)}
              accessibilityRole="button"
              accessibilityLabel="OK"
              testID={`${testID}.ok`}
            >
              <AppText style={styles.buttonText}>OK</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the page inside its padding, up to 340: a window 360 wide gives 360 - 48 = 312,
 * one 400 wide is held at 340. The colours are fixed here and do not follow the messenger theme.
 */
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
