import type { Page } from 'playwright-core';

import { buildSeed } from '../emulator/seed';
import { AT_ROSEBANK, EMPLOYEE, ROUTE_TIMEOUT_MS, signedInPage } from '../e2e/steps';

import { timeTap } from './timing';
import { median, type BenchCase } from './types';

const FIRST_CARD_AIM_MS = 150;
const ROUNDS = 5;
// The seeded feed opens with this entry, drawn as an engagement text card.
const FIRST_CARD = 'feedCard.EngagementTextCard.901';

/** The id of the last entry the home feed shows: the last of Brumo's feed outside the news. */
function lastHomeEntry(entries: number): string {
  const rows = buildSeed({ feedEntries: entries }).contentFeed.filter(
    (row) => row.company_id === '54' && row.section !== 'News',
  );
  return rows.at(-1)?.content_feed_id ?? '';
}

/**
 * Scrolls the list a screen at a time, a frame apart, until the last entry's card is drawn;
 * answers the time per screen.
 */
function timeScrollToEnd(page: Page, lastId: string): Promise<number> {
  // Anonymous functions only: the page does not have the helpers that name them.
  return page.evaluate(async (id) => {
    const list = document.querySelector('[data-testid="homeFeed.list"]');
    if (!list) return Number.NaN;
    const started = performance.now();
    for (let frame = 0; frame < 10000; frame += 1) {
      if (document.querySelector(`[data-testid^="feedCard."][data-testid$=".${id}"]`)) {
        return (performance.now() - started) / Math.max(frame, 1);
      }
      list.scrollTop += list.clientHeight;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return Number.NaN;
  }, lastId);
}

/**
 * From the Home tab's tap to its first card drawn (the feed follows the day's birthdays), and
 * from the top of the feed to its last card drawn, scrolling a screen a frame.
 */
export function homeFeedBench(entries: number): BenchCase {
  return {
    title: `The home feed with ${entries} entries`,
    async run(stack) {
      const { page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK);
      const lastId = lastHomeEntry(entries);
      await page.getByTestId(FIRST_CARD).waitFor({ timeout: ROUTE_TIMEOUT_MS });
      const firstCard: number[] = [];
      const scrolls: number[] = [];
      for (let round = 0; round < ROUNDS; round += 1) {
        await page.getByTestId('footer.tab.Learn').click();
        await page.getByTestId('homeFeed').waitFor({ state: 'detached' });
        firstCard.push(await timeTap(page, 'footer.tab.Home', FIRST_CARD));
        // Both feed replies have landed once the spinner is gone.
        await page.getByTestId('progressDialog').waitFor({ state: 'detached' });
        scrolls.push(await timeScrollToEnd(page, lastId));
      }
      await page.context().close();
      return [
        {
          name: `Home tap to first card (median of ${ROUNDS})`,
          value: Math.round(median(firstCard)),
          unit: 'ms',
          aim: { max: FIRST_CARD_AIM_MS },
        },
        {
          name: `scrolling, per screen (median of ${ROUNDS})`,
          value: Math.round(median(scrolls)),
          unit: 'ms',
        },
      ];
    },
  };
}
