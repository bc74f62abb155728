/*
 * Turns a "latitude,longitude" text into the address of the nearest seeded city. The handler
 * checks the query, then the key, then the position, and addressOf measures the distance to each
 * place in a fixed table. The table holds just coordinates, postal codes and district names; city,
 * province and country names come from the shared emulator state, so they agree with the other
 * routes. Each outcome is told by the status field, and results is empty unless the status is OK.
 */
import type { RouteFile } from '../context';
import { readQuery } from '../http';
import { CAPE_TOWN, DURBAN, JOHANNESBURG, MIDRAND } from '../seed/places';
import { serviceKeyAccepted } from '../serviceKeys';
import type { EmulatorState } from '../state';

/** Where the public geocoding service answers; the build's default geocoding address. */
export const GEOCODING_PATH = '/maps/api/geocode/json';

/** Farther than this from every seeded city, a position has no address. */
export const NEAREST_CITY_LIMIT_KM = 50;

interface CityPlace {
  latitude: number;
  longitude: number;
  /**
   * Kept as text because leading zeros count: '0002' would become 2 as a number.
   */
  postalCode: string;
  /** The district a geocoder names in place of the city, where it differs. */
  district?: string;
}

// Keyed by the seeded city ids; the names come from the seed itself.
const CITY_PLACES: Readonly<Record<string, CityPlace>> = {
  '40501': { latitude: -33.9608, longitude: 25.6022, postalCode: '6001' },
  '40502': { latitude: -33.0153, longitude: 27.9116, postalCode: '5201' },
  '40610': { latitude: -29.1183, longitude: 26.2299, postalCode: '9301' },
  [JOHANNESBURG]: {
    latitude: -26.2041,
    longitude: 28.0473,
    postalCode: '2001',
    district: 'City of Johannesburg Metropolitan Municipality',
  },
  '41013': { latitude: -25.7479, longitude: 28.2293, postalCode: '0002' },
  '41014': { latitude: -26.1076, longitude: 28.0567, postalCode: '2196' },
  [MIDRAND]: { latitude: -25.9992, longitude: 28.1263, postalCode: '1685' },
  '41015': { latitude: -26.2485, longitude: 27.854, postalCode: '1804' },
  [DURBAN]: { latitude: -29.8587, longitude: 31.0218, postalCode: '4001' },
  '40878': { latitude: -29.6006, longitude: 30.3794, postalCode: '3201' },
  '40879': { latitude: -29.7264, longitude: 31.0849, postalCode: '4319' },
  '40930': { latitude: -23.9045, longitude: 29.4689, postalCode: '0699' },
  '40960': { latitude: -25.4753, longitude: 30.9694, postalCode: '1200' },
  '41050': { latitude: -25.6676, longitude: 27.2421, postalCode: '0299' },
  '41070': { latitude: -28.7282, longitude: 24.7499, postalCode: '8301' },
  [CAPE_TOWN]: { latitude: -33.9249, longitude: 18.4241, postalCode: '8001' },
  '41102': { latitude: -33.9321, longitude: 18.8602, postalCode: '7600' },
  '41103': { latitude: -33.7342, longitude: 18.9621, postalCode: '7646' },
  '41104': { latitude: -33.963, longitude: 22.4617, postalCode: '6529' },
  '4010': { latitude: -24.6282, longitude: 25.9231, postalCode: '0000' },
  '16501': { latitude: -22.5609, longitude: 17.0658, postalCode: '9000' },
  '11901': { latitude: -1.2921, longitude: 36.8219, postalCode: '00100' },
};

const EARTH_RADIUS_KM = 6371;
/**
 * Positions are in degrees, while the Math functions below take radians.
 */
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine formula, which gives the distance along the surface of a sphere. Two points one
 * degree of latitude apart on the same meridian come out at about 111.2 km, so the 50 km limit is
 * roughly 0.45 of a degree north or south. Longitudes on both sides of the date line also work, as
 * the squared sine gives the same value for 358 degrees as for 2.
 */
