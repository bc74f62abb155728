import { EMPLOYEE, expectedFooter, signedInPage } from '../e2e/steps';

import { timeTap } from './timing';
import { median, type BenchCase } from './types';

const ROUNDS = 2;
export const TAB_SWITCH_AIM_MS = 100;

/** Footer taps across the seeded employee's tabs, each to a view not on show. */
export const mainHostBench: BenchCase = {
  title: 'Tab switches on the main screen',
  async run(stack) {
    // Without an open visit "Check In" shows the map that "Locations" shows: one tap of the two.
    const items = expectedFooter(EMPLOYEE).items.filter(
      (item, index, all) => all.findIndex((other) => other.view === item.view) === index,
    );
    const { page } = await signedInPage(stack, EMPLOYEE);
    // The first tab is on show after sign-in: start from the second so every tap changes view.
    const taps = Array.from({ length: ROUNDS }, () => [
      ...items.slice(1),
      ...items.slice(0, 1),
    ]).flat();
    const times: number[] = [];
    // A view's first showing loads its code; later showings of it only draw.
    const firstShowings: number[] = [];
    const seen = new Set([items[0]?.view]);
    for (const item of taps) {
      const time = await timeTap(page, item.id, item.view);
      times.push(time);
      if (!seen.has(item.view)) firstShowings.push(time);
      seen.add(item.view);
    }
    await page.context().close();
    return [
      {
        name: `footer tap to view drawn (median of ${times.length})`,
        value: Math.round(median(times)),
        unit: 'ms',
        aim: { max: TAB_SWITCH_AIM_MS },
      },
      {
        name: `first showing of a view (median of ${firstShowings.length})`,
        value: Math.round(median(firstShowings)),
        unit: 'ms',
      },
    ];
  },
};
