/*
 * Shows a number between a minus and a plus button and keeps it in its own state. Both buttons go
 * through `step`, which checks the bound, stores the new value and reports it to the caller.
 */
import { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { imageSource } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

import minusIcon from './assets/minus-icon.png';
import plusIcon from './assets/plus-icon.png';
import { useKitColors } from './kitColors';

type Props = {
  /**
   * Read at mount only, so a later change of this prop doesn't move the number. It is taken as
   * given and not held to the bounds.
   */
  initialValue?: number;
  minValue?: number;
  maxValue?: number;
  onChange?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  appStyles: AppStyles;
};

const minus = imageSource(minusIcon);
const plus = imageSource(plusIcon);

/** A number stepped by one between its bounds; a step past a bound does nothing. */
export function KWNumberPicker({
  initialValue = 1,
  minValue = 0,
  maxValue = 1000,
  onChange,
  style,
  appStyles,
}: Props) {
  const colors = useKitColors(appStyles);
  const [value, setValue] = useState(initialValue);
  const step = (by: 1 | -1) => {
    // Only the bound in the direction of the step counts. With the defaults, 0 refuses minus but
    // accepts plus, and 999 steps to 1000, where plus stops.
    const allowed = by < 0 ? value > minValue : value < maxValue;
    if (!allowed) return;
    setValue(value + by);
    // `value` still holds the old number here, because new state shows only at the next render, so
    // the sum is formed again for the caller.
    onChange?.(value + by);
  };
  const tint = { tintColor: colors.mainThemeForegroundColor };
  return (
    <View style={[styles.row, style]}>
      <Pressable onPress={() => step(-1)} accessibilityRole="button" accessibilityLabel="Decrease">
        <Image source={minus} style={[styles.icon, tint]} />
      </Pressable>
      <AppText style={[styles.value, { color: colors.mainTextColor }]}>{value}</AppText>
      <Pressable onPress={() => step(1)} accessibilityRole="button" accessibilityLabel="Increase">
        <Image source={plus} style={[styles.icon, tint]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  value: { fontSize: 24, fontWeight: 'bold', marginHorizontal: 16 },
});
