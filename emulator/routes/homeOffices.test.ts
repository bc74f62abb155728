/** @jest-environment node */
import { GAUTENG, MIDRAND, SOUTH_AFRICA } from '../seed/places';
import { KAGISO, PIETER, startEmulator, THANDI, type TestEmulator, FAIL, ZANELE } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let zanele: string;

// A new emulator for each test also starts the office ids afresh, which the look-up of id 5001
// below depends on.
beforeEach(async () => {
  emulator = await startEmulator();
  zanele = await emulator.signIn(ZANELE.email, ZANELE.password);
});

afterEach(async () => {
  await emulator.app.close();
});

const MIDRAND_IDS = { city_id: MIDRAND, province_id: GAUTENG, country_id: SOUTH_AFRICA };

/**
 * The coordinates are sent as numbers, but the tests expect them back as text, such as '-25.9992'.
 */
const office = {
  location_name: 'Home',
  street_address: '22 Le Roux Avenue ,  Vorna Valley',
  ...MIDRAND_IDS,
  pincode: '1686',
  latitude: -25.9992,
  longitude: 28.1263,
};

/**
 * Returns the status and the body together so that a refusal can be compared in one step. T is
 * just the type the caller expects; nothing checks it at run time.
 */
async function json<T = Row[]>(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  token: string,
  body?: unknown,
): Promise<{ code: number; answer: T }> {
  const reply = await emulator.call(method, path, { token, body });
  return { code: reply.statusCode, answer: reply.json<T>() };
}

/**
 * Creates as Zanele, whom the tests then treat as the owner. If no row came back, the id would be
 * the text 'undefined' and the failure would show up in a later step.
 */
async function createOffice(body: Row = office): Promise<string> {
  const { answer } = await json('POST', 'location/create', zanele, body);
  return String(answer[0]?.location_id);
}

describe('home offices', () => {
  it('creates the office with its places named, and only its owner sees it', async () => {
    const { answer } = await json('POST', 'location/create', zanele, office);
    expect(answer).toEqual([
      expect.objectContaining({
        location_name: 'Home',
        city: 'Midrand',
        state: 'Gauteng',
        country: 'South Africa',
        pincode: '1686',
        latitude: '-25.9992',
      }),
    ]);
    const id = String(answer[0]?.location_id);
    expect((await json('GET', `locations?location_id=${id}`, zanele)).answer).toHaveLength(1);
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    // For someone else the office looks as if it did not exist: an empty list, not an error.
    expect((await json('GET', `locations?location_id=${id}`, kagiso)).answer).toEqual([]);
    // Even the owner does not find the home office in the company's list; it has to be asked for
    // by id.
    const companyList = (await json('GET', 'locations?all_locations=yes', zanele)).answer;
    expect(companyList.map((row) => row.location_id)).not.toContain(id);
  });

  it('updates the same office, keeping what the update leaves out', async () => {
    const id = await createOffice();
    // The three -1 ids stand for places not picked, and the coordinates are left out altogether.
    // Both must keep the old values, hence Midrand and the old latitude in the answer.
    const { answer } = await json('PUT', `location/update/${id}`, zanele, {
      location_name: 'Home office',
      street_address: '3 Bridal Veil Road',
      city_id: -1,
      province_id: -1,
      country_id: -1,
      pincode: '1685',
    });
    expect(answer).toEqual([
      expect.objectContaining({
        location_id: id,
        location_name: 'Home office',
        city: 'Midrand',
        latitude: '-25.9992',
      }),
    ]);
    // Reads the office again to show that the update was stored and not merely echoed.
    const mine = (await json('GET', `locations?location_id=${id}`, zanele)).answer;
    expect(mine).toEqual(answer);
  });

  it('links the office to its owner, and no one else may link it', async () => {
    const id = await createOffice();
    const linked = await json('PUT', `user/update/${ZANELE.id}`, zanele, {
      user_home_location_id: id,
    });
    expect(linked.answer[0]?.home_location_id).toBe(id);
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    // Kagiso edits his own user record here, so the refusal can only be about the office he tries
    // to link.
    const refused = await json('PUT', `user/update/${KAGISO.id}`, kagiso, {
      user_home_location_id: id,
    });
    expect(refused).toEqual({ code: 400, answer: FAIL });
  });

  // Each case spoils one field of a valid office, so the 400 comes from that field.
  it.each([
    ['a zip code of 50 characters', { pincode: '1'.repeat(50) }],
    ['an unknown city', { city_id: '1' }],
    ['a latitude off the globe', { latitude: 123 }],
    ['a longitude that is no number', { longitude: 'east' }],
    ['an unknown field', { favorite_colour: 'blue' }],
  ])('refuses an office with %s and creates nothing', async (_case, fields) => {
    const before = (await json('GET', 'locations?all_locations=yes', zanele)).answer.length;
    const { code, answer } = await json('POST', 'location/create', zanele, {
      ...office,
      ...fields,
    });
    expect({ code, answer }).toEqual({ code: 400, answer: FAIL });
    // The company's list leaves home offices out, so its length alone would not reveal one stored
    // by mistake. The look-up by id covers that: 5001 is the first id above the home office floor
    // of 5000.
    const created = await json('GET', 'locations?location_id=5001', zanele);
    expect(created.answer).toEqual([]);
    expect((await json('GET', 'locations?all_locations=yes', zanele)).answer).toHaveLength(before);
  });

  // The codes differ because of what the caller can see. Another person's home office is not
  // found, so 404; the company's office is found but not owned, so 403. 'own' is a marker, since
  // the real id exists only once the test has created the office.
  it.each([
    ["another person's home office", 'own', 404],
    ["the company's office", '301', 403],
  ])('refuses to change %s', async (_case, target, code) => {
    const id = target === 'own' ? await createOffice() : target;
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    const caller = target === 'own' ? pieter : zanele;
    // Zanele reads both before and after, as she can see either office whoever tried to change it.
    const { answer: before } = await json('GET', `locations?location_id=${id}`, zanele);
    const reply = await json('PUT', `location/update/${id}`, caller, { location_name: 'Mine' });
    expect(reply).toEqual({ code, answer: FAIL });
    expect((await json('GET', `locations?location_id=${id}`, zanele)).answer).toEqual(before);
  });

  it('leaves a star on a company office to the favourite rule', async () => {
    const thandi = await emulator.signIn(THANDI.email, THANDI.password);
    // Thandi does not own office 186, and favorite is not among the home office fields, so this
    // update has to be handled apart from them.
    const { answer } = await json('PUT', 'location/update/186', thandi, { favorite: 1 });
    expect(answer[0]).toEqual(expect.objectContaining({ location_id: '186', favorite: 1 }));
  });
});
