/*
 * Runs the benchmark cases one after another and prints their figures, optionally narrowed by
 * words from the command line. A case is handed a callback that starts an emulator stack, and the
 * stacks it starts are closed before the next case begins. The figures a case returns are printed
 * and judged against their goals once the whole case has finished, and the verdicts are summed up
 * in a closing line with the elapsed minutes.
 */
import { approvalsGrowthBench } from '../bench/approvals.bench';
import { directoryGrowthBench } from '../bench/directory.bench';
import { friendsTrayGrowthBench } from '../bench/friendsTray.bench';
import { homeFeedGrowthBench } from '../bench/homeFeed.bench';
import { checkInFormBench, mapGrowthBench } from '../bench/locations.bench';
import { mainHostBench } from '../bench/mainHost.bench';
import { messengerThreadBench } from '../bench/messengerThread.bench';
import { PROFILE_NAMES, PROFILES } from '../bench/profiles';
import { figureLine, meetsGoal, REPORT_HEADING } from '../bench/report';
import { screenOpeningBench } from '../bench/screenOpening.bench';
import { firstCardBench, signinBench } from '../bench/signin.bench';
import { startupBench } from '../bench/startup.bench';
import type { BenchCase, BenchFigure } from '../bench/types';
import { startStack, type Stack } from '../e2e/harness';

import { buildWebApp } from './webBuild';

const CASES: BenchCase[] = [
  startupBench,
  screenOpeningBench,
  signinBench,
  firstCardBench,
  mainHostBench,
  checkInFormBench,
  approvalsGrowthBench,
  directoryGrowthBench,
  friendsTrayGrowthBench,
  mapGrowthBench,
  homeFeedGrowthBench,
  messengerThreadBench,
];

// `npm run bench -- map feed` runs only the cases whose title holds one of the words.
function chosenCases(words: readonly string[]): BenchCase[] {
  if (words.length === 0) return CASES;
  const wanted = words.map((word) => word.toLowerCase());
  return CASES.filter((benchCase) =>
    wanted.some((word) => benchCase.title.toLowerCase().includes(word)),
  );
}

async function runCase(benchCase: BenchCase): Promise<BenchFigure[]> {
  const stacks: Stack[] = [];
  try {
    // Awaited here rather than returned bare: otherwise the finally below would close the stacks
    // while the case is still using them.
    return await benchCase.run(async (emulator) => {
      const stack = await startStack(emulator);
      stacks.push(stack);
      return stack;
    });
  } finally {
    // Closes the stacks one at a time, in the order they were started, even when the case throws.
    for (const stack of stacks) await stack.close();
  }
}

// Prints each figure beside its base, ratio and goal; it never fails a build (figures vary from
// machine to machine).
async function main(): Promise<void> {
  if (!process.env.SKIP_WEB_BUILD) await buildWebApp();
  // The clock starts after the web build, so the minutes cover the cases alone.
  const started = performance.now();
  console.log(PROFILES.map((profile) => `${profile}: ${PROFILE_NAMES[profile]}`).join('; '));
  const verdicts: boolean[] = [];
  for (const benchCase of chosenCases(process.argv.slice(2))) {
    console.log(`\n${benchCase.title}\n${REPORT_HEADING}`);
    for (const figure of await runCase(benchCase)) {
      console.log(figureLine(figure));
      const verdict = meetsGoal(figure);
      // A figure without a verdict stays out of the count: verdicts of true, undefined and false
      // read as 2 goals, 1 missed.
      if (verdict !== undefined) verdicts.push(verdict);
    }
  }
  const minutes = ((performance.now() - started) / 60_000).toFixed(1);
  const missed = verdicts.filter((met) => !met).length;
  console.log(`\n${verdicts.length} goals, ${missed} missed (marked above), in ${minutes} min`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
