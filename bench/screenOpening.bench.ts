import type { Page } from 'playwright-core';

import { EMPLOYEE, emailStep, openLogin } from '../e2e/steps';

import { timeTap } from './timing';
import { median, type BenchCase, type BenchFigure } from './types';

const RUNS = 7;
const FIRST_OPENING_AIM_MS = 100;

interface Opening {
  screen: string;
  /** From the login screen to where the link to the screen shows. */
  reach(page: Page): Promise<void>;
  link: string;
  drawn: string;
}

const OPENINGS: Opening[] = [
  {
    screen: 'Register',
    reach: async () => undefined,
    link: 'login.createAccount',
    drawn: 'register.screen',
  },
  {
    screen: 'Forgot',
    reach: async (page) => {
      await emailStep(page, EMPLOYEE.email);
      await page.getByTestId('login.forgot').waitFor();
    },
    link: 'login.forgot',
    drawn: 'forgot.screen',
  },
];

/** From the tap on a link of the login screen to the screen drawn, its code not yet loaded. */
export const screenOpeningBench: BenchCase = {
  title: 'First opening of a screen whose code is not loaded yet',
  async run(stack) {
    const figures: BenchFigure[] = [];
    for (const opening of OPENINGS) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const { page } = await stack.newPage();
        await openLogin(page, stack.baseUrl);
        await opening.reach(page);
        times.push(await timeTap(page, opening.link, opening.drawn));
        await page.context().close();
      }
      figures.push({
        name: `"${opening.screen}" from the login (median of ${RUNS})`,
        value: Math.round(median(times)),
        unit: 'ms',
        aim: { max: FIRST_OPENING_AIM_MS },
      });
    }
    return figures;
  },
};
