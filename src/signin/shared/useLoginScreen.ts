import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiUserLogin } from '@/foundation/api/ApiClient';
import { equalsOne } from '@/foundation/records/replies';
import { useRootScreenPreload } from '@/foundation/navigation/registryContext';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { useQuitPrompt } from '@/foundation/helpers/useQuitPrompt';
import type { RootStackParamList } from '@/foundation/navigation/routes';
import type { CompanyUser } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { useWhiteLabelRefresh } from '@/foundation/whiteLabel';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import type { WebViewNavigation } from '@/platform/webView/types';
import {
  type LoginScreenKind,
  type SessionNavigation,
  type SessionRouteParams,
  type SessionScreen,
  createSessionBuilder,
  signInFailureRule,
} from '@/signin/session';

import { type FieldErrors, noFieldErrors, refusalErrors } from './fieldRules';
import { microsoftSignInOf } from './microsoftAddress';
import { useLocationPermission } from './useLocationPermission';
import { useSilentSignIn } from './useSilentSignIn';

export type LoginNavigation = StackNavigationProp<RootStackParamList>;

/** The white-label values a login screen copies when it is created; a refresh leaves them. */
export interface LoginLook {
  applogo: string;
  create_account: string;
  action_button_background: string;
  action_button_text_color: string;
  header_background_color: string;
}

function readLook(): LoginLook {
  const holder = ApplicationDataManager.getInstance();
  return {
    applogo: holder.getAppLogo(),
    create_account: holder.getCreateAccount(),
    action_button_background: holder.getActionButtonBackground(),
    action_button_text_color: holder.getActionButtonTextColor(),
    header_background_color: holder.getHeaderBgcolor(),
  };
}

type SessionTarget = {
  [Route in keyof SessionRouteParams]: { route: Route; params: SessionRouteParams[Route] };
}[keyof SessionRouteParams];

// Each case checks that the session's parameters are what the root route of that name takes.
function openSessionRoute(navigation: LoginNavigation, target: SessionTarget): void {
  switch (target.route) {
    case 'Main':
      navigation.navigate('Main', target.params);
      return;
    case 'ReceptionLogin':
      navigation.navigate('ReceptionLogin', target.params);
      return;
    case 'GateEntry':
      navigation.navigate('GateEntry', target.params);
      return;
  }
}

/** The "Create Account" row shows for a switch of 1, as text or number. */
export const showsCreateAccount = (createAccount: unknown): boolean => equalsOne(createAccount);

export interface LoginScreenOptions {
  kind: LoginScreenKind;
  navigation: LoginNavigation;
  /** The Microsoft sign-in page the screen shows (`learningurl`). */
  learningurl: string;
  /** The bases whose host alone may hand back a Microsoft sign-in. */
  platformBases: readonly string[];
  /** The silent sign-in's password step, with the saved e-mail and password. */
  silentSignIn: (email: string, password: string) => void;
}

/**
 * What the two login screens share: the form's state, the session building behind it, the
 * quit prompt, the focus rule, the location request, the white-label refresh, the silent
 * sign-in and the Microsoft page. Only "Login" reports failed requests with the weak-connection
 * alert; "BrumoLogin" only takes the wait indicator down.
 */
