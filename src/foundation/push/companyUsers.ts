import { ApiGetUserDetails } from '@/foundation/api/ApiClient';
import { buildCompanyUser } from '@/foundation/records/companyUser';
import { rowsOf } from '@/foundation/records/replies';
import type { CompanyUser, UserRow } from '@/foundation/records/session';

/** A company users list entry, with the person's push token for a direct push. */
export function companyUserFromRow(row: UserRow, token: string): CompanyUser {
  return { ...buildCompanyUser(row, token, 'Login'), access_token: row.device_token };
}

/**
 * Every user the backend returns for the signed-in user's session. Resolves undefined for an
 * empty reply, so that the caller keeps the list it has; rejects when the request fails.
 */
export async function getFirebaseData(token: string): Promise<CompanyUser[] | undefined> {
  const rows = rowsOf(await ApiGetUserDetails(token, ''));
  return rows.length > 0 ? rows.map((row) => companyUserFromRow(row, token)) : undefined;
}

/** The first entry with that e-mail address. */
export function getCurrentUserDataFromFirebase(
  list: readonly CompanyUser[],
  email: string,
): CompanyUser | undefined {
  return list.find((entry) => entry.user_email === email);
}
