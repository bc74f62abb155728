/*
 * Draws a labelled text field whose text belongs to the owner and whose focus is its own state.
 * Typing goes out through onChangeTextInput and comes back as labletext.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface NotesInputProps {
  /** The field's value. */
  labletext: string;
  /**
   * Has to lead to a new labletext, because the field shows that value and not what was typed.
   */
  onChangeTextInput: (text: string) => void;
  onFocusChangeTextInput?: () => void;
}

const RESTING_LABEL = 'Any specific requests?';

/** A notes field whose label reads "Notes" while it has the focus or holds text. */
export function NotesInput({ labletext, onChangeTextInput }: NotesInputProps) {
  const [focused, setFocused] = useState(false);
  // With labletext empty and no focus the resting question shows; "Window seat" keeps "Notes" even
  // after the focus has gone. The same label is read out by screen readers.
  const label = focused || labletext !== '' ? 'Notes' : RESTING_LABEL;
  return (
    <View style={styles.box}>
      <AppText style={styles.label} testID="lunch.notes.label">
        {label}
      </AppText>
      <TextInput
        style={styles.field}
        value={labletext}
        onChangeText={onChangeTextInput}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        allowFontScaling={false}
        testID="lunch.notes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: Theme.colors.SILVER_COLOR,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  field: { fontSize: Theme.fontsProps.md, paddingVertical: 4 },
});
