/*
 * Draws a row of tabs in one of two looks and reports presses to the host. The selected key
 * belongs to the host: a press calls onSelect, and the row changes once the host renders it again
 * with the new key. The look decides the styling, the tick on a selected chip and whether the
 * accent colour is used, which the chips ignore; pressing and accessibility work the same in both.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface BookingsTab<Key extends string> {
  /**
   * Must be unique within the row, as it serves as the React key and ends the test ID:
   * "bookings.tab" and "menu" give "bookings.tab.menu".
   */
  key: Key;
  /**
   * Drawn as given, blanks included, but trimmed for screen readers: "Food Menu " is announced as
   * "Food Menu".
   */
  label: string;
}

/**
 * One Key type ties the tabs, the selection and the callback together, so a host can pass its
 * state setter directly as onSelect.
 */
export interface BookingsTabsProps<Key extends string> {
  tabs: readonly BookingsTab<Key>[];
  selected: Key;
  onSelect: (key: Key) => void;
  /** Rounded chips (the bookings view) or labels over an underline (the tenant's). */
  look: 'chips' | 'underline';
  /** The underline of the selected tab. */
  accent: string;
  testID: string;
}

const CHIP_GREEN = '#124A40';
const UNSELECTED_GREY = '#BCB8B8';

/** The tab row of a bookings host; choosing the selected tab again changes nothing. */
export function BookingsTabs<Key extends string>({
  tabs,
  selected,
  onSelect,
  look,
  accent,
  testID,
}: BookingsTabsProps<Key>) {
  return (
    <View style={look === 'chips' ? styles.chipRow : styles.underlineRow} role="tablist">
      {tabs.map(({ key, label }) => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            onPress={() => {
              // Hosts can rely on onSelect meaning a real change; without this check any work they
              // attach to it would run again for the tab already shown.
              if (!isSelected) onSelect(key);
            }}
            accessibilityRole="tab"
            accessibilityLabel={label.trim()}
            accessibilityState={{ selected: isSelected }}
            style={
              look === 'chips'
                ? [styles.chip, isSelected && styles.chipSelected]
                : [
                    styles.underlined,
                    { borderBottomColor: isSelected ? accent : Theme.colors.COLOR_WHITE },
                  ]
            }
            testID={`${testID}.${key}`}
          >
            {look === 'chips' && isSelected ? (
              <Image source={ImageAssets.tick_icon} style={styles.check} resizeMode="contain" />
            ) : null}
            <AppText
              style={[
                styles.label,
                look === 'chips'
                  ? { color: isSelected ? Theme.colors.COLOR_WHITE : Theme.colors.COLOR_BLACK }
                  : { color: isSelected ? Theme.colors.COLOR_BLACK : UNSELECTED_GREY },
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected tab keeps its 2 point underline in white rather than losing it, so labels do not
 * shift when the selection moves.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  chipSelected: { backgroundColor: CHIP_GREEN, borderColor: Theme.colors.COLOR_BLACK },
  check: { width: 14, height: 14, marginRight: 6 },
  underlineRow: { flexDirection: 'row', backgroundColor: Theme.colors.COLOR_WHITE },
  underlined: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  label: { fontSize: Theme.fontsProps.md, fontWeight: 'bold' },
});
