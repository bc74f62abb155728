/*
 * Shows a value in a bordered text input that refuses editing, and exports the box style so that
 * editable or pressable fields can match it.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';

/** A boxed value the approver reads but cannot change, named by the label it stands under. */
export function ReadOnlyField({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <TextInput
      style={fieldStyles.field}
      editable={false}
      value={value}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * Declared below the component that uses it, which works because the style is read at render time,
 * after the module has loaded.
 */
export const fieldStyles = StyleSheet.create({
  field: {
    marginTop: Theme.paddingProps.tosm,
    paddingVertical: Theme.paddingProps.tosm,
    paddingHorizontal: Theme.paddingProps.sm,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
    backgroundColor: Theme.colors.COLOR_WHITE,
    fontSize: Theme.fontsProps.md,
    color: Theme.colors.COLOR_BLACK,
  },
});
