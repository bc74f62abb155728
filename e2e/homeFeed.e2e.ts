/*
 * Checks the Home tab of one signed-in employee: greeting, club points, phone layouts, weather,
 * the feed and the way to the club tab and back. The expected cards are worked out from the seed
 * rows when the module loads, then compared with those gathered while scrolling. All tests share
 * one page and run in order: the first opens the tab, and the feed test leaves the list at its
 * end, from where the next scrolls back. The last test judges the console errors of the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { seedContentFeed } from '../emulator/seed/contentFeed';
import type { ContentFeedRow } from '../emulator/seed/types';

import { keepScreenshot, startStack, type Stack } from './harness';
import { AT_ROSEBANK, EMPLOYEE, expectAccessible, ROUTE_TIMEOUT_MS, signedInPage } from './steps';

const PHONE_WINDOWS = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
] as const;
// The least room the greeting keeps from the screen's left edge.
const HEADER_INSET = 12;

const LONG_NOTIFICATION = 'This is a headline for a long notification';
/**
 * Keyed by `card_type`. The feed test wants each of these kinds on screen, so a new entry here
 * also needs a seeded row that produces it.
 */
const TEXT_CARDS: Readonly<Record<number, string>> = {
  1: 'SimpleRowCard',
  2: 'EngagementTextCard',
  3: 'ApplyShareCard',
  4: 'TapToViewCard',
  5: 'ActionTextCard',
};
/**
 * These kinds help to work out the expected list but are not required to appear. Type 7 is in
 * neither table and so falls to 'DefaultFeedCard'.
 */
const PICTURE_CARDS: Readonly<Record<number, string>> = {
  6: 'MediaCard',
  8: 'ClubBannerCard',
  9: 'BirthdaysCard',
};

/** The card the home feed draws for a seeded entry, as "kind.id". */
function expectedCard(row: ContentFeedRow): string {
  const type = Number(row.content_type);
  const cardType = Number(row.card_type);
  // The order of the cases matters: content type comes before card name, and card name before card
  // type. A row with content type 16 and card type 1 gives 'SeverityNoticeCard', not
  // 'SimpleRowCard'. Content type 18 without survey details gives 'RatingSurveyCard'.
  const kind =
    type === 18
      ? row.survey_details?.question_type === 'DropDown'
        ? 'DropDownSurveyCard'
        : 'RatingSurveyCard'
      : type === 16
        ? 'SeverityNoticeCard'
        : row.card_name === LONG_NOTIFICATION
          ? 'LongNotificationCard'
          : (TEXT_CARDS[cardType] ?? PICTURE_CARDS[cardType] ?? 'DefaultFeedCard');
  // Card type 2 with id 12 gives 'EngagementTextCard.12', the form that `cardsThroughTheList`
  // returns.
  return `${kind}.${row.content_feed_id}`;
}

/**
 * Calls the seed function afresh instead of asking the emulator, so both must produce the same
 * rows. `filter` and `map` keep the seed's order, which the feed test then expects on screen.
 */
const brumoFeed = seedContentFeed().filter((row) => row.company_id === '54');
const newsIds = brumoFeed.filter((row) => row.section === 'News').map((row) => row.content_feed_id);
const homeCards = brumoFeed.filter((row) => row.section !== 'News').map(expectedCard);

let stack: Stack;
let page: Page;
let consoleErrors: string[];

before(async () => {
  stack = await startStack();
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ page, consoleErrors } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK));
});

after(async () => {
  await stack?.close();
});

async function openHome(): Promise<void> {
  await page.getByTestId('footer.tab.Home').click();
  await page.getByTestId('homeFeed').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** Every card of the list, top to bottom, scrolling through it as the user would. */
async function cardsThroughTheList(): Promise<string[]> {
  const list = page.getByTestId('homeFeed.list');
  const seen: string[] = [];
  // The limit of 50 steps ends the loop even if the list never reaches an end; the cards seen by
  // then are returned.
  for (let step = 0; step < 50; step += 1) {
    // The prefix can also match parts inside a card, so the pattern keeps ids of the form kind and
    // number: 'feedCard.MediaCard.12' passes and is cut to 'MediaCard.12', while
    // 'feedCard.MediaCard.12.title' is dropped.
    const shown = await page.locator('[data-testid^="feedCard."]').evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid') ?? '')
        .filter((id) => /^feedCard\.\w+\.\d+$/.test(id))
        .map((id) => id.slice('feedCard.'.length)),
    );
    // Successive views overlap, so a card may be read twice; it keeps the place where it was first
    // seen. Gathering at each step also copes with a list that draws only the cards near the
    // window.
    for (const card of shown) if (!seen.includes(card)) seen.push(card);
    const atEnd = await list.evaluate((element) => {
      const before = element.scrollTop;
      // Moves by less than a full view: with 500 px visible it scrolls 400 and leaves 100 in
      // common, so no card is passed over.
      element.scrollBy(0, element.clientHeight * 0.8);
      // An unchanged position means the end, also for a list too short to scroll. This relies on
      // `scrollBy` taking effect at once; with smooth scrolling the first step would already look
      // like the end.
      return element.scrollTop === before;
    });
    if (atEnd) break;
    await page.waitForTimeout(50);
  }
  return seen;
}

/**
 * Scrolls the list back to its top, as far as the cards drawn on the way let it, and waits out
 * the spinner that a scroll stopping at the top shows.
 */
