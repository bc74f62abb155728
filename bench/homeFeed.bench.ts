import type { Page } from 'playwright-core';

import type { Stack } from '../e2e/harness';
import { AT_ROSEBANK, EMPLOYEE, ROUTE_TIMEOUT_MS, signedInPage } from '../e2e/steps';

import { mountedRows } from './rowCount';
import { FIRST_FEED_CARD } from './signin.bench';
import { timeOpening } from './timing';
import { median, type BenchCase } from './types';

const ENTRIES = { small: 200, large: 2000 } as const;
const FIRST_CARD_GOAL_MS = 130;
const ROUNDS = 5;
// A card's own testID: its kind and its entry's id.
const CARD_PART = '[A-Za-z]+\\.[^.]+';

// A frame counts as blank when the cards cover less than this share of the list: more than the
// gaps between cards, less than the screen a list draws late.
const BLANK_FRAME_SHARE = 0.25;

/**
 * Scrolls the feed a screen a frame to its end and answers the share of those frames in which
 * the elements drawn cover less than three quarters of the list's height: a list that draws its
 * cards as they near shows blank areas while it catches up, one that keeps them drawn shows none.
 */
function blankFrames(page: Page): Promise<number> {
  return page.evaluate(async (blankShare) => {
    // The build of these scripts names local functions through a helper the page lacks;
    // `Object` hands a function back as that helper does.
    Object.assign(globalThis, { __name: Object });
    const list = document.querySelector('[data-testid="homeFeed.list"]');
    if (!list) return Number.NaN;
    const uncovered = () => {
      const view = list.getBoundingClientRect();
      const spans = [...list.querySelectorAll('[data-testid]')]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.height > 0 && box.bottom > view.top && box.top < view.bottom)
        .map((box) => [Math.max(box.top, view.top), Math.min(box.bottom, view.bottom)] as const)
        .sort((a, b) => a[0] - b[0]);
      let covered = 0;
      let reached = view.top;
      for (const [top, bottom] of spans) {
        if (bottom <= reached) continue;
        covered += bottom - Math.max(top, reached);
        reached = bottom;
      }
      return 1 - covered / view.height;
    };
    let frames = 0;
    let blank = 0;
    for (; frames < 10_000; frames += 1) {
      const before = list.scrollTop;
      list.scrollTop += list.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (uncovered() > blankShare) blank += 1;
      if (list.scrollTop === before) break;
    }
    return blank / Math.max(frames, 1);
  }, BLANK_FRAME_SHARE);
}

interface FeedFigures {
  firstCard: number;
  /** Of the frames scrolled, the share in per cent that showed a blank area. */
  blankFrames: number;
  cards: number;
}

async function measureFeed(stack: Stack): Promise<FeedFigures> {
  const { page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK);
  await page.locator(FIRST_FEED_CARD).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
  const firstCard: number[] = [];
  const blanks: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.getByTestId('footer.tab.Learn').click();
    await page.getByTestId('homeFeed').waitFor({ state: 'detached' });
    const { drawnMs } = await timeOpening(page, 'footer.tab.Home', [FIRST_FEED_CARD]);
    firstCard.push(drawnMs[0] ?? Number.NaN);
    // Both feed replies have landed once the spinner is gone.
    await page.getByTestId('progressDialog').waitFor({ state: 'detached' });
    blanks.push(await blankFrames(page));
  }
  const cards = await mountedRows(page, 'feedCard.', CARD_PART);
  await page.context().close();
  return {
    firstCard: Math.round(median(firstCard)),
    blankFrames: Math.round(median(blanks) * 100),
    cards,
  };
}

/**
 * From the Home tab's tap to its first card drawn (the feed follows the day's birthdays), and
 * the feed scrolled to its end, with 200 and 2,000 entries, each on its own emulator.
 */
export const homeFeedGrowthBench: BenchCase = {
  title: `The home feed with ${ENTRIES.small} and ${ENTRIES.large} entries (plain)`,
  async run(open) {
    const small = await measureFeed(await open({ seed: { feedEntries: ENTRIES.small } }));
    const large = await measureFeed(await open({ seed: { feedEntries: ENTRIES.large } }));
    const label = `${ENTRIES.small} entries`;
    return [
      {
        name: `Home tap to the first card, ${ENTRIES.large} entries (median of ${ROUNDS})`,
        value: large.firstCard,
        unit: 'ms',
        base: { value: small.firstCard, label },
        goal: { max: FIRST_CARD_GOAL_MS, of: 'value' },
      },
      {
        name: `frames a quarter blank, scrolling a screen a frame, ${ENTRIES.large} entries`,
        value: large.blankFrames,
        unit: '%',
        base: { value: small.blankFrames, label },
      },
      {
        name: `cards in the page after the scroll, ${ENTRIES.large} entries`,
        value: large.cards,
        unit: '',
        base: { value: small.cards, label },
      },
    ];
  },
};
