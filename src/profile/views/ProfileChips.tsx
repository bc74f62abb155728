/*
 * Draws a row of two tab chips from a fixed list and marks the one that matches the selected prop.
 * It keeps no selection itself: a press goes to onSelect, and the highlight moves once the parent
 * passes a new value.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export type ProfileChip = 'profile' | 'files';

/**
 * The order here is the order on screen; the first item of each pair is the React key and ends the
 * test ID, as in brumoProfile.chip.files.
 */
const CHIPS: [ProfileChip, string][] = [
  ['profile', C.PROFILE_STR],
  ['files', C.FILES_STR],
];

/** "Profile" and "Files": the highlighted chip is the view on show. */
export function ProfileChips({
  selected,
  onSelect,
}: {
  selected: ProfileChip;
  onSelect: (chip: ProfileChip) => void;
}) {
  return (
    <View style={styles.row} role="tablist">
      {CHIPS.map(([chip, label]) => {
        // This one flag drives the fill, the tick, the text colour and aria-selected, so what is
        // seen and what is announced agree.
        const isSelected = chip === selected;
        return (
          <Pressable
            key={chip}
            style={[styles.chip, isSelected && styles.selected]}
            onPress={() => onSelect(chip)}
            role="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            testID={`brumoProfile.chip.${chip}`}
          >
            {isSelected && <Image source={ImageAssets.tick_icon} style={styles.tick} />}
            <AppText style={isSelected ? styles.selectedText : styles.text}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#eaedf2',
    padding: 5,
    margin: Theme.paddingProps.sm,
    borderRadius: 25,
  },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  selected: { backgroundColor: '#124A40' },
  tick: { width: 20, height: 20, marginRight: 5 },
  text: { color: Theme.colors.COLOR_BLACK },
  selectedText: { color: Theme.colors.COLOR_WHITE },
});
