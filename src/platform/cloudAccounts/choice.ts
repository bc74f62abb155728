import { buildSettings } from '@/settings';

import { hostedCloudChosen } from '../hostedCloud/project';
import { createWebCloudAccounts } from './emulator';
import { createHostedCloudAccounts, type HostedAuth } from './hosted';
import { cloudSession } from './session';
import type { CloudAccounts } from './types';

/**
 * The hosted service's accounts over the SDK that `loadHostedAuth` brings in, when the build has
 * a cloud project; the emulator's service otherwise.
 */
export function chosenCloudAccounts(loadHostedAuth: () => Promise<HostedAuth>): CloudAccounts {
  const exchange = {
    origin: buildSettings.platformOrigin,
    fetch: (input: RequestInfo | URL, init?: RequestInit) => globalThis.fetch(input, init),
  };
  return hostedCloudChosen()
    ? createHostedCloudAccounts({ exchange, auth: loadHostedAuth, session: cloudSession })
    : createWebCloudAccounts({ ...exchange, session: cloudSession });
}
