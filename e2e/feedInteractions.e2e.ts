/*
 * Acts on the cards of the home feed as one employee and checks both what the page shows and what
 * the emulator records. The tap and inFeed helpers find a card in the feed list, while entry reads
 * the stored feed row behind it. All tests share one page and one emulator, so their order
 * matters: the drop-down survey expects the rating answer sent before it, and the picture test
 * uses the card whose hunt mark has just gone. The console check comes last so that it covers the
 * whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  AT_ROSEBANK,
  EMPLOYEE,
  expectAccessible,
  inList,
  reachMain,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

// Thandi's id on the emulator, which records her engagements.
const THANDI_ID = '1001';

let stack: Stack;
let page: Page;
let consoleErrors: string[];

/**
 * Serves the first opening and the return after a reload, and ends only when the feed is on
 * screen.
 */
async function openHome(): Promise<void> {
  await page.getByTestId('footer.tab.Home').click();
  await page.getByTestId('homeFeed').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

before(async () => {
  stack = await startStack();
  ({ page, consoleErrors } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK));
  await openHome();
});

after(async () => {
  await stack?.close();
});

/**
 * Looks the row up afresh at each call, so a check made after a tap sees the current state. An
 * unknown id fails here with a clear message instead of giving undefined.
 */
const entry = (id: string) => {
  const row = stack.emulator.state.contentFeed.find((stored) => stored.content_feed_id === id);
  assert.ok(row, `the emulator holds entry ${id}`);
  return row;
};

/** Waits until the emulator has recorded the user in the entry's list. */
async function waitForEngagement(id: string, list: 'user_engagement_survey'): Promise<void> {
  // Returns at once if the user is already recorded. Otherwise it looks every 50 ms and fails at
  // the hundredth unsuccessful try, after roughly 5 seconds.
  for (let tries = 0; !entry(id)[list].includes(THANDI_ID); tries += 1) {
    assert.ok(tries < 100, `entry ${id} records the user in ${list}`);
    await page.waitForTimeout(50);
  }
}

/**
 * Gives a promise of a locator, so callers await the lookup before they can click or read.
 */
const inFeed = (testID: string): Promise<Locator> => inList(page, 'homeFeed.list', testID);

async function tap(testID: string): Promise<void> {
  await (await inFeed(testID)).click();
}

