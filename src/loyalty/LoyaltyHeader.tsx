/*
 * Draws a one-line title bar in the colours of the look passed in, with room for a pressable image
 * at each side. Both sides go through the same fixed-size slot, so the title gets the width left
 * between them whether or not a control is given. Nothing is stored here: a press goes straight to
 * the caller's handler.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';

import type { LoyaltyLook } from './loyaltyLook';

interface HeaderControl {
  image: ImageSourcePropType;
  /**
   * Spoken by screen readers, as the control shows an image and no text.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

export interface LoyaltyHeaderProps {
  look: LoyaltyLook;
  title: string;
  /** None: an empty slot keeps the title centred. */
  left?: HeaderControl;
  right?: HeaderControl;
}

function Slot({ control }: { control: HeaderControl | undefined }) {
  if (!control) return <View style={styles.slot} />;
  return (
    <Pressable
      style={styles.slot}
      onPress={control.onPress}
      accessibilityRole="button"
      accessibilityLabel={control.label}
      testID={control.testID}
    >
      <Image source={control.image} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/** The loyalty screens' header: a control at each side, the bold title centred between. */
export function LoyaltyHeader({ look, title, left, right }: LoyaltyHeaderProps) {
  return (
    <View style={[styles.bar, { backgroundColor: look.header }]} testID="loyalty.header">
      <Slot control={left} />
      <AppText
        style={[styles.title, { color: look.headerText }]}
        numberOfLines={1}
        accessibilityRole="header"
        testID="loyalty.header.title"
      >
        {title}
      </AppText>
      <Slot control={right} />
    </View>
  );
}

/**
 * Shared by the empty view and the pressable; with unequal sides the flexing title would move off
 * centre.
 */
const SLOT = 32;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 20, tintColor: '#FFFFFF' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
});
