import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { heapAfterGc } from './heap';
import { applyProfile, type Profile } from './profiles';

interface WatchedWindow extends Window {
  drawnAt?: Record<string, number>;
  scriptsAtFirstDraw?: string[];
}

export interface PageLoad {
  /** Per selector, milliseconds from the start of the navigation to the first frame showing it. */
  drawnMs: Record<string, number>;
  /** The JavaScript the page had loaded when it drew its first selector. */
  scripts: { rawBytes: number; gzipBytes: number };
  /** The JavaScript heap in use once the page has settled and been collected. */
  heapBytes: number;
}

function scriptBytes(root: string, urls: readonly string[]) {
  const bodies = urls.map((url) => readFileSync(path.join(root, new URL(url).pathname)));
  return {
    rawBytes: bodies.reduce((sum, body) => sum + body.length, 0),
    gzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
  };
}

/**
 * Loads `url` in a fresh context under the profile and times, inside the page, the first frame
 * in which each selector shows (in the order given), so the driver's polling stays out of the
 * figures. `root` is the folder the page's scripts are served from.
 */
export async function loadPage(
  browser: Browser,
  profile: Profile,
  url: string,
  root: string,
  selectors: readonly string[],
): Promise<PageLoad> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await applyProfile(page, profile);
    await page.addInitScript((watched: readonly string[]) => {
      const timed = window as WatchedWindow;
      const drawnAt: Record<string, number> = {};
      timed.drawnAt = drawnAt;
      const pending = new Set(watched);
      const observer = new MutationObserver(() => {
        for (const selector of pending) {
          if (!document.querySelector(selector)) continue;
          pending.delete(selector);
          requestAnimationFrame(() => {
            drawnAt[selector] = performance.now();
            timed.scriptsAtFirstDraw ??= performance
              .getEntriesByType('resource')
              .map((entry) => entry.name)
              .filter((name) => new URL(name).pathname.endsWith('.js'));
          });
        }
        if (pending.size === 0) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    }, selectors);
    await page.goto(url);
    await page.waitForFunction(
      (watched) =>
        watched.every((selector) => (window as WatchedWindow).drawnAt?.[selector] !== undefined),
      selectors,
      { timeout: 30_000 },
    );
    await page.waitForLoadState('networkidle');
    const { drawnAt, scriptsAtFirstDraw } = await page.evaluate(() => {
      const timed = window as WatchedWindow;
      return { drawnAt: timed.drawnAt ?? {}, scriptsAtFirstDraw: timed.scriptsAtFirstDraw ?? [] };
    });
    return {
      drawnMs: drawnAt,
      scripts: scriptBytes(root, scriptsAtFirstDraw),
      heapBytes: await heapAfterGc(page),
    };
  } finally {
    await context.close();
  }
}
