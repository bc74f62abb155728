import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface DropDownFieldProps {
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/** A read-only field with a drop-down mark: the choice made, or the placeholder; a tap opens the list. */
export function DropDownField({ value, placeholder, onPress, testID }: DropDownFieldProps) {
  const empty = value === '';
  return (
    <Pressable
      style={styles.field}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={empty ? placeholder : `${placeholder}: ${value}`}
      testID={testID}
    >
      <AppText style={[styles.text, empty && styles.placeholder]} numberOfLines={1}>
        {empty ? placeholder : value}
      </AppText>
      <Image source={ImageAssets.arrow_down_icon} style={styles.mark} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Theme.paddingProps.sm,
    paddingVertical: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.sm,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Theme.colors.COLOR_GREY_300,
    backgroundColor: Theme.colors.COLOR_WHITE,
  },
  text: { flex: 1, fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  // Dark enough to read on white: the lighter grey falls short of the contrast a label needs.
  placeholder: { color: Theme.colors.COLOR_GREY_800 },
  mark: { width: 14, height: 14, marginLeft: Theme.paddingProps.sm },
});
