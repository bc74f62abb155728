import type { Page } from 'playwright-core';

import { EMPLOYEE, emailStep, openLogin } from '../e2e/steps';

import { PHONE_LATENCY_MS, PROFILES, underProfile, type Profile } from './profiles';
import { byTestId, timeOpening } from './timing';
import { median, type BenchCase, type BenchFigure } from './types';

const ROUNDS: Readonly<Record<Profile, number>> = { plain: 5, phone: 3 };
// On a phone the screen's code is a round trip away; drawing it may take about as long again.
const FIRST_OPENING_GOAL_MS: Readonly<Record<Profile, number>> = {
  plain: 100,
  phone: 2 * PHONE_LATENCY_MS,
};

interface Opening {
  screen: string;
  /** From the login screen to where the link to the screen shows. */
  reach(page: Page): Promise<void>;
  link: string;
  /** The screen's first field, drawn once its code has loaded. */
  content: string;
}

const OPENINGS: Opening[] = [
  {
    screen: 'Register',
    reach: async () => undefined,
    link: 'login.createAccount',
    content: '[data-testid^="register."][data-testid$=".email"]',
  },
  {
    screen: 'Forgot',
    reach: async (page) => {
      await emailStep(page, EMPLOYEE.email);
      await page.getByTestId('login.forgot').waitFor();
    },
    link: 'login.forgot',
    content: byTestId('forgot.email'),
  },
];

/** From the tap on a link of the login screen to the screen's first field, its code not loaded. */
export const screenOpeningBench: BenchCase = {
  title: 'First opening of a screen whose code is not loaded yet, to its first field',
  async run(open) {
    const plainStack = await open();
    const figures: BenchFigure[] = [];
    for (const profile of PROFILES) {
      const stack = underProfile(plainStack, profile);
      for (const opening of OPENINGS) {
        const times: number[] = [];
        for (let round = 0; round < ROUNDS[profile]; round += 1) {
          const { page } = await stack.newPage();
          await openLogin(page, stack.baseUrl);
          await opening.reach(page);
          const { drawnMs } = await timeOpening(page, opening.link, [opening.content]);
          times.push(drawnMs[0] ?? Number.NaN);
          await page.context().close();
        }
        figures.push({
          name: `${profile}: "${opening.screen}" from the login (median of ${ROUNDS[profile]})`,
          value: Math.round(median(times)),
          unit: 'ms',
          goal: { max: FIRST_OPENING_GOAL_MS[profile], of: 'value' },
        });
      }
    }
    return figures;
  },
};
