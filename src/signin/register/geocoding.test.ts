/*
 * Checks the functions around the reverse geocoding on plain values, with no screen and no HTTP
 * double. One group reads places out of a geocoding reply; the other builds the two request
 * strings and reads the ids out of the backend's answer.
 */
import { geocodingAddress, geoIdsQuery, readGeocodedPlaces, readPlaceIds } from './geocoding';

/**
 * The order of the types matters, since only the first one is looked at.
 */
const part = (long_name: string, ...types: string[]) => ({ long_name, types });
/**
 * Components are unknown so that malformed ones can be passed in. The address is fixed, which is
 * why each case expects the same formattedAddress.
 */
const reply = (...address_components: unknown[]) => ({
  results: [{ address_components, formatted_address: '5 Rivonia Rd, Sandton, 2196, South Africa' }],
  status: 'OK',
});

describe('reading the geocoding reply', () => {
  it.each([
    {
      case: 'each name from the component whose first type names it',
      components: [
        part('Sandton', 'locality', 'political'),
        part('City of Johannesburg', 'administrative_area_level_2', 'political'),
        part('Gauteng', 'administrative_area_level_1'),
        part('South Africa', 'country', 'political'),
        part('2196', 'postal_code'),
      ],
      places: {
        city: 'City of Johannesburg',
        state: 'Gauteng',
        country: 'South Africa',
        postalCode: '2196',
      },
    },
    {
      case: 'no city when level 2 is never a first type',
      components: [
        part('Sandton', 'locality', 'administrative_area_level_2'),
        part('Gauteng', 'administrative_area_level_1'),
      ],
      places: { state: 'Gauteng' },
    },
    {
      case: 'the last of a repeated type',
      components: [part('Kenya', 'country'), part('South Africa', 'country')],
      places: { country: 'South Africa' },
    },
    {
      case: 'components of an unexpected shape skipped',
      components: [
        null,
        { long_name: 'Gauteng' },
        part('', 'postal_code'),
        { long_name: 7, types: ['country'] },
      ],
      places: { postalCode: '' },
    },
  ])('$case', ({ components, places }) => {
    // A name that was not found gets no entry in `places`. An empty long_name still counts as a
    // name, hence the postalCode of '', while the number 7 does not.
    expect(readGeocodedPlaces(reply(...components))).toEqual({
      ...places,
      formattedAddress: '5 Rivonia Rd, Sandton, 2196, South Africa',
    });
  });

  // What decides is the missing first result; the reader does not look at the status.
  it.each([
    ['zero results', { results: [], status: 'ZERO_RESULTS' }],
    ['a refusal', { error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' }],
    ['no object', null],
  ])('gives nothing for %s', (_case, body) => {
    expect(readGeocodedPlaces(body)).toBeNull();
  });
});

describe('the requests', () => {
  it('asks for "lat,lng" with the build key, each percent-encoded', () => {
    expect(geocodingAddress({ latitude: -26.1076, longitude: 28.0567 })).toBe(
      'https://geo.example.test/maps/api/geocode/json?address=-26.1076%2C28.0567' +
        '&key=GEOCODINGKEY-for-tests-0123456789abcdef',
    );
  });

  // The ampersand in the country must become %26, or it would start a new parameter. The state is
  // left out, which gives "state=".
  it('asks the id look-up with encoded names, an absent one empty', () => {
    expect(
      geoIdsQuery({ city: 'Cape Town', country: 'São Tomé & Príncipe', formattedAddress: '' }),
    ).toBe('?city=Cape%20Town&state=&country=S%C3%A3o%20Tom%C3%A9%20%26%20Pr%C3%ADncipe');
  });

  // Ids pass through as sent, so 2 stays a number beside the texts '1' and '3'. In the second row
  // the missing city voids the two ids that are there.
  it.each([
    [
      { city: { id: '1' }, state: { id: 2 }, country: { id: '3' } },
      { cityId: '1', stateId: 2, countryId: '3' },
    ],
    [{ state: { id: '2' }, country: { id: '3' } }, null],
    [{}, null],
    [{ status: 'fail', message: 'x' }, null],
  ])('takes ids only from a look-up with all three places: %j', (body, ids) => {
    expect(readPlaceIds(body)).toEqual(ids);
  });
});
