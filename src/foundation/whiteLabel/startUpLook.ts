import { ApiGetWhiteLabelSettings } from '@/foundation/api/ApiClient';
import { tenantIds } from '@/foundation/config/tenantIds';
import { deviceInfo } from '@/platform/deviceInfo';
import { logger } from '@/platform/logger';

import { applyStartUpWhiteLabel, firstWhiteLabelRow, whiteLabelQuery } from './whiteLabelSettings';

const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

/**
 * Asks for the tenant's look and fills the holder from it. Settles in every case: the app
 * starts with the holder's values when there is no row or the request fails.
 */
export async function loadStartUpLook(): Promise<void> {
  try {
    const reply = await ApiGetWhiteLabelSettings(whiteLabelQuery(tenantIds.COMPANY_ID_STR));
    const row = firstWhiteLabelRow(reply);
    if (row) applyStartUpWhiteLabel(row, deviceInfo.getApplicationName());
  } catch (error) {
    logger.warn('App: starting without the tenant look', errorName(error));
  }
}