describe('acting on the cards of the home feed', () => {
  // The card starts with one like, so hers makes two. For the same reason the stored list is
  // checked for containing her id, not for holding it alone.
  test('a like shows in the count once the feed is fetched again', async () => {
    const count = await inFeed('feedCard.MediaCard.913.like.count');
    assert.equal(await count.innerText(), '1');
    await tap('feedCard.MediaCard.913.like');
    await count.getByText('2').waitFor();
    assert.ok(entry('913').user_engagement_like.includes(THANDI_ID));
    await keepScreenshot(page, 'feed-liked');
  });

  test('an acknowledgement turns the mark green and is recorded', async () => {
    await tap('feedCard.EngagementTextCard.927.acknowledge');
    await page.getByTestId('feedCard.EngagementTextCard.927.acknowledged').waitFor();
    // The exact comparison also catches a second recording of the same tap.
    assert.deepEqual(entry('927').user_engagement_acknowledge, [THANDI_ID]);
  });

  test('the hunt mark, once found, congratulates and goes', async () => {
    await tap('feedCard.MediaCard.926.hunt');
    await page
      .getByTestId('alert.message')
      .getByText('Congratulations, your interaction has been recorded.')
      .waitFor();
    await expectAccessible(page, 'the hunt popup');
    await keepScreenshot(page, 'feed-hunt');
    await page.getByTestId('alert.button.OK').click();
    // The mark goes after the alert is confirmed, while the card itself stays for the next test.
    await page.getByTestId('feedCard.MediaCard.926.hunt').waitFor({ state: 'detached' });
    assert.deepEqual(entry('926').user_engagement_hunt, [THANDI_ID]);
  });

  test("the hunt card's picture opens in the picture viewer", async () => {
    await tap('feedCard.MediaCard.926.picture');
    await page.getByTestId('imageZoomDialog.picture').waitFor();
    await expectAccessible(page, 'the picture viewer');
    await page.getByTestId('imageZoomDialog.close').click();
    await page.getByTestId('homeFeed.list').waitFor();
  });

  test('the rating survey asks for a choice first, then takes it for good', async () => {
    // Pressed with no rating chosen: this must bring up the alert and send nothing. The single
    // stored answer checked further down confirms it.
    await tap('feedCard.RatingSurveyCard.916.submit');
    await page
      .getByTestId('alert.message')
      .getByText('Please make a selection before clicking Submit')
      .waitFor();
    await expectAccessible(page, 'the empty-selection alert');
    await page.getByTestId('alert.button.OK').click();
    await tap('feedCard.RatingSurveyCard.916.rating.4');
    await tap('feedCard.RatingSurveyCard.916.submit');
    await page.getByTestId('feedCard.RatingSurveyCard.916.submitted').waitFor();
    assert.deepEqual(
      stack.emulator.state.surveySubmissions.map(({ survey_id, answer }) => [survey_id, answer]),
      [['71', '4']],
    );
    // The feed fetched again, then the app opened anew: the survey still reads as answered.
    await waitForEngagement('916', 'user_engagement_survey');
    // The wait above has to come first, since a reload could cut off a request still on its way
    // and the survey would come back unanswered.
    await page.reload();
    await reachMain(page);
    await openHome();
    await inFeed('feedCard.RatingSurveyCard.916.submitted');
  });

  test('the drop-down survey sends the option chosen and thanks', async () => {
    await tap('feedCard.DropDownSurveyCard.917.header');
    await tap('feedCard.DropDownSurveyCard.917.option.2');
    await page.getByText('Thanks for participating in the survey!').waitFor();
    await expectAccessible(page, 'the answered surveys');
    await keepScreenshot(page, 'feed-surveys');
    // The list still holds the 4 from the rating survey. The second answer is the text of the
    // option, not its index 2.
    const answers = stack.emulator.state.surveySubmissions.map(({ answer }) => answer);
    assert.deepEqual(answers, ['4', 'Thursday']);
  });

  test('a closed card leaves the feed', async () => {
    await tap('feedCard.EngagementTextCard.918.close');
    await page.getByTestId('feedCard.EngagementTextCard.918').waitFor({ state: 'detached' });
    assert.deepEqual(entry('918').user_engagement_close, [THANDI_ID]);
  });

  test('the landing sheet shows the card and closes with "Got it!"', async () => {
    await tap('feedCard.TapToViewCard.904.view');
    await page.getByTestId('landingDialog.header').getByText('Star of the month').waitFor();
    await page.getByTestId('landingDialog.picture').waitFor();
    await expectAccessible(page, 'the landing sheet');
    await keepScreenshot(page, 'feed-landing');
    await page.getByTestId('landingDialog.gotIt').click();
    await page.getByTestId('landingDialog').waitFor({ state: 'detached' });
  });

  test("a web link card opens its page in the feed's web view, at half scale", async () => {
    await tap('feedCard.ApplyShareCard.903.apply');
    await page.getByTestId('logoHeader.title').getByText('Vacancies').waitFor();
    const frame = page.frameLocator('[data-testid="homeWebView.page"] iframe');
    await frame.getByText('Join the finance team in Sandton.').waitFor();
    // A meta element is never visible, so the default wait would time out; being attached is
    // enough.
    await frame
      .locator('meta[name="viewport"][content*="maximum-scale=0.5"]')
      .waitFor({ state: 'attached' });
    await expectAccessible(page, 'the feed web view');
    await keepScreenshot(page, 'feed-web-view');
    await page.getByTestId('logoHeader.back').click();
    await page.getByTestId('homeFeed').waitFor();
  });

  test('a download card saves its file from the emulator and opens it', async () => {
    // Both listeners are set up before the tap, because the download and the new window may come
    // in either order.
    const download = page.waitForEvent('download');
    const opened = page.waitForEvent('popup');
    await tap('feedCard.TapToViewCard.928.view');
    assert.equal((await download).suggestedFilename(), 'travelpolicy2024.pdf');
    // The blob address shows that the opened window displays a file held by the browser, not a
    // page loaded from the server.
    assert.match((await opened).url(), /^blob:/);
    assert.deepEqual(entry('928').user_engagement_action, [THANDI_ID]);
  });

  test('left no errors in the console', () => {
    assert.deepEqual(consoleErrors, []);
  });
});
