import type { UserData } from '@/foundation/records/session';

/** What a form reads of the signed-in user; empty values when a host handed no user. */
export function formUserOf(userData: readonly UserData[]) {
  const user = userData[0];
  return {
    token: user?.token ?? '',
    id: user?.id ?? '',
    employee_company_id: user?.employee_company_id ?? '',
    employed_location_id: user?.employed_location_id ?? '',
  };
}

export type FormUser = ReturnType<typeof formUserOf>;
