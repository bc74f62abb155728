/** @jest-environment node */
import { startEmulator, type TestEmulator, anyText } from '../testing';

type Row = Record<string, string>;

let emulator: TestEmulator;

beforeEach(async () => {
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * Checks the status before reading the body, so a refused request fails on its code. T is only a
 * promise to the compiler; the shape is not checked at run time.
 */
async function get<T = Row[]>(path: string): Promise<T> {
  const reply = await emulator.call('GET', path);
  expect(reply.statusCode).toBe(200);
  return reply.json<T>();
}

it('leads from a country to its states and a state to its cities, without a token', async () => {
  const country = (await get('countries')).find((row) => row.country_name === 'South Africa');
  // If the country were not found, the query would carry the text "undefined" and match no state,
  // and the test would fail at the expected city.
  const state = (await get(`states?country_id=${country?.id}`)).find(
    (row) => row.state_name === 'Western Cape',
  );
  const cities = (await get(`cities?state_id=${state?.id}`)).map((row) => row.city_name);
  expect(cities).toContain('Cape Town');
  expect(cities).not.toContain('Johannesburg');
});

describe('geo id look-up', () => {
  const lookup = (city: string, state: string, country: string) =>
    get<Record<string, Row>>(
      `location/getCityStateCountryids?city=${encodeURIComponent(city)}&state=${encodeURIComponent(state)}&country=${encodeURIComponent(country)}`,
    );

  // The second case reaches findCity's fallback: no city has the district's full name, but the
  // name contains "Johannesburg".
  it.each([
    ['Cape Town', 'Western Cape', 'South Africa', 'Cape Town'],
    ['City of Johannesburg Metropolitan Municipality', 'Gauteng', 'South Africa', 'Johannesburg'],
  ])('finds the ids of %s', async (city, state, country, cityName) => {
    const found = await lookup(city, state, country);
    expect(found).toEqual({
      country: { country_name: 'South Africa', id: anyText },
      state: { state_name: state, id: anyText },
      city: { city_name: cityName, id: anyText },
    });
  });

  // The last column lists the members in the order the route adds them. With Kenya the state is
  // not found in that country, so the city is never searched although it exists elsewhere.
  it.each([
    ['an unknown city', 'Atlantis', 'Western Cape', 'South Africa', ['country', 'state']],
    ['a state of another country', 'Cape Town', 'Western Cape', 'Kenya', ['country']],
    ['empty names', '', '', '', []],
  ])('leaves out what it cannot find: %s', async (_case, city, state, country, members) => {
    expect(Object.keys(await lookup(city, state, country))).toEqual(members);
  });
});
