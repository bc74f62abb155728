/** @jest-environment node */
import { FAIL, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let thandi: string;

// The tests below write stars, while others expect seeded ones, such as favorite 0 on location
// 185, so each test gets its own emulator and session.
beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * Checks the 200 itself, so a refused request fails here rather than as a puzzling mismatch in the
 * caller. The default token is evaluated at each call, which is why it picks up the session that
 * beforeEach has just opened.
 */
async function rows(path: string, token = thandi): Promise<Row[]> {
  const reply = await emulator.call('GET', path, { token });
  expect(reply.statusCode).toBe(200);
  return reply.json<Row[]>();
}

/**
 * Keeps the order of the reply, so comparing with toEqual pins the order of the locations as well
 * as which ones come.
 */
const ids = (list: Row[]): unknown[] => list.map((row) => row.location_id);

describe('locations', () => {
  it.each([
    ['the home location', '?location_id=185', ['185']],
    // The profile's look-up of the office its user works at.
    ['the employed location by its id', '?id=185', ['185']],
    ['another company’s location by its id', '?id=301', []],
    ['an unknown id', '?location_id=999', []],
    ['an empty id', '?location_id=', []],
    ['another company’s location', '?location_id=301', []],
    // The row without a longitude is the app's to skip, so the backend sends it.
    [
      'every location of the company',
      '?all_locations=yes',
      ['185', '186', '188', '189', '190', '191'],
    ],
  ])('answers %s', async (_case, query, expected) => {
    // An empty list here still means status 200, since rows() insists on it: an unknown id, an
    // empty id and another company's id all get the same answer.
    expect(ids(await rows(`locations${query}`))).toEqual(expected);
  });

  it('sends a row with every field the app reads, its picture on the caller’s origin', async () => {
    const [row] = await rows('locations?location_id=185');
    // Compares the whole row, so an extra field fails as well as a missing one. Types count too:
    // ids and coordinates are text, while capacity, the two on-site counts and favorite are
    // numbers, and '0' would not equal 0.
    expect(row).toEqual({
      location_id: '185',
      location_name: 'Brumo House Rosebank',
      company_id: '54',
      street_address: 'Brumo House, 21 Kestrel Avenue, Rosebank',
      city: 'Johannesburg',
      city_id: '41012',
      state: 'Gauteng',
      province: 'Gauteng',
      province_id: '3006',
      pincode: '2196',
      country: 'South Africa',
      country_id: '202',
      latitude: '-26.1458',
      longitude: '28.0416',
      location_image: 'http://localhost:80/trelvanta_backend/uploads/locations/185.svg',
      location_url: 'TRELVANTA-LOC-185',
      capacity: 120,
      onSiteEmployees: 46,
      onSiteVisitors: 9,
      favorite: 0,
    });
    // Asked for without a token, so this also pins that a picture can be loaded without a session.
    const picture = await emulator.app.inject({
      method: 'GET',
      url: '/trelvanta_backend/uploads/locations/185.svg',
    });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(picture.body).toContain('Brumo House Rosebank');
  });

  it('keeps a row without a longitude as the backend holds it', async () => {
    const all = await rows('locations?all_locations=yes');
    // An absent row fails too, because find then gives undefined. Only the two coordinates are
    // compared, and the longitude has to be the empty text, not null or a dropped field.
    expect(all.find((row) => row.location_id === '191')).toMatchObject({
      latitude: '-33.9381',
      longitude: '',
    });
  });

  it.each([
    ['no query', ''],
    ['all_locations other than yes', '?all_locations=no'],
    ['an unknown parameter', '?name=Rosebank'],
  ])('refuses %s', async (_case, query) => {
    // Calls the emulator directly because rows() would already fail on a status other than 200.
    const reply = await emulator.call('GET', `locations${query}`, { token: thandi });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(FAIL);
  });

  it('shows the locations of company 37 to its own people only', async () => {
    const kagiso = await emulator.signIn('kagiso.sithole@marula.co.za', 'Freight#2024');
    // 301 is the id that the cases above answer with an empty list, so the row exists and it is
    // the caller's company that decides.
    expect(ids(await rows('locations?all_locations=yes', kagiso))).toEqual(['301']);
  });

  it('requires a session token', async () => {
    // The query is a valid one, so the refusal can only come from the absent token.
    const reply = await emulator.call('GET', 'locations?all_locations=yes');
    expect(reply.statusCode).toBe(401);
  });
});

describe('favourites', () => {
  // Reads the star back through the list route, as that caller sees it. For a location the caller
  // can't see the result is undefined, which matches neither 0 nor 1.
  const starOf = async (token: string, id: string): Promise<unknown> =>
    (await rows(`locations?location_id=${id}`, token))[0]?.favorite;

  it('belong to the caller: one person’s star leaves another’s as it was', async () => {
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    const reply = await emulator.call('PUT', 'location/update/186', {
      token: thandi,
      body: { favorite: 1 },
    });
    expect(reply.json()).toEqual([expect.objectContaining({ location_id: '186', favorite: 1 })]);
    // One write, then two readers: the writer gets 1 for location 186 and the colleague still gets
    // 0.
    expect(await starOf(thandi, '186')).toBe(1);
    expect(await starOf(pieter, '186')).toBe(0);
    // Thandi's seeded star on Sandton is hers alone too.
    expect(await starOf(thandi, '189')).toBe(1);
    expect(await starOf(pieter, '189')).toBe(0);
  });

  it.each([0, '0', false])('takes the star off with %j', async (favorite) => {
    await emulator.call('PUT', 'location/update/189', { token: thandi, body: { favorite } });
    // Location 189 is starred in the seed, so an update that did nothing would leave 1 here and
    // fail.
    expect(await starOf(thandi, '189')).toBe(0);
  });

  it.each([
    ['an unknown location', '999', { favorite: 1 }, 200, []],
    ['another company’s location', '301', { favorite: 1 }, 200, []],
    ['a value that is no flag', '186', { favorite: 2 }, 400, FAIL],
    ['no value', '186', {}, 400, FAIL],
  ])('answers %s', async (_case, id, body, status, expected) => {
    // The flag is checked before the location is looked up, and a location out of reach gives an
    // empty list with 200. The body {} has no favorite key, so the route passes it to
    // updateHomeOffice and its 400 comes from there.
    const reply = await emulator.call('PUT', `location/update/${id}`, { token: thandi, body });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(expected);
  });
});

describe('location settings, references and departments', () => {
  it.each([
    ['185', [{ person_visiting: '1', request_temperature: '1' }]],
    ['186', [{ person_visiting: '2', request_temperature: '1' }]],
    // Hatfield has no settings row.
    ['190', []],
  ])('answers the settings of location %s', async (id, expected) => {
    const answer = await rows(`LocationSettings?company_id=54&location_id=${id}`);
    // Each expected row may hold further fields, but the number of rows must match exactly: for
    // location 190 the mapped list is empty, so the answer must be empty too.
    expect(answer).toEqual(expected.map((row) => expect.objectContaining(row) as Row));
  });

  it('keeps other companies’ settings, references and departments out of sight', async () => {
    // A foreign company_id is answered with 200 and an empty list, not with a refusal.
    expect(await rows('LocationSettings?company_id=37&location_id=301')).toEqual([]);
    expect(await rows('references?company_id=37')).toEqual([]);
    expect(await rows('departments?company_id=37')).toEqual([]);
  });

  // The check-in form reads the first row's link; the forms' notes follow it.
  it('answers the company’s reference link first', async () => {
    const [first] = await rows('references?company_id=54');
    expect(first).toEqual(
      expect.objectContaining({ reference_url: expect.stringMatching(/^https:\/\//) as string }),
    );
  });

  it('lists every department a colleague works in', async () => {
    const departments = await rows('departments?company_id=54');
    const people = await rows('users');
    const named = new Set(departments.map((row) => row.department_id));
    // Comparing the filtered people with an empty list, instead of testing a boolean, makes a
    // failure print the people whose department is missing. People without a department are
    // skipped.
    expect(
      people.filter((row) => row.department_id !== '' && !named.has(row.department_id)),
    ).toEqual([]);
    expect(departments).toContainEqual(
      expect.objectContaining({
        department_id: '12',
        department_name: 'Operations',
        company_id: '54',
      }),
    );
  });
});
