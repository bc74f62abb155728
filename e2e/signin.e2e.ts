/*
 * Drives the login route in a browser and checks where each account ends up, how refusals look,
 * and that no secret reaches the console. Most tests start with openLogin, which returns a Road: a
 * page plus lists that grow while the test runs. Passwords are added as the test types them and
 * tokens by network listeners; assertCleanConsole then compares them with the console lines, so it
 * comes last, before the context is closed. The stack is shared, so emulator state can outlast a
 * test. The online-record test uses no Road and reads the emulator's state directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cloudOf } from '../emulator/cloud/state';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  EMPLOYEE,
  emailStep,
  expectAccessible,
  openLogin as openLoginRoute,
  passwordStep as fillPassword,
  reachMain,
  ROUTE_TIMEOUT_MS,
} from './steps';

const RECEPTION = { email: 'reception.rosebank@brumo.co.za', password: 'Welcome#2024' };
const GATE = { email: 'gate.rosebank@brumo.co.za', password: 'Boomgate#2024' };
const MICROSOFT = { email: 'sipho.ndlovu@brumo.co.za', password: 'Foreshore#2024' };
/** The seeded employee's id, which names the messenger's record of her. */
const EMPLOYEE_ID = '1001';
// The app waits 10 s for an answer to the prompt; the rest is the sign-in and the write.
const PRESENCE_WAIT_MS = 20000;

/**
 * The kind is what failure messages print in place of the value, and what a test lists as the
 * secrets it must have met.
 */
type SecretKind = 'password' | 'session token' | 'push token';

interface Secret {
  kind: SecretKind;
  value: string;
}

/** A page on the login route, with every console line and every secret the road met. */
interface Road {
  page: Page;
  consoleLines: string[];
  consoleErrors: string[];
  secrets: Secret[];
  /** Reply bodies still being read. */
  pending: Promise<void>[];
}

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack.close();
});

function rememberSecret(road: Road, kind: SecretKind, value: unknown): void {
  // An empty string is contained in every line, so keeping one would fail the whole console check.
  // Absent values arrive here as null or undefined and are dropped too. A token seen in several
  // requests is stored several times, which only repeats the comparison.
  if (typeof value === 'string' && value !== '') road.secrets.push({ kind, value });
}

/**
 * The secrets are taken from the network as the app meets them: the tokens of every sign-in
 * answer and of the Microsoft page's return address, and the push token the app registers.
 */
function watchSecrets(road: Road): void {
  road.page.on('response', (response) => {
    // Only the path is compared, so a query string after it does not hide a sign-in answer.
    if (!new URL(response.url()).pathname.endsWith('/user/login')) return;
    // The body is read after the event has fired, so the promise is kept for assertCleanConsole to
    // await; otherwise a token could be missing when the lines are compared. The second callback
    // turns an unreadable or non-JSON body into "no secret", so that Promise.all does not reject
    // because of it.
    road.pending.push(
      response.json().then(
        (reply: { data?: { Authorization_Token?: unknown } }) =>
          rememberSecret(road, 'session token', reply.data?.Authorization_Token),
        () => undefined,
      ),
    );
  });
  road.page.on('request', (request) => {
    const url = new URL(request.url());
    // Looks at every request, whatever its host or path. A request without the parameter yields
    // null, which rememberSecret ignores.
    rememberSecret(road, 'session token', url.searchParams.get('Authorization_Token'));
    if (request.method() === 'PUT' && url.pathname.includes('/user/update/')) {
      const body = request.postDataJSON() as { device_token?: unknown } | null;
      rememberSecret(road, 'push token', body?.device_token);
    }
  });
}

async function openLogin(): Promise<Road> {
  const { page, consoleErrors } = await stack.newPage();
  // The consoleErrors array is handed on as it is, not copied, so errors added to it later are
  // seen through the road as well.
  const road: Road = { page, consoleLines: [], consoleErrors, secrets: [], pending: [] };
  page.on('console', (message) => road.consoleLines.push(message.text()));
  watchSecrets(road);
  // Navigation comes after the listeners, so the console lines and requests of start-up are
  // covered too.
  await openLoginRoute(page, stack.baseUrl);
  return road;
}

async function passwordStep(road: Road, password: string): Promise<void> {
  // Recorded before it is typed, so a password that is then refused is searched for as well.
  rememberSecret(road, 'password', password);
  await fillPassword(road.page, password);
}

async function signIn(road: Road, account: { email: string; password: string }): Promise<void> {
  await emailStep(road.page, account.email);
  await passwordStep(road, account.password);
}

