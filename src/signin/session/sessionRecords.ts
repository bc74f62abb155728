import type { BackendValue } from '@/foundation/records/common';
import type { LoginScreenKind, UserData, UserRow } from '@/foundation/records/session';

export type { LoginScreenKind };

/** The signed-in user, the same record on both login screens. */
export type SignedInUser = UserData;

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
