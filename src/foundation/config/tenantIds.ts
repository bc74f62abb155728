import { buildSettings } from '@/settings';

// Tenant variants are chosen through `./tenant`, never by comparing the id itself.
export const tenantIds = {
  COMPANY_ID_STR: buildSettings.companyId,
  /** Compared as text with a user's `employed_location_id`. */
  CALL_CENTER_LOCATION_ID: '188',
} as const;
