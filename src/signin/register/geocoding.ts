import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isRecord, stringOf } from '@/foundation/records/replies';
import type { Coordinates } from '@/platform/position/types';
import { buildSettings } from '@/settings';

import type { GeocodedPlaces, PlaceIds } from './registerForm';

/** The reverse look-up of a position. The address carries the key: never log or show it. */
export function geocodingAddress({ latitude, longitude }: Coordinates): string {
  return (
    `${buildSettings.geocodingUrl}?address=${queryValue(`${latitude},${longitude}`)}` +
    `&key=${queryValue(C.API_KEY_GEOCODING)}`
  );
}

const PLACE_OF_TYPE = {
  administrative_area_level_2: 'city',
  administrative_area_level_1: 'state',
  country: 'country',
  postal_code: 'postalCode',
} as const;

const isPlaceType = (type: unknown): type is keyof typeof PLACE_OF_TYPE =>
  typeof type === 'string' && Object.hasOwn(PLACE_OF_TYPE, type);

/**
 * The names of the first result, each from the component whose first type names it (the last
 * such component wins); null when the reply holds no result.
 */
export function readGeocodedPlaces(reply: unknown): GeocodedPlaces | null {
  const results = isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
  const first: unknown = results[0];
  if (!isRecord(first)) return null;
  const places: GeocodedPlaces = { formattedAddress: stringOf(first.formatted_address) ?? '' };
  const components = Array.isArray(first.address_components) ? first.address_components : [];
  for (const component of components) {
    if (!isRecord(component) || !Array.isArray(component.types)) continue;
    const type: unknown = component.types[0];
    const name = stringOf(component.long_name);
    if (isPlaceType(type) && name !== undefined) places[PLACE_OF_TYPE[type]] = name;
  }
  return places;
}

/** The query of the backend's id look-up; a name the geocoding did not give goes empty. */
export function geoIdsQuery({ city = '', state = '', country = '' }: GeocodedPlaces): string {
  return `?city=${queryValue(city)}&state=${queryValue(state)}&country=${queryValue(country)}`;
}

// Any text or number the place holds as its id, as sent.
const placeIdOf = (place: unknown): string | number | undefined => {
  if (!isRecord(place)) return undefined;
  const { id } = place;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The three ids of an id look-up reply; null unless it holds all three places. */
export function readPlaceIds(reply: unknown): PlaceIds | null {
  if (!isRecord(reply)) return null;
  const cityId = placeIdOf(reply.city);
  const stateId = placeIdOf(reply.state);
  const countryId = placeIdOf(reply.country);
  if (cityId === undefined || stateId === undefined || countryId === undefined) return null;
  return { cityId, stateId, countryId };
}
