/*
 * Follows cards out of the home feed and back: a home card opens the news, and cards in the news
 * open a home feed or the club in the same place. One signed-in page is shared by the tests, which
 * run in order, each starting from the view the previous one left. The taps made on the way are
 * read back from the emulator at the end, so the two closing checks have to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  AT_ROSEBANK,
  EMPLOYEE,
  expectAccessible,
  inList,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

// Thandi's id on the emulator, which records her engagements.
const THANDI_ID = '1001';

let stack: Stack;
let page: Page;
let consoleErrors: string[];

before(async () => {
  stack = await startStack();
  ({ page, consoleErrors } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK));
});

after(async () => {
  await stack?.close();
});

async function openHome(): Promise<void> {
  await page.getByTestId('footer.tab.Home').click();
  await page.getByTestId('homeFeed').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/**
 * Needs the home feed to be open already. Both tests that come through here tap card 930, which
 * matters for the engagement check below.
 */
async function openNewsFromHome(): Promise<void> {
  await (await inList(page, 'homeFeed.list', 'feedCard.EngagementTextCard.930.tap')).click();
  await page.getByTestId('newsFeed.list').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/**
 * Matches by the start of the id and returns the hits in document order, so a caller can compare
 * order as well as content.
 */
const shownIn = (testIDs: string) =>
  page
    .locator(`[data-testid^="${testIDs}"]`)
    .evaluateAll((found) => found.map((element) => element.getAttribute('data-testid') ?? ''));

describe('the news feed', () => {
  test('a home card opens the news, under today and the earlier dates', async () => {
    await openHome();
    await openNewsFromHome();
    await page.getByTestId('dateHeader.title').getByText('News').waitFor();
    assert.equal(await page.getByTestId('homeFeed').count(), 0);

    const headers = await page
      .locator('[data-testid^="newsFeed.section."]')
      .evaluateAll((found) => found.map((element) => element.textContent));
    assert.deepEqual(headers, ['Today', 'May 02', 'April 18']);
    // The prefix also finds parts inside a card; the pattern keeps ids that end in the number, so
    // feedCard.EngagementTextCard.931 stays and feedCard.EngagementTextCard.931.tap goes.
    const cards = (await shownIn('feedCard.')).filter((id) => /^feedCard\.\w+\.\d+$/.test(id));
    assert.deepEqual(cards, [
      'feedCard.EngagementTextCard.931',
      'feedCard.EngagementTextCard.932',
      'feedCard.EngagementTextCard.925',
      'feedCard.ActionTextCard.933',
    ]);
    await keepScreenshot(page, 'news-feed');
    await expectAccessible(page, 'the news feed');
  });

  test('a "Home" card in the news opens a home feed inside it', async () => {
    await page.getByTestId('feedCard.EngagementTextCard.931.tap').click();
    await page.getByTestId('homeFeed').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await page.getByTestId('dateHeader.title').getByText('Hi Thandi').waitFor();
    assert.equal(await page.getByTestId('newsFeed').count(), 0);
    await keepScreenshot(page, 'news-feed-home');
    await expectAccessible(page, 'a home feed inside the news');
  });

  test('choosing the Home tab again brings the first home feed back', async () => {
    await openHome();
    await page.getByTestId('dateHeader.title').getByText('Hi Thandi').waitFor();
    // The news is gone rather than hidden: a count of 0 means no such element is left in the page.
    assert.equal(await page.getByTestId('newsFeed').count(), 0);
  });

  test('a "Club" card opens the club in place; choosing the tab again returns', async () => {
    await openNewsFromHome();
    await page.getByTestId('feedCard.EngagementTextCard.932.tap').click();
    await page.getByTestId('hosted.BrumoClub').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await page.getByTestId('newsFeed').count(), 0);
    await keepScreenshot(page, 'news-feed-club');
    await expectAccessible(page, 'the club opened from the news');
    await openHome();
    await page.getByTestId('dateHeader.title').getByText('Hi Thandi').waitFor();
    assert.equal(await page.getByTestId('hosted.BrumoClub').count(), 0);
  });

  test('recorded her taps on the linking cards', () => {
    const actions = (id: string) =>
      stack.emulator.state.contentFeed.find((row) => row.content_feed_id === id)
        ?.user_engagement_action;
    // Card 930 was tapped twice, 931 and 932 once each, yet each row holds the id a single time. A
    // row that isn't found gives undefined and fails the comparison.
    for (const id of ['930', '931', '932']) assert.deepEqual(actions(id), [THANDI_ID]);
  });

  test('left no errors in the console', () => {
    assert.deepEqual(consoleErrors, []);
  });
});
