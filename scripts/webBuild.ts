import { build } from 'vite';

/** A production build of the web app into dist/web, with the settings of the environment. */
export async function buildWebApp(): Promise<void> {
  process.env.NODE_ENV = 'production';
  await build({ configFile: 'vite.config.ts', logLevel: 'warn' });
}
