/*
 * Holds the small pieces the profile's views are built from: a section header, a title bar, a
 * yes/no switch and the signature box. None of them keeps state; each draws from its props and
 * reports presses through a callback. Their colours come from the fixed theme or from the
 * ProfileLook handed in, so a caller has to pass the same look to pieces that should match.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { PreferenceSwitchRow, SwitchText } from '../model/preferences';
import type { ProfileLook } from './profileLook';

/** A full-width light-grey bar with a section's title. */
export function SectionHeaderRow({ title }: { title: string }) {
  // The header role lets a screen reader announce the title as a heading.
  return (
    <View style={styles.section} accessibilityRole="header">
      <AppText style={styles.sectionTitle}>{title}</AppText>
    </View>
  );
}

export interface BackTitleBarProps {
  title: string;
  onBack: () => void;
  look: ProfileLook;
  /**
   * A prefix and not a full ID: profile.edit gives the back button profile.edit.back.
   */
  testID: string;
  /** Drawn at the right, such as the edit view's "Save". */
  action?: ReactNode;
}

/** A view's bar: a back icon, its title and, at the right, its action. */
export function BackTitleBar({ title, onBack, look, testID, action }: BackTitleBarProps) {
  // The right-hand side is drawn even without an action. Both sides have the same minimum width of
  // 50, so the title stays centred between them; an action wider than that moves the centre to the
  // left.
  return (
    <View style={[styles.bar, { backgroundColor: look.header }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}.back`}
        style={styles.barSide}
      >
        <Image source={ImageAssets.back_icon} style={styles.backIcon} />
      </Pressable>
      <AppText style={[styles.barTitle, { color: look.headerText }]}>{title}</AppText>
      <View style={styles.barSide}>{action}</View>
    </View>
  );
}

export interface PreferenceSwitchProps {
  /**
   * Supplies the label, the key that ends both test IDs, and the look that selects which set of
   * colours fills the pill.
   */
  row: PreferenceSwitchRow;
  value: SwitchText;
  look: ProfileLook;
  /**
   * Carries no value, so the caller binds the key itself.
   */
  onPress: () => void;
}

/** A yes/no pill beside its grey label. */
export function PreferenceSwitch({ row, value, look, onPress }: PreferenceSwitchProps) {
  // Only the text 1 counts as on; any other value is drawn as off.
  const on = value === '1';
  // Rows with the look theme take fixed theme colours, the others the tenant's. For example, theme
  // with value 1 gives COLOR_THEME, while another look with value 1 gives look.toggleOn. The
  // tenant's colour may be undefined, and the pill then gets no background and shows just its
  // border.
  const fill =
    row.look === 'theme'
      ? on
        ? Theme.colors.COLOR_THEME
        : Theme.colors.GREY_COLOR
      : on
        ? look.toggleOn
        : look.toggleOff;
  // Made once and placed by the branch below: after the text when on, so it sits at the right, and
  // before it when off, so it sits at the left.
  const dot = <View style={styles.dot} />;
  return (
    <View style={styles.switchRow} testID={`profile.switchRow.${row.key}`}>
      <AppText style={styles.switchLabel}>{row.label}</AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="switch"
        accessibilityLabel={row.label}
        accessibilityState={{ checked: on }}
        style={[styles.pill, fill !== undefined && { backgroundColor: fill }]}
        testID={`profile.switch.${row.key}`}
      >
        {on ? (
          <>
            <AppText style={styles.pillText}>{C.YES_STR}</AppText>
            {dot}
          </>
        ) : (
          <>
            {dot}
            <AppText style={styles.pillText}>{C.NO_STR}</AppText>
          </>
        )}
      </Pressable>
    </View>
  );
}

export interface SignatureBoxProps {
  /** The stored signature's address; empty for none. */
  address: string;
  /**
   * Fires for a press anywhere in the box, with or without a signature in it.
   */
  onPress: () => void;
}

/** The dashed box with the stored signature and an edit mark. */
export function SignatureBox({ address, onPress }: SignatureBoxProps) {
  // The image is left out for an empty address, so no Image is given an empty uri. The box still
  // has its size and can be pressed then, because the height comes from its style and not from the
  // picture.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={C.DIGITAL_SIGNATURE_STR}
      style={styles.signatureBox}
      testID="profile.signatureBox"
    >
      {address !== '' && (
        <Image
          source={{ uri: address }}
          style={styles.signature}
          resizeMode="contain"
          testID="profile.signature"
        />
      )}
      <Image source={ImageAssets.edit_icon} style={styles.editIcon} />
    </Pressable>
  );
}

/**
 * The pill's radius of 13 is half its height of 26, which rounds its ends fully, and the dot's 7
 * is half of 14. The edit icon is positioned absolutely, so it lies over the signature's corner
 * and takes no room from it.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    backgroundColor: Theme.colors.COLOR_LIGHT_GRAY,
  },
  sectionTitle: { fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: Theme.paddingProps.sm,
  },
  barSide: { minWidth: 50, justifyContent: 'center' },
  backIcon: { width: 25, height: 25, resizeMode: 'contain' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.lg,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
  },
  switchLabel: { flex: 1, fontSize: Theme.fontsProps.sm, color: Theme.colors.GREY_COLOR },
  pill: {
    width: 60,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Theme.colors.COLOR_GREY_300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  pillText: { fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Theme.colors.COLOR_BLACK },
  signatureBox: {
    height: 105,
    marginHorizontal: Theme.paddingProps.md,
    marginVertical: Theme.paddingProps.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.colors.GREY_COLOR,
    justifyContent: 'center',
  },
  signature: { flex: 1 },
  editIcon: { position: 'absolute', right: 5, bottom: 5, width: 18, height: 18 },
});
