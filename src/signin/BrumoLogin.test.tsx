/*
 * Drives the one-step sign-in screen through its rendered controls, with in-memory doubles in
 * place of the platform. It judges the screen by what leaves it: the bodies of the login requests,
 * the two error lines, the alerts and the parameters handed to "Main". Tests go through
 * showBrumoLogin, which scripts the backend, renders and waits for pending work to settle. Saved
 * credentials and start-up settings have to be stored before that call, because the screen uses
 * them as it mounts.
 */
import type { ComponentProps } from 'react';

import type { FooterOption } from '@/foundation/records/session';
import { applyStartUpWhiteLabel } from '@/foundation/whiteLabel';
import { restoreHolder, whiteLabelRow } from '@/foundation/whiteLabel/testing';
import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { credentialStore } from '@/platform/credentials/memory';
import { httpDouble } from '@/platform/http/memory';
import { locationServicesDouble } from '@/platform/locationServices/memory';
import { keyValueStore } from '@/platform/storage/memory';
import { webViewDouble } from '@/platform/webView/memory';
import { fireEvent, render, screen, waitFor } from '@/test/render';

import BrumoLogin from './BrumoLogin';
import {
  BASE,
  SESSION_TOKEN,
  WEB_APP,
  type LoginBackend,
  accountReads,
  accountRow,
  fakeNavigation,
  loginBodies,
  refused,
  scriptBackend,
  settle,
  signedIn,
} from './shared/loginTesting';

/**
 * Taken from the component itself, so the cast of the fake navigation follows any change to the
 * screen's props.
 */
type BrumoLoginProps = ComponentProps<typeof BrumoLogin>;

/**
 * This address and password pass the field check, so a test that types them unchanged gets as far
 * as the request.
 */
const EMAIL = 'thandi@brumo.co.za';
const PASSWORD = 'Rosebank#2025';

// The white-label holder and the location double outlive a test; without this, the settings
// applied by the logo test would carry over into later ones.
beforeEach(() => {
  restoreHolder();
  locationServicesDouble.reset();
});

/**
 * The default login succeeds. Entries in `backend` are spread last, so a test replaces only the
 * replies it names. The script has to be in place before rendering, since saved credentials make
 * the screen send a request on mounting.
 */
async function showBrumoLogin(backend: Partial<LoginBackend> = {}) {
  scriptBackend({ login: () => signedIn(SESSION_TOKEN), ...backend });
  const nav = fakeNavigation();
  render(
    <BrumoLogin
      navigation={nav.navigation as BrumoLoginProps['navigation']}
      route={{ key: 'BrumoLogin-1', name: 'BrumoLogin' }}
    />,
  );
  // Lets the work started by mounting finish, so that callers can assert on a silent sign-in
  // straight away.
  await settle();
  return nav;
}

/**
 * getByTestId throws when the field is absent, so reading a field also proves that the form is
 * showing.
 */
const field = (id: 'email' | 'password') => screen.getByTestId(`brumoLogin.${id}`);
/**
 * Reads the text from the props of the line, which has to be rendered even without an error: "no
 * error" is the empty string, not a missing element.
 */
const errorLine = (id: 'emailError' | 'passwordError') =>
  screen.getByTestId(`brumoLogin.${id}`).props.children as string;

/**
 * The defaults replace only omitted arguments. An explicit '' stays empty, which is how the
 * validation rows submit an empty field.
 */
async function signIn(email = EMAIL, password = PASSWORD): Promise<void> {
  fireEvent.changeText(field('email'), email);
  fireEvent.changeText(field('password'), password);
  fireEvent.press(screen.getByTestId('brumoLogin.signIn'));
  await settle();
}

/**
 * Gives the parameters of the first navigation to "Main", or undefined while there has been none;
 * that is why callers use optional chaining inside waitFor. The cast names just the members these
 * tests read.
 */
const mainParams = (nav: ReturnType<typeof fakeNavigation>) => {
  const call = nav.navigate.mock.calls.find(([route]) => route === 'Main') as
    [string, { footerOptions: FooterOption[]; userData: { token: string }[] }] | undefined;
  return call?.[1];
};

