import { decodeBase64, encodeBase64 } from './base64';
import { installLongTimerShim, type OneShotTimers } from './longTimers';

/** Process-wide functions the cloud libraries expect to find. */
export type ProcessGlobals = {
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
 * Readies the process for the cloud client; a second call changes nothing. Anything the runtime
 * already provides is kept: the listener stubs only stand in where no listener registration
 * exists at all.
 */
export function prepareProcess(host: ProcessGlobals & OneShotTimers): void {
  installLongTimerShim(host);
  installWhereMissing(host, 'addEventListener', <T>(first: T): T => first);
  installWhereMissing(host, 'removeEventListener', () => undefined);
  installWhereMissing(host, 'btoa', encodeBase64);
  installWhereMissing(host, 'atob', decodeBase64);
}

/** The running process, as `prepareProcess` takes it. */
export const runningProcess = globalThis as unknown as ProcessGlobals & OneShotTimers;
