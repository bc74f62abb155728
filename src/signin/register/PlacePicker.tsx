/*
 * Shows one place name either as a button that asks the parent to open a list or as an editable
 * text field, depending on freeText. The value comes from the parent in both modes, so text
 * already set stays visible when the mode changes.
 */
import { Image, Pressable, StyleSheet, TextInput } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface PlacePickerProps {
  /** After a position fill the picker is a plain field for the shown name. */
  freeText: boolean;
  /**
   * An empty string means nothing is chosen, and list mode then shows the grey placeholder.
   */
  value: string;
  /** "Select Country" and its kin, while nothing is picked. */
  selectPlaceholder: string;
  /** "COUNTRY" and its kin, in free-text mode. */
  textPlaceholder: string;
  /**
   * Used in list mode only, as onChangeText is in free-text mode only.
   */
  onOpen: () => void;
  onChangeText: (text: string) => void;
  testID: string;
}

export function PlacePicker({
  freeText,
  value,
  selectPlaceholder,
  textPlaceholder,
  onOpen,
  onChangeText,
  testID,
}: PlacePickerProps) {
  if (freeText) {
    return (
      <TextInput
        testID={testID}
        style={[styles.box, styles.text]}
        value={value}
        onChangeText={onChangeText}
        placeholder={textPlaceholder}
        aria-label={textPlaceholder}
        placeholderTextColor={Theme.colors.GREY_COLOR}
      />
    );
  }
  // One line only, so a long name is cut off rather than making the row taller.
  return (
    <Pressable style={styles.box} onPress={onOpen} testID={testID} role="button">
      <AppText numberOfLines={1} style={[styles.text, value === '' && styles.placeholder]}>
        {value === '' ? selectPlaceholder : value}
      </AppText>
      <Image source={ImageAssets.drop_icon} style={styles.drop} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: 0.5,
    borderBottomColor: '#555',
  },
  text: { flex: 1, fontSize: 13, paddingVertical: 5, color: Theme.colors.COLOR_BLACK },
  placeholder: { color: Theme.colors.GREY_COLOR },
  drop: { width: 12, height: 12, resizeMode: 'contain' },
});
