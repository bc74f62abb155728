import type { Page } from 'playwright-core';

import { hashPassword, verifyPassword } from '../emulator/auth';

import { median, ratio, type BenchCase } from './types';

const RUNS = 7;
export const SIGNIN_LATENCY_MS = 50;

const EMPLOYEE = { email: 'thandi.mokoena@brumo.co.za', password: 'Rosebank#2024' };

/**
 * The requests of a first sign-in with a password that wait for one another: the sign-in, the
 * account read, the push token update, the user-level permissions (the employee has her own
 * row, so the company level is not asked), the tab order and the company. The company user
 * list loads beside them.
 */
const SEQUENTIAL_REQUESTS = 6;
const PASSWORD_CHECKS = 5;

/** What the emulator spends checking a password, here and now: it is part of the chain. */
async function passwordCheckMs(): Promise<number> {
  const stored = await hashPassword(EMPLOYEE.password);
  const times: number[] = [];
  for (let check = 0; check < PASSWORD_CHECKS; check += 1) {
    const started = performance.now();
    await verifyPassword(EMPLOYEE.password, stored);
    times.push(performance.now() - started);
  }
  return Math.round(median(times));
}

interface TimedPage extends Window {
  signInTiming?: Promise<number>;
}

/**
 * Times, inside the page, from the press of the sign-in button to the first frame that shows
 * "Main", so the driver's own round trips stay out of the figure.
 */
async function timeSignIn(page: Page): Promise<number> {
  await page.evaluate(() => {
    const timed = window as TimedPage;
    timed.signInTiming = new Promise<number>((resolve) => {
      let pressedAt: number | undefined;
      document.addEventListener(
        'click',
        (event) => {
          const target = event.target instanceof Element ? event.target : null;
          if (target?.closest('[data-testid="login.signIn"]')) pressedAt = performance.now();
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (pressedAt === undefined) return;
        if (!document.querySelector('[data-testid="main.screen"]')) return;
        observer.disconnect();
        const started = pressedAt;
        requestAnimationFrame(() => resolve(performance.now() - started));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByTestId('login.signIn').click();
  return page.evaluate(() => (window as TimedPage).signInTiming ?? Promise.resolve(Number.NaN));
}

/** The password step of a first sign-in on a fresh device, against a backend 50 ms away. */
export const signinBench: BenchCase = {
  title: `First sign-in with a password (backend latency ${SIGNIN_LATENCY_MS} ms)`,
  async run(stack) {
    const checkMs = await passwordCheckMs();
    const floorMs = SEQUENTIAL_REQUESTS * SIGNIN_LATENCY_MS + checkMs;
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { page } = await stack.newPage();
      // A headless browser has no one to answer the notification prompt: it refuses on its own
      // after a pause that would swamp the figure. The user here has allowed notifications.
      await page.context().grantPermissions(['notifications']);
      await page.goto(stack.baseUrl);
      await page.getByTestId('login.email').fill(EMPLOYEE.email);
      await page.getByTestId('login.signIn').click();
      const password = page.getByTestId('login.password');
      await password.waitFor();
      await password.fill(EMPLOYEE.password);
      times.push(Math.round(await timeSignIn(page)));
      await page.context().close();
    }
    const signIn = median(times);
    return [
      {
        name: 'sign-in press to "Main" drawn (median)',
        value: signIn,
        unit: 'ms',
        aim: { max: floorMs },
      },
      {
        name: `floor: ${SEQUENTIAL_REQUESTS} requests × ${SIGNIN_LATENCY_MS} ms + password check`,
        value: floorMs,
        unit: 'ms',
      },
      { name: '  of which the password check', value: checkMs, unit: 'ms' },
      { name: '  sign-in ÷ floor', value: ratio(signIn, floorMs), unit: '×' },
    ];
  },
};
