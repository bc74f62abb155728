/*
 * Walks one signed-in employee through the app's rewards in a browser and checks what the screen
 * shows after each action. The tests share one page and one stack and build on each other: each
 * starts on the screen the one before it left, and the balance runs from 76.5 to 66.5 to 61.5 as
 * points are spent. They have to run in the order written, and a later one cannot run alone. The
 * before hook also hangs a request counter on the page, which the refusal test compares before and
 * after a submit.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import { EMPLOYEE, expectAccessible, ROUTE_TIMEOUT_MS, signedInPage } from './steps';

let stack: Stack;
let page: Page;
let consoleErrors: string[];
/** The redemptions the page has posted. */
let redemptionsSent = 0;

before(async () => {
  stack = await startStack();
  // The promise settles once "Main" and its footer are drawn, so the first test can click a footer
  // tab at once. The outer parentheses make this an assignment to the variables above.
  ({ page, consoleErrors } = await signedInPage(stack, EMPLOYEE));
  // The count runs on across the tests, so a test compares it with a value taken just before its
  // own action, not with zero.
  page.on('request', (request) => {
    if (request.url().includes('redemption/RewardRedemption')) redemptionsSent += 1;
  });
});

after(async () => {
  // If startStack fails, stack is still undefined; the "?." keeps a second error from covering the
  // first.
  await stack?.close();
});

const shown = (testID: string) =>
  page.getByTestId(testID).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });

const balance = () => page.getByTestId('rewardsBalanceCard.amount');

/**
 * Waiting, rather than reading once, gives the balance time to refresh. Without "exact" the text
 * would match as a substring, so "R66.5" would also accept "R66.50".
 */
async function balanceIs(text: string): Promise<void> {
  await balance().getByText(text, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** The alert's message, once it shows. */
async function alertSays(): Promise<string> {
  const message = page.getByTestId('alert.message');
  await message.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  return message.innerText();
}

describe('the club’s rewards', () => {
  test('the employee opens Rewards and sees her balance in money and the categories', async () => {
    await page.getByTestId('footer.tab.Home').click();
    await page.getByTestId('homePointsCard.tap').click();
    await shown('clubDashboard');
    await page.getByTestId('clubTabs.Rewards').click();
    await shown('rewardCatalogue');
    // 153 points this cycle at R0.50 a point.
    await balanceIs('R76.5');
    const headings = await page.getByTestId('rewardCatalogue').getByRole('heading').allInnerTexts();
    assert.deepEqual(headings, [
      'Digital Cash',
      'Entertainment',
      'Lifestyle',
      'Gaming',
      'Shopping',
      'Charity / Donations',
    ]);
    await shown('rewardTile.906');
    // count() reads at once without retrying, so the wait for tile 906 comes first: zero means
    // something only when tiles are drawn.
    assert.equal(await page.getByTestId('rewardTile.907').count(), 0);
    await keepScreenshot(page, 'rewards-catalogue');
    await expectAccessible(page, 'the reward catalogue');
  });

  test('she redeems a voucher, and after "OK" her balance has dropped by its points', async () => {
    await page.getByTestId('rewardTile.901').click();
    await shown('redeemView');
    assert.equal(await page.getByTestId('logoTitleHeader').count(), 0);
    assert.equal(await page.getByTestId('redeem.name').innerText(), 'Airtime R10');
    await keepScreenshot(page, 'rewards-redeem-voucher');
    await expectAccessible(page, 'a voucher to redeem');
    await page.getByTestId('redeem.submit').click();
    assert.match(await alertSays(), /^Airtime R10 redeemed\. Your voucher code is BRM-\d+\.$/);
    await expectAccessible(page, 'the redemption’s result');
    await page.getByTestId('alert.button.OK').click();
    await shown('rewardCatalogue');
    // A locator that matches two elements makes innerText throw, so this also proves that just one
    // tab is selected.
    assert.equal(await page.getByRole('tab', { selected: true }).innerText(), 'Rewards');
    // 20 points at R0.50.
    await balanceIs('R66.5');
  });

  test('a variable value above its maximum is refused on screen, nothing sent', async () => {
    await page.getByTestId('rewardTile.902').click();
    await shown('redeemView');
    await page.getByText('Max : 50').waitFor();
    await page.getByTestId('redeem.value').fill('60');
    await expectAccessible(page, 'a variable value out of range');
    const before = redemptionsSent;
    await page.getByTestId('redeem.submit').click();
    assert.equal(await alertSays(), 'Please enter a value no higher than the maximum');
    await page.getByTestId('alert.button.OK').click();
    assert.equal(redemptionsSent, before);
    await shown('redeemView');
    // The refusal leaves the redeem view open, and the next test starts from a catalogue tile.
    await page.getByTestId('logoHeader.back').click();
    await shown('rewardCatalogue');
  });

  test('she gives a reward to a colleague she finds by name', async () => {
    await page.getByTestId('rewardTile.909').click();
    await shown('redeemView');
    await page.getByTestId('redeem.giveValue').fill('5');
    await page.getByTestId('redeem.recipient').click();
    await page.getByTestId('recipientPicker.search').fill('piet');
    await keepScreenshot(page, 'rewards-recipient-picker');
    await expectAccessible(page, 'the colleague picker');
    await page.getByRole('button', { name: 'Pieter van der Merwe' }).click();
    // The field has to show the chosen name before the submit, or the click could outrun the
    // selection.
    await page.getByTestId('redeem.recipient').getByText('Pieter van der Merwe').waitFor();
    await page.getByTestId('redeem.submit').click();
    assert.equal(await alertSays(), 'Your reward is on its way to Pieter van der Merwe.');
    await page.getByTestId('alert.button.OK').click();
    await shown('rewardCatalogue');
    // R5 is 10 points.
    await balanceIs('R61.5');
  });

  test('both show under "Redeemed", newest first', async () => {
    await page.getByTestId('clubTabs.Redeemed').click();
    await shown('redeemedRewards.table');
    // The dot in the prefix keeps "redeemedRewards.table" out, so the table itself is not counted
    // as a row.
    const rows = await page.locator('[data-testid^="redeemed."]').allInnerTexts();
    assert.equal(rows.length, 2);
    const month = new Date().toLocaleString('en', { month: 'short' });
    assert.match(rows[0] ?? '', new RegExp(`^${month}-\\d{2}\\s+Thank a Colleague\\s+10\\s+Give$`));
    assert.match(rows[1] ?? '', new RegExp(`^${month}-\\d{2}\\s+Airtime R10\\s+20\\s+BRM-\\d+$`));
    await keepScreenshot(page, 'rewards-redeemed');
    await expectAccessible(page, 'the redeemed rewards');
  });

  test('left no errors in the console', () => {
    assert.deepEqual(consoleErrors, []);
  });
});