async function backToTheTop(): Promise<void> {
  await page.getByTestId('homeFeed.list').evaluate((element) => element.scrollTo(0, 0));
  await page.waitForFunction(
    () => document.querySelector('[data-testid="homeFeed.list"]')?.scrollTop === 0,
  );
  // First waits for the spinner to appear. Waiting for its absence alone could succeed before it
  // was drawn, and it might then be in the way of the next click.
  await page.getByTestId('progressDialog').waitFor();
  await page.getByTestId('progressDialog').waitFor({ state: 'detached' });
}

describe('the Home tab', () => {
  test('greets the employee by her preferred name, with the date', async () => {
    await openHome();
    await page.getByTestId('dateHeader.title').getByText('Hi Thandi').waitFor();
    assert.match(await page.getByTestId('dateHeader.date').innerText(), /^\w{3} \d{2} \w{3}$/);
  });

  test("shows this month's club points in the ring", async () => {
    // Waits for the number to arrive, because `innerText` below reads the ring once and does not
    // retry.
    await page.getByTestId('homePointsCard.points').getByText('15').waitFor();
    assert.equal(await page.getByTestId('homePointsCard.points').innerText(), '15 /20');
    await page.getByText('Brumo Club Points').waitFor();
  });

  test('at phone sizes the greeting keeps off the edge and the points stay on one line', async () => {
    const before = page.viewportSize();
    try {
      for (const size of PHONE_WINDOWS) {
        await page.setViewportSize(size);
        const at = `${size.width}×${size.height}`;
        const [title, date, card, points] = await Promise.all(
          ['dateHeader.title', 'dateHeader.date', 'homePointsCard', 'homePointsCard.points'].map(
            (testID) => page.getByTestId(testID).boundingBox(),
          ),
        );
        // `boundingBox` gives null for an element that is not visible; this check reports that and
        // narrows the four boxes for the lines below.
        assert.ok(title && date && card && points, `${at}: the header and the points card`);
        assert.ok(title.x >= HEADER_INSET && date.x >= HEADER_INSET, `${at}: the header's inset`);
        const fontSize = await page
          .getByTestId('homePointsCard.points')
          .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
        // Tells one line from two by height: at a font size of 20 px the limit is 40, which a 24
        // px line stays under and two such lines, at 48, exceed.
        assert.ok(points.height < 2 * fontSize, `${at}: "15 /20" on one line`);
        assert.ok(points.x + points.width <= card.x + card.width, `${at}: inside the card`);
        await keepScreenshot(page, `home-feed-${size.width}`);
        await expectAccessible(page, `the home feed at ${at}`);
      }
    } finally {
      // Later tests use the same page, so its size is put back even when a check above fails.
      if (before) await page.setViewportSize(before);
    }
  });

  test('shows the weather where the device is, from the weather service', async () => {
    // Asks the emulator's weather route for the position given to the device, so the expected
    // values follow its reply and are not fixed here.
    const address = `${stack.baseUrl}/data/2.5/weather?lat=${AT_ROSEBANK.latitude}&lon=${AT_ROSEBANK.longitude}&appid=x`;
    const reading = (await (await fetch(address)).json()) as {
      main: { temp: number };
      wind: { speed: number };
    };
    // From kelvin to whole degrees Celsius, rounded down: 295.65 gives 22.5 and shows as 22, while
    // half a degree below zero shows as -1. The wind speed is rounded down too, 3.8 to 3.
    const degrees = Math.floor(reading.main.temp - 273.15);
    await page.getByTestId('weatherCard.temp').getByText(`${degrees} °C`).waitFor();
    assert.match(
      await page.getByTestId('weatherCard.wind').innerText(),
      new RegExp(`^[NESW]{1,3} \\| ${Math.floor(reading.wind.speed)}$`),
    );
    await page.getByTestId('weatherCard.icon').waitFor();
    await keepScreenshot(page, 'home-feed');
    await expectAccessible(page, 'the home feed');
  });

  test('shows every text card of the feed in reply order, and no news', async () => {
    await page.getByTestId(`feedCard.${homeCards[0] ?? ''}`).waitFor();
    const shown = await cardsThroughTheList();
    // Compares the whole list, so a missing, extra or misplaced card fails.
    assert.deepEqual(shown, homeCards);
    // The comparison above would also pass if the seed had no row of some kind; this makes sure
    // that each kind listed is really exercised.
    const kinds = new Set(shown.map((card) => card.split('.')[0]));
    for (const kind of [
      ...Object.values(TEXT_CARDS),
      'DefaultFeedCard',
      'SeverityNoticeCard',
      'LongNotificationCard',
    ]) {
      assert.ok(kinds.has(kind), `a ${kind} is shown`);
    }
    for (const id of newsIds) {
      // The leading dot makes the whole id count: '.12' matches 'MediaCard.12' but not
      // 'MediaCard.112'.
      assert.ok(!shown.some((card) => card.endsWith(`.${id}`)), `news entry ${id} is left out`);
    }
    await keepScreenshot(page, 'home-feed-end');
    await expectAccessible(page, "the home feed's end");
  });

  test('the points card opens the club tab; the Home tab brings the feed back', async () => {
    // The feed test left the list at its end, so it is brought back to the top before the points
    // card is clicked.
    await backToTheTop();
    await page.getByTestId('homePointsCard.tap').click();
    await page.getByTestId('hosted.BrumoClub').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await openHome();
    await page.getByTestId('dateHeader.title').getByText('Hi Thandi').waitFor();
  });

  test('left no errors in the console', () => {
    // Stands last because the array has been filling since the sign-in; it holds uncaught page
    // errors as well as logged ones.
    assert.deepEqual(consoleErrors, []);
  });
});
