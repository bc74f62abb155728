import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';

// One blank: the field shows no hint, yet is never quite empty of a placeholder.
const PLACEHOLDER = ' ';
const BAR_HEIGHT = 48;
// The bar draws icons and no words: what a screen reader calls its controls.
const NAMES = {
  nearest: 'Nearest locations',
  search: 'Search locations',
  centre: 'Centre on my location',
};

/** The height the bar takes from the top of the view, with its margins. */
export const SEARCH_BAR_BLOCK = BAR_HEIGHT + 2 * Theme.paddingProps.sm;

export interface SearchBarProps {
  text: string;
  onShowNearest: () => void;
  onChangeText: (text: string) => void;
  onCentre: () => void;
}

/** Above the map: nearest list, name search, centring on the device. */
export function SearchBar({ text, onShowNearest, onChangeText, onCentre }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label={NAMES.nearest}
        onPress={onShowNearest}
        testID="locations.search.menu"
      >
        <Image source={ImageAssets.menu_icon} style={styles.icon} />
      </Pressable>
      <TextInput
        allowFontScaling={false}
        value={text}
        placeholder={PLACEHOLDER}
        aria-label={NAMES.search}
        onChangeText={onChangeText}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.field}
        testID="locations.search.input"
      />
      <Pressable
        role="button"
        aria-label={NAMES.centre}
        onPress={onCentre}
        testID="locations.search.centre"
      >
        <Image source={ImageAssets.send_icon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.paddingProps.sm,
    marginVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.sm,
    height: BAR_HEIGHT,
    borderRadius: 8,
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  icon: { width: 24, height: 24 },
  field: {
    flex: 1,
    marginHorizontal: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.lg,
    color: Theme.colors.COLOR_BLACK,
  },
});
