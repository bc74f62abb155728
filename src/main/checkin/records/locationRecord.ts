/*
 * Turns loosely typed location rows into records with numeric coordinates, a role colour,
 * occupancy figures and a distance in kilometres. `buildLocationList` sends the home row and the
 * list rows through `buildLocationRecord`, whose flavour argument decides which values come from
 * the row and which from the user. No state is kept, so colours and distances reflect the user and
 * device position passed in and need a rebuild when those change.
 */
import type { OpenRow } from '@/foundation/records/common';
import type { LocationRecord, LocationRoleColor } from '@/foundation/records/places';
import { equalsOne, idOf, numberOf, sameId, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import type { Coordinates } from '@/platform/position/types';

export type { LocationRecord, LocationRoleColor };

export type LocationFlavour = 'home' | 'list';

export type LocationUser = Pick<
  UserData,
  'employee_company_id' | 'employed_location_id' | 'home_location_id'
>;

/**
 * One radius for every direction treats the Earth as a sphere. Its unit sets the unit of the
 * distance.
 */
const EARTH_RADIUS_METRES = 6371008.8;
const radians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceInMetres(from: Coordinates, to: Coordinates): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift `h` slightly above 1 for points on opposite sides of the globe, where asin
  // would return NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The colour also carries meaning: `asksForPersonVisited` recognises the home location by
 * `DARK_BLUE`, so giving a role another colour changes when the person visited is asked for.
 */
export function roleColorOf(row: OpenRow, user: LocationUser): LocationRoleColor {
  // The employed test wins when the location is also the home location.
  if (sameId(row.location_id, user.employed_location_id)) return Theme.colors.COLOR_BLACK;
  if (sameId(row.location_id, user.home_location_id)) return Theme.colors.DARK_BLUE;
  return Theme.colors.COLOR_RED;
}

/**
 * A count that cannot be read becomes 0, which keeps NaN out of the sum and the text.
 */
const wholeCount = (value: unknown): number => numberOf(value) ?? 0;

export interface CapacityFigures {
  capacity: number;
  /**
   * Percentage in use, not limited to 100: 15 on site with a capacity of 10 gives 150.
   */
  cal_capacity: number;
  al_capacity_info: string;
}

export function capacityOf(row: OpenRow): CapacityFigures {
  const capacity = wholeCount(row.capacity);
  const onSite = wholeCount(row.onSiteEmployees) + wholeCount(row.onSiteVisitors);
  return {
    capacity,
    // A capacity of 0 (or none at all) would otherwise divide by zero.
    cal_capacity: capacity > 0 ? (onSite / capacity) * 100 : 0,
    al_capacity_info: `${onSite}/${capacity}`,
  };
}

export const CAPACITY_BADGE_COLORS = { roomy: '#00c975', crowded: 'orange' } as const;

export type CapacityBadgeColor = (typeof CAPACITY_BADGE_COLORS)[keyof typeof CAPACITY_BADGE_COLORS];

export function capacityBadgeColor(calCapacity: number): CapacityBadgeColor {
  return calCapacity > 70 ? CAPACITY_BADGE_COLORS.crowded : CAPACITY_BADGE_COLORS.roomy;
}

function coordinatesOf(row: OpenRow): Coordinates | undefined {
  const latitude = numberOf(row.latitude);
  const longitude = numberOf(row.longitude);
  // The test is for undefined and not for falsiness, because 0 is a valid coordinate on the
  // equator or the prime meridian.
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude, longitude };
}

/**
 * The record of one location row, or none when the row has no usable coordinates or
 * no location id: such a location can be neither drawn nor checked into.
 */
export function buildLocationRecord(
  row: OpenRow,
  flavour: LocationFlavour,
  user: LocationUser,
  devicePosition: Coordinates | null | undefined,
): LocationRecord | undefined {
  const place = coordinatesOf(row);
  const id = idOf(row.location_id);
  if (place === undefined || id === undefined) return undefined;
  const home = flavour === 'home';
  // `id` is the row's own location in both flavours, but `location_id` is not: a home record built
  // from row 12 for a user employed at '7' has `id` 12 and `location_id` '7'. A list record
  // repeats its id there and has '0' as `home_location_id`. A null distance means the device
  // position is unknown, as opposed to 0 km.
  return {
    id,
    location: textOf(row.location_name),
    city: textOf(row.city),
    pincode: textOf(row.pincode),
    state: textOf(home ? row.state : row.province),
    street_address: textOf(row.street_address),
    county: textOf(row.country),
    lat: place.latitude,
    lon: place.longitude,
    icon: 'location6_icon',
    color: home ? Theme.colors.DARK_BLUE : roleColorOf(row, user),
    company_id: home ? user.employee_company_id : (idOf(row.company_id) ?? ''),
    location_id: home ? user.employed_location_id : id,
    home_location_id: home ? id : '0',
    favorite: equalsOne(row.favorite) ? 1 : 0,
    location_image: textOf(row.location_image),
    distance: devicePosition ? distanceInMetres(devicePosition, place) / 1000 : null,
    location_url: textOf(row.location_url),
    ...capacityOf(row),
  };
}

/** The map's list: the home record (when there is one), then every list record in reply order. */
export function buildLocationList(
  homeRow: OpenRow | undefined,
  listRows: readonly OpenRow[],
  user: LocationUser,
  devicePosition: Coordinates | null | undefined,
): LocationRecord[] {
  // An unusable home row is left out like any other. Duplicates are kept, so a home location that
  // is also among the list rows yields two records with the same `id`.
  const home = homeRow ? buildLocationRecord(homeRow, 'home', user, devicePosition) : undefined;
  const others = listRows
    .map((row) => buildLocationRecord(row, 'list', user, devicePosition))
    .filter((record): record is LocationRecord => record !== undefined);
  return home ? [home, ...others] : others;
}
