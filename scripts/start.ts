/*
 * Builds the web app, starts the emulator with the built files as its web root, prints the address
 * and demo sign-ins, and then waits for a signal to close.
 */
import path from 'node:path';

import { buildEmulator } from '../emulator/server';
import { DEMO_SIGN_INS } from '../emulator/seed/demoUsers';

import { buildWebApp } from './webBuild';

// One command for a local run: build the web app, then serve it and the emulator on one address.
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8640);
  await buildWebApp();
  // The path is taken from the working directory, so the command must be run where dist/web is.
  const emulator = await buildEmulator({ webRoot: path.resolve('dist/web') });
  const address = await emulator.listen({ port, host: process.env.HOST ?? '127.0.0.1' });

  console.log(`\nTrelvanta is running at ${address}\n`);
  console.log('Demo sign-ins:');
  for (const demo of DEMO_SIGN_INS) {
    console.log(
      `  ${demo.email.padEnd(34)} ${(demo.password ?? '(Microsoft page)').padEnd(16)} ${demo.shows}`,
    );
  }
  console.log('\nPress Ctrl+C to stop.');

  const stop = (): void => {
    emulator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler works once, so a second Ctrl+C ends the process at once if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
