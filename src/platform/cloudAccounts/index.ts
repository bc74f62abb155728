/*
 * Passes the choice a loader, so the web SDK adapter is imported only when that loader runs.
 */
import { chosenCloudAccounts } from './choice';
import type { CloudAccounts } from './types';

export { createWebCloudAccounts, type CloudAccountsOptions } from './emulator';

export const cloudAccounts: CloudAccounts = chosenCloudAccounts(async () =>
  (await import('./hostedWeb')).hostedWebAuth(),
);
