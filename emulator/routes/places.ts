/*
 * Lists countries, states and cities, finds their ids by name, and offers other modules checks for
 * place ids and post codes. The name search goes down from country to state to city and stops at
 * the first level it cannot find, while resolvePlaces goes from ids to names and treats each level
 * by itself. Everything here only reads the state, and failed checks come back as messages, not as
 * exceptions.
 */
import type { RouteFile } from '../context';
import { fail, readQuery, type Checked } from '../http';
import type { CityRow, StateRow } from '../seed/types';
import type { EmulatorState } from '../state';

/**
 * Ids paired with the names stored for them; a level that was not picked has the empty text in
 * both.
 */
export interface PlaceFields {
  city_id: string;
  city_name: string;
  province_id: string;
  province_name: string;
  country_id: string;
  country_name: string;
}

/** The longest post code taken: the world's run to ten characters ("12345-6789"). */
export const POSTCODE_MAX = 10;

const POSTCODE_FORM = /^[A-Za-z0-9 -]*$/;

/** Why a post code is refused, or null when it is taken. */
export function postcodeProblem(name: string, postcode: string | undefined): string | null {
  // A missing post code passes, and so does an empty one, since the pattern allows zero
  // characters. Length is not checked here; POSTCODE_MAX is there for that.
  if (postcode === undefined || POSTCODE_FORM.test(postcode)) return null;
  return `${name} may hold only letters, digits, blanks and "-"`;
}

/** -1 and the empty text mean "nothing picked" (the registration form's starting value). */
function picked(id: string | undefined): id is string {
  return id !== undefined && id !== '' && id !== '-1';
}

/**
 * The three ids are looked up independently, so a city can be resolved with no province or country
 * picked. The first unknown id, in the order country, province, city, ends the work with its
 * message.
 */
export function resolvePlaces(
  state: EmulatorState,
  ids: { cityId?: string; provinceId?: string; countryId?: string },
): Checked<PlaceFields> {
  const fields: PlaceFields = {
    city_id: '',
    city_name: '',
    province_id: '',
    province_name: '',
    country_id: '',
    country_name: '',
  };
  if (picked(ids.countryId)) {
    const country = state.countries.find((row) => row.id === ids.countryId);
    if (!country) return { ok: false, message: 'Unknown country id' };
    fields.country_id = country.id;
    fields.country_name = country.country_name;
  }
  if (picked(ids.provinceId)) {
    const province = state.states.find((row) => row.id === ids.provinceId);
    if (!province) return { ok: false, message: 'Unknown province id' };
    fields.province_id = province.id;
    fields.province_name = province.state_name;
  }
  if (picked(ids.cityId)) {
    const city = state.cities.find((row) => row.id === ids.cityId);
    if (!city) return { ok: false, message: 'Unknown city id' };
    fields.city_id = city.id;
    fields.city_name = city.city_name;
  }
  return { ok: true, value: fields };
}

function sameName(a: string, b: string): boolean {
  // Base sensitivity ignores case and accents, so "São Paulo" equals "sao paulo".
  return a.localeCompare(b, 'en', { sensitivity: 'base' }) === 0;
}

/**
 * Geocoders name districts ("City of Johannesburg Metropolitan Municipality"), so a city
 * whose name the district's name contains counts as found when no name matches exactly.
 */
function findCity(cities: CityRow[], name: string): CityRow | undefined {
  // A blank name counts as no name and finds nothing, before either search runs.
  if (name.trim() === '') return undefined;
  const lower = name.toLowerCase();
  // The exact search must come first: if London were listed before East London, the containing
  // search alone would answer "East London" with London. In the fallback the first city in list
  // order wins, and accents do count.
  return (
    cities.find((city) => sameName(city.city_name, name)) ??
    cities.find((city) => lower.includes(city.city_name.toLowerCase()))
  );
}

/**
 * There is no containing search here as there is for cities: a state has to match by its whole
 * name.
 */
function findState(states: StateRow[], name: string): StateRow | undefined {
  return states.find((row) => sameName(row.state_name, name));
}

export const placeRoutes: RouteFile = (api, context) => {
  // Shared by all the routes below, which answer without a token. The const assertion keeps the
  // literal type 'public' instead of string.
  const publicRoute = { config: { auth: 'public' as const } };

  api.get('/countries', publicRoute, async (request, reply) => {
    const query = readQuery(request.query, []);
    if (!query.ok) return fail(reply, 400, query.message);
    return context.state.countries;
  });

  api.get('/states', publicRoute, async (request, reply) => {
    const query = readQuery(request.query, ['country_id'], ['country_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    // An unknown country id gives an empty list, not an error.
    return context.state.states.filter((row) => row.country_id === query.value.country_id);
  });

  api.get('/cities', publicRoute, async (request, reply) => {
    const query = readQuery(request.query, ['state_id'], ['state_id']);
    if (!query.ok) return fail(reply, 400, query.message);
    return context.state.cities.filter((row) => row.state_id === query.value.state_id);
  });

  // Each level is searched within the one above it; what is not found is left out.
  api.get('/location/getCityStateCountryids', publicRoute, async (request, reply) => {
    const query = readQuery(
      request.query,
      ['city', 'state', 'country'],
      ['city', 'state', 'country'],
    );
    if (!query.ok) return fail(reply, 400, query.message);
    const { state } = context;
    // The query's state is renamed because state already means the emulator's state here.
    const { city = '', state: stateName = '', country: countryName = '' } = query.value;
    const country = state.countries.find((row) => sameName(row.country_name, countryName));
    if (!country) return {};
    const found: Record<string, Record<string, string>> = {
      country: { country_name: country.country_name, id: country.id },
    };
    // Only this country's states are searched, so a state of the same name in another country
    // cannot be picked.
    const province = findState(
      state.states.filter((row) => row.country_id === country.id),
      stateName,
    );
    if (!province) return found;
    found.state = { state_name: province.state_name, id: province.id };
    const town = findCity(
      state.cities.filter((row) => row.state_id === province.id),
      city,
    );
    if (town) found.city = { city_name: town.city_name, id: town.id };
    return found;
  });
};
