import {
  CHECKIN_LATENCY_MS,
  checkInFormBench,
  mapDrawBench,
  SEEDED_OFFICES,
} from '../bench/locations.bench';
import { homeFeedBench } from '../bench/homeFeed.bench';
import { mainHostBench } from '../bench/mainHost.bench';
import { messengerThreadBench } from '../bench/messengerThread.bench';
import { screenOpeningBench } from '../bench/screenOpening.bench';
import { SIGNIN_LATENCY_MS, signinBench } from '../bench/signin.bench';
import { startupBench } from '../bench/startup.bench';
import type { BenchCase } from '../bench/types';
import { startStack } from '../e2e/harness';
import type { EmulatorOptions } from '../emulator/server';

import { buildWebApp } from './webBuild';

interface BenchRun {
  benchCase: BenchCase;
  emulator?: Omit<EmulatorOptions, 'webRoot'>;
}

const CASES: BenchRun[] = [
  { benchCase: startupBench },
  { benchCase: screenOpeningBench },
  { benchCase: signinBench, emulator: { latencyMs: SIGNIN_LATENCY_MS } },
  { benchCase: mainHostBench },
  { benchCase: mapDrawBench, emulator: { seed: { extraLocations: SEEDED_OFFICES } } },
  { benchCase: checkInFormBench, emulator: { latencyMs: CHECKIN_LATENCY_MS } },
  { benchCase: homeFeedBench(200), emulator: { seed: { feedEntries: 200 } } },
  { benchCase: homeFeedBench(2000), emulator: { seed: { feedEntries: 2000 } } },
  { benchCase: messengerThreadBench },
];

// Prints each figure beside its aim; it never fails a build (figures vary from machine to machine).
async function main(): Promise<void> {
  if (!process.env.SKIP_WEB_BUILD) await buildWebApp();
  for (const { benchCase, emulator } of CASES) {
    const stack = await startStack(emulator);
    try {
      console.log(`\n${benchCase.title}`);
      for (const figure of await benchCase.run(stack)) {
        const aim = figure.aim ? `  (aim: under ${figure.aim.max} ${figure.unit})` : '';
        console.log(
          `  ${figure.name.padEnd(48)} ${String(figure.value).padStart(8)} ${figure.unit}${aim}`,
        );
      }
    } finally {
      await stack.close();
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
