/*
 * Draws either the Microsoft page or the login form, chosen by `isWebView`, from its props alone.
 * It keeps no state: typing and presses go out through the callbacks, and the new values come back
 * as props on the next render. The same sign-in callback serves the button and the done key of
 * both fields, except that the key is disconnected while a request runs.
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
import { OutlinedField } from './shared/OutlinedField';

/**
 * Error texts, colours and the choice to offer account creation arrive already decided, so
 * validation and fallbacks belong in the caller.
 */
export interface BrumoLoginViewProps {
  isWebView: boolean;
  /**
   * The address loaded into the Microsoft page; it is read only while `isWebView` is true.
   */
  learningurl: string;
  /**
   * Passed straight to the page view. The caller judges each address, including whether it carries
   * a finished sign-in.
   */
  onMicrosoftNavigation: (state: WebViewNavigation) => void;
  /** The tenant's login logo; none drawn when empty. */
  applogo: string;
  email: string;
  password: string;
  /**
   * The line under the e-mail field; an empty string when there is nothing to report.
   * `invalidpassword` works the same way.
   */
  invalidemail: string;
  invalidpassword: string;
  /**
   * True while the password is masked: it sets secureTextEntry and makes the icon's label "Show
   * password".
   */
  isPasswordTogle: boolean;
  isLoading: boolean;
  showCreateAccount: boolean;
  /** Colours with their fallbacks already applied. */
  headerColor: string;
  /**
   * Fills both arrow buttons and also colours the "Create Account" link, so a change here shows in
   * three places.
   */
  actionButtonBackground: string;
  actionButtonTextColor: string;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  onTogglePassword: () => void;
  onSignIn: () => void;
  onOpenMicrosoftLink: () => void;
  onForgotPassword: () => void;
  onCreateAccount: () => void;
}

/** The one-step login form, or the Microsoft sign-in page in its place. */
export function BrumoLoginView(props: BrumoLoginViewProps) {
  // Returning here unmounts the form, but the typed values survive because the caller holds them.
  // A hook added to this component has to go above this line, or the order of hooks would differ
  // between the two screens.
  if (props.isWebView) {
    return (
      <MicrosoftPageView
        testID="brumoLogin.microsoftPage"
        uri={props.learningurl}
        onNavigationStateChange={props.onMicrosoftNavigation}
      />
    );
  }
  // The wait indicator covers the form from a press on; a key press must not get past it.
  const submitStep = props.isLoading ? undefined : props.onSignIn;
  // The "handled" setting lets a tap on a button work while the keyboard is open, where the
  // default would spend the first tap on closing it. The wait indicator and the offline notice
  // stand outside the ScrollView, so they do not move with the scrolled form.
  return (
    <View style={styles.screen} testID="brumoLogin.screen">
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        {props.applogo !== '' && (
          <Image
            testID="brumoLogin.logo"
            source={{ uri: props.applogo }}
            style={styles.logo}
            resizeMode="contain"
          />
        )}

        <View style={styles.field}>
          <OutlinedField
            testID="brumoLogin.email"
            onSubmit={submitStep}
            floatingLabel={C.EMAIL_STR_S}
            focusColor={props.headerColor}
            value={props.email}
            onChangeText={props.onEmailChange}
            keyboardType="email-address"
            autoComplete="email"
          />
        </View>
        <ErrorLine text={props.invalidemail} testID="brumoLogin.emailError" />

        <View style={styles.field}>
          <OutlinedField
            testID="brumoLogin.password"
            onSubmit={submitStep}
            floatingLabel={C.PASSWORD_STR_S}
            focusColor={props.headerColor}
            value={props.password}
            onChangeText={props.onPasswordChange}
            secureTextEntry={props.isPasswordTogle}
            autoComplete="current-password"
            trailingIcon={{
              source: props.isPasswordTogle
                ? ImageAssets.hidepassword_toggle_icon
                : ImageAssets.visiblepassword_toggle_icon,
              onPress: props.onTogglePassword,
              testID: 'brumoLogin.togglePassword',
              accessibilityLabel: props.isPasswordTogle ? 'Show password' : 'Hide password',
            }}
          />
        </View>
        <ErrorLine text={props.invalidpassword} testID="brumoLogin.passwordError" />

        <ArrowButton
          testID="brumoLogin.signIn"
          title={C.LOGIN_STR}
          onPress={props.onSignIn}
          backgroundColor={props.actionButtonBackground}
          textColor={props.actionButtonTextColor}
          arrowTint={Theme.colors.COLOR_WHITE}
          cornerRadius={5}
        />
        <ArrowButton
          testID="brumoLogin.microsoft"
          title={loginTexts.SIGN_IN_WITH_MICROSOFT}
          onPress={props.onOpenMicrosoftLink}
          backgroundColor={props.actionButtonBackground}
          textColor={props.actionButtonTextColor}
          arrowTint={Theme.colors.COLOR_WHITE}
          cornerRadius={5}
        />

        <Pressable onPress={props.onForgotPassword} testID="brumoLogin.forgot" role="link">
          <AppText style={styles.forgot}>{C.FORGOT_PASSWORD_STR}</AppText>
        </Pressable>

        {props.showCreateAccount && (
          <CreateAccountRow
            testID="brumoLogin.createAccount"
            linkColor={props.actionButtonBackground}
            onPress={props.onCreateAccount}
          />
        )}
      </ScrollView>
      {props.isLoading && <ProgressDialog title={C.LOADING_STR} background={props.headerColor} />}
      <OfflineNotice />
    </View>
  );
}

/**
 * `flexGrow` lets the column fill a tall screen, so the form is centred, and still grow past a
 * short one, so it can scroll. The logo has a fixed box of 250 by 100 and is fitted inside it, so
 * logos of other proportions do not shift the fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  logo: { width: 250, height: 100, marginBottom: 30 },
  field: { marginTop: 15 },
  forgot: {
    marginTop: 20,
    color: Theme.colors.GREY_COLOR,
    textDecorationLine: 'underline',
    fontSize: 14,
  },
});
