import { buildSettings } from '@/settings';

import { cloudSession } from '../cloudAccounts/session';
import { StoreClient } from './client';
import type { CloudStore } from './types';
import { createWebTransport, type CloudWebOptions, type SocketLike } from './webTransport';

/** A store client of the cloud service at `options.origin`. */
export function createWebCloudStore(options: CloudWebOptions): CloudStore {
  return new StoreClient(createWebTransport(options));
}

/** The emulator's store at the platform origin, over the runtime's fetch and WebSocket. */
export function emulatorCloudStore(): CloudStore {
  return createWebCloudStore({
    origin: buildSettings.platformOrigin,
    fetch: (input, init) => globalThis.fetch(input, init),
    openSocket: (url) => new globalThis.WebSocket(url) as unknown as SocketLike,
    session: cloudSession,
  });
}
