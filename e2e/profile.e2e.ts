/*
 * Serves the app of company 37 and takes one employee through her profile: details, home office,
 * signature, switches, password and sign-out. Steps are made on the page and checked there or
 * against the emulator's stored user, which the test reads directly, polling where the page gives
 * no sign that a save has arrived. The tests share one page and one account and depend on their
 * order, since the sign-out at the end uses the password set just before it.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { verifyPassword } from '../emulator/auth';
import type { StoredUser } from '../emulator/state';
import { buildWebApp } from '../scripts/webBuild';

import { keepScreenshot, startStack, type Stack } from './harness';
import { expectAccessible, LOGIN_TIMEOUT_MS, reachMain, ROUTE_TIMEOUT_MS } from './steps';

// Its own output folder: the reports road builds the same company's app at the same time.
const ONE_STEP_BUILD = 'dist/web-37-profile';
const ZANELE = { email: 'zanele.mthembu@marula.co.za', password: 'Profile#2024' };
const NEW_PASSWORD = 'Vorna#Valley5';
/** At home in Midrand, where the geocoding stand-in names a seeded city. */
const AT_HOME = { latitude: -25.9992, longitude: 28.1263 };

let stack: Stack;
let page: Page;

/**
 * Looked up anew on each call, so the caller sees the row as it stands now. The assertion also
 * narrows the type, sparing callers a check for undefined.
 */
const zanele = (): StoredUser => {
  const user = stack.emulator.state.users.find((stored) => stored.row.user_email === ZANELE.email);
  assert.ok(user);
  return user;
};

