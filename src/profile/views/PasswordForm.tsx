/*
 * A form for choosing a new password, with the typed values and the submit action all held by the
 * change object. Each keystroke goes to one of its setters and comes back as the input's value,
 * and the button starts its change method. No check is made here: comparing the two entries and
 * reporting problems is left to that object.
 */
import { Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { PasswordChange } from '../hooks/usePasswordChange';
import type { ProfileLook } from './profileLook';

export interface PasswordFormProps {
  /**
   * Owns both texts, so they last as long as its holder keeps them, not as long as this form is
   * mounted.
   */
  change: PasswordChange;
  look: ProfileLook;
}

/** The heading, the two hidden inputs and the button, in the profile and on its own screen. */
export function PasswordForm({ change, look }: PasswordFormProps) {
  // Shared so that both inputs hide their text in the same way. The label is the placeholder,
  // which disappears once something is typed, and also the accessibility label, which remains.
  const input = (
    label: string,
    value: string,
    onChangeText: (text: string) => void,
    testID: string,
  ) => (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={label}
      accessibilityLabel={label}
      placeholderTextColor={Theme.colors.GREY_COLOR}
      secureTextEntry
      style={styles.input}
      testID={testID}
    />
  );
  // There is no input for the current password. The submit handler passes no arguments and drops
  // the returned promise, so the method works from the texts it already holds and must deal with
  // its own failures.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="password.form">
      <AppText style={styles.heading} accessibilityRole="header">
        {C.CHANGEPASSWORD_STR}
      </AppText>
      {input(
        C.NEW_PASSWORD_PLACEHOLDER_NAME,
        change.newpassword,
        change.setNewPassword,
        'password.new',
      )}
      {input(
        C.CONFIRM_PASSWORD_PLACEHOLDER_NAME,
        change.confirmpassword,
        change.setConfirmPassword,
        'password.confirm',
      )}
      <Pressable
        onPress={() => void change.onChangeUserPassword()}
        accessibilityRole="button"
        accessibilityLabel={C.CHANGEPASSWORD_STR}
        style={[styles.button, { backgroundColor: look.action }]}
        testID="password.submit"
      >
        <AppText style={[styles.buttonText, { color: look.actionText }]}>
          {C.CHANGEPASSWORD_STR}
        </AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The button's colours are missing here because they come from look on each render.
 */
const styles = StyleSheet.create({
  content: { padding: Theme.paddingProps.md },
  heading: {
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.xl,
    color: Theme.colors.COLOR_BLACK,
    marginBottom: Theme.paddingProps.md,
  },
  input: {
    fontSize: Theme.fontsProps.md,
    paddingVertical: Theme.paddingProps.sm,
    marginBottom: Theme.paddingProps.sm,
    borderBottomWidth: 0.5,
    borderBottomColor: '#555',
    color: Theme.colors.COLOR_BLACK,
  },
  button: {
    alignItems: 'center',
    marginTop: Theme.paddingProps.md,
    paddingVertical: Theme.paddingProps.sm,
    borderRadius: 5,
  },
  buttonText: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
});
