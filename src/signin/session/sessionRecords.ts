import type { BackendValue, ListReply } from '@/foundation/records/common';
import type { CompanyUser, UserData, UserRow } from '@/foundation/records/session';

/** The two login screens: the two-step "Login" and the one-step "BrumoLogin". */
export type LoginScreenKind = 'Login' | 'BrumoLogin';

/** The signed-in user, the same record on both login screens. */
export type SignedInUser = UserData;

/** A backend switch or id counts as 1 whether it comes as the text "1" or the number. */
export function equalsOne(value: unknown): value is 1 | '1' {
  return value === 1 || value === '1';
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null;

/**
 * The rows of a list reply. An action reply (a refusal, a message) has none, and a list
 * whose first element is not a record counts as empty.
 */
export function rowsOf<Row>(reply: ListReply<Row>): Row[] {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return [];
  return reply.filter(isRecord);
}

export function firstRecord<Row>(reply: ListReply<Row>): Row | undefined {
  return rowsOf(reply)[0];
}

/**
 * The session's user record. `id` is the account id the sign-in gave (or the updated row's
 * own id), `token` the session token. Both screens keep `lunch_orders`: the Food Orders tab
 * and the lunch screens read it.
 */
export function buildUserData(row: UserRow, id: BackendValue, token: string): SignedInUser {
  return {
    id,
    name: row.name,
    lastname: row.surname,
    user_email: row.user_email,
    cell_number: row.cell_number,
    id_number: row.id_number,
    token,
    user_type: row.user_type,
    street_address: row.street_address,
    city: row.city_name,
    city_name: row.city_name,
    province: row.province_name,
    country: row.country_name,
    city_id: row.city_id,
    province_id: row.province_id,
    country_id: row.country_id,
    pincode: row.pincode,
    digital_signature: row.digital_signature,
    user_image: row.user_image,
    employee_company_id: row.employee_company_id,
    employed_location_id: row.employed_location_id,
    home_location_id: row.home_location_id,
    division_id: row.division_id,
    department_id: row.department_id,
    access_control_notification: row.access_control_notification,
    user_preferences_allow_email: row.preferences_allow_email,
    user_preferences_allow_id: row.preferences_allow_id,
    user_preferences_allow_selfie: row.preferences_allow_selfie,
    user_preferences_allow_address: row.preferences_allow_address,
    access_token: row.device_token,
    user_type_id: row.user_type_id,
    misdn_number: row.MSISDN,
    club: row.club,
    lunch_orders: row.lunch_orders,
    preferred_name: row.preferred_name,
    job_title: row.job_title,
    department_name: row.department_name,
    location_name: row.location_name,
    company_name: row.company_name,
  };
}

/**
 * A company user list entry as the login screens write it; `token` is the signed-in user's
 * own. Only the two-step screen adds `floor`.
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
