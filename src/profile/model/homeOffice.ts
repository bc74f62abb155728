import type { GeoIdsLookup, LocationRecord, LocationRow } from '@/foundation/records/places';
import { isRecord, rowsOf, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { buildLocationRecord } from '@/main';
import type { Coordinates } from '@/platform/position/types';
import { readPlaceIds } from '@/signin';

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

const placeName = (place: unknown, field: string): string =>
  isRecord(place) ? textOf(place[field]) : '';

/** The three places of an id look-up, named; none unless the reply holds all three ids. */
export function lookedUpPlaces(reply: unknown): GeoIdsLookup | null {
  const ids = readPlaceIds(reply);
  if (!ids || !isRecord(reply)) return null;
  return {
    country: { country_name: placeName(reply.country, 'country_name'), id: ids.countryId },
    state: { state_name: placeName(reply.state, 'state_name'), id: ids.stateId },
    city: { city_name: placeName(reply.city, 'city_name'), id: ids.cityId },
  };
}
