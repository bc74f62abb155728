import type { Page } from 'playwright-core';

import { AT_ROSEBANK, EMPLOYEE, expectedFooter, signedInPage } from '../e2e/steps';

import { PROFILES, underProfile, type Profile } from './profiles';
import { FIRST_FEED_CARD } from './signin.bench';
import {
  byTestId,
  byTestIdPrefix,
  medianOpening,
  timeOpening,
  waitFigures,
  type Opening,
} from './timing';
import { median, type BenchCase, type BenchFigure } from './types';

const ROUNDS: Readonly<Record<Profile, number>> = { plain: 3, phone: 3 };
// A later showing only fetches its data again; on a phone that is a round trip or more away.
const LATER_SHOWING_GOAL_MS: Readonly<Partial<Record<Profile, number>>> = { plain: 100 };
const CLUB_GOAL_MS: Readonly<Partial<Record<Profile, number>>> = { phone: 1100 };

/** The first meaningful element of each view the footer shows, by the view's testID. */
const FIRST_CONTENT: Readonly<Record<string, { content: string; what: string }>> = {
  homeFeed: { content: FIRST_FEED_CARD, what: 'first feed card' },
  'hosted.Bookings': { content: byTestId('lunch.day.0'), what: 'first day row' },
  'main.locationsMap': { content: byTestIdPrefix('locations.marker.'), what: 'first marker' },
  'learning.trainingDashboard': {
    content: byTestId('learning.toComplete.0'),
    what: 'first course',
  },
  brumoMenu: { content: byTestIdPrefix('brumoMenu.entry.'), what: 'first menu entry' },
};
const FIRST_CATEGORY = byTestIdPrefix('clubCategory.');

interface Timings {
  first: Opening;
  later: Opening[];
}

function showingFigures(profile: Profile, label: string, timings: Timings): BenchFigure[] {
  const later = median(timings.later.map((opening) => opening.drawnMs[0] ?? Number.NaN));
  const goal = LATER_SHOWING_GOAL_MS[profile];
  return [
    {
      name: `${profile}: ${label}, first showing`,
      value: Math.round(timings.first.drawnMs[0] ?? Number.NaN),
      unit: 'ms',
    },
    {
      name: `${profile}:   later showings (median of ${timings.later.length})`,
      value: Math.round(later),
      unit: 'ms',
      ...(goal === undefined ? {} : { goal: { max: goal, of: 'value' as const } }),
    },
  ];
}

function record(timings: Map<string, Timings>, label: string, opening: Opening): void {
  const known = timings.get(label);
  if (known) known.later.push(opening);
  else timings.set(label, { first: opening, later: [] });
}

async function openClub(page: Page): Promise<Opening> {
  await page.getByTestId('homePointsCard.tap').waitFor();
  return timeOpening(page, 'homePointsCard.tap', [FIRST_CATEGORY]);
}

/**
 * Footer taps across the seeded employee's tabs, each to its view's first content, and the
 * club from the points card on "Home" to its first category: the first showing loads the
 * view's code and data, later ones its data.
 */
export const mainHostBench: BenchCase = {
  title: "Tab switches on the main screen, to each view's first content",
  async run(open) {
    const plainStack = await open();
    // Without an open visit "Check In" shows the map that "Locations" shows: one tap of the two.
    const items = expectedFooter(EMPLOYEE).items.filter(
      (item, index, all) => all.findIndex((other) => other.view === item.view) === index,
    );
    const [home, ...others] = items;
    const figures: BenchFigure[] = [];
    for (const profile of PROFILES) {
      const { page } = await signedInPage(underProfile(plainStack, profile), EMPLOYEE, AT_ROSEBANK);
      const timings = new Map<string, Timings>();
      const club: Opening[] = [];
      for (let round = 0; round < ROUNDS[profile]; round += 1) {
        // The first tab is on show after sign-in: start from the second so every tap changes view.
        for (const item of [...others, ...(home ? [home] : [])]) {
          const first = FIRST_CONTENT[item.view];
          if (!first) throw new Error(`no first content known for ${item.view}`);
          const label = `${item.id.replace('footer.tab.', '')} → ${first.what}`;
          record(timings, label, await timeOpening(page, item.id, [first.content]));
        }
        club.push(await openClub(page));
      }
      await page.context().close();
      timings.forEach((timing, label) => figures.push(...showingFigures(profile, label, timing)));
      const [firstClub, ...laterClub] = club;
      if (!firstClub) continue;
      const goal = CLUB_GOAL_MS[profile];
      figures.push(
        {
          name: `${profile}: club from the points card → first category, first showing`,
          value: Math.round(firstClub.drawnMs[0] ?? Number.NaN),
          unit: 'ms',
          ...(goal === undefined ? {} : { goal: { max: goal, of: 'value' as const } }),
        },
        ...waitFigures(firstClub),
        {
          name: `${profile}:   later showings (median of ${laterClub.length})`,
          value: medianOpening(laterClub).drawnMs[0] ?? Number.NaN,
          unit: 'ms',
        },
      );
    }
    return figures;
  },
};
