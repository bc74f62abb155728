import { before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot } from './harness';
import { type Account, expectAccessible } from './steps';
import { assertEndsAboveFooter } from './windowFit';

/** A view reached on a walk, how it is opened from the stop before, and its lowest control. */
export interface Stop {
  state: string;
  open: (page: Page) => Promise<void>;
  last: string;
}

export interface Walk {
  account: Account;
  stops: readonly Stop[];
}

/** Presses the elements in turn. */
export const tap =
  (...testIDs: string[]) =>
  async (page: Page): Promise<void> => {
    for (const testID of testIDs) await page.getByTestId(testID).click();
  };

/**
 * One page per account, signed in once: each stop is opened in turn and, at every phone
 * window, scrolled to its end, where its last control is clear of the footer.
 */
export function describeWalks(walks: readonly Walk[], signIn: (account: Account) => Promise<Page>) {
  for (const { account, stops } of walks) {
    describe(`the views ${account.email} reaches end above the footer`, () => {
      let page: Page;

      before(async () => {
        page = await signIn(account);
      });

      for (const { state, open, last } of stops) {
        test(`${state}: at its end, ${last} is clear of the footer and takes a press`, async () => {
          await open(page);
          await assertEndsAboveFooter(page, last);
          await keepScreenshot(page, `view-end-${last}`);
          await expectAccessible(page, state);
        });
      }
    });
  }
}
