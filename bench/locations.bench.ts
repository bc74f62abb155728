import type { Page } from 'playwright-core';

import { AT_ROSEBANK, EMPLOYEE, ROUTE_TIMEOUT_MS, signedInPage } from '../e2e/steps';

import { timeTap } from './timing';
import { median, type BenchCase } from './types';

export const SEEDED_OFFICES = 500;
export const CHECKIN_LATENCY_MS = 50;
const MAP_DRAW_AIM_MS = 300;
const ROUNDS = 3;

// The generated offices take ids from 10001 up; the last one drawn means all are.
const LAST_MARKER = `locations.marker.${10000 + SEEDED_OFFICES}`;

/** From the tap on the Locations tab to the first frame with every office's marker. */
export const mapDrawBench: BenchCase = {
  title: `The locations map with ${SEEDED_OFFICES} extra offices`,
  async run(stack) {
    const { page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK);
    // The offices load once the position is read, before the map is first shown.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('all_locations=yes')),
    );
    const first = await timeTap(page, 'footer.tab.Locations', LAST_MARKER);
    const later: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.getByTestId('footer.tab.Home').click();
      await page.getByTestId('main.locationsMap').waitFor({ state: 'detached' });
      later.push(await timeTap(page, 'footer.tab.Locations', LAST_MARKER));
    }
    await page.context().close();
    return [
      { name: 'first showing (loads the map code)', value: Math.round(first), unit: 'ms' },
      {
        name: `later showings (median of ${ROUNDS})`,
        value: Math.round(median(later)),
        unit: 'ms',
        aim: { max: MAP_DRAW_AIM_MS },
      },
    ];
  },
};

async function openSandtonCallout(page: Page): Promise<void> {
  await page.getByTestId('footer.tab.Locations').click();
  await page.getByTestId('locations.search.input').fill('sandton');
  await page.getByTestId('locations.results').getByText('Brumo Sandton Exchange').click();
  await page.getByTestId('locations.callout.checkIn').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/**
 * From "Check In" on the callout to the form drawn with its questions: the latest activity is
 * read, then the activity, the settings and the questions are asked for side by side.
 */
export const checkInFormBench: BenchCase = {
  title: `Check In to the form drawn (backend answering after ${CHECKIN_LATENCY_MS} ms)`,
  async run(stack) {
    const { page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK);
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await openSandtonCallout(page);
      times.push(await timeTap(page, 'locations.callout.checkIn', 'checkin.section.0'));
    }
    await page.context().close();
    return [
      {
        name: `Check In to questions drawn (median of ${ROUNDS})`,
        value: Math.round(median(times)),
        unit: 'ms',
        // Two round trips: the latest activity, then the questions beside the other two.
        aim: { max: 3 * CHECKIN_LATENCY_MS },
      },
    ];
  },
};
