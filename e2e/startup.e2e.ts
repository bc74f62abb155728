/*
 * Follows the app's first seconds in a browser: blank while the white label is held back, then the
 * splash, then the login screen. The delay and the response listener must both be in place before
 * the page is opened, or the reply could pass unslowed or unseen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { emulatorControl } from '../emulator/control';

import { keepScreenshot, startStack, type Stack } from './harness';
import { expectAccessible } from './steps';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack.close();
});

test('start-up waits for the white label, shows the splash for 1500 ms, then the login route', async () => {
  const { page, consoleErrors } = await stack.newPage();
  // A slow white-label reply: nothing may draw before it answers.
  await emulatorControl(stack.baseUrl).addFault({
    path: 'whitelabelSettings',
    kind: 'delay',
    ms: 1200,
  });
  const whiteLabel = page.waitForResponse((response) =>
    response.url().includes('/whitelabelSettings?company_id=54'),
  );
  await page.goto(stack.baseUrl);
  // Half of the 1200 ms delay, so the root is read while the reply is still held back.
  await page.waitForTimeout(600);
  assert.equal(await page.locator('#root').innerText(), '', 'nothing drawn before the white label');
  await whiteLabel;

  const splash = page.getByTestId('splash.screen');
  await splash.waitFor({ timeout: 15000 });
  const splashShown = Date.now();
  const background = await splash.evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(background, 'rgb(47, 194, 58)');
  assert.ok(await splash.locator('img').count(), 'the tenant splash image shows');
  await keepScreenshot(page, 'startup-splash');
  await expectAccessible(page, 'the splash');

  await page.getByTestId('login.screen').waitFor({ timeout: 5000 });
  const splashMs = Date.now() - splashShown;
  // The clock starts when the test notices the splash, a little after it appears, so the bound
  // sits 300 ms below the nominal 1500.
  assert.ok(splashMs >= 1200, `splash showed for ${splashMs} ms`);
  await keepScreenshot(page, 'startup-login');
  assert.deepEqual(consoleErrors, []);
});
