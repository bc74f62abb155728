/*
 * Connects the shared login state of useLoginScreen to the one-step form and adds the check that
 * stands before a request. The button, the done key and the silent sign-in all end in onUserLogin,
 * so none of them can send values that fail the field rules. The hook keeps the field values,
 * errors and page state; the view receives them as props and reports back through callbacks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '@/foundation/navigation/routes';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

import { BrumoLoginView } from './BrumoLoginView';
import { noFieldErrors, passesCheck, validateFields } from './shared/fieldRules';
import { oneStepMicrosoftPageAddress } from './shared/microsoftAddress';
import { showsCreateAccount, useLoginScreen } from './shared/useLoginScreen';

type BrumoLoginProps = StackScreenProps<RootStackParamList, 'BrumoLogin'>;

/**
 * The one-step sign-in of the "37" build: e-mail and password in one request, or the Microsoft
 * page from its own button. Failed requests only take the wait indicator down.
 */
export default function BrumoLogin({ navigation }: BrumoLoginProps) {
  // Passing the function itself makes React call it on the first render only, so the address stays
  // the same for the life of the screen.
  const [learningurl] = useState(oneStepMicrosoftPageAddress);
  // Held in state so that the hook gets the same array on each render; a literal would be a new
  // object every time.
  const [platformBases] = useState(() => [learningurl]);
  const login = useLoginScreen({
    kind: 'BrumoLogin',
    navigation,
    learningurl,
    platformBases,
    // Runs only after the hook has returned: onUserLogin reads `login`, which is not yet assigned
    // during the hook's first call.
    silentSignIn: (email, password) => onUserLogin(email, password),
  });

  // Old errors are cleared first, so lines from an earlier attempt vanish even when this one goes
  // on to the request.
  function onUserLogin(email: string, password: string): void {
    login.setErrors(noFieldErrors);
    const errors = validateFields(email, password);
    if (!passesCheck(errors)) {
      login.setErrors(errors);
      return;
    }
    // The empty third argument means no sign-in kind, which leaves `apple_login` out of the body.
    void login.sendSignIn(email, password, '');
  }

  const { look } = login;
  return (
    <BrumoLoginView
      isWebView={login.isWebView}
      learningurl={login.learningurl}
      onMicrosoftNavigation={login.onMicrosoftNavigation}
      applogo={look.applogo}
      email={login.email}
      password={login.password}
      invalidemail={login.errors.invalidemail}
      invalidpassword={login.errors.invalidpassword}
      isPasswordTogle={login.isPasswordTogle}
      isLoading={login.isLoading}
      showCreateAccount={showsCreateAccount(look.create_account)}
      headerColor={whiteLabelColor(look.header_background_color, Theme.colors.COLOR_THEME)}
      actionButtonBackground={whiteLabelColor(
        look.action_button_background,
        Theme.colors.COLOR_THEME,
      )}
      actionButtonTextColor={whiteLabelColor(
        look.action_button_text_color,
        Theme.colors.COLOR_WHITE,
      )}
      onEmailChange={login.handleEmailChange}
      onPasswordChange={login.handlePasswordChange}
      onTogglePassword={login.togglePasswordMask}
      onSignIn={() => onUserLogin(login.email, login.password)}
      onOpenMicrosoftLink={login.openMicrosoftPage}
      onForgotPassword={login.onForgotPassword}
      onCreateAccount={login.onCreateAccount}
    />
  );
}
