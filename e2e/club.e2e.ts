/*
 * Walks one signed-in employee through the club: the dashboard, a month's actuals, the list of
 * forms, and at last a session that runs out. All tests share one page and run in order, since
 * each starts on the screen where the one before it ended. The emulator's clock is supplied by
 * this suite, which lets the final test expire the session without waiting. That test comes after
 * the check for console errors because it provokes refused requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  EMPLOYEE,
  expectAccessible,
  LOGIN_TIMEOUT_MS,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';
import { assertFitsEveryWindow } from './windowFit';

const HOUR_MS = 60 * 60 * 1000;

let stack: Stack;
let page: Page;
let consoleErrors: string[];
// How far the emulator's clock has been moved on, to let a session run out.
let clockAheadMs = 0;

/**
 * Indexed by getMonth(), which counts from 0. Adding 12 keeps the index from going negative: in
 * March, eight months back is (2 - 8 + 12) % 12 = 6, which is "Jul". This holds for up to twelve
 * months back.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The short name of the month `back` months before this one. */
const monthAgo = (back: number): string => MONTHS[(new Date().getMonth() - back + 12) % 12] ?? '';

before(async () => {
  // The function reads clockAheadMs on each call, so changing the variable later moves the running
  // emulator's clock.
  stack = await startStack({ now: () => Date.now() + clockAheadMs });
  ({ page, consoleErrors } = await signedInPage(stack, EMPLOYEE));
});

after(async () => {
  await stack?.close();
});

/**
 * Takes the first match because a Playwright wait throws when its locator finds several elements.
 */
const shown = (testID: string) =>
  page.getByTestId(testID).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });

/**
 * Needs a signed-in page with the footer showing. It goes by way of Home, where the points card
 * is.
 */
async function openClub(): Promise<void> {
  await page.getByTestId('footer.tab.Home').click();
  await page.getByTestId('homePointsCard.tap').click();
  await shown('clubDashboard');
}

