/** @jest-environment node */
import { startEmulator, type TestEmulator } from '../testing';

import { GEOCODING_PATH } from './geocoding';

type Component = { long_name: string; types: string[] };
type GeocodeReply = {
  status: string;
  results: { address_components: Component[]; formatted_address: string }[];
};

let emulator: TestEmulator;
/**
 * Read while the module loads, before the first beforeEach removes the variable, so that afterEach
 * can put it back.
 */
const savedKey = process.env.TRELVANTA_API_KEY_GEOCODING;

beforeEach(async () => {
  // The app's test build sets a key; the stand-in takes any key unless a case sets one.
  delete process.env.TRELVANTA_API_KEY_GEOCODING;
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // key has to be deleted.
  if (savedKey === undefined) delete process.env.TRELVANTA_API_KEY_GEOCODING;
  else process.env.TRELVANTA_API_KEY_GEOCODING = savedKey;
});

async function geocode(address: string, key = 'any-key'): Promise<GeocodeReply> {
  const reply = await emulator.app.inject({
    method: 'GET',
    url: GEOCODING_PATH,
    query: { address, key },
  });
  // Refusals come with HTTP 200 too; the tests tell them apart by the status in the body.
  expect(reply.statusCode).toBe(200);
  return reply.json<GeocodeReply>();
}

/** The names the app reads: each component by its first type. */
const byFirstType = (reply: GeocodeReply): Record<string, string> =>
  Object.fromEntries(
    (reply.results[0]?.address_components ?? []).map((part): [string, string] => [
      part.types[0] ?? '',
      part.long_name,
    ]),
  );

describe('the geocoding stand-in', () => {
  // The first position is exactly Sandton's in the route's table. The second lies about 0.7 km
  // from Johannesburg's and shows that level 2 carries the municipality's name where it differs
  // from the city's.
  it.each([
    ['-26.1076,28.0567', 'Sandton', 'Gauteng', '2196'],
    ['-26.21,28.05', 'City of Johannesburg Metropolitan Municipality', 'Gauteng', '2001'],
    ['-33.93,18.43', 'Cape Town', 'Western Cape', '8001'],
    ['-29.80,31.03', 'Durban', 'KwaZulu-Natal', '4001'],
  ])('names the seeded city nearest to %s', async (address, city, state, postalCode) => {
    const reply = await geocode(address);
    expect(reply.status).toBe('OK');
    // A partial match, since the reply also holds the street and the locality.
    expect(byFirstType(reply)).toMatchObject({
      administrative_area_level_2: city,
      administrative_area_level_1: state,
      country: 'South Africa',
      postal_code: postalCode,
    });
    expect(reply.results[0]?.formatted_address).toContain('South Africa');
  });

  it('gives names that the backend id look-up finds', async () => {
    // Johannesburg is the telling case: its level 2 name is not the city's own name, so the
    // look-up has to know the municipality as well.
    const names = byFirstType(await geocode('-26.21,28.05'));
    const query = new URLSearchParams({
      city: names.administrative_area_level_2 ?? '',
      state: names.administrative_area_level_1 ?? '',
      country: names.country ?? '',
    });
    const found = await emulator.call('GET', `location/getCityStateCountryids?${query}`);
    // All three keys are expected, in this order, which shows that no part of the place was left
    // unmatched.
    expect(Object.keys(found.json<object>())).toEqual(['country', 'state', 'city']);
  });

  // These positions are well formed and on the globe, so they pass the format check and fail on
  // distance alone.
  it.each(['0,0', '-50.5,-30.25'])(
    'answers no result far from every city (%s)',
    async (address) => {
      expect(await geocode(address)).toEqual({ results: [], status: 'ZERO_RESULTS' });
    },
  );

  // A blank, a name and a missing longitude fail the pattern. '95,28' fits the pattern but fails
  // the latitude limit of 90.
  it.each(['', 'Sandton', '-26.1,', '95,28'])('refuses the position %j', async (address) => {
    expect((await geocode(address)).status).toBe('INVALID_REQUEST');
  });

  // Unset and blank both mean that no key is configured, so any key is taken.
  it.each([
    [undefined, 'anything', 'OK'],
    ['', 'anything', 'OK'],
    ['the-configured-key', 'the-configured-key', 'OK'],
    ['the-configured-key', 'another-key', 'REQUEST_DENIED'],
  ])('with the key setting %j takes the key %j: %s', async (configured, given, status) => {
    // The variable is set after the emulator has started, so the case relies on the route reading
    // it at each request.
    if (configured === undefined) delete process.env.TRELVANTA_API_KEY_GEOCODING;
    else process.env.TRELVANTA_API_KEY_GEOCODING = configured;
    const reply = await geocode('-26.1076,28.0567', given);
    expect(reply.status).toBe(status);
    if (status !== 'OK') expect(reply.results).toEqual([]);
  });

  it('refuses a request without a key when one is configured', async () => {
    process.env.TRELVANTA_API_KEY_GEOCODING = 'the-configured-key';
    // Calls the route directly because the geocode helper sends a key with each request.
    const reply = await emulator.app.inject({
      method: 'GET',
      url: GEOCODING_PATH,
      query: { address: '-26.1076,28.0567' },
    });
    expect(reply.json<GeocodeReply>().status).toBe('REQUEST_DENIED');
  });
});
