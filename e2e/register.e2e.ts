/*
 * Checks the country list on the registration's business form: a tap on its title or beside its
 * box closes it without a choice, and a tap on a row picks that country. The test opens its own
 * page through the login screen and closes that page's context when done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import { openLogin } from './steps';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack.close();
});

/** A fresh page on the business form of the registration, opened from the login screen. */
async function openBusinessForm(): Promise<{ page: Page; consoleErrors: string[] }> {
  // Returned whole, so the caller can check the console errors of the page along with the form.
  const opened = await stack.newPage();
  const { page } = opened;
  await openLogin(page, stack.baseUrl);
  await page.getByTestId('login.createAccount').click();
  await page.getByTestId('register.screen').waitFor();
  await page.getByTestId('register.tab.business').click();
  await page.getByTestId('register.business').waitFor();
  return opened;
}

describe('the country list of the business form', () => {
  test('closes on a tap on its title or beside its box, and picks only from a row', async () => {
    const { page, consoleErrors } = await openBusinessForm();
    const picker = page.getByTestId('register.business.country');
    const list = page.getByTestId('register.list.country');

    // The taps are functions because each must run after the loop has opened the list anew.
    for (const tap of [
      () => list.getByText('Select Country').click(),
      // The dimmed screen above the box.
      () => page.getByTestId('register.list.country.outside').click({ position: { x: 10, y: 10 } }),
    ]) {
      await picker.click();
      await list.getByText('South Africa').waitFor();
      await tap();
      await list.waitFor({ state: 'hidden' });
      // The field reads 'Select Country' while nothing is chosen, the same words as the list's
      // title. That is why the title is looked up inside `list` above.
      assert.equal(await picker.innerText(), 'Select Country', 'nothing was picked');
    }

    await picker.click();
    await keepScreenshot(page, 'register-country-list');
    await list.getByText('South Africa').click();
    await list.waitFor({ state: 'hidden' });
    assert.equal(await picker.innerText(), 'South Africa');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
});