/** None of the road's console lines carries a secret, and the app wrote no error. */
async function assertCleanConsole(road: Road, expected: SecretKind[]): Promise<void> {
  await Promise.all(road.pending);
  // Without this check a road that met no token would pass simply because there was nothing to
  // compare. An empty list demands nothing, but secrets that were met are still searched for
  // below.
  for (const kind of expected) {
    assert.ok(
      road.secrets.some((secret) => secret.kind === kind),
      `the road met a ${kind} to look for`,
    );
  }
  // The same guard for the other side: with no console lines the loop below would pass without
  // looking at anything.
  assert.ok(road.consoleLines.length > 0, 'the app logged the road');
  for (const [index, line] of road.consoleLines.entries()) {
    for (const secret of road.secrets) {
      // The message names the kind only: a failure report must not spread the secret either.
      assert.ok(!line.includes(secret.value), `console line ${index} carries the ${secret.kind}`);
    }
  }
  // The browser reports each refused request (a wrong password among them) on its own.
  const appErrors = road.consoleErrors.filter(
    (line) => !line.startsWith('Failed to load resource'),
  );
  // Only lines that begin with the browser's phrase were left out; an app message that merely
  // quotes it further on still fails here.
  assert.deepEqual(appErrors, []);
}

const QUIT_PROMPT = 'Do you want to quit the app?';

/** The browser's back button, as the user presses it; what it leads to is waited for after. */
async function browserBack(page: Page): Promise<void> {
  // Playwright's own goBack waits for a navigation, while the app may answer with a prompt and
  // stay on its page. This call only triggers the step back.
  await page.evaluate(() => window.history.back());
}

/** The quit prompt shows; "Cancel" leaves the app where it was. */
async function quitPromptThenCancel(page: Page): Promise<void> {
  const message = page.getByTestId('alert.message');
  await message.getByText(QUIT_PROMPT).waitFor();
  await page.getByTestId('alert.button.Cancel').click();
  // Waits until the alert has left the page, so that a later check for alerts cannot find this
  // one.
  await message.waitFor({ state: 'detached' });
}

/** The values of every text field in the page, shown or not. */
function fieldValues(page: Page): Promise<string[]> {
  // Reads the live value of each input, which is what the field holds now, not the attribute in
  // the markup. It does not wait for inputs to appear, so callers first wait for the screen they
  // mean.
  return page
    .locator('input')
    .evaluateAll((inputs) =>
      inputs.map((input) => (input instanceof HTMLInputElement ? input.value : '')),
    );
}

