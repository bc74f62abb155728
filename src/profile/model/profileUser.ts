import type { UserData, UserRow } from '@/foundation/records/session';
import { buildUserData } from '@/signin';

/**
 * The profile's own copy of the user, built from a fresh users row. The token stays the one
 * the host passed in; the device type is kept so that the home-office link can send it back.
 */
export function profileUserRecord(row: UserRow, token: string): UserData {
  return { ...buildUserData(row, row.id, token), device_type: row.device_type ?? '' };
}

/** A home office is linked when the record names a location other than 0. */
export function homeOfficeIdOf(user: UserData | undefined): UserData['home_location_id'] | null {
  const id = user?.home_location_id;
  if (id === undefined || id === null) return null;
  const text = String(id).trim();
  return text === '' || text === '0' ? null : id;
}
