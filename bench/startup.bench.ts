import path from 'node:path';

import { serveBarePage } from './barePage';
import { loadPage, type PageLoad } from './pageLoad';
import { median, ratio, type BenchCase, type BenchFigure } from './types';

const RUNS = 7;
const FIRST_SCREEN_AIM = 1.5;
const FIRST_LOAD_JS_AIM = 1.2;

const BARE_SCREEN = '[data-testid="bare.screen"]';
const SPLASH = '[data-testid="splash.screen"]';
// The login route, drawn by its placeholder or by the real screen.
const LOGIN_ROUTE = '[data-testid="placeholder.Login"], [data-testid="login.screen"]';

const kilobytes = (bytes: number) => Math.round(bytes / 1024);
const megabytes = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;
const medianOf = (loads: PageLoad[], pick: (load: PageLoad) => number) =>
  Math.round(median(loads.map(pick)));
const drawn = (selector: string) => (load: PageLoad) => load.drawnMs[selector] ?? Number.NaN;

/**
 * The production build's start-up beside a bare react-native-web page with one stack
 * navigator, built and loaded in the same run, one page after the other in each round.
 */
export const startupBench: BenchCase = {
  title: 'Start-up of the production web build, beside a bare page of the same libraries',
  async run(stack) {
    const bare = await serveBarePage();
    const bareLoads: PageLoad[] = [];
    const appLoads: PageLoad[] = [];
    try {
      for (let run = 0; run < RUNS; run += 1) {
        bareLoads.push(await loadPage(stack.browser, bare.baseUrl, bare.root, [BARE_SCREEN]));
        appLoads.push(
          await loadPage(stack.browser, stack.baseUrl, path.resolve('dist/web'), [
            SPLASH,
            LOGIN_ROUTE,
          ]),
        );
      }
    } finally {
      await bare.close();
    }
    // The bytes are the same in every run.
    const [bareScripts, appScripts] = [bareLoads[0]?.scripts, appLoads[0]?.scripts];
    if (!bareScripts || !appScripts) throw new Error('start-up bench: no page loaded');
    const bareFirst = medianOf(bareLoads, drawn(BARE_SCREEN));
    const appFirst = medianOf(appLoads, drawn(SPLASH));
    const figures: BenchFigure[] = [
      { name: 'first-load JavaScript (raw)', value: kilobytes(appScripts.rawBytes), unit: 'KB' },
      { name: 'first-load JavaScript (gzip)', value: kilobytes(appScripts.gzipBytes), unit: 'KB' },
      { name: '  bare page (gzip)', value: kilobytes(bareScripts.gzipBytes), unit: 'KB' },
      {
        name: '  app ÷ bare page',
        value: ratio(appScripts.gzipBytes, bareScripts.gzipBytes),
        unit: '×',
        aim: { max: FIRST_LOAD_JS_AIM },
      },
      { name: `first screen ("Splash") drawn (median of ${RUNS})`, value: appFirst, unit: 'ms' },
      { name: '  bare page drawn', value: bareFirst, unit: 'ms' },
      {
        name: '  app ÷ bare page',
        value: ratio(appFirst, bareFirst),
        unit: '×',
        aim: { max: FIRST_SCREEN_AIM },
      },
      {
        name: 'login route drawn (the splash waits 1500 ms)',
        value: medianOf(appLoads, drawn(LOGIN_ROUTE)),
        unit: 'ms',
      },
      {
        name: 'JS heap after load and a GC',
        value: megabytes(median(appLoads.map((load) => load.heapBytes))),
        unit: 'MB',
      },
      {
        name: '  bare page',
        value: megabytes(median(bareLoads.map((load) => load.heapBytes))),
        unit: 'MB',
      },
    ];
    return figures;
  },
};
