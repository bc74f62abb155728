import type { LocationRecord, LocationRow } from '@/foundation/records/places';
import { rowsOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { buildLocationRecord } from '@/main';
import type { Coordinates } from '@/platform/position/types';

/** Where the marker stands before any home office or host location is known. */
export const DEFAULT_MARKER: Coordinates = { latitude: 0.1, longitude: 0.1 };

/** The map's spans around its centre, in degrees. */
export const HOME_OFFICE_SPAN = 0.01;

/**
 * The home office as the map and its callout use it: none when the row has no usable
 * coordinates, which leaves the callout closed.
 */
export function homeOfficeRecords(row: LocationRow, user: UserData): LocationRecord[] {
  const record = buildLocationRecord(row, 'home', user, undefined);
  return record ? [record] : [];
}

/** A save's location, from a reply that is a list holding one. */
export function savedLocationId(reply: unknown): LocationRow['location_id'] {
  return rowsOf(reply as LocationRow[])[0]?.location_id;
}
