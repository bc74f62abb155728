import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { buildEmulator, type EmulatorHandle, type EmulatorOptions } from '../emulator/server';
import { launchChromium } from '../scripts/chromium';

export interface Stack {
  baseUrl: string;
  browser: Browser;
  /** The emulator's live state and controls, for checks behind the pages. */
  emulator: EmulatorHandle;
  /** A fresh page (own storage) with its console errors collected. */
  newPage(): Promise<{ page: Page; consoleErrors: string[] }>;
  close(): Promise<void>;
}

const ARTEFACTS = 'test-results';

/** An emulator serving the built web app on a free port, and a browser to drive it. */
export async function startStack(
  options: EmulatorOptions = {},
  browserArgs: readonly string[] = [],
): Promise<Stack> {
  const emulator = await buildEmulator({
    testControls: true,
    ...options,
    // Another build of the app may be served in place of the usual one.
    webRoot: path.resolve(options.webRoot ?? 'dist/web'),
  });
  await emulator.listen({ port: 0, host: '127.0.0.1' });
  const { port } = emulator.server.address() as AddressInfo;
  const browser = await launchChromium(browserArgs);
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    emulator: emulator.emulator,
    async newPage() {
      const context = await browser.newContext();
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') consoleErrors.push(message.text());
      });
      page.on('pageerror', (error) => consoleErrors.push(error.message));
      return { page, consoleErrors };
    },
    async close() {
      await browser.close();
      await emulator.close();
    },
  };
}

export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTEFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTEFACTS, `${name}.png`) });
}