/** Waits for the emulator to hold what the page sent. */
async function until(what: string, holds: () => boolean): Promise<void> {
  // The condition is tried before the clock, so one that already holds returns at once; otherwise
  // it is tried again every 100 ms until ROUTE_TIMEOUT_MS has passed and the assertion fails with
  // the given text.
  const deadline = Date.now() + ROUTE_TIMEOUT_MS;
  while (!holds()) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Expects this build's own login to be showing. The default password is valid until the password
 * test changes it; after that the caller has to pass the new one.
 */
async function signIn(password = ZANELE.password): Promise<void> {
  await page.getByTestId('brumoLogin.screen').waitFor({ timeout: LOGIN_TIMEOUT_MS });
  await page.getByTestId('brumoLogin.email').fill(ZANELE.email);
  await page.getByTestId('brumoLogin.password').fill(password);
  await page.getByTestId('brumoLogin.signIn').click();
  await reachMain(page);
}

/** Profile is company 37's second tab, which the footer labels "Lunch" in every build. */
async function openProfile(): Promise<void> {
  await page.getByTestId('footer.tab.Lunch').click();
  await page.getByTestId('profile.details').waitFor();
}

async function pressOk(message: string): Promise<void> {
  await page.getByTestId('alert.message').getByText(message, { exact: true }).waitFor();
  await expectAccessible(page, `the alert "${message}"`);
  await page.getByTestId('alert.button.OK').click();
}

async function pick(field: string, name: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('dropDown.card').getByText(name, { exact: true }).waitFor();
  await expectAccessible(page, `the picker of ${field}`);
  await page.getByTestId('dropDown.card').getByText(name, { exact: true }).click();
  await page.getByTestId(field).getByText(name).waitFor();
}

/** Where an element stands once its dialog has finished sliding in. */
async function settledBox(testID: string): Promise<{ x: number; y: number; height: number }> {
  const element = page.getByTestId(testID);
  let last = await element.boundingBox();
  for (;;) {
    // Lets one frame go by between two readings; read within the same frame, a moving dialog would
    // look still. With tops of 600, 420, 300 and 300 the fourth reading is returned. A missing box
    // or a height of 0 keeps the loop going.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const now = await element.boundingBox();
    if (now && last && now.y === last.y && now.height > 0) return now;
    last = now;
  }
}

describe('a profile kept by its owner (build 37)', () => {
  before(async () => {
    // An earlier build is reused when SKIP_WEB_BUILD is set and its index.html exists; if either
    // is lacking, the app is built.
    if (!process.env.SKIP_WEB_BUILD || !existsSync(`${ONE_STEP_BUILD}/index.html`)) {
      process.env.TRELVANTA_COMPANY_ID = '37';
      await buildWebApp(ONE_STEP_BUILD);
    }
    stack = await startStack({ webRoot: ONE_STEP_BUILD });
    ({ page } = await stack.newPage());
    // Permissions and position are in place before the first load, so the app finds them from its
    // start.
    await page.context().grantPermissions(['notifications', 'geolocation', 'camera']);
    await page.context().setGeolocation(AT_HOME);
    await page.goto(stack.baseUrl);
    await signIn();
  });

  after(async () => {
    await stack.close();
  });

  test('edits the details and address; the backend keeps them over a reload', async () => {
    await openProfile();
    await expectAccessible(page, 'the profile details');
    await page.getByTestId('profile.editProfile').click();
    await page.getByTestId('profile.edit').waitFor();
    await expectAccessible(page, 'the edit view');
    await page.getByTestId('profile.edit.mobilenumber').fill('0835550199');
    await page.getByTestId('profile.edit.streetaddress').fill('8 Kwartel Street, Vorna Valley');
    // State before city: picking a state empties the city, so the other order would lose it.
    await pick('profile.edit.state', 'Gauteng');
    // A new state leaves no city standing until one is picked.
    assert.equal(await page.getByTestId('profile.edit.city').innerText(), '');
    await pick('profile.edit.city', 'Midrand');
    await page.getByTestId('profile.edit.zipcode').fill('1686');
    await keepScreenshot(page, 'profile-edit');
    await page.getByTestId('profile.edit.save').click();
    await pressOk('Profile updated successfully');
    await page.getByTestId('profile.detail.mobile').getByText('0835550199').waitFor();

    assert.equal(zanele().row.cell_number, '0835550199');
    assert.equal(zanele().row.city_name, 'Midrand');

    await page.reload();
    // No signIn after the reload: the saved sign-in carries the app to its main view, and the
    // street shown next has to come from outside the old page's memory.
    await reachMain(page);
    await openProfile();
    await page
      .getByTestId('profile.detail.street')
      .getByText('8 Kwartel Street, Vorna Valley')
      .waitFor();
  });

  test('fills the home office from the position and saves it twice as one office', async () => {
    await page.getByTestId('profile.homeOffice').click();
    await page.getByTestId('homeOffice').waitFor();
    await expectAccessible(page, 'the home office');
    await page.getByTestId('homeOffice.homeofficename_home').fill('Study');
    await page.getByTestId('homeOffice.geolocate').click();
    // An input's value isn't part of the page's text, so the filled-in city is read from the
    // element itself.
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLInputElement>('[data-testid="homeOffice.city"]')?.value ===
        'Midrand',
    );
    // The saved office is loaded back into the form: typing waits until it has been.
    const officeLoaded = page.waitForResponse((reply) => reply.url().includes('location_id='));
    await page.getByTestId('homeOffice.save').click();
    await until('the office is linked', () => zanele().row.home_location_id !== '');
    const officeId = zanele().row.home_location_id;
    await officeLoaded;
    await page.getByTestId('progressDialog').waitFor({ state: 'detached' });

    await page.getByTestId('homeOffice.homeofficename_home').fill('Study upstairs');
    await page.getByTestId('homeOffice.save').click();
    const office = () => stack.emulator.state.locations.find((row) => row.location_id === officeId);
    await until('the office is renamed', () => office()?.location_name === 'Study upstairs');
    // The second save has to reuse the record: one home office under the same id, with the new
    // name and the old city.
    assert.deepEqual([...stack.emulator.state.homeOffices.keys()], [officeId]);
    assert.equal(office()?.city, 'Midrand');
    assert.equal(zanele().row.home_location_id, officeId);

    await page.getByTestId('homeOffice.marker').click();
    await page.getByTestId('homeOffice.callout').getByText('Study upstairs').waitFor();
    await expectAccessible(page, 'the home office callout');
    await keepScreenshot(page, 'profile-home-office');
    // Clicks near the corner, since a click without a position lands in the middle of the element,
    // where the callout may be in the way.
    await page.getByTestId('homeOffice.callout.outside').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('homeOffice.back').click();
    await page.getByTestId('profile.details').waitFor();
  });

  test('draws and saves a signature', async () => {
    await page.getByTestId('profile.signatureBox').click();
    // The mouse works in viewport coordinates, so a box measured while the pad still slides would
    // put the strokes beside it.
    const box = await settledBox('profile.signaturePad.canvas');
    await expectAccessible(page, 'the signature pad');
    await page.mouse.move(box.x + 30, box.y + box.height / 2);
    await page.mouse.down();
    for (const step of [1, 2, 3, 4, 5]) {
      // Draws a zigzag: step 1 goes to x + 70 and 30 below the middle, step 2 to x + 110 on the
      // middle, and step 5 ends at x + 230, again 30 below.
      await page.mouse.move(box.x + 30 + step * 40, box.y + box.height / 2 + (step % 2) * 30);
    }
    await page.mouse.up();
    await page.getByTestId('profile.signature.ok').click();
    await pressOk('Signature Added Successfully');
    await page.getByTestId('profile.signature').waitFor();
    assert.match(zanele().row.digital_signature, /signatures\/2003-[0-9a-f]{32}\.png$/);
    await keepScreenshot(page, 'profile-signature');
  });

  test('each switch saves all five values', async () => {
    const keys = [
      ['user_access_control_notification', 'access_control_notification'],
      ['user_preferences_allow_email', 'preferences_allow_email'],
      ['user_preferences_allow_id', 'preferences_allow_id'],
      ['user_preferences_allow_address', 'preferences_allow_address'],
      ['user_preferences_allow_selfie', 'preferences_allow_selfie'],
    ] as const;
    for (const [key, column] of keys) {
      const before = zanele().row[column];
      await page.getByTestId(`profile.switch.${key}`).click();
      // Waits for each save before the next click, so one switch's values can't cross with
      // another's on the way.
      await until(`${key} is saved`, () => zanele().row[column] !== before);
    }
    // The columns hold strings. The third is the one that ends switched on, which the page shows
    // as Yes just below.
    assert.deepEqual(
      keys.map(([, column]) => zanele().row[column]),
      ['0', '0', '1', '0', '0'],
    );
    await page.getByTestId('profile.switch.user_preferences_allow_id').getByText('Yes').waitFor();
    await expectAccessible(page, 'the switches');
    await keepScreenshot(page, 'profile-switches');
  });

  test('changes the password; the saved sign-in goes on with the new one', async () => {
    await page.getByTestId('profile.editProfile').click();
    await page.getByTestId('profile.edit.changePassword').click();
    await page.getByTestId('password.form').waitFor();
    await expectAccessible(page, 'the password view');
    // Four characters are too few: the form answers with an alert and stays open for the second
    // try.
    await page.getByTestId('password.new').fill('abcd');
    await page.getByTestId('password.confirm').fill('abcd');
    await page.getByTestId('password.submit').click();
    await pressOk('password  must be more than 5');

    await page.getByTestId('password.new').fill(NEW_PASSWORD);
    await page.getByTestId('password.confirm').fill(NEW_PASSWORD);
    await page.getByTestId('password.submit').click();
    await pressOk('Your Password has been successfully updated');
    assert.equal(await verifyPassword(NEW_PASSWORD, zanele().password), true);

    // "Login" signs in silently with the saved e-mail and the new password, to a fresh "Main":
    // the password view is gone, and opened again it holds nothing typed before.
    await reachMain(page);
    await keepScreenshot(page, 'profile-signed-in-again');
    await openProfile();
    await page.getByTestId('profile.editProfile').click();
    await page.getByTestId('profile.edit.changePassword').click();
    assert.equal(await page.getByTestId('password.new').inputValue(), '');
    assert.equal(await page.getByTestId('password.confirm').inputValue(), '');
    // A second reload shows that the saved sign-in now works with the new password.
    await page.reload();
    await reachMain(page);
  });

  test('logs out, forgetting the device; the new password signs in again', async () => {
    await openProfile();
    // The token has to be there beforehand, or finding it empty after the sign-out would prove
    // nothing.
    assert.notEqual(zanele().row.device_token, '');
    await page.getByTestId('profile.logout').click();
    // The sign-out opens "Login" in every build.
    await page.getByTestId('login.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(zanele().row.device_token, '');

    // Nothing is saved any more: the app starts again on this build's own login.
    await page.reload();
    // signIn waits for the brumoLogin screen, so it also proves that no saved sign-in brought the
    // app past it.
    await signIn(NEW_PASSWORD);
    await openProfile();
  });
});