describe('the one-step form', () => {
  it('shows both fields, the Microsoft button and the link at once', async () => {
    const nav = await showBrumoLogin();
    expect(field('password')).toBeOnTheScreen();
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.getByText('SIGN IN with Microsoft')).toBeOnTheScreen();
    expect(screen.getByTestId('brumoLogin.forgot')).toHaveTextContent('Forgot Password');
    fireEvent.press(screen.getByTestId('brumoLogin.forgot'));
    expect(nav.navigate).toHaveBeenCalledWith('Forgot');
  });

  it('sends e-mail and password in one request and builds the session with its token, whatever the Microsoft flag', async () => {
    const nav = await showBrumoLogin({ account: [accountRow({ allow_microsoft_aad_login: 1 })] });
    await signIn();

    // No sign-in kind: the body has no apple_login member at all.
    expect(loginBodies()).toEqual([{ user_email: EMAIL, user_password: PASSWORD }]);
    // The session is built from further reads after the login reply, so "Main" may be reached
    // later than the settled press.
    await waitFor(() => expect(mainParams(nav)?.userData[0]?.token).toBe(SESSION_TOKEN));
    expect(screen.queryByTestId('brumoLogin.microsoftPage')).toBeNull();
  });

  // Both fields are filled whichever one submits. The list with a single body also shows that the
  // key sends one request, not two.
  it.each(['email', 'password'] as const)(
    'the done key (Enter) in the %s field signs in as the button does',
    async (submitted) => {
      await showBrumoLogin();
      fireEvent.changeText(field('email'), EMAIL);
      fireEvent.changeText(field('password'), PASSWORD);
      fireEvent(field(submitted), 'submitEditing');
      await settle();
      expect(loginBodies()).toEqual([{ user_email: EMAIL, user_password: PASSWORD }]);
    },
  );

  // The last two columns are the expected error lines, with '' for a field that passed. The first
  // row shows that a bad e-mail does not stop the password check; in the second, "info" is refused
  // as an ending for having four letters.
  it.each([
    ['both empty', '', '', 'Incorrect Email Address', 'Incorrect Password. Please try again'],
    ['a four-letter ending', 'thandi@brumo.info', PASSWORD, 'Incorrect Email Address', ''],
    ['an empty password', EMAIL, '', '', 'Incorrect Password. Please try again'],
  ])(
    'checks the fields before sending: %s',
    async (_, email, password, emailError, passwordError) => {
      await showBrumoLogin();
      await signIn(email, password);
      expect(errorLine('emailError')).toBe(emailError);
      expect(errorLine('passwordError')).toBe(passwordError);
      expect(loginBodies()).toEqual([]);
    },
  );

  // The backend's message decides which field gets the line: "Incorrect password" marks the
  // password and leaves the e-mail line empty, and the unregistered address does the reverse.
  it.each([
    ['Incorrect password', '', 'Incorrect Password. Please try again'],
    ['Email address is not registered', 'Incorrect Email Address', ''],
  ])('a refusal "%s" shows its line', async (message, emailError, passwordError) => {
    await showBrumoLogin({ login: () => refused(message) });
    await signIn();
    expect(errorLine('emailError')).toBe(emailError);
    expect(errorLine('passwordError')).toBe(passwordError);
  });

  // Each row breaks a different step of the sign-in, so the wait indicator has to come down
  // wherever the chain stops, not just after the login request.
  it.each([
    ['the sign-in', { login: () => null }],
    ['the white-label refresh', { whiteLabel: null }],
    ['the account read', { account: null }],
  ])('a failed %s closes the wait indicator without an alert', async (_, backend) => {
    await showBrumoLogin(backend);
    await signIn();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(alertDouble.open).toEqual([]);
  });
});

