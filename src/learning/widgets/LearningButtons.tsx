import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { SubmitButton } from '@/foundation/widgets/SubmitButton';

import { arrowTint, THEME_GREEN } from './learningColours';

export interface ArrowButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Black (the default) or the theme colour. */
  tone?: 'dark' | 'theme';
  /** The arrow's tint; the learning lime (white in the one-step build) when not given. */
  arrowColour?: string;
  testID: string;
}

/** A forward pill: the title, then the double arrow. */
export function ArrowButton({
  title,
  onPress,
  disabled = false,
  tone = 'dark',
  arrowColour,
  testID,
}: ArrowButtonProps) {
  return (
    <SubmitButton
      type="check"
      title={title}
      imagesrc={ImageAssets.doublearrrow_icon}
      imagestyle={{ tintColor: arrowColour ?? arrowTint() }}
      style={[styles.pill, tone === 'theme' ? styles.themePill : styles.darkPill]}
      titleStyle={styles.title}
      buttonPress={onPress}
      disabled={disabled}
      testID={testID}
    />
  );
}

export interface BackPillProps {
  title?: string;
  onPress: () => void;
  disabled?: boolean;
  /** The reversed arrow's tint; the learning lime when not given. */
  arrowColour?: string;
  testID: string;
}

/** A black backward pill: the reversed double arrow, then the title. */
export function BackPill({
  title = 'Back',
  onPress,
  disabled = false,
  arrowColour,
  testID,
}: BackPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, styles.darkPill, styles.backPill, disabled && styles.faded]}
      testID={testID}
    >
      <Image
        source={ImageAssets.doublearrrow_icon}
        style={[styles.reversed, { tintColor: arrowColour ?? arrowTint() }]}
        resizeMode="contain"
      />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/** The row under a page: Back at the left when shown, the forward button at the right. */
export function ButtonRow({ back, forward }: { back?: ReactNode; forward: ReactNode }) {
  return (
    <View style={styles.row}>
      {back ?? <View />}
      {forward}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: C.SUBMIT_BUTTON_SIZE,
    borderRadius: C.SUBMIT_BUTTON_SIZE / 2,
    paddingHorizontal: 18,
    minWidth: 120,
  },
  darkPill: { backgroundColor: Theme.colors.COLOR_BLACK },
  themePill: { backgroundColor: THEME_GREEN },
  backPill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.3 },
  title: { color: Theme.colors.COLOR_WHITE, fontSize: Theme.fontsProps.md, fontWeight: 'bold' },
  reversed: { width: 15, height: 15, marginRight: 5, transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 15,
    gap: 10,
  },
});
