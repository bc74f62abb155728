/*
 * Drives the two-step Login screen from the outside, with in-memory doubles for the platform and a
 * scripted backend. A test sets saved values and backend answers first, mounts through showLogin,
 * acts on the fields, and then reads the recorded requests, alerts, navigation calls and drawn
 * text. The order matters because mounting already does work: it refreshes the white label, asks
 * for the location and tries a silent sign-in. In the request bodies, apple_login tells the steps
 * apart: 1 is the e-mail step and an empty string is the password step.
 */
import type { ComponentProps } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { applyStartUpWhiteLabel } from '@/foundation/whiteLabel';
import { restoreHolder, whiteLabelRow } from '@/foundation/whiteLabel/testing';
import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { credentialStore } from '@/platform/credentials/memory';
import { httpDouble } from '@/platform/http/memory';
import { locationServicesDouble } from '@/platform/locationServices/memory';
import { loggerDouble } from '@/platform/logger/memory';
import { permissionsDouble } from '@/platform/permissions/memory';
import { keyValueStore } from '@/platform/storage/memory';
import { webViewDouble } from '@/platform/webView/memory';
import { appRegistry } from '@/registry';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';

import Login from './Login';
import {
  BASE,
  EMAIL_STEP_TOKEN,
  SESSION_TOKEN,
  WEB_APP,
  type LoginBackend,
  accountReads,
  accountRow,
  acceptingLogin,
  fakeNavigation,
  loginBodies,
  refused,
  scriptBackend,
  settle,
} from './shared/loginTesting';

type LoginProps = ComponentProps<typeof Login>;

const EMAIL = 'thandi@brumo.co.za';
const PASSWORD = 'Rosebank#2025';
const WEAK = 'Weak Internet Connection. Please check connection and try again';
/**
 * Spelled out here instead of calling microsoftPageAddress, so a change in that function's result
 * makes the tests fail.
 */
const MICROSOFT_PAGE = `${BASE}azure/login?url=${WEB_APP},app`;

// The holder is a shared instance, so colours or switches set by one test would otherwise reach
// the next.
beforeEach(() => {
  restoreHolder();
  locationServicesDouble.reset();
});

/**
 * The backend is scripted before the render because mounting sends requests at once. Tests name
 * just the answers they want to change, and get the navigation double back for their checks.
 */
async function showLogin(backend: Partial<LoginBackend> = {}) {
  scriptBackend(backend);
  const nav = fakeNavigation();
  render(
    <Login
      navigation={nav.navigation as LoginProps['navigation']}
      route={{ key: 'Login-1', name: 'Login' }}
    />,
  );
  await settle();
  return nav;
}

/**
 * getByTestId throws when nothing matches, so this also asserts that the field is drawn. Checks
 * for absence use queryByTestId instead.
 */
const field = (id: 'email' | 'password') => screen.getByTestId(`login.${id}`);
/**
 * An empty string means the line is drawn without a message, which differs from the line not being
 * there.
 */
const errorLine = (id: 'emailError' | 'passwordError') =>
  screen.getByTestId(`login.${id}`).props.children as string;

async function pressSignIn(): Promise<void> {
  fireEvent.press(screen.getByTestId('login.signIn'));
  await settle();
}

/** The e-mail step for a password account: the screen then shows the password field. */
async function atPasswordStep(backend: Partial<LoginBackend> = {}) {
  const nav = await showLogin(backend);
  fireEvent.changeText(field('email'), EMAIL);
  // This press is a login request of its own and is followed by an account read. Tests that count
  // requests must either clear the record afterwards or allow for this first entry.
  await pressSignIn();
  expect(field('password')).toBeOnTheScreen();
  return nav;
}

