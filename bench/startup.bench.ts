import { gzipSync } from 'node:zlib';

import { median, type BenchCase } from './types';

const RUNS = 5;
// The login route, drawn by its placeholder or by the real screen.
const LOGIN_ROUTE = '[data-testid="placeholder.Login"], [data-testid="login.screen"]';

/** Initial JavaScript, time to the first drawn screen and the heap after load. */
export const startupBench: BenchCase = {
  title: 'Start-up of the production web build',
  async run(stack) {
    const splashTimes: number[] = [];
    const loginTimes: number[] = [];
    let scriptBytes = 0;
    let gzipBytes = 0;
    let heapBytes = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const { page } = await stack.newPage();
      const scripts: Buffer[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') {
          void response.body().then(
            (body) => scripts.push(body),
            () => undefined,
          );
        }
      });
      const started = Date.now();
      await page.goto(stack.baseUrl);
      await page.getByTestId('splash.screen').waitFor();
      splashTimes.push(Date.now() - started);
      await page.locator(LOGIN_ROUTE).waitFor();
      loginTimes.push(Date.now() - started);
      await page.waitForLoadState('networkidle');
      if (run === 0) {
        scriptBytes = scripts.reduce((sum, body) => sum + body.length, 0);
        gzipBytes = scripts.reduce((sum, body) => sum + gzipSync(body).length, 0);
        const session = await page.context().newCDPSession(page);
        await session.send('Performance.enable');
        const { metrics } = await session.send('Performance.getMetrics');
        heapBytes = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
      }
      await page.context().close();
    }
    return [
      { name: 'initial JavaScript (raw)', value: Math.round(scriptBytes / 1024), unit: 'KB' },
      {
        name: 'initial JavaScript (gzip)',
        value: Math.round(gzipBytes / 1024),
        unit: 'KB',
        aim: { max: 400 },
      },
      {
        name: 'navigation to "Splash" drawn (median)',
        value: median(splashTimes),
        unit: 'ms',
        aim: { max: 1000 },
      },
      { name: 'navigation to "Login" drawn (median)', value: median(loginTimes), unit: 'ms' },
      { name: 'JS heap after load', value: Math.round(heapBytes / 1024 / 1024), unit: 'MB' },
    ];
  },
};
