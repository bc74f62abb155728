/*
 * Walks one employee through the club of a web build made for company 37, against a stack whose
 * emulator keeps the stored state. The before hook makes or reuses that build, signs him in and
 * leaves a single page open for the tests. They depend on their order: the redemption test starts
 * on the voucher that the rewards test left open. His 68 points on the dashboard are the balance
 * the later tests spend from.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildWebApp } from '../scripts/webBuild';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  expectAccessible,
  LOGIN_TIMEOUT_MS,
  openFeature,
  reachMain,
  ROUTE_TIMEOUT_MS,
} from './steps';

// Its own output folder: other roads build the same company's app at the same time.
const ONE_STEP_BUILD = 'dist/web-37-club';
const THEMBA = { email: 'themba.nkosi@marula.co.za', password: 'Points#2024' };

let stack: Stack;
let page: Page;
let consoleErrors: string[];

/**
 * Takes the first match because a locator that finds several elements would otherwise make the
 * wait throw.
 */
const shown = (testID: string) =>
  page.getByTestId(testID).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });

const selectedTab = () =>
  page.getByTestId('club.tabs').getByRole('tab', { selected: true }).innerText();

describe('the club of a build other than the tenant’s (build 37)', () => {
  before(async () => {
    // The build is reused only when SKIP_WEB_BUILD is set and index.html is already there; with
    // the flag set but the folder empty, it is still built.
    if (!process.env.SKIP_WEB_BUILD || !existsSync(`${ONE_STEP_BUILD}/index.html`)) {
      // The build call receives nothing but the output folder, so the company has to be in the
      // environment before it runs.
      process.env.TRELVANTA_COMPANY_ID = '37';
      await buildWebApp(ONE_STEP_BUILD);
    }
    stack = await startStack({ webRoot: ONE_STEP_BUILD });
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to the outer variables.
    ({ page, consoleErrors } = await stack.newPage());
    await page.context().grantPermissions(['notifications']);
    await page.goto(stack.baseUrl);
    await page.getByTestId('brumoLogin.screen').waitFor({ timeout: LOGIN_TIMEOUT_MS });
    await page.getByTestId('brumoLogin.email').fill(THEMBA.email);
    await page.getByTestId('brumoLogin.password').fill(THEMBA.password);
    await page.getByTestId('brumoLogin.signIn').click();
    await reachMain(page);
  });

  after(async () => {
    // When the build or startStack fails, stack is still undefined, and the optional call keeps
    // this hook from adding an error of its own.
    await stack?.close();
  });

  test('the employee opens the club and reads his cycle on the dashboard', async () => {
    await openFeature(page, 'Club');
    await shown('genericClubDashboard');
    assert.equal(await page.getByTestId('club.title').innerText(), 'Brumo Club');
    assert.equal(await selectedTab(), 'Dashboard');
    // This month's record: 68 points over the cycle, five months completed.
    await page.getByTestId('clubDashboard.total').getByText('68').waitFor();
    assert.equal(
      await page.getByTestId('clubDashboard.grace').innerText(),
      'Grace Month Available\nNo',
    );
    await page.getByTestId('clubDashboard.category.0').getByText('Service').waitFor();
    // The month whose points are not counted yet shows 0.
    await shown('clubDashboard.band.0');
    // Matches ids by their start and their end, in document order. Reading the texts does not
    // wait, so the band has to be on screen first. The six values add up to the 68 of the total:
    // 12 + 22 + 0 + 8 + 17 + 9.
    const points = await page
      .locator('[data-testid^="clubDashboard.month."][data-testid$=".0"]')
      .allInnerTexts();
    assert.deepEqual(points, ['12', '22', '0', '8', '17', '9']);
    await page.getByTestId('clubDashboard.value.0').getByText('Teamwork').waitFor();
    await keepScreenshot(page, 'club-generic-dashboard');
    await expectAccessible(page, 'the generic club dashboard');
  });

  test('he lists the club forms open to him, the one he finished ticked', async () => {
    await page.getByTestId('club.tab.Submissions').click();
    await shown('club.forms.411');
    assert.equal(await selectedTab(), 'Submissions');
    // The role narrows the match, since the id of a tick, such as club.forms.411.tick, starts with
    // the same prefix.
    const rows = await page.locator('[data-testid^="club.forms."][role="button"]').allInnerTexts();
    assert.deepEqual(
      rows.map((text) => text.split('\n')[0]),
      ['Customer Compliment', 'Safety Champion'],
    );
    await shown('club.forms.411.tick');
    // count() answers at once, so this absence means something only after the tick of form 411 has
    // appeared.
    assert.equal(await page.getByTestId('club.forms.412.tick').count(), 0);
    await keepScreenshot(page, 'club-generic-submissions');
    await expectAccessible(page, 'the club forms list');
  });

  test('he picks a reward from the grid and its voucher opens in the club’s place', async () => {
    await page.getByTestId('club.tab.Rewards').click();
    await page
      .getByTestId('clubRewords.balance')
      .getByText('Redeemable Points: 68 Points')
      .waitFor();
    await shown('clubRewords.reward.2');
    assert.match(
      await page.getByTestId('clubRewords.reward.1').innerText(),
      /Movie Tickets\s+25 Points/,
    );
    await keepScreenshot(page, 'club-generic-rewards');
    await expectAccessible(page, 'the rewards grid');

    await page.getByTestId('clubRewords.reward.0.want').click();
    await shown('vocher');
    assert.equal(await page.getByTestId('club.tabs').count(), 0);
    await keepScreenshot(page, 'club-generic-voucher');
    await expectAccessible(page, 'the voucher view');
    // Checked before the next test injects a fault, so it covers the steps up to the open voucher.
    assert.deepEqual(consoleErrors, []);
  });

  test('his redemption ends in its result though the gateway’s import fails, on the points left', async () => {
    const voucher = page.getByTestId('vocher');
    await voucher.getByText('68 Pts').waitFor();
    // The fault must be in place before the redeem click that leads to the import. The finally
    // block clears it even when a wait fails, because the stack is shared.
    stack.emulator.faults.add({ path: 'import/club/monthly', kind: 'drop' });
    try {
      await page.getByTestId('vocher.redeem').click();
      await page
        .getByTestId('alert.message')
        .getByText(/^Fuel Voucher redeemed\. Your voucher code is BRM-\d+\.$/)
        .waitFor({ timeout: ROUTE_TIMEOUT_MS });
      // The voucher costs 50 of his 68 points.
      await voucher.getByText('18 Pts').waitFor();
      await keepScreenshot(page, 'club-generic-redeemed');
      await expectAccessible(page, 'the redemption result');
      await page.getByTestId('alert.button.OK').click();
    } finally {
      stack.emulator.faults.clear();
    }
    await page
      .getByTestId('clubRewords.balance')
      .getByText('Redeemable Points: 18 Points')
      .waitFor();
    await page.getByTestId('clubRewords.reward.0.want').click();
    await voucher.getByText('18 Pts').waitFor();
    // Exactly one row shows that the dropped import did not lead to a second redemption.
    const redeemed = stack.emulator.state.redemptions.filter((row) => row.reward_id === '951');
    assert.equal(redeemed.length, 1);
  });
});