describe('signing in', () => {
  test('the seeded employee reaches "Main" with the seven session parameters', async () => {
    const road = await openLogin();
    await signIn(road, EMPLOYEE);
    await reachMain(road.page);
    await keepScreenshot(road.page, 'signin-main');
    await expectAccessible(road.page, 'the main screen');
    await assertCleanConsole(road, ['password', 'session token', 'push token']);
    await road.page.context().close();
  });

  for (const { account, route, screen } of [
    { account: RECEPTION, route: 'ReceptionLogin', screen: 'reception.start' },
    { account: GATE, route: 'GateEntry', screen: 'gate.start' },
  ]) {
    // These accounts do not land on "Main", so the wait is for the start screen's testID. The
    // route name only labels the test, the screenshot and the accessibility check.
    test(`${account.email} reaches "${route}"`, async () => {
      const road = await openLogin();
      await signIn(road, account);
      await road.page.getByTestId(screen).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await keepScreenshot(road.page, `signin-${route}`);
      await expectAccessible(road.page, route);
      await assertCleanConsole(road, ['password', 'session token', 'push token']);
      await road.page.context().close();
    });
  }

  test('a wrong password shows its error under the password field', async () => {
    const road = await openLogin();
    // The e-mail is a seeded one and only the password differs, so the first step passes and the
    // refusal comes at the second.
    await signIn(road, { email: EMPLOYEE.email, password: 'Rosebank#2025' });
    const error = road.page.getByTestId('login.passwordError');
    await error.getByText('Incorrect Password. Please try again').waitFor();
    assert.ok(await road.page.getByTestId('login.password').isVisible(), 'the step stays');
    await keepScreenshot(road.page, 'signin-wrong-password');
    await expectAccessible(road.page, 'the wrong-password line');
    // A refused sign-in is not expected to bring tokens, so only the typed password is demanded.
    await assertCleanConsole(road, ['password']);
    await road.page.context().close();
  });

  test('Enter in a field takes each step, as the "Sign in" button does', async () => {
    const road = await openLogin();
    const { page } = road;
    await page.getByTestId('login.email').fill(EMPLOYEE.email);
    await page.getByTestId('login.email').press('Enter');
    const password = page.getByTestId('login.password');
    await password.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The step helpers click the button, so this test fills the fields itself and has to record
    // the password by hand; the final check would otherwise miss that kind.
    rememberSecret(road, 'password', EMPLOYEE.password);
    await password.fill(EMPLOYEE.password);
    await password.press('Enter');
    await reachMain(page);
    await assertCleanConsole(road, ['password', 'session token', 'push token']);
    await page.context().close();
  });

  test('a "success" reply without a token shows the refused sign-in\'s line', async () => {
    const road = await openLogin();
    const { page } = road;
    // The test answers the request itself and it never reaches the emulator: the status says
    // success, but the data holds no token. The handler must be in place before the e-mail step.
    await page.route('**/user/login', (route) =>
      route.fulfill({ json: { status: 'success', message: 'Login successful', data: {} } }),
    );
    await emailStep(page, EMPLOYEE.email);
    await page.getByTestId('login.emailError').getByText('Incorrect Email Address').waitFor();
    assert.equal(await page.getByTestId('progressDialog').count(), 0, 'the wait is over');
    await page.context().close();
  });

  test('after a reload the silent sign-in reaches "Main" again', async () => {
    const road = await openLogin();
    await signIn(road, EMPLOYEE);
    await reachMain(road.page);

    // A reload keeps the browser context and its storage, and no field is filled afterwards:
    // reaching "Main" has to come from what the app saved.
    await road.page.reload();
    await reachMain(road.page);
    // The login screen stays below "Main" with its fields emptied, the saved password among them.
    const values = await fieldValues(road.page);
    assert.ok(!values.includes(EMPLOYEE.password), 'the saved password is not in the page');
    assert.ok(!values.includes(EMPLOYEE.email), 'nor the e-mail');
    await keepScreenshot(road.page, 'signin-silent');
    await assertCleanConsole(road, ['password', 'session token', 'push token']);
    await road.page.context().close();
  });

  test('the Microsoft account signs in on the Microsoft page and reaches "Main"', async () => {
    const road = await openLogin();
    await emailStep(road.page, MICROSOFT.email);
    const microsoftPage = road.page.getByTestId('login.microsoftPage');
    await microsoftPage.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The page on show: a form's reply loads in a hidden frame first.
    const form = road.page.frameLocator(
      '[data-testid="login.microsoftPage"] iframe:not([aria-hidden="true"])',
    );
    // A frame locator is resolved anew at each action, so "form" keeps pointing at the frame on
    // show even after a reply has swapped the frames.
    await form.locator('#email').fill(MICROSOFT.email);
    await form.locator('#password').fill('Foreshore#2023');
    await form.getByRole('button', { name: 'Sign in' }).click();
    // The refusal has to show before the next fill, or the password could go into the form that is
    // about to be replaced.
    await form.getByText('do not match a work account').waitFor();

    await form.locator('#password').fill(MICROSOFT.password);
    // The field lies inside the frame, where passwordStep cannot reach it, so the password is
    // recorded here.
    rememberSecret(road, 'password', MICROSOFT.password);
    await keepScreenshot(road.page, 'signin-microsoft-page');
    await expectAccessible(road.page, 'the Microsoft page');
    await form.getByRole('button', { name: 'Sign in' }).click();

    await reachMain(road.page);
    await keepScreenshot(road.page, 'signin-microsoft-main');
    // The page's two forms and its return left no entry of their own: back is the app's at once.
    await browserBack(road.page);
    await quitPromptThenCancel(road.page);
    assert.ok(await road.page.getByTestId('main.screen').isVisible());
    await assertCleanConsole(road, ['password', 'session token', 'push token']);
    await road.page.context().close();
  });
});

