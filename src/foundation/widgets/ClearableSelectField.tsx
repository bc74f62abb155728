/*
 * Shows a chosen value in a read-only text input and, on the leaderboard, a red cross for clearing
 * the filter. Nothing is stored here: pressing the cross only calls onClearFilter, and the field
 * changes when the caller passes a new value.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { SvgXml } from '@/platform/svg';

export interface ClearableSelectFieldProps {
  selectedsupporttypevalue?: string;
  /** The empty text shows "Select Support Type"; not given shows none. */
  placeholder?: string;
  onClearFilter?: () => void;
  isFromLeaderboard?: boolean;
}

// The leaderboard's "no filter" value: nothing to clear.
const ALL_DEPARTMENTS = 'All Departments';

/**
 * The colour is written into the SVG text once, when the module loads.
 */
const CLOSE_MARK = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${Theme.colors.COLOR_RED}" stroke-width="2.5" stroke-linecap="round"><path d="M6 6l12 12M18 6L6 18"/></svg>`;

/**
 * Only '' gets the default text. An undefined placeholder passes through, and the accessibility
 * label then falls back to the selected value.
 */
function selectFieldPlaceholder(placeholder: string | undefined): string | undefined {
  return placeholder === '' ? 'Select Support Type' : placeholder;
}

/**
 * The flag must be exactly true, so leaving it out hides the icon. An empty or undefined value
 * still shows it, since only ALL_DEPARTMENTS is excluded.
 */
function showsClearIcon(
  isFromLeaderboard: boolean | undefined,
  value: string | undefined,
): boolean {
  return isFromLeaderboard === true && value !== ALL_DEPARTMENTS;
}

export function ClearableSelectField({
  selectedsupporttypevalue,
  placeholder,
  onClearFilter,
  isFromLeaderboard,
}: ClearableSelectFieldProps) {
  return (
    <View style={styles.row} testID="clearableSelect">
      <TextInput
        style={styles.field}
        value={selectedsupporttypevalue}
        placeholder={selectFieldPlaceholder(placeholder)}
        accessibilityLabel={selectFieldPlaceholder(placeholder) ?? selectedsupporttypevalue}
        editable={false}
        multiline
        scrollEnabled={false}
        underlineColorAndroid="transparent"
        testID="clearableSelect.field"
      />
      {showsClearIcon(isFromLeaderboard, selectedsupporttypevalue) && (
        <Pressable
          style={styles.clear}
          onPress={onClearFilter}
          testID="clearableSelect.clear"
          role="button"
          aria-label="Clear"
        >
          <SvgXml xml={CLOSE_MARK} width={25} height={25} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: 15, color: Theme.colors.COLOR_BLACK },
  clear: { marginHorizontal: Theme.paddingProps.sm },
});
