import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { buildWebApp } from './webBuild';

// Builds the web app once, then runs the browser test files against their own emulators: every
// file, or those whose names hold one of the words given.
async function main(): Promise<void> {
  if (!process.env.SKIP_WEB_BUILD) await buildWebApp();
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => words.length === 0 || words.some((word) => name.toLowerCase().includes(word)))
    .map((name) => path.join('e2e', name));
  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=4', ...files],
    { stdio: 'inherit', env: process.env },
  );
  process.exit(result.status ?? 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
