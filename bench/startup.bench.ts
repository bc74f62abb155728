/*
 * Measures the app's start-up against a bare page and reports both as figures. Each round loads
 * the bare page and then the app, and the loads are gathered per profile. Script sizes and heap
 * come from the plain loads alone, while draw times are reported for each profile.
 */
import path from 'node:path';

import { serveBarePage } from './barePage';
import { loadPage, type PageLoad } from './pageLoad';
import { PROFILES, type Profile } from './profiles';
import { median, type BenchCase, type BenchFigure } from './types';

const ROUNDS: Readonly<Record<Profile, number>> = { plain: 7, phone: 5 };
/**
 * A limit on the ratio to the bare page, not on milliseconds: if the bare page draws in 500 ms,
 * the app may take about 650.
 */
const FIRST_SCREEN_GOAL = 1.3;
const FIRST_LOAD_JS_GOAL = 1.2;

/**
 * These selectors are also the keys of drawnMs, so the string given to loadPage must be the one
 * later looked up.
 */
const BARE_SCREEN = '[data-testid="bare.screen"]';
const SPLASH = '[data-testid="splash.screen"]';
const LOGIN = '[data-testid="login.screen"]';

/**
 * Rounded before the ratio is taken, so the ratio compares whole kilobytes: 1536 bytes counts as
 * 2.
 */
const kilobytes = (bytes: number) => Math.round(bytes / 1024);
/**
 * Keeps one decimal: 10,000,000 bytes gives 9.5.
 */
const megabytes = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;
const medianOf = (loads: PageLoad[], pick: (load: PageLoad) => number) =>
  Math.round(median(loads.map(pick)));
/**
 * A selector without a time gives NaN, which the report shows as n/a and counts as a missed goal,
 * where 0 would pass.
 */
const drawn = (selector: string) => (load: PageLoad) => load.drawnMs[selector] ?? Number.NaN;

interface Loads {
  bare: PageLoad[];
  app: PageLoad[];
}

function scriptFigures({ bare, app }: Loads): BenchFigure[] {
  // The bytes are the same in every round and under every profile.
  const [bareScripts, appScripts] = [bare[0]?.scripts, app[0]?.scripts];
  // Taking the first load is enough for the sizes, but an empty list has none to take.
  if (!bareScripts || !appScripts) throw new Error('start-up bench: no page loaded');
  // Only the gzip size carries a goal; raw size and heap are shown beside their base without a
  // verdict.
  return [
    {
      name: 'first-load JavaScript (gzip)',
      value: kilobytes(appScripts.gzipBytes),
      unit: 'KB',
      base: { value: kilobytes(bareScripts.gzipBytes), label: 'bare' },
      goal: { max: FIRST_LOAD_JS_GOAL, of: 'ratio' },
    },
    {
      name: 'first-load JavaScript (raw)',
      value: kilobytes(appScripts.rawBytes),
      unit: 'KB',
      base: { value: kilobytes(bareScripts.rawBytes), label: 'bare' },
    },
    {
      name: 'JS heap after load and a GC',
      value: megabytes(median(app.map((load) => load.heapBytes))),
      unit: 'MB',
      base: { value: megabytes(median(bare.map((load) => load.heapBytes))), label: 'bare' },
    },
  ];
}

/**
 * The login time has neither base nor goal, since the bare page has no such screen to compare
 * with.
 */
function drawFigures(profile: Profile, { bare, app }: Loads): BenchFigure[] {
  return [
    {
      name: `${profile}: first screen ("Splash") drawn (median of ${ROUNDS[profile]})`,
      value: medianOf(app, drawn(SPLASH)),
      unit: 'ms',
      base: { value: medianOf(bare, drawn(BARE_SCREEN)), label: 'bare' },
      goal: { max: FIRST_SCREEN_GOAL, of: 'ratio' },
    },
    {
      name: `${profile}: login drawn (the splash waits 1500 ms)`,
      value: medianOf(app, drawn(LOGIN)),
      unit: 'ms',
    },
  ];
}

/**
 * The production build's start-up beside a bare react-native-web page with one stack
 * navigator, built and loaded in the same run, one page after the other in each round, under
 * each profile.
 */
export const startupBench: BenchCase = {
  title: 'Start-up of the production web build, beside a bare page of the same libraries',
  async run(open) {
    const stack = await open();
    const bare = await serveBarePage();
    const loads = new Map<Profile, Loads>();
    try {
      for (const profile of PROFILES) {
        const profileLoads: Loads = { bare: [], app: [] };
        for (let round = 0; round < ROUNDS[profile]; round += 1) {
          // Each load is awaited before the next starts, so the two pages don't compete for the
          // processor while being timed.
          profileLoads.bare.push(
            await loadPage(stack.browser, profile, bare.baseUrl, bare.root, [BARE_SCREEN]),
          );
          // The folder resolves against the working directory and must hold the scripts the stack
          // serves, because their sizes are read from disk by URL path.
          profileLoads.app.push(
            await loadPage(stack.browser, profile, stack.baseUrl, path.resolve('dist/web'), [
              SPLASH,
              LOGIN,
            ]),
          );
        }
        loads.set(profile, profileLoads);
      }
    } finally {
      // Runs even when a load times out, so the bare page's server isn't left open.
      await bare.close();
    }
    const plain = loads.get('plain');
    if (!plain) throw new Error('start-up bench: no plain loads');
    return [
      ...scriptFigures(plain),
      ...PROFILES.flatMap((profile) => {
        const profileLoads = loads.get(profile);
        return profileLoads ? drawFigures(profile, profileLoads) : [];
      }),
    ];
  },
};