function distanceKm(from: { latitude: number; longitude: number }, to: CityPlace): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * Takes two plain decimals with optional minus signs and spaces around the comma. Digits are
 * needed on both sides of a decimal point, so '.5,28' fails, as does '-26.1,'. The anchors refuse
 * any text before or after.
 */
const POSITION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

function readPosition(address: string): { latitude: number; longitude: number } | null {
  const match = POSITION.exec(address);
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  // The limits themselves are allowed: 90 and 180 pass, 95 as a latitude does not. A run of digits
  // too long for a number becomes Infinity and is refused here as well.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * The short name repeats the long one unless given; the country passes its code. The more specific
 * type goes first in the list, which matters to readers that look at the first type alone.
 */
const component = (name: string, types: string[], short = name): AddressComponent => ({
  long_name: name,
  short_name: short,
  types,
});

/**
 * Gives null both when no city is near enough and when the seed lacks a row for the city, its
 * province or its country. The handler answers ZERO_RESULTS for either.
 */
function addressOf(state: EmulatorState, position: { latitude: number; longitude: number }) {
  let nearest: { cityId: string; place: CityPlace; km: number } | undefined;
  for (const [cityId, place] of Object.entries(CITY_PLACES)) {
    const km = distanceKm(position, place);
    // The strict comparison keeps the earlier city when two are equally far.
    if (!nearest || km < nearest.km) nearest = { cityId, place, km };
  }
  // A position exactly at the limit still has an address.
  if (!nearest || nearest.km > NEAREST_CITY_LIMIT_KM) return null;
  const { cityId, place } = nearest;
  // Each look-up needs the id found by the one before: city, then its state_id, then that state's
  // country_id. A gap anywhere in the chain ends in the null below.
  const city = state.cities.find((row) => row.id === cityId);
  const province = state.states.find((row) => row.id === city?.state_id);
  const country = state.countries.find((row) => row.id === province?.country_id);
  if (!city || !province || !country) return null;
  // Gives a house number from 1 to 200 that depends on the latitude alone, so the same position
  // gets the same street again. For -26.1076: 26107.6 rounds to 26108, the remainder by 200 is
  // 108, and adding 1 gives '109 Main Road'.
  const street = `${(Math.round(Math.abs(position.latitude * 1000)) % 200) + 1} Main Road`;
  // The geometry repeats the position that was asked for, not the city's own coordinates.
  return {
    address_components: [
      component(street, ['route']),
      component(city.city_name, ['locality', 'political']),
      component(place.district ?? city.city_name, ['administrative_area_level_2', 'political']),
      component(province.state_name, ['administrative_area_level_1', 'political']),
      component(country.country_name, ['country', 'political'], country.country_code),
      component(place.postalCode, ['postal_code']),
    ],
    formatted_address: `${street}, ${city.city_name}, ${place.postalCode}, ${country.country_name}`,
    geometry: { location: { lat: position.latitude, lng: position.longitude } },
    types: ['street_address'],
  };
}

/**
 * The public geocoding service's reverse look-up: the address of the seeded city nearest to the
 * position. It answers HTTP 200 with a status, as the service does.
 */
export const geocodingRoutes: RouteFile = (api, context) => {
  api.get(GEOCODING_PATH, async (request) => {
    const query = readQuery(request.query, ['address', 'key']);
    if (!query.ok) return { results: [], status: 'INVALID_REQUEST', error_message: query.message };
    // The key is checked before the position, so a wrong key with a bad address is answered
    // REQUEST_DENIED.
    if (!serviceKeyAccepted(query.value.key, 'TRELVANTA_API_KEY_GEOCODING')) {
      return {
        results: [],
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      };
    }
    // A missing address becomes '', which does not fit the pattern, so it ends as INVALID_REQUEST
    // like a malformed one.
    const position = readPosition(query.value.address ?? '');
    if (!position) {
      return { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request.' };
    }
    const result = addressOf(context.state, position);
    return result ? { results: [result], status: 'OK' } : { results: [], status: 'ZERO_RESULTS' };
  });
};
