import type { Page } from 'playwright-core';

import { extraLocations } from '../emulator/seed/locations';
import type { LocationRow } from '../emulator/seed/types';
import type { Stack } from '../e2e/harness';
import { AT_ROSEBANK, EMPLOYEE, ROUTE_TIMEOUT_MS, signedInPage } from '../e2e/steps';

import { mountedRows } from './rowCount';
import { byTestId, medianOpening, timeOpening, type Opening } from './timing';
import { median, type BenchCase } from './types';

const OFFICES = { small: 500, large: 5000 } as const;
const CHECKIN_LATENCY_MS = 50;
const MAP_DRAW_GOAL_MS = 300;
const LONG_TASK_GOAL_MS = 100;
const ROUNDS = 3;
// Long tasks of a map that goes on placing its markers after the first one still count.
const MAP_SETTLE_MS = 500;

const MARKER = 'locations.marker.';

/** The generated office nearest the device, whose marker the map's opening view holds. */
function nearestOffice(offices: number): string {
  const from = (row: LocationRow) =>
    (Number(row.latitude) - AT_ROSEBANK.latitude) ** 2 +
    (Number(row.longitude) - AT_ROSEBANK.longitude) ** 2;
  const [nearest] = extraLocations(offices).sort((a, b) => from(a) - from(b));
  if (!nearest) throw new Error('map bench: no generated office');
  return nearest.location_id;
}

/**
 * The map's content: the marker of the generated office nearest the device, placed with the
 * others on show (the map draws those in and around its view, all in one pass), or a cluster
 * standing for several offices.
 */
const officesDrawn = (offices: number) =>
  `[data-testid="${MARKER}${nearestOffice(offices)}"], [data-testid^="locations.cluster."]`;

interface MapShowings {
  first: Opening;
  later: Opening;
  markers: number;
}

async function showMap(stack: Stack, offices: number): Promise<MapShowings> {
  const { page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK);
  // The offices load once the position is read, before the map is first shown.
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('all_locations=yes')),
  );
  const drawn = [officesDrawn(offices)];
  const first = await timeOpening(page, 'footer.tab.Locations', drawn, MAP_SETTLE_MS);
  const markers = await mountedRows(page, MARKER);
  const later: Opening[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.getByTestId('footer.tab.Home').click();
    await page.getByTestId('main.locationsMap').waitFor({ state: 'detached' });
    later.push(await timeOpening(page, 'footer.tab.Locations', drawn, MAP_SETTLE_MS));
  }
  await page.context().close();
  return { first, later: medianOpening(later), markers };
}

/**
 * From the tap on the Locations tab to the first frame with the offices' markers, with 500 and
 * with 5,000 extra offices, each on its own emulator.
 */
export const mapGrowthBench: BenchCase = {
  title: `The locations map with ${OFFICES.small} and ${OFFICES.large} extra offices (plain)`,
  async run(open) {
    const small = await showMap(
      await open({ seed: { extraLocations: OFFICES.small } }),
      OFFICES.small,
    );
    const large = await showMap(
      await open({ seed: { extraLocations: OFFICES.large } }),
      OFFICES.large,
    );
    const label = `${OFFICES.small} offices`;
    const drawn = (opening: Opening) => Math.round(opening.drawnMs[0] ?? Number.NaN);
    return [
      {
        name: `first showing (loads the map code), ${OFFICES.large} offices`,
        value: drawn(large.first),
        unit: 'ms',
        base: { value: drawn(small.first), label },
      },
      {
        name: `later showings (median of ${ROUNDS}), ${OFFICES.large} offices`,
        value: drawn(large.later),
        unit: 'ms',
        base: { value: drawn(small.later), label },
        goal: { max: MAP_DRAW_GOAL_MS, of: 'value' },
      },
      {
        name: '    longest task',
        value: large.later.longestTaskMs,
        unit: 'ms',
        base: { value: small.later.longestTaskMs, label },
        goal: { max: LONG_TASK_GOAL_MS, of: 'value' },
      },
      {
        name: `markers in the page, ${OFFICES.large} offices`,
        value: large.markers,
        unit: '',
        base: { value: small.markers, label },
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
  title: `Check In to the form drawn (backend answering after ${CHECKIN_LATENCY_MS} ms, plain)`,
  async run(open) {
    const stack = await open({ latencyMs: CHECKIN_LATENCY_MS });
    const { page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK);
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      await openSandtonCallout(page);
      const { drawnMs } = await timeOpening(page, 'locations.callout.checkIn', [
        byTestId('checkin.section.0'),
      ]);
      times.push(drawnMs[0] ?? Number.NaN);
    }
    await page.context().close();
    return [
      {
        name: `Check In to questions drawn (median of ${ROUNDS})`,
        value: Math.round(median(times)),
        unit: 'ms',
        // Two round trips: the latest activity, then the questions beside the other two.
        goal: { max: 3 * CHECKIN_LATENCY_MS, of: 'value' },
      },
    ];
  },
};
