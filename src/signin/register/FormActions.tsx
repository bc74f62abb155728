/*
 * Draws the pair of exits that close a registration form: a gradient button that submits and a
 * link back to login. Both only forward the press; no check or busy state is applied here, so the
 * callbacks have to deal with incomplete input and repeated presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { LinearGradient } from '@/platform/gradient';

/**
 * Spread from left to right, because start and end differ only in x (0 to 1) while y stays 0.
 */
const GRADIENT = [
  Theme.colors.GRADIENT_COLOR1,
  Theme.colors.GRADIENT_COLOR2,
  Theme.colors.GRADIENT_COLOR3,
] as const;

export interface FormActionsProps {
  onCreateAccount: () => void;
  onLoginPage: () => void;
  /**
   * Colours the login link only; the button keeps the theme's gradient and white text whatever is
   * passed.
   */
  actionColor: string;
  /**
   * Prefix for both ids, giving for example register.personal.createAccount and
   * register.personal.loginHere.
   */
  testID: string;
}

/** "CREATE ACCOUNT" and the "Login Here" line under both forms. */
export function FormActions({
  onCreateAccount,
  onLoginPage,
  actionColor,
  testID,
}: FormActionsProps) {
  return (
    <>
      <Pressable onPress={onCreateAccount} testID={`${testID}.createAccount`} role="button">
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.button}
        >
          <AppText style={styles.buttonText}>{C.CREATE_ACCOUNT_STR}</AppText>
        </LinearGradient>
      </Pressable>
      <View style={styles.loginLine}>
        <AppText style={styles.already}>{C.ALREADY_HAVE_AN_ACCOUNT_STR} </AppText>
        <Pressable onPress={onLoginPage} testID={`${testID}.loginHere`} role="link">
          <AppText style={[styles.loginHere, { color: actionColor }]}>{C.LOGIN_HERE_STR}</AppText>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: Theme.paddingProps.lg,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Theme.colors.COLOR_WHITE, fontSize: Theme.fontsProps.lg },
  loginLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: Theme.paddingProps.md,
  },
  already: { fontSize: Theme.fontsProps.md, color: Theme.colors.GREY_COLOR },
  loginHere: { fontSize: Theme.fontsProps.md, fontWeight: 'bold' },
});