describe('the online record after sign-in', () => {
  test('is written without a position when nobody answers the position prompt', async () => {
    // The same employee signs in earlier on this stack; the reset keeps an online record from then
    // from passing for this test's.
    await stack.emulator.reset();
    const { page } = await stack.newPage();
    await page.context().grantPermissions(['notifications']);
    // The browser asks for the position, and nobody ever answers.
    await page.addInitScript(() => {
      // Stands in for a permission status that stays at "prompt". The empty methods let the app
      // subscribe to changes that never come.
      const asking = { state: 'prompt', addEventListener() {}, removeEventListener() {} };
      // The native method needs its Permissions object as "this", hence the bind. Queries for
      // other permissions still go to it.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === 'geolocation'
          ? Promise.resolve(asking as unknown as PermissionStatus)
          : query(descriptor);
      // Calls neither the success nor the error callback, which is how an unanswered prompt looks
      // to the app.
      navigator.geolocation.getCurrentPosition = () => undefined;
    });
    await openLoginRoute(page, stack.baseUrl);
    await emailStep(page, EMPLOYEE.email);
    await fillPassword(page, EMPLOYEE.password);
    await reachMain(page);

    // A function rather than a value, so each call reads the emulator afresh; it gives undefined
    // until the record exists.
    const record = () => cloudOf(stack.emulator.state).engine.read(`users/${EMPLOYEE_ID}`)?.data;
    const deadline = Date.now() + PRESENCE_WAIT_MS;
    // The record lives outside the page, so no locator can wait for it. The loop looks every 250
    // ms for up to 20 s and does not throw at the deadline: the assertion below then fails and
    // shows what the record held.
    while (record()?.isOnline !== true && Date.now() < deadline) await page.waitForTimeout(250);
    assert.deepEqual(
      { isOnline: record()?.isOnline, location: record()?.location },
      { isOnline: true, location: { latitude: '', longitude: '' } },
    );
    await page.context().close();
  });
});

describe('the back button on the screens the login opens', () => {
  for (const { link, screen } of [
    { link: 'login.forgot', screen: 'forgot.screen' },
    { link: 'login.createAccount', screen: 'register.screen' },
  ]) {
    test(`${screen} returns to the login screen, which alone asks whether to quit`, async () => {
      const road = await openLogin();
      const { page } = road;
      await emailStep(page, EMPLOYEE.email);
      await page.getByTestId('login.password').waitFor({ timeout: ROUTE_TIMEOUT_MS });
      await page.getByTestId(link).click();
      await page.getByTestId(screen).waitFor();

      await browserBack(page);
      await page.getByTestId(screen).waitFor({ state: 'detached' });
      await page.getByTestId('login.screen').waitFor();
      // Read only after the opened screen has gone and the login screen shows; an earlier zero
      // would prove nothing.
      assert.equal(await page.getByTestId('alert.message').count(), 0, 'no quit prompt');

      await browserBack(page);
      await quitPromptThenCancel(page);
      assert.ok(await page.getByTestId('login.screen').isVisible());
      // Nobody signs in on this road, so no secret is demanded; the console must still have lines
      // and no app errors.
      await assertCleanConsole(road, []);
      await page.context().close();
    });
  }
});

describe('forgot password', () => {
  test('a seeded e-mail gets the reset mail and returns to the login route', async () => {
    const road = await openLogin();
    const { page } = road;
    await emailStep(page, EMPLOYEE.email);
    await page.getByTestId('login.forgot').click();
    await page.getByTestId('forgot.screen').waitFor();

    await page.getByTestId('forgot.email').fill(EMPLOYEE.email);
    await page.getByTestId('forgot.reset').click();
    const message = page.getByTestId('alert.message');
    await message.getByText('Your password reset email has been sent!').waitFor();
    await keepScreenshot(page, 'forgot-sent');
    await expectAccessible(page, 'the reset mail notice');

    await page.getByTestId('alert.button.OK').click();
    // The test presses nothing but "OK", so the screen's disappearance shows that the app went
    // back by itself.
    await page.getByTestId('forgot.screen').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('login.screen').isVisible());
    await keepScreenshot(page, 'forgot-back-to-login');
    await assertCleanConsole(road, []);
    await page.context().close();
  });

  test('an unknown e-mail is refused and the screen stays', async () => {
    const road = await openLogin();
    const { page } = road;
    await emailStep(page, EMPLOYEE.email);
    await page.getByTestId('login.forgot').click();
    await page.getByTestId('forgot.email').fill('nobody@brumo.co.za');
    await page.getByTestId('forgot.reset').click();
    await page.getByTestId('alert.message').getByText('Please enter valid email address').waitFor();
    await page.getByTestId('alert.button.OK').click();
    // Shows two things at once: the screen is still there, since the read would time out without
    // the field, and the typed address was kept.
    assert.equal(await page.getByTestId('forgot.email').inputValue(), 'nobody@brumo.co.za');
    await assertCleanConsole(road, []);
    await page.context().close();
  });
});
