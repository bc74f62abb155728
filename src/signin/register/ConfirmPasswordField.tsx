/*
 * Renders the repeated-password input with an eye button that shows or masks its text. The text
 * and the visibility belong to the parent and change through callbacks; only the focus is kept
 * here, as it affects nothing but the look.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface ConfirmPasswordFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** True shows the text in clear. */
  isPasswordToggle: boolean;
  /**
   * Carries no new value: the parent has to flip isPasswordToggle itself, or the press changes
   * nothing.
   */
  onChangePasswordToggle: () => void;
  /** The two forms show opposite eye images for the same state. */
  form: 'personal' | 'business';
  /**
   * Base of the inner ids: ".caption", ".eye" and ".eye." plus the image name are added to it.
   */
  testID: string;
}

/**
 * With shown false, "personal" gets hidepassword_toggle_icon and "business" gets
 * visiblepassword_toggle_icon; with shown true they swap. The name is returned beside the image
 * because it ends up in the image's test id.
 */
function eyeImage(form: ConfirmPasswordFieldProps['form'], shown: boolean) {
  const hiddenLook =
    form === 'personal' ? 'hidepassword_toggle_icon' : 'visiblepassword_toggle_icon';
  const shownLook =
    form === 'personal' ? 'visiblepassword_toggle_icon' : 'hidepassword_toggle_icon';
  return {
    look: shown ? shownLook : hiddenLook,
    source: ImageAssets[shown ? shownLook : hiddenLook],
  };
}

/** A plain field, not a floating-label one: its caption stands above it only while focused. */
export function ConfirmPasswordField({
  value,
  onChangeText,
  isPasswordToggle,
  onChangePasswordToggle,
  form,
  testID,
}: ConfirmPasswordFieldProps) {
  // Drives three things together: the caption, the underline colour and the placeholder, which
  // empties on focus so that the same words do not appear twice.
  const [isFocused, setIsFocused] = useState(false);
  const eye = eyeImage(form, isPasswordToggle);
  return (
    <View style={styles.block}>
      {isFocused && (
        <AppText style={styles.caption} testID={`${testID}.caption`}>
          {C.CONFIRM_PASSWORD_STR}
        </AppText>
      )}
      <View style={[styles.row, isFocused && styles.focusedRow]}>
        <TextInput
          testID={testID}
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!isPasswordToggle}
          placeholder={isFocused ? '' : C.CONFIRM_PASSWORD_STR}
          aria-label={C.CONFIRM_PASSWORD_STR}
          placeholderTextColor={Theme.colors.GREY_COLOR}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          autoCapitalize="none"
        />
        <Pressable
          onPress={onChangePasswordToggle}
          testID={`${testID}.eye`}
          role="button"
          aria-label={isPasswordToggle ? 'Hide password' : 'Show password'}
        >
          <Image source={eye.source} style={styles.eye} testID={`${testID}.eye.${eye.look}`} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * focusedRow overrides only the line colour and must come after row in the style array to win.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 10 },
  caption: { fontWeight: 'bold', fontSize: 13, color: Theme.colors.COLOR_THEME },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#555',
  },
  focusedRow: { borderBottomColor: Theme.colors.COLOR_THEME },
  field: {
    flex: 1,
    paddingVertical: 5,
    paddingLeft: 0,
    fontSize: 13,
    color: Theme.colors.COLOR_BLACK,
  },
  eye: { width: 20, height: 20, resizeMode: 'contain' },
});
