import { cloudAccounts } from '@/platform/cloudAccounts';
import { cloudFiles } from '@/platform/cloudFiles';
import { cloudStore } from '@/platform/cloudStore';
import { logger } from '@/platform/logger';

import { prepareProcess, runningProcess } from './prepareProcess';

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

prepareProcess(runningProcess);
switchToLongPolling();

/** The cloud client: every module reaches the account service, store and files through it. */
export const cloud = {
  accounts: cloudAccounts,
  store: cloudStore,
  files: cloudFiles,
} as const;