describe('the club of the tenant build', () => {
  test('the employee opens the club from her points and sees her month, categories and history', async () => {
    await openClub();
    assert.equal(await page.getByTestId('logoTitleHeader.title').innerText(), 'Brumo Club');
    const selected = page.getByRole('tab', { selected: true });
    assert.equal(await selected.innerText(), 'Brumo Club');
    // Waits for the figure to arrive before the exact comparison, because innerText reads once and
    // does not retry.
    await page.getByTestId('clubPointsCard.points').getByText('15').waitFor();
    assert.equal(await page.getByTestId('clubPointsCard.points').innerText(), '15/20');
    await page.getByTestId('clubProgressCard.months').getByText('9').waitFor();
    assert.equal(await page.getByTestId('clubProgressCard.grace').innerText(), 'Yes');
    // This month still lists the vacancy share, wellness and virtual transactions to earn.
    await shown('clubDashboard.categories');
    // Reads the computed colour in the browser, which comes back in rgb() form however the style
    // was written.
    const circle = (tag: string) =>
      page
        .getByTestId(`clubCategory.${tag}.circle`)
        .evaluate((element) => getComputedStyle(element).backgroundColor);
    assert.equal(await circle('CSI'), 'rgb(243, 48, 81)');
    assert.equal(await circle('vacancy_share'), 'rgb(227, 227, 227)');
    assert.equal(await page.getByTestId('clubCategory.brumo_book').innerText(), 'Learning');
    // The cycle began eight months ago: its first month reached the goal.
    await shown('clubDashboard.history');
    // Uses the label for assistive technology, so the month's outcome is checked as words and not
    // by its looks.
    const first = page.getByTestId(`clubHistory.month.${monthAgo(8)}`);
    assert.equal(await first.getAttribute('aria-label'), `${monthAgo(8)} goal reached`);
    assert.equal(await page.getByTestId(`clubHistory.month.${monthAgo(0)}`).innerText(), '15');
    await keepScreenshot(page, 'club-dashboard');
    await expectAccessible(page, 'the club dashboard');
    const values = page.getByTestId('clubDashboard.values');
    await values.getByText('We are brave').waitFor();
    // The nomination's text is awaited only after the toggle, and it stays open for the later
    // screenshot and accessibility check.
    await page.getByTestId('clubValues.0.toggle').click();
    await values.getByText('Took the lead when the Rosebank lifts failed.').waitFor();
    await page.getByTestId('clubDashboard.history').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'club-history');
    await assertFitsEveryWindow(page, 'clubDashboard.values', 'logoTitleHeader.title');
    await expectAccessible(page, 'the dashboard with a nomination open');
  });

  test('a month of the history opens its actuals, and back returns to the dashboard', async () => {
    await page.getByTestId(`clubHistory.month.${monthAgo(0)}`).click();
    const title = page.getByTestId('clubMonthActuals.title');
    await title.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The backslash is doubled because the pattern is built from a string; the expression itself
    // receives \d{4}, a four-digit year.
    assert.match(await title.innerText(), new RegExp(`^Actuals ${monthAgo(0)} \\d{4}$`));
    assert.equal(await page.getByTestId('clubMonthActuals.total').innerText(), '15');
    // A count does not wait, so this relies on the actuals' title having appeared above.
    assert.equal(await page.getByTestId('logoTitleHeader').count(), 0);
    await keepScreenshot(page, 'club-month-actuals');
    await expectAccessible(page, 'a month’s actuals');
    await page.getByTestId('clubMonthActuals.back').click();
    await shown('clubDashboard');
  });

  test('Submit lists her club forms, and one opens in the forms engine and returns', async () => {
    await page.getByTestId('clubTabs.Submit').click();
    await shown('clubSubmit.311');
    // The prefix alone also matches parts such as the list itself, so the button role narrows it
    // to the rows. They come back in document order, which lets the comparison check the sorting.
    const rows = await page
      .locator('[data-testid^="clubSubmit."][role="button"]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')));
    // By name: "CSI Evidence", "Market Visit Report", "Values", "Wellness Activity"; the
    // vacancy share form is for admins, the old survey is closed.
    assert.deepEqual(rows, [
      'clubSubmit.311',
      'clubSubmit.312',
      'clubSubmit.310',
      'clubSubmit.314',
    ]);
    await page.getByTestId('clubSubmit.311').getByText('Submit your first service check').waitFor();
    await keepScreenshot(page, 'club-submit');
    await expectAccessible(page, 'the Submit list');
    await page.getByTestId('clubSubmit.311').click();
    await shown('brumoFormQuestions.screen');
    assert.equal(await page.getByTestId('logoHeader.title').innerText(), 'CSI Evidence');
    await page.getByTestId('brumoFormQuestions.evidence').click();
    await shown('form.question.3111');
    await page.getByTestId('logoHeader.back').click();
    await shown('clubSubmit.list');
    // Coming back from the form must restore the Submit tab and not fall back to the dashboard.
    assert.equal(await page.getByRole('tab', { selected: true }).innerText(), 'Submit');
  });

  test('a dashboard category opens its form, and closing it returns to the dashboard', async () => {
    await page.getByTestId('clubTabs.Brumo Club').click();
    await shown('clubDashboard.categories');
    await page.getByTestId('clubCategory.market_visit').click();
    await shown('brumoFormQuestions.screen');
    assert.equal(await page.getByTestId('logoHeader.title').innerText(), 'Market Visit Report');
    await page.getByTestId('logoHeader.back').click();
    await shown('clubDashboard');
  });

  // Must stay before the next test: the browser logs a refused request as a console error, and the
  // 401 reply there would make this list non-empty.
  test('left no errors in the console', () => {
    assert.deepEqual(consoleErrors, []);
  });

  test('once her session has run out, the club’s "fail" points reply signs her out', async () => {
    // From here on the emulator sees a time 13 hours later, while the page keeps the token it
    // already has.
    clockAheadMs = 13 * HOUR_MS;
    // The home feed takes its own "fail" replies quietly: she is still in the app.
    const feedAnswered = page.waitForResponse((reply) => reply.url().includes('ContentFeed/fetch'));
    // The wait for the feed's reply was started before this click, so a quick answer cannot be
    // missed.
    await page.getByTestId('footer.tab.Home').click();
    // Confirms that the session has really expired before the club is opened. The points card can
    // still be tapped after this reply, so the sign-out must come from the step that follows.
    assert.equal((await feedAnswered).status(), 401);
    await page.getByTestId('homePointsCard.tap').click();
    await page.getByTestId('login.screen').waitFor({ timeout: LOGIN_TIMEOUT_MS });
    await keepScreenshot(page, 'club-signed-out');
  });
});
