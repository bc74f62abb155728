import { build } from 'vite';

import { LOCAL_PUSH_SERVER_KEY } from '../emulator/server';

/**
 * A production build of the web app into dist/web (or `outDir`), with the settings of the
 * environment.
 */
export async function buildWebApp(outDir?: string): Promise<void> {
  process.env.NODE_ENV = 'production';
  // Without a push key of its own, the build uses the one the local emulator checks.
  process.env.TRELVANTA_FIREBASE_API_KEY ||= LOCAL_PUSH_SERVER_KEY;
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    ...(outDir === undefined ? {} : { build: { outDir } }),
  });
}
