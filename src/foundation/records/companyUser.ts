import type { CompanyUser, LoginScreenKind, UserRow } from './session';

/**
 * A company user list entry as the login screens write it (the main screen's list of the
 * company's users too); `token` is the signed-in user's own. Only the two-step screen adds
 * `floor`.
 */
export function buildCompanyUser(
  row: UserRow,
  token: string,
  screen: LoginScreenKind,
): CompanyUser {
  const entry: CompanyUser = {
    name: row.name,
    lastname: row.surname,
    user_email: row.user_email,
    cell_number: row.cell_number,
    id_number: row.id_number,
    token,
    user_type: row.user_type,
    street_address: row.street_address,
    city: row.city_name,
    misdn_number: row.MSISDN,
    club: row.club,
    preferred_name: row.preferred_name,
    job_title: row.job_title,
    department_name: row.department_name,
    location_name: row.location_name,
    company_name: row.company_name,
  };
  if (screen === 'Login') entry.floor = row.floor;
  return entry;
}
