/*
 * Picks the web app's CloudFiles once, as the module loads: the hosted SDK, imported only when a
 * first file call needs it, or the emulator's client.
 */
import { buildSettings } from '@/settings';

import { cloudSession } from '../cloudAccounts/session';
import { hostedCloudChosen } from '../hostedCloud/project';
import { createWebCloudFiles } from './emulator';
import { lazyFilesBackend } from './lazyBackend';
import { createCloudFiles } from './task';
import type { CloudFiles } from './types';

export { createWebCloudFiles, type CloudFilesOptions } from './emulator';

export const cloudFiles: CloudFiles = hostedCloudChosen()
  ? createCloudFiles(
      lazyFilesBackend(async () => (await import('./hostedWeb')).hostedWebFilesBackend()),
    )
  : createWebCloudFiles({
      origin: buildSettings.platformOrigin,
      // Looks fetch up at each call, so a replacement put on globalThis later is used.
      fetch: (input, init) => globalThis.fetch(input, init),
      session: cloudSession,
    });
