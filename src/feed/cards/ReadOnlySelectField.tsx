import { StyleSheet, TextInput } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';

export interface ReadOnlySelectFieldProps {
  /** The text shown; the placeholder shows while it is empty. */
  selectedsupporttypevalue: string;
}

/** A one-line field that shows a choice and cannot be typed in; taps go to what holds it. */
export function ReadOnlySelectField({ selectedsupporttypevalue }: ReadOnlySelectFieldProps) {
  return (
    <TextInput
      editable={false}
      value={selectedsupporttypevalue}
      placeholder="Select Support Type"
      accessibilityLabel={selectedsupporttypevalue || 'Select Support Type'}
      style={styles.field}
      testID="readOnlySelectField"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    color: Theme.colors.COLOR_BLACK,
    fontSize: Theme.fontsProps.lg,
    paddingVertical: 8,
    pointerEvents: 'none',
  },
});
