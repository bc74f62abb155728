import { cloudAccounts } from '@/platform/cloudAccounts';
import { cloudFiles } from '@/platform/cloudFiles';
import { cloudStore } from '@/platform/cloudStore';
import { logger } from '@/platform/logger';

import { decodeBase64, encodeBase64 } from './base64';
import type { OneShotTimers } from './longTimers';
import { installLongTimerShim } from './longTimers';

/** Process-wide functions the cloud libraries expect to find. */
type ProcessGlobals = {
  addEventListener?: unknown;
  removeEventListener?: unknown;
  btoa?: unknown;
  atob?: unknown;
};

function installWhereMissing(
  host: ProcessGlobals,
  name: keyof ProcessGlobals,
  value: unknown,
): void {
  if (typeof host[name] !== 'function') host[name] = value;
}

/**
 * Readies the process for the cloud client. Anything the runtime already provides is kept:
 * the listener stubs only stand in where no listener registration exists at all.
 */
export function prepareProcess(host: ProcessGlobals & OneShotTimers): void {
  installLongTimerShim(host);
  installWhereMissing(host, 'addEventListener', <T>(first: T): T => first);
  installWhereMissing(host, 'removeEventListener', () => undefined);
  installWhereMissing(host, 'btoa', encodeBase64);
  installWhereMissing(host, 'atob', decodeBase64);
}

let longPollingChosen = false;

/** Switches the document store to long polling; only the first call, before any request, acts. */
export function switchToLongPolling(): void {
  if (longPollingChosen) return;
  longPollingChosen = true;
  try {
    cloudStore.settings({ experimentalForceLongPolling: true });
  } catch (failure) {
    logger.warn('The cloud store could not switch to long polling:', failure);
  }
}

prepareProcess(globalThis as unknown as ProcessGlobals & OneShotTimers);
switchToLongPolling();

/** The cloud client: every module reaches the account service, store and files through it. */
export const cloud = {
  accounts: cloudAccounts,
  store: cloudStore,
  files: cloudFiles,
} as const;
