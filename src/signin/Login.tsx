import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isOneStepBuild } from '@/foundation/config/tenant';
import type { RootStackParamList } from '@/foundation/navigation/routes';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

import { LoginView } from './LoginView';
import { noFieldErrors, passesCheck, validateFields } from './shared/fieldRules';
import { microsoftPageAddress } from './shared/microsoftAddress';
import { showsCreateAccount, useLoginScreen } from './shared/useLoginScreen';

type LoginProps = StackScreenProps<RootStackParamList, 'Login'>;

/** The Microsoft page may hand back a sign-in only on the platform's host. */
const PLATFORM_BASES = [C.BASE_API_URL, C.URL_WEB];

/** The one-step build draws the sign-in arrow white; every other build in its own green. */
const arrowTintFor = (companyId: string): string =>
  isOneStepBuild(companyId) ? Theme.colors.COLOR_WHITE : '#B2FA00';

/**
 * The two-step sign-in: the e-mail step learns the account's method, then the password step
 * signs in, or the Microsoft page opens in place of the form.
 */
export default function Login({ navigation }: LoginProps) {
  const [learningurl] = useState(microsoftPageAddress);
  const [isEmailActive, setIsEmailActive] = useState(false);
  const login = useLoginScreen({
    kind: 'Login',
    navigation,
    learningurl,
    platformBases: PLATFORM_BASES,
    // Runs with the password field still hidden: the account read shows it.
    silentSignIn: (email, password) => onUserLogin(email, password, ''),
  });

  /** One step: 1 sends the e-mail alone, "" the password step after its check. */
  function onUserLogin(email: string, password: string, step: 1 | ''): void {
    login.setErrors(noFieldErrors);
    if (step === '') {
      const errors = validateFields(email, password);
      if (!passesCheck(errors)) {
        login.setErrors(errors);
        return;
      }
    }
    void login.sendSignIn(email, password, step);
  }

  const { look } = login;
  return (
    <LoginView
      isWebView={login.isWebView}
      learningurl={login.learningurl}
      onMicrosoftNavigation={login.onMicrosoftNavigation}
      email={login.email}
      password={login.password}
      invalidemail={login.errors.invalidemail}
      invalidpassword={login.errors.invalidpassword}
      isPasswordFieldVisible={login.isPasswordFieldVisible}
      isPasswordTogle={login.isPasswordTogle}
      isEmailActive={isEmailActive}
      isLoading={login.isLoading}
      showCreateAccount={showsCreateAccount(look.create_account)}
      backgroundColor={whiteLabelColor(look.header_background_color, Theme.colors.COLOR_THEME)}
      signInTextColor={whiteLabelColor(look.action_button_text_color, Theme.colors.COLOR_WHITE)}
      arrowTint={arrowTintFor(C.COMPANY_ID_STR)}
      createAccountColor={whiteLabelColor(look.action_button_background, Theme.colors.COLOR_THEME)}
      onEmailChange={login.handleEmailChange}
      onEmailFocusChange={setIsEmailActive}
      onClearEmail={() => login.handleEmailChange('')}
      onPasswordChange={login.handlePasswordChange}
      onTogglePassword={login.togglePasswordMask}
      onSignIn={() =>
        login.isPasswordFieldVisible
          ? onUserLogin(login.email, login.password, '')
          : onUserLogin(login.email, ' ', 1)
      }
      onForgotPassword={login.onForgotPassword}
      onCreateAccount={login.onCreateAccount}
    />
  );
}
