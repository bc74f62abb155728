import { StyleSheet } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface ReadOnlySelectFieldProps {
  /** The text shown; the placeholder shows while it is empty. */
  selectedsupporttypevalue: string;
}

const PLACEHOLDER = 'Select Support Type';

/**
 * A one-line field that shows a choice and cannot be typed in; taps go to what holds it. It is
 * drawn as text, not as an input, so the control around it stays the only one to focus.
 */
export function ReadOnlySelectField({ selectedsupporttypevalue }: ReadOnlySelectFieldProps) {
  const empty = selectedsupporttypevalue === '';
  return (
    <AppText
      numberOfLines={1}
      style={[styles.field, empty && styles.placeholder]}
      testID="readOnlySelectField"
    >
      {empty ? PLACEHOLDER : selectedsupporttypevalue}
    </AppText>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    color: Theme.colors.COLOR_BLACK,
    fontSize: Theme.fontsProps.lg,
    paddingVertical: 8,
  },
  placeholder: { color: Theme.colors.COLOR_GREY },
});