export function useLoginScreen({
  kind,
  navigation,
  learningurl,
  platformBases,
  silentSignIn,
}: LoginScreenOptions) {
  const [email, setEmailState] = useState('');
  const [password, setPasswordState] = useState('');
  // The session building reads the fields when it saves them, after any number of renders.
  const typed = useRef({ email: '', password: '' });
  const [errors, setErrors] = useState<FieldErrors>(noFieldErrors);
  const [isLoading, setIsLoading] = useState(false);
  const [isWebView, setIsWebView] = useState(false);
  const [isPasswordFieldVisible, setIsPasswordFieldVisible] = useState(false);
  const [isPasswordTogle, setIsPasswordTogle] = useState(true);
  const [look] = useState(readLook);

  const handleEmailChange = useCallback((text: string) => {
    typed.current.email = text;
    setEmailState(text);
  }, []);
  const handlePasswordChange = useCallback((text: string) => {
    typed.current.password = text;
    setPasswordState(text);
  }, []);

  const [failure] = useState(() => signInFailureRule(kind, setIsLoading));
  const { requests } = useRequests({ scope: 'login', failure });
  const preloadRootScreen = useRootScreenPreload();

  const [builder] = useState(() => {
    let usersFirebaseData: CompanyUser[] = [];
    const sessionNavigation: SessionNavigation = {
      navigate: (route, params) => {
        openSessionRoute(navigation, { route, params } as SessionTarget);
        // The screen stays below the session: the typed (or saved) password must not stay with it.
        handleEmailChange('');
        handlePasswordChange('');
      },
    };
    const screen: SessionScreen = {
      setIsLoading,
      togglePasswordField: () => setIsPasswordFieldVisible((visible) => !visible),
      openMicrosoftPage: () => setIsWebView(true),
      typedEmail: () => typed.current.email,
      typedPassword: () => typed.current.password,
      companyUsers: () => usersFirebaseData,
      setCompanyUsers: (users) => {
        usersFirebaseData = users;
      },
      enableBrumoClub: () => '',
      preloadMain: (session) => preloadRootScreen('Main', session),
      navigation: sessionNavigation,
    };
    return createSessionBuilder(screen, kind, requests);
  });

  const reportsFailures = kind === 'Login';

  /** One sign-in request; `step` 1 is the e-mail step, "" the password step. */
  const sendSignIn = useCallback(
    async (signInEmail: string, signInPassword: string, step: 1 | ''): Promise<void> => {
      setIsLoading(true);
      const signIn = await requests.run('sign-in', () =>
        // The one-step login sends no sign-in kind.
        ApiUserLogin(signInEmail, signInPassword, kind === 'Login' ? step : undefined),
      );
      if (!signIn) return;
      const { reply } = signIn;
      const token = reply?.data?.Authorization_Token;
      const id = reply?.data?.id;
      if (reply?.status === 'success') {
        if (typeof token === 'string' && token !== '' && id !== undefined && id !== '') {
          await builder.getLoggedUserDetail(token, id, step);
          return;
        }
        // Nothing to build a session from: a refusal, whatever the status says.
        logger.warn('login: a success reply without its token or id');
      }
      setIsLoading(false);
      setErrors(refusalErrors(reply?.message));
    },
    [builder, requests, kind],
  );

  // Asks only while this screen is in view: from a screen opened over it, back returns here.
  useQuitPrompt();

  // Every focus, the first included, empties both fields; the step and the errors stay.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        handleEmailChange('');
        handlePasswordChange('');
      }),
    [navigation, handleEmailChange, handlePasswordChange],
  );

  useLocationPermission();

  useWhiteLabelRefresh({
    failureAlert: reportsFailures
      ? {
          message: C.LOGIN_WEAK_INTERNET_MESSAGE,
          okAction: () => ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false),
        }
      : undefined,
    onFailure: () => setIsLoading(false),
  });

  useSilentSignIn({
    fillEmail: handleEmailChange,
    fillPassword: handlePasswordChange,
    signIn: silentSignIn,
  });

  // What a sign-in needs is made ready while the user types, after the screen's own start (the
  // effects above) has sent its requests: at the press Main's many files would hold the sign-in
  // up, and the push token would wait for the push service's answer.
  useEffect(() => {
    preloadRootScreen('Main');
    pushMessaging.connect();
  }, [preloadRootScreen]);

  /** `_onLoad`: every reported state of the page; only an address carrying a sign-in acts. */
  const onMicrosoftNavigation = useCallback(
    (state: WebViewNavigation) => {
      const signIn = microsoftSignInOf(state.url, platformBases);
      if (signIn) void builder.startMicrosoftSession(signIn.token, signIn.id);
    },
    [builder, platformBases],
  );

  return {
    email,
    password,
    errors,
    setErrors,
    isLoading,
    isWebView,
    openMicrosoftPage: () => setIsWebView(true),
    isPasswordFieldVisible,
    isPasswordTogle,
    togglePasswordMask: () => setIsPasswordTogle((masked) => !masked),
    look,
    learningurl,
    handleEmailChange,
    handlePasswordChange,
    sendSignIn,
    onMicrosoftNavigation,
    onForgotPassword: () => navigation.navigate('Forgot'),
    onCreateAccount: () => navigation.navigate('Register'),
  };
}