describe('the footer it hands to "Main"', () => {
  // The permissions are the same in both rows; `lunch_orders` alone adds "Food Orders", as the
  // third entry. Comparing the whole list of labels fixes their order too.
  it.each([
    ['may order lunch', '1', ['Locations', 'Help', 'Food Orders']],
    ['may not order lunch', '0', ['Locations', 'Help']],
  ])('a user who %s', async (_, lunchOrders, labels) => {
    const nav = await showBrumoLogin({
      account: [accountRow({ lunch_orders: lunchOrders })],
      permissions: [{ app_locations: '1', app_support: '1', app_bookings: '1' }],
    });
    await signIn();
    await waitFor(() => expect(mainParams(nav)).toBeDefined());
    const options = mainParams(nav)?.footerOptions ?? [];
    expect(options.map((o) => o.tabname)).toEqual(labels);
    // `every` is true for an empty list, so this line has meaning only after the labels have been
    // compared.
    expect(options.every((o) => o.activetabcolor === '#FF8900')).toBe(true);
  });
});

describe('the Microsoft page', () => {
  // The return address inside the query is the web app's address followed by ",app".
  const PAGE = `${BASE}azure/login?url=${WEB_APP},app`;

  // Leaves the test on the Microsoft page, with the form no longer rendered.
  async function onMicrosoftPage() {
    const nav = await showBrumoLogin();
    fireEvent.press(screen.getByTestId('brumoLogin.microsoft'));
    await settle();
    return nav;
  }

  it("opens from its button on the platform's own page", async () => {
    await onMicrosoftPage();
    expect(screen.queryByTestId('brumoLogin.screen')).toBeNull();
    expect(webViewDouble.uri).toBe(PAGE);
    // Opening the page must not start an ordinary login as well.
    expect(httpDouble.requests.filter((r) => r.url.includes('user/login'))).toEqual([]);
  });

  // Both addresses carry a token and an id, so the host alone decides. The last column is the
  // expected number of account reads: 0 means that no session was begun, 1 that the token was
  // taken up.
  it.each([
    ['another host', 'https://elsewhere.example.test/app/?Authorization_Token=tok&id=7', 0],
    ['the platform host', `${WEB_APP}?Authorization_Token=${SESSION_TOKEN}&id=7`, 1],
  ])('an address on %s', async (_, address, sessions) => {
    const nav = await onMicrosoftPage();
    webViewDouble.load(address);
    await settle();
    expect(accountReads()).toHaveLength(sessions);
    if (sessions > 0) expect(mainParams(nav)?.userData[0]?.token).toBe(SESSION_TOKEN);
  });

  // The back press only opens the prompt; the app exits on "OK", and the count of 1 shows that it
  // does so once.
  it('back brings the quit prompt', async () => {
    await onMicrosoftPage();
    backDouble.press();
    alertDouble.press('OK');
    expect(backDouble.exitCount).toBe(1);
  });
});

describe('on mounting', () => {
  // The refusal keeps the screen on the form, so the password field can still be read and must
  // show the saved value. objectContaining leaves room for further members in the body.
  it('signs in silently with the saved e-mail and password', async () => {
    await keyValueStore.setItem('email', EMAIL);
    await credentialStore.saveSecret('password', PASSWORD);
    await showBrumoLogin({ login: () => refused('Account disabled') });
    expect(loginBodies()).toEqual([
      expect.objectContaining({ user_email: EMAIL, user_password: PASSWORD }),
    ]);
    expect(field('password').props.value).toBe(PASSWORD);
  });

  // "thandi@brumo" has no ending after the host name, so the silent path must stop at the same
  // check as a press does.
  it('saved values that fail the check show the lines and send nothing', async () => {
    await keyValueStore.setItem('email', 'thandi@brumo');
    await credentialStore.saveSecret('password', PASSWORD);
    await showBrumoLogin();
    expect(errorLine('emailError')).toBe('Incorrect Email Address');
    expect(loginBodies()).toEqual([]);
  });

  // The settings are applied before rendering, so the logo and the link come from the holder and
  // not from a later refresh.
  it('shows the tenant logo and "Create Account" from the start-up settings', async () => {
    applyStartUpWhiteLabel(whiteLabelRow({ create_account: '1' }), 'Trelvanta');
    const nav = await showBrumoLogin();
    expect(screen.getByTestId('brumoLogin.logo').props.source).toEqual({
      uri: 'https://cdn.example.test/login.png',
    });
    fireEvent.press(screen.getByTestId('brumoLogin.createAccount'));
    expect(nav.navigate).toHaveBeenCalledWith('Register');
  });
});
