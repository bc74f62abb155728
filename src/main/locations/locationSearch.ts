import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { Theme } from '@/foundation/theme/Theme';
import {
  type CapacityBadgeColor,
  capacityBadgeColor,
  type LocationRecord,
} from '@/main/checkin/records';

/** How the result list was opened: every record nearest first, or the records named like the text. */
export type SearchListKind = 'nearest' | 'byName';

/** Shown in place of a distance when no device position was ever read. */
export const UNKNOWN_DISTANCE_TEXT = '--';

/** The current-position row is the one with id 0; the name search never lists it. */
const isCurrentPositionRow = (record: LocationRecord): boolean => String(record.id).trim() === '0';

/** Records whose name contains the text, in list order, whatever the case. */
export function recordsNamedLike(
  locations: readonly LocationRecord[],
  text: string,
): LocationRecord[] {
  const wanted = text.toUpperCase();
  return locations.filter(
    (record) => !isCurrentPositionRow(record) && record.location.toUpperCase().includes(wanted),
  );
}

/** Every record, nearest first; records of unknown distance go last, in list order. */
export function recordsNearestFirst(locations: readonly LocationRecord[]): LocationRecord[] {
  return [...locations].sort((a, b) => {
    if (a.distance === null || b.distance === null) {
      return (a.distance === null ? 1 : 0) - (b.distance === null ? 1 : 0);
    }
    return a.distance - b.distance;
  });
}

/** The rows of the result list for how it was opened. */
export function resultRows(
  locations: readonly LocationRecord[],
  kind: SearchListKind,
  text: string,
): LocationRecord[] {
  return kind === 'nearest' ? recordsNearestFirst(locations) : recordsNamedLike(locations, text);
}

/**
 * The first record, in list order, whose QR text contains the scanned text, whatever the
 * case. The home record comes first, so it wins over its list twin.
 */
export function recordForScan(
  locations: readonly LocationRecord[],
  scanned: string,
): LocationRecord | undefined {
  if (scanned === '') return undefined;
  const wanted = scanned.toUpperCase();
  return locations.find(
    (record) => record.location_url !== '' && record.location_url.toUpperCase().includes(wanted),
  );
}

export function rowNameText(record: LocationRecord): string {
  return isCurrentPositionRow(record) ? C.CURRENT_LOCATION_STR : record.location;
}

export function distanceText(distance: number | null): string {
  return distance === null ? UNKNOWN_DISTANCE_TEXT : `${distance.toFixed(2)} km`;
}

/** The home record shows its full address; every other record its street alone. */
export function addressText(record: LocationRecord): string {
  if (record.color !== Theme.colors.DARK_BLUE) return record.street_address;
  return `${record.street_address},${record.city},${record.state} ,${record.pincode}`;
}

export interface CapacityBadge {
  text: string;
  backgroundColor: CapacityBadgeColor;
}

export function capacityBadge(
  record: Pick<LocationRecord, 'cal_capacity' | 'al_capacity_info'>,
): CapacityBadge {
  return {
    text: `${Math.round(record.cal_capacity)}% ${C.URL_CAPACITY_STR} (${record.al_capacity_info})`,
    backgroundColor: capacityBadgeColor(record.cal_capacity),
  };
}

export type MarkerColor = 'red' | 'blue' | 'black';

export function markerColorOf(record: LocationRecord): MarkerColor {
  if (record.color === Theme.colors.COLOR_RED) return 'red';
  if (record.color === Theme.colors.DARK_BLUE) return 'blue';
  return 'black';
}

/** The outside navigation app's link that starts a route to the record. */
export function navigationLink(base: string, record: Pick<LocationRecord, 'lat' | 'lon'>): string {
  return `${base}?ll=${record.lat}%2C${record.lon}&navigate=yes&zoom=17`;
}
