/*
 * Queues each requested sheet and draws the queue through a host whose code is fetched once it
 * mounts.
 */
import { deferredHost } from '../alerts/deferredHost';

import { sheetQueue } from './sheetQueue';
import type { ActionSheets } from './types';

export const ActionSheetHost = deferredHost(
  'ActionSheetHost',
  async () => (await import('./ActionSheetHost')).ActionSheetHost,
);

export const actionSheets: ActionSheets = {
  show: (request, onSelect) => sheetQueue.push({ request, onSelect }),
};
