import type { UserData } from '@/foundation/records/session';

/** The tenant's employee as the report tests sign her in. */
export const TENANT_USER = {
  id: 1001,
  token: 'tok-1001',
  name: 'Thandiwe',
  lastname: 'Mokoena',
  user_email: 'thandi@brumo.test',
  employee_company_id: 54,
} as UserData;
