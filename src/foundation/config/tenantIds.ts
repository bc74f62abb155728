import { buildSettings } from '@/settings';

// Screens compare the company id with "54" and "37" to choose their tenant variants.
export const tenantIds = {
  COMPANY_ID_STR: buildSettings.companyId,
  /** Compared as text with a user's `employed_location_id`. */
  CALL_CENTER_LOCATION_ID: '188',
} as const;