describe('the e-mail step', () => {
  it('sends the e-mail with a blank password and shows the password field for a password account', async () => {
    await showLogin();
    expect(screen.queryByTestId('login.password')).toBeNull();
    expect(screen.queryByTestId('login.forgot')).toBeNull();

    fireEvent.changeText(field('email'), EMAIL);
    await pressSignIn();

    // The blank password is one space, not an empty string: Login passes ' ' together with step 1.
    expect(loginBodies()).toEqual([{ user_email: EMAIL, user_password: ' ', apple_login: 1 }]);
    expect(field('password')).toBeOnTheScreen();
    expect(screen.getByTestId('login.forgot')).toHaveTextContent('Forgot Password?');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Login runs validateFields for the password step alone, so here the error line comes from the
  // backend's refusal and not from a local check.
  it('sends an empty e-mail unchecked', async () => {
    await showLogin({ login: () => refused('Email address is not registered') });
    await pressSignIn();
    expect(loginBodies()).toEqual([{ user_email: '', user_password: ' ', apple_login: 1 }]);
    expect(errorLine('emailError')).toBe('Incorrect Email Address');
  });

  it('opens the Microsoft page in place of the form for a Microsoft account', async () => {
    // The switch is the string '1' here and the number 1 in onMicrosoftPage, so both forms are
    // exercised.
    await showLogin({ account: [accountRow({ allow_microsoft_aad_login: '1' })] });
    fireEvent.changeText(field('email'), EMAIL);
    await pressSignIn();

    expect(screen.getByTestId('login.microsoftPage')).toBeOnTheScreen();
    // The page replaces the form and is not laid over it, so the form's root must be gone.
    expect(screen.queryByTestId('login.screen')).toBeNull();
    expect(webViewDouble.uri).toBe(MICROSOFT_PAGE);
    expect(webViewDouble.injectedJavaScript).toContain(
      "'width=width, initial-scale=0.5, maximum-scale=0.5, user-scalable=2.0'",
    );
    // The e-mail step's token served the account read and nothing more.
    expect(accountReads()).toEqual([
      { query: 'users?id=7', authorization: `Token ${EMAIL_STEP_TOKEN}` },
    ]);
  });
});

describe('the fields', () => {
  it('the e-mail field offers its clear icon only while it has the focus', async () => {
    await showLogin();
    fireEvent.changeText(field('email'), EMAIL);
    // Changing the text does not give the field focus in a test, so the icon must still be absent
    // although there is text to clear.
    expect(screen.queryByTestId('login.clearEmail')).toBeNull();

    fireEvent(field('email'), 'focus');
    // The icon is driven with pressIn, the start of the touch, not with a completed press.
    fireEvent(screen.getByTestId('login.clearEmail'), 'pressIn');
    expect(field('email').props.value).toBe('');

    fireEvent(field('email'), 'blur');
    expect(screen.queryByTestId('login.clearEmail')).toBeNull();
  });

  // The columns are the title, the field whose done key is pressed, the expected apple_login and
  // the expected password. The last row shows that the stage decides what is sent: Enter in the
  // e-mail field still sends the password step once the password field is visible.
  it.each([
    ['the e-mail field at the e-mail step sends the e-mail step', 'email', 1, ' '],
    ['the password field sends the password step', 'password', '', PASSWORD],
    ['the e-mail field at the password step sends the password step', 'email', '', PASSWORD],
  ] as const)('the done key (Enter): %s', async (_, submitted, step, password) => {
    if (step === 1) await showLogin();
    else await atPasswordStep();
    // Drops the request made by atPasswordStep, so the exact comparison below sees the done key's
    // request alone.
    httpDouble.requests.length = 0;
    fireEvent.changeText(field('email'), EMAIL);
    if (step === '') fireEvent.changeText(field('password'), PASSWORD);

    fireEvent(field(submitted), 'submitEditing');
    await settle();

    expect(loginBodies()).toEqual([
      { user_email: EMAIL, user_password: password, apple_login: step },
    ]);
  });

  it('the done key does nothing while a step is under way', async () => {
    await showLogin();
    // A stalled answer keeps the first step unfinished, so the second done key arrives while it is
    // still under way.
    httpDouble.on('user/login', { kind: 'stall' });
    fireEvent.changeText(field('email'), EMAIL);
    fireEvent(field('email'), 'submitEditing');
    await settle();
    fireEvent(field('email'), 'submitEditing');
    await settle();
    expect(loginBodies()).toHaveLength(1);
  });

  it('the eye icon unmasks and masks the password', async () => {
    await atPasswordStep();
    expect(field('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.togglePassword'));
    expect(field('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('login.togglePassword'));
    expect(field('password').props.secureTextEntry).toBe(true);
  });

  // toBe compares identity: the label must lead to the very input that the test id finds. The
  // eye's name states what the next press will do, so it changes from Show to Hide.
  it('a screen reader finds both fields by the labels above them, and names the eye', async () => {
    await atPasswordStep();
    expect(screen.getByLabelText('Email')).toBe(field('email'));
    expect(screen.getByLabelText('Password')).toBe(field('password'));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });
});

describe('the error lines', () => {
  // In the last column undefined means the password field is not drawn at all, while '' means its
  // error line is there but blank. The two need different checks below.
  it.each([
    [
      'the e-mail step refused',
      1,
      'Email address is not registered',
      'Incorrect Email Address',
      undefined,
    ],
    ['a wrong password', '', 'Incorrect password', '', 'Incorrect Password. Please try again'],
    [
      'any other refusal at the password step',
      '',
      'Account disabled',
      'Incorrect Email Address',
      '',
    ],
  ] as const)('%s', async (_, step, message, emailError, passwordError) => {
    // Refuses just the step under test. With step '' the e-mail step's body carries 1 and is
    // accepted, otherwise atPasswordStep could not reach the password field.
    const login: LoginBackend['login'] = (body) =>
      body.apple_login === step ? refused(message) : acceptingLogin(body);
    if (step === 1) {
      await showLogin({ login });
      fireEvent.changeText(field('email'), EMAIL);
    } else {
      await atPasswordStep({ login });
      fireEvent.changeText(field('password'), PASSWORD);
    }
    await pressSignIn();

    expect(errorLine('emailError')).toBe(emailError);
    if (passwordError === undefined) {
      expect(screen.queryByTestId('login.password')).toBeNull();
    } else {
      expect(errorLine('passwordError')).toBe(passwordError);
      // The stage and the typed text stay for another try.
      expect(field('password').props.value).toBe(PASSWORD);
    }
    expect(field('email').props.value).toBe(EMAIL);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });

  // Each row fails the local check, so the backend is not asked. The two lines are judged
  // independently: with both fields empty, both messages appear together.
  it.each([
    ['a refused address', 'thandi@brumo.info', PASSWORD, 'Incorrect Email Address', ''],
    ['a plus sign', 'thandi+1@brumo.co.za', PASSWORD, 'Incorrect Email Address', ''],
    ['an empty password', EMAIL, '', '', 'Incorrect Password. Please try again'],
    ['both empty', '', '', 'Incorrect Email Address', 'Incorrect Password. Please try again'],
  ])(
    'the password step checks first: %s sends nothing',
    async (_, email, password, emailError, passwordError) => {
      await atPasswordStep();
      httpDouble.requests.length = 0;
      fireEvent.changeText(field('email'), email);
      fireEvent.changeText(field('password'), password);
      await pressSignIn();

      expect(errorLine('emailError')).toBe(emailError);
      expect(errorLine('passwordError')).toBe(passwordError);
      expect(loginBodies()).toEqual([]);
    },
  );

  // The first press has an empty password and stops at the local check; the second reaches the
  // backend and is refused there. The two recorded bodies are therefore the e-mail step and the
  // second press.
  it('a new press clears the lines of the last one', async () => {
    await atPasswordStep({
      login: (body) =>
        body.apple_login === 1 ? acceptingLogin(body) : refused('Incorrect password'),
    });
    await pressSignIn();
    expect(errorLine('passwordError')).toBe('Incorrect Password. Please try again');

    fireEvent.changeText(field('password'), PASSWORD);
    await pressSignIn();
    expect(errorLine('emailError')).toBe('');
    expect(errorLine('passwordError')).toBe('Incorrect Password. Please try again');
    expect(loginBodies()).toHaveLength(2);
  });
});

describe('the password step', () => {
  it('signs in with the password step\'s token and opens "Main"', async () => {
    const nav = await atPasswordStep();
    fireEvent.changeText(field('password'), PASSWORD);
    await pressSignIn();

    // Index 0 is the e-mail step from atPasswordStep, so the password step is index 1.
    expect(loginBodies()[1]).toEqual({
      user_email: EMAIL,
      user_password: PASSWORD,
      apple_login: '',
    });
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Main', expect.anything()));
    const [, params] = nav.navigate.mock.calls[0] as [string, { userData: { token: string }[] }];
    // The e-mail step has a token of its own; the session must carry the one from the password
    // step.
    expect(params.userData[0]?.token).toBe(SESSION_TOKEN);
    // The field hides again while the session leaves the screen.
    expect(screen.queryByTestId('login.password')).toBeNull();
    expect(loggerDouble.text()).not.toContain(PASSWORD);
    expect(loggerDouble.text()).not.toContain(SESSION_TOKEN);
  });

  it('loads the code of "Main" once the screen is shown, before any sign-in', async () => {
    // The spy has to be in place before the render, because the preload happens on mounting. It
    // still calls the real preload.
    const preload = jest.spyOn(appRegistry.rootScreens.Main, 'preload');
    await showLogin();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(loginBodies()).toEqual([]);
    preload.mockRestore();
  });

  // Each reply claims success but lacks the token, the id or both, so the status alone is not
  // enough to build a session.
  it.each([
    ['no token', { status: 'success', data: { id: 7 } }],
    ['an empty token', { status: 'success', data: { Authorization_Token: '', id: 7 } }],
    ['no id', { status: 'success', data: { Authorization_Token: SESSION_TOKEN } }],
    ['no data', { status: 'success', message: 'Login successful' }],
  ])('a success reply with %s builds nothing and shows the refusal line', async (_, reply) => {
    await atPasswordStep({
      login: (body) => (body.apple_login === 1 ? acceptingLogin(body) : reply),
    });
    fireEvent.changeText(field('password'), PASSWORD);
    await pressSignIn();
    // The single read belongs to the e-mail step; the incomplete reply must not cause a second
    // one.
    expect(accountReads()).toHaveLength(1);
    expect(errorLine('emailError')).toBe('Incorrect Email Address');
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(field('password')).toBeOnTheScreen();
  });

  // A null answer stands for a request that fails. Two failing presses leave one alert open, and
  // pressing OK lowers the holder's showing flag so that a later failure can be reported again.
  it('a failed request shows the weak-connection alert once', async () => {
    await atPasswordStep({
      login: (body) => (body.apple_login === 1 ? acceptingLogin(body) : null),
    });
    fireEvent.changeText(field('password'), PASSWORD);
    await pressSignIn();
    await pressSignIn();

    expect(alertDouble.open.map((a) => a.message)).toEqual([WEAK]);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    alertDouble.press('OK');
    expect(ApplicationDataManager.getInstance().getIsNetworkAlertShowing()).toBe(false);
  });
});

describe('once the session is built', () => {
  it.each([
    ['a typed sign-in', false],
    ['the silent sign-in', true],
  ])('%s leaves both fields empty below "Main"', async (_, silent) => {
    // The saved pair must be stored before showLogin, since the silent sign-in reads it on
    // mounting.
    if (silent) {
      await keyValueStore.setItem('email', EMAIL);
      await credentialStore.saveSecret('password', PASSWORD);
    }
    const nav = silent ? await showLogin() : await atPasswordStep();
    if (!silent) {
      fireEvent.changeText(field('password'), PASSWORD);
      await pressSignIn();
    }
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Main', expect.anything()));

    expect(field('email').props.value).toBe('');
    // The password field may be hidden by now, so a missing field counts as empty.
    expect(screen.queryByTestId('login.password')?.props.value ?? '').toBe('');
    // The saved sign-in for the next start stays.
    expect(await credentialStore.readSecret('password')).toBe(PASSWORD);
  });
});

describe('the silent sign-in', () => {
  // null leaves the value unsaved, while '' saves an empty one; neither password leads to a
  // request. A saved e-mail still fills its field without a usable password.
  it.each([
    [
      'e-mail and password saved',
      EMAIL,
      PASSWORD,
      [{ user_email: EMAIL, user_password: PASSWORD, apple_login: '' }],
    ],
    ['the e-mail alone', EMAIL, null, []],
    ['an empty password', EMAIL, '', []],
    ['nothing', null, null, []],
  ])('%s', async (_, email, password, sent) => {
    if (email !== null) await keyValueStore.setItem('email', email);
    if (password !== null) await credentialStore.saveSecret('password', password);
    // The refusal stops a session from being built. A successful sign-in would empty the fields,
    // and the check on the e-mail's value below could not work.
    await showLogin({ login: () => refused('Account disabled') });

    expect(loginBodies()).toEqual(sent);
    expect(field('email').props.value).toBe(email ?? '');
    expect(screen.queryByTestId('login.password')).toBeNull();
  });

  // The silent sign-in goes through the same check as a typed password step, so a bad saved
  // address stops before the request.
  it('a saved e-mail that fails the check shows its line and sends nothing', async () => {
    await keyValueStore.setItem('email', 'not-an-address');
    await credentialStore.saveSecret('password', PASSWORD);
    await showLogin();
    expect(errorLine('emailError')).toBe('Incorrect Email Address');
    expect(loginBodies()).toEqual([]);
  });
});

describe('the Microsoft page', () => {
  async function onMicrosoftPage() {
    const nav = await showLogin({ account: [accountRow({ allow_microsoft_aad_login: 1 })] });
    fireEvent.changeText(field('email'), EMAIL);
    await pressSignIn();
    // The e-mail step has already read the account once. Clearing here makes accountReads report
    // only what the page's addresses cause.
    httpDouble.requests.length = 0;
    return nav;
  }

  const load = async (address: string) => {
    webViewDouble.load(address);
    await settle();
  };

  // The last column lists the account reads an address should cause. The look-alike host begins
  // with the platform's host name and then continues, so comparing prefixes would wrongly accept
  // it. The escaped token is passed on undecoded: a%2Bb%3D must not become a+b=.
  it.each([
    ['the first page', MICROSOFT_PAGE, []],
    ['another host', 'https://elsewhere.example.test/app/?Authorization_Token=tok&id=7', []],
    [
      'a look-alike host',
      'https://platform.example.test.evil.test/app/?Authorization_Token=tok&id=7',
      [],
    ],
    ['an empty token', `${WEB_APP}?Authorization_Token=&id=7`, []],
    ['percent-escapes', `${WEB_APP}?Authorization_Token=a%2Bb%3D&id=7`, ['Token a%2Bb%3D']],
  ])('%s', async (_, address, authorizations) => {
    await onMicrosoftPage();
    await load(address);
    expect(accountReads().map((read) => read.authorization)).toEqual(authorizations);
  });

  // The same landing address is reported twice with no settling between, so the second report
  // arrives before the first session is finished. One account read and one navigation must result.
  it('builds one session for a token reported twice, and opens "Main"', async () => {
    const nav = await onMicrosoftPage();
    const landing = `${WEB_APP}?Authorization_Token=${SESSION_TOKEN}&id=7`;
    webViewDouble.navigate(landing, true);
    webViewDouble.navigate(landing, false);
    await settle();

    expect(accountReads()).toEqual([
      { query: 'users?id=7', authorization: `Token ${SESSION_TOKEN}` },
    ]);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Main', expect.anything());
    expect(loggerDouble.text()).not.toContain(SESSION_TOKEN);
  });

  it('a page that fails to load says so', async () => {
    await onMicrosoftPage();
    // failLoad changes state outside fireEvent, so it is wrapped in act to have the update applied
    // before the check.
    act(() => webViewDouble.failLoad());
    await settle();
    expect(screen.getByText('connection failed please try again!')).toBeOnTheScreen();
  });

  it('back keeps bringing the quit prompt', async () => {
    await onMicrosoftPage();
    // A back handler that returns true has dealt with the press, so the default action of leaving
    // does not follow.
    expect(backDouble.press()).toBe(true);
    expect(alertDouble.last()?.message).toBe('Do you want to quit the app?');
  });
});

describe('the quit prompt', () => {
  it.each([
    ['Cancel', 0],
    ['OK', 1],
  ])('"%s"', async (button, exits) => {
    await showLogin();
    expect(backDouble.press()).toBe(true);
    const prompt = alertDouble.last();
    expect(prompt).toMatchObject({
      title: '',
      message: 'Do you want to quit the app?',
      cancelable: false,
    });
    expect(prompt?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // The prompt is not cancelable, so a tap outside is turned down and the prompt stays open for
    // the button press below.
    expect(alertDouble.tapOutside()).toBe(false);

    alertDouble.press(button);
    expect(backDouble.exitCount).toBe(exits);
    expect(alertDouble.open).toEqual([]);
  });

  it('leaves with the screen', async () => {
    await showLogin();
    screen.unmount();
    // A listener left behind would go on answering the back button for a screen that is gone.
    expect(backDouble.listenerCount).toBe(0);
  });
});

describe('create account', () => {
  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['empty', '', false],
  ])('the switch %s', async (_, createAccount, shown) => {
    // Applied before the mount, so the screen starts with the switch already set. The cast lets
    // the number 1 past the string type, as the switch is tested in both forms.
    applyStartUpWhiteLabel(whiteLabelRow({ create_account: createAccount as string }), 'Trelvanta');
    const nav = await showLogin();
    if (!shown) {
      expect(screen.queryByTestId('login.createAccount')).toBeNull();
      return;
    }
    expect(screen.getByText('Already have an account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login.createAccount'));
    expect(nav.navigate).toHaveBeenCalledWith('Register');
  });
});

describe('gaining the focus', () => {
  it('empties both fields and keeps the step and the error lines', async () => {
    const nav = await atPasswordStep({
      login: (body) =>
        body.apple_login === 1 ? acceptingLogin(body) : refused('Incorrect password'),
    });
    fireEvent.changeText(field('password'), PASSWORD);
    await pressSignIn();

    // Calls the screen's focus listener as if the user had come back to it. Just the typed values
    // go: finding the password field below shows that the step was kept.
    nav.focus();

    expect(field('email').props.value).toBe('');
    expect(field('password').props.value).toBe('');
    expect(errorLine('passwordError')).toBe('Incorrect Password. Please try again');
  });

  it('the listener leaves with the screen', async () => {
    const nav = await showLogin();
    expect(nav.focusListenerCount).toBe(1);
    screen.unmount();
    expect(nav.focusListenerCount).toBe(0);
  });
});

describe('on mounting', () => {
  it('asks for the location and, when granted, turns location services on', async () => {
    // Starts with the services off, so the granted permission has something to turn on.
    locationServicesDouble.switchOff();
    await showLogin();
    expect(permissionsDouble.requested).toEqual(['location']);
    expect(locationServicesDouble.requests).toEqual([{ interval: 1000, fastInterval: true }]);
  });

  // Refusal is a normal outcome: it leads to no request to switch the services on and to no alert.
  it('a refused location changes nothing', async () => {
    permissionsDouble.answer('location', 'denied');
    locationServicesDouble.switchOff();
    await showLogin();
    expect(locationServicesDouble.requests).toEqual([]);
    expect(alertDouble.open).toEqual([]);
  });

  it('a failed white-label refresh shows the weak-connection alert', async () => {
    // A null white-label answer makes the refresh fail while the rest of the backend still
    // replies.
    await showLogin({ whiteLabel: null });
    expect(alertDouble.open.map((a) => a.message)).toEqual([WEAK]);
  });

  it('the refresh changes the holder, not the colours already copied', async () => {
    const holder = ApplicationDataManager.getInstance();
    // Set before the mount, so the screen copies #112233. The refresh then puts #445566 into the
    // holder, and the button text must keep the first colour.
    holder.setActionButtonTextColor('#112233');
    await showLogin({ whiteLabel: [whiteLabelRow({ action_button_text_color: '#445566' })] });
    expect(holder.getActionButtonTextColor()).toBe('#445566');
    expect(screen.getByText('Sign in')).toHaveStyle({ color: '#112233' });
  });
});
