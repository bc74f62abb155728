/*
 * Draws the sign-in screen from props alone: it keeps no state, so typed text, focus changes and
 * presses leave through callbacks and return as new props. When isWebView is set, the Microsoft
 * page replaces the whole form. Otherwise the e-mail field and the sign-in button show at both
 * steps, and isPasswordFieldVisible adds the password part. The same onSignIn serves both steps,
 * so whoever supplies it must tell them apart. While isLoading is set, a progress dialog is added
 * after the form and the keyboard's submit is cut off.
 */
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';
import { OfflineNotice } from '@/foundation/widgets/OfflineNotice';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import type { WebViewNavigation } from '@/platform/webView/types';

import { ArrowButton, CreateAccountRow, ErrorLine } from './shared/LoginControls';
import { loginTexts } from './shared/loginTexts';
import { MicrosoftPageView } from './shared/MicrosoftPageView';
import { FIELD_WIDTH, OutlinedField } from './shared/OutlinedField';

export interface LoginViewProps {
  isWebView: boolean;
  /**
   * Page address for the Microsoft view; read only while isWebView is true.
   */
  learningurl: string;
  onMicrosoftNavigation: (state: WebViewNavigation) => void;
  email: string;
  password: string;
  /**
   * The line for this text is mounted at both steps, whereas the one for invalidpassword goes away
   * with the password field.
   */
  invalidemail: string;
  invalidpassword: string;
  /** False at the e-mail step: the password field, its error and the forgotten-password link hide. */
  isPasswordFieldVisible: boolean;
  /**
   * True means the password is masked, as it goes straight to secureTextEntry. The icon then
   * follows the present state (hidden) while the accessibility label names what a press will do
   * ("Show password"); change both together.
   */
  isPasswordTogle: boolean;
  /**
   * Alone decides whether the e-mail field gets its clear icon; the form does not look at whether
   * email is empty.
   */
  isEmailActive: boolean;
  isLoading: boolean;
  /**
   * Independent of the step: the row can show with or without the password field.
   */
  showCreateAccount: boolean;
  /** Colours with their fallbacks already applied. */
  backgroundColor: string;
  signInTextColor: string;
  arrowTint: string;
  createAccountColor: string;
  onEmailChange: (text: string) => void;
  /**
   * Only the e-mail field reports its focus; the password field has no such callback.
   */
  onEmailFocusChange: (focused: boolean) => void;
  onClearEmail: () => void;
  onPasswordChange: (text: string) => void;
  onTogglePassword: () => void;
  onSignIn: () => void;
  onForgotPassword: () => void;
  onCreateAccount: () => void;
}

/** The two-step login form, or the Microsoft sign-in page in its place. */
export function LoginView(props: LoginViewProps) {
  // Nothing of the form is rendered in this branch, neither the progress dialog nor the offline
  // notice, so isLoading has no effect here.
  if (props.isWebView) {
    return (
      <MicrosoftPageView
        testID="login.microsoftPage"
        uri={props.learningurl}
        onNavigationStateChange={props.onMicrosoftNavigation}
      />
    );
  }
  // The wait indicator covers the form from a press on; a key press must not get past it.
  const submitStep = props.isLoading ? undefined : props.onSignIn;
  // Sibling order matters: the dialog and the notice come after the ScrollView, so they are drawn
  // over it where they overlap. With keyboardShouldPersistTaps="handled", a tap on a button or
  // link acts at once while the keyboard is open, instead of being spent on closing it.
  return (
    <View style={[styles.screen, { backgroundColor: props.backgroundColor }]} testID="login.screen">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={ImageAssets.brumo_login_head_logo} style={styles.headLogo} />
        <Image
          source={ImageAssets.welcometobrumolife}
          style={styles.welcome}
          resizeMode="contain"
        />

        <AppText style={styles.label}>{C.EMAIL_STR_S}</AppText>
        <OutlinedField
          testID="login.email"
          onSubmit={submitStep}
          accessibilityLabel={C.EMAIL_STR_S}
          value={props.email}
          onChangeText={props.onEmailChange}
          onFocusChange={props.onEmailFocusChange}
          focusColor={Theme.colors.COLOR_BLACK}
          keyboardType="email-address"
          autoComplete="email"
          trailingIcon={
            props.isEmailActive
              ? {
                  source: ImageAssets.close_icon,
                  onPress: props.onClearEmail,
                  testID: 'login.clearEmail',
                  accessibilityLabel: 'Clear',
                  actsOnPressIn: true,
                }
              : undefined
          }
        />
        <ErrorLine text={props.invalidemail} testID="login.emailError" />

        {props.isPasswordFieldVisible && (
          <>
            <AppText style={styles.label}>{C.PASSWORD_STR_S}</AppText>
            <OutlinedField
              testID="login.password"
              onSubmit={submitStep}
              accessibilityLabel={C.PASSWORD_STR_S}
              value={props.password}
              onChangeText={props.onPasswordChange}
              focusColor={Theme.colors.COLOR_BLACK}
              secureTextEntry={props.isPasswordTogle}
              autoComplete="current-password"
              trailingIcon={{
                source: props.isPasswordTogle
                  ? ImageAssets.hidepassword_toggle_icon
                  : ImageAssets.visiblepassword_toggle_icon,
                onPress: props.onTogglePassword,
                testID: 'login.togglePassword',
                accessibilityLabel: props.isPasswordTogle ? 'Show password' : 'Hide password',
              }}
            />
            <ErrorLine text={props.invalidpassword} testID="login.passwordError" />
          </>
        )}

        <ArrowButton
          testID="login.signIn"
          title={loginTexts.SIGN_IN}
          onPress={props.onSignIn}
          backgroundColor={Theme.colors.COLOR_BLACK}
          textColor={props.signInTextColor}
          arrowTint={props.arrowTint}
        />

        {props.isPasswordFieldVisible && (
          <Pressable onPress={props.onForgotPassword} testID="login.forgot" role="link">
            <AppText style={styles.forgot}>{`${C.FORGOT_PASSWORD_STR}?`}</AppText>
          </Pressable>
        )}

        {props.showCreateAccount && (
          <CreateAccountRow
            testID="login.createAccount"
            linkColor={props.createAccountColor}
            onPress={props.onCreateAccount}
          />
        )}
      </ScrollView>
      {props.isLoading && (
        <ProgressDialog title={C.LOADING_STR} background={Theme.colors.COLOR_WHITE} />
      )}
      <OfflineNotice />
    </View>
  );
}

/**
 * The column centres its children, so a label sized to its own text would sit in the middle;
 * giving it FIELD_WIDTH makes the text start at the left edge of a box that wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center', paddingVertical: 40 },
  headLogo: { width: 130, height: 50, resizeMode: 'contain' },
  welcome: { height: 70, width: '80%', marginTop: 20, marginBottom: 30 },
  label: {
    width: FIELD_WIDTH,
    marginTop: 15,
    marginBottom: 6,
    fontSize: 14,
    color: Theme.colors.COLOR_BLACK,
  },
  forgot: { marginTop: 15, color: Theme.colors.COLOR_BLACK, fontSize: 14 },
});
