import type { Page } from 'playwright-core';

import { chainDepth, type RequestSpan } from './requestChain';
import { median, type BenchFigure } from './types';

/** What a user waited through from a tap to the content it brings. */
export interface Opening {
  /** Per content selector, in the order given: the tap to the first frame showing it. */
  drawnMs: number[];
  /** The requests sent between the tap and the last content drawn, and answered by then. */
  requests: number;
  /** The longest chain among them of requests waiting for one another's answer. */
  chainDepth: number;
  /**
   * The longest task that blocked the page from the tap until the settling time after the last
   * content; 0 when none passed 50 ms.
   */
  longestTaskMs: number;
}

interface Observed {
  drawnMs: number[];
  spans: RequestSpan[];
  longestTaskMs: number;
}

interface TimedWindow extends Window {
  opening?: Promise<Observed>;
}

const OPENING_TIMEOUT_MS = 30_000;

/**
 * Times, inside the page, from the tap on `tapId` to the first frame after each of `contents`
 * (selectors of the view's first meaningful elements) is in the page, so the driver's own round
 * trips stay out of the figures. A content that never shows times as NaN. `settleMs`: how long
 * after the last content long tasks still count, for views that go on drawing after it.
 */
export async function timeOpening(
  page: Page,
  tapId: string,
  contents: readonly string[],
  settleMs = 0,
): Promise<Opening> {
  await page.evaluate(
    ({ item, selectors, timeoutMs, settle }) => {
      // The build of these scripts names local functions through a helper the page lacks;
      // `Object` hands a function back as that helper does.
      Object.assign(globalThis, { __name: Object });
      performance.setResourceTimingBufferSize(100_000);
      const tasks: PerformanceEntry[] = [];
      const taskObserver = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      taskObserver.observe({ type: 'longtask' });
      (window as TimedWindow).opening = new Promise<Observed>((resolve) => {
        let tappedAt: number | undefined;
        const drawnAt: (number | undefined)[] = selectors.map(() => undefined);
        const seen = new Set<number>();
        const finish = () => {
          mutations.disconnect();
          clearTimeout(timer);
          // Long tasks are reported after they end; take the ones not yet delivered.
          setTimeout(() => {
            tasks.push(...taskObserver.takeRecords());
            taskObserver.disconnect();
            const started = tappedAt ?? 0;
            const end = Math.max(...drawnAt.map((at) => at ?? performance.now()));
            const spans = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.startTime >= started && entry.startTime <= end)
              .map((entry) => ({
                start: entry.startTime - started,
                end: (entry as PerformanceResourceTiming).responseEnd - started,
              }));
            const longest = tasks
              .filter(
                (task) => task.startTime + task.duration > started && task.startTime < end + settle,
              )
              .reduce((most, task) => Math.max(most, task.duration), 0);
            resolve({
              drawnMs: drawnAt.map((at) => (at === undefined ? Number.NaN : at - started)),
              spans,
              longestTaskMs: longest,
            });
          }, settle);
        };
        const check = () => {
          if (tappedAt === undefined) return;
          selectors.forEach((selector, index) => {
            if (seen.has(index) || !document.querySelector(selector)) return;
            seen.add(index);
            requestAnimationFrame(() => {
              drawnAt[index] = performance.now();
              if (drawnAt.every((at) => at !== undefined)) finish();
            });
          });
        };
        const timer = setTimeout(finish, timeoutMs);
        const mutations = new MutationObserver(check);
        document.addEventListener(
          'click',
          (event) => {
            const target = event.target instanceof Element ? event.target : null;
            if (!target?.closest(`[data-testid="${item}"]`)) return;
            tappedAt = performance.now();
            check();
          },
          { capture: true, once: true },
        );
        mutations.observe(document.body, { childList: true, subtree: true });
      });
    },
    { item: tapId, selectors: contents, timeoutMs: OPENING_TIMEOUT_MS, settle: settleMs },
  );
  await page.getByTestId(tapId).click();
  const observed = await page.evaluate(
    () => (window as TimedWindow).opening ?? Promise.reject(new Error('no opening armed')),
  );
  return {
    drawnMs: observed.drawnMs,
    requests: observed.spans.length,
    chainDepth: chainDepth(observed.spans),
    longestTaskMs: Math.round(observed.longestTaskMs),
  };
}

/** A testID as a selector, or the elements whose testID starts with the given text. */
export const byTestId = (id: string): string => `[data-testid="${id}"]`;
export const byTestIdPrefix = (prefix: string): string => `[data-testid^="${prefix}"]`;

/** The median of several rounds' openings, figure by figure. */
export function medianOpening(openings: readonly Opening[]): Opening {
  const middle = (pick: (opening: Opening) => number) => Math.round(median(openings.map(pick)));
  const contents = openings[0]?.drawnMs.length ?? 0;
  return {
    drawnMs: Array.from({ length: contents }, (_, index) =>
      middle((opening) => opening.drawnMs[index] ?? Number.NaN),
    ),
    requests: middle((opening) => opening.requests),
    chainDepth: middle((opening) => opening.chainDepth),
    longestTaskMs: middle((opening) => opening.longestTaskMs),
  };
}

/** What the user waited through in an opening, as indented figures under its time. */
export function waitFigures(opening: Opening): BenchFigure[] {
  return [
    { name: '    requests sent, answered by then', value: opening.requests, unit: '' },
    {
      name: '    longest chain of requests waiting on one another',
      value: opening.chainDepth,
      unit: '',
    },
    { name: '    longest task', value: opening.longestTaskMs, unit: 'ms' },
  ];
}
