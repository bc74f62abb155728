/*
 * Chooses, once as the module loads, the CloudFiles that phone code gets: the hosted SDK through a
 * backend imported at its first use, or the emulator's client given the build's origin and the
 * session.
 */
import { deviceFiles } from '@/platform/files';
import { buildSettings } from '@/settings';

import { cloudSession } from '../cloudAccounts/session';
import { hostedCloudChosen } from '../hostedCloud/project';
import { createWebCloudFiles } from './emulator';
import { lazyFilesBackend } from './lazyBackend';
import { createCloudFiles, decodeBase64 } from './task';
import type { CloudFiles } from './types';

export { createWebCloudFiles, type CloudFilesOptions } from './emulator';

/**
 * Device files arrive as Base64 text, which decodeBase64 turns into bytes.
 */
const readUri = async (uri: string): Promise<Uint8Array> =>
  decodeBase64(await deviceFiles.readAsBase64(uri));

export const cloudFiles: CloudFiles = hostedCloudChosen()
  ? createCloudFiles(
      lazyFilesBackend(async () =>
        (await import('./hostedPhone')).hostedPhoneFilesBackend(readUri),
      ),
    )
  : createWebCloudFiles({
      origin: buildSettings.platformOrigin,
      fetch: (input, init) => globalThis.fetch(input, init),
      session: cloudSession,
      readUri,
    });
