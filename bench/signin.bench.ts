import type { Page } from 'playwright-core';

import { hashPassword, verifyPassword } from '../emulator/auth';
import type { Stack } from '../e2e/harness';
import { AT_ROSEBANK, EMPLOYEE, LOGIN_TIMEOUT_MS } from '../e2e/steps';

import { underProfile } from './profiles';
import {
  byTestId,
  byTestIdPrefix,
  medianOpening,
  timeOpening,
  waitFigures,
  type Opening,
} from './timing';
import { median, type BenchCase } from './types';

const ROUNDS = 7;
const PHONE_ROUNDS = 5;
const SIGNIN_LATENCY_MS = 50;
const FLOOR_GOAL = 1.15;
const FIRST_CARD_GOAL_MS = 2200;

const MAIN = byTestId('main.screen');
export const FIRST_FEED_CARD = byTestIdPrefix('feedCard.');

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

/** A fresh device on the password step, the employee's address already given. */
async function atPasswordStep(stack: Stack): Promise<Page> {
  const { page } = await stack.newPage();
  // A headless browser has no one to answer the notification prompt: it refuses on its own
  // after a pause that would swamp the figure. The user here has allowed notifications.
  await page.context().grantPermissions(['notifications', 'geolocation']);
  await page.context().setGeolocation(AT_ROSEBANK);
  await page.goto(stack.baseUrl);
  await page.getByTestId('login.email').waitFor({ timeout: LOGIN_TIMEOUT_MS });
  await page.getByTestId('login.email').fill(EMPLOYEE.email);
  await page.getByTestId('login.signIn').click();
  const password = page.getByTestId('login.password');
  await password.waitFor({ timeout: LOGIN_TIMEOUT_MS });
  await password.fill(EMPLOYEE.password);
  return page;
}

/** The password step of a first sign-in on a fresh device, against a backend 50 ms away. */
export const signinBench: BenchCase = {
  title: `First sign-in with a password (backend latency ${SIGNIN_LATENCY_MS} ms, plain)`,
  async run(open) {
    const stack = await open({ latencyMs: SIGNIN_LATENCY_MS });
    const checkMs = await passwordCheckMs();
    const floorMs = SEQUENTIAL_REQUESTS * SIGNIN_LATENCY_MS + checkMs;
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const page = await atPasswordStep(stack);
      const { drawnMs } = await timeOpening(page, 'login.signIn', [MAIN]);
      times.push(drawnMs[0] ?? Number.NaN);
      await page.context().close();
    }
    return [
      {
        name: `sign-in press to "Main" drawn (median of ${ROUNDS})`,
        value: Math.round(median(times)),
        unit: 'ms',
        base: { value: floorMs, label: 'floor' },
        goal: { max: FLOOR_GOAL, of: 'ratio' },
      },
      {
        name: `  floor: ${SEQUENTIAL_REQUESTS} requests × ${SIGNIN_LATENCY_MS} ms + password check`,
        value: floorMs,
        unit: 'ms',
      },
      { name: '  of which the password check', value: checkMs, unit: 'ms' },
    ];
  },
};

/** What a user on a phone waits for after pressing "Sign In": the first card of the home feed. */
export const firstCardBench: BenchCase = {
  title: 'First sign-in to the first home card (phone)',
  async run(open) {
    const stack = underProfile(await open(), 'phone');
    const openings: Opening[] = [];
    for (let round = 0; round < PHONE_ROUNDS; round += 1) {
      const page = await atPasswordStep(stack);
      openings.push(await timeOpening(page, 'login.signIn', [MAIN, FIRST_FEED_CARD]));
      await page.context().close();
    }
    const opening = medianOpening(openings);
    return [
      {
        name: `phone: sign-in press to the first home card (median of ${PHONE_ROUNDS})`,
        value: opening.drawnMs[1] ?? Number.NaN,
        unit: 'ms',
        goal: { max: FIRST_CARD_GOAL_MS, of: 'value' },
      },
      { name: '    "Main" drawn', value: opening.drawnMs[0] ?? Number.NaN, unit: 'ms' },
      ...waitFigures(opening),
    ];
  },
};
