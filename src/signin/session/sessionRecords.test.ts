/*
 * Checks the record builders and reply helpers against exact expected values, using plain data
 * without mocks or requests. One filled row feeds both builders: the signed-in user's record is
 * built once and shared by its tests, which only read it, while the company user entry is built
 * inside each test. The reply helpers and the switch test run over tables of raw input instead.
 */
import { buildCompanyUser } from '@/foundation/records/companyUser';
import type { UserRow } from '@/foundation/records/session';

import { equalsOne, firstRecord, rowsOf } from '@/foundation/records/replies';

import { buildUserData } from './sessionRecords';

// Every field holds a value of its own, so a field copied from the wrong source shows.
const row: UserRow = {
  id: 7,
  name: 'Thandi',
  surname: 'Mokoena',
  preferred_name: 'Tee',
  user_email: 'thandi@brumo.test',
  cell_number: '0821110000',
  MSISDN: '27821110000',
  id_number: '9001015000088',
  user_type: 'Employee',
  user_type_id: '3',
  street_address: '1 Long Street',
  pincode: '8001',
  city_name: 'Cape Town',
  city_id: 11,
  province_name: 'Western Cape',
  province_id: 12,
  country_name: 'South Africa',
  country_id: 13,
  digital_signature: 'sig.png',
  user_image: 'me.png',
  employee_company_id: '54',
  company_name: 'Brumo',
  employed_location_id: 21,
  location_name: 'Head Office',
  home_location_id: 22,
  division_id: 23,
  department_id: 24,
  department_name: 'Finance',
  floor: '3rd',
  job_title: 'null',
  access_control_notification: '1',
  preferences_allow_email: 'e',
  preferences_allow_id: 'i',
  preferences_allow_selfie: 's',
  preferences_allow_address: 'a',
  device_token: 'push-device-token',
  club: '1',
  lunch_orders: '0',
  allow_microsoft_aad_login: 0,
  added_date: '2024-01-01',
  latitude: -33.9,
  longitude: 18.4,
};

describe('the signed-in user record', () => {
  // The id passed in is the string '7' while the row holds the number 7, so a builder that copied
  // `row.id` would fail the match on id below.
  const user = buildUserData(row, '7', 'session-token');

  // Mostly fields whose name changes on the way, such as `surname` to `lastname`; `city_name`
  // fills two of them. `as const` keeps the names literal, so a name the record lacks is a type
  // error at `user[field]`.
  it.each([
    ['lastname', 'Mokoena'],
    ['city', 'Cape Town'],
    ['city_name', 'Cape Town'],
    ['province', 'Western Cape'],
    ['country', 'South Africa'],
    ['user_preferences_allow_email', 'e'],
    ['user_preferences_allow_id', 'i'],
    ['user_preferences_allow_selfie', 's'],
    ['user_preferences_allow_address', 'a'],
    ['access_token', 'push-device-token'],
    ['misdn_number', '27821110000'],
    ['lunch_orders', '0'],
    ['home_location_id', 22],
    ['employee_company_id', '54'],
  ] as const)('takes %s from its row field', (field, value) => {
    // `toBe` converts nothing: `home_location_id` has to stay the number 22 and
    // `employee_company_id` the string '54'.
    expect(user[field]).toBe(value);
  });

  it('carries the id and token it is given, not the row id', () => {
    expect(user).toMatchObject({ id: '7', token: 'session-token' });
  });

  // `surname` is listed because its value moves to `lastname`; the old name must not remain beside
  // it.
  it.each(['floor', 'allow_microsoft_aad_login', 'added_date', 'latitude', 'longitude', 'surname'])(
    'leaves out %s',
    (field) => {
      expect(user).not.toHaveProperty(field);
    },
  );
});

describe('the company user entry', () => {
  it('carries the signed-in token and the fields the login screens add', () => {
    // The whole entry is compared, so an extra field with a value fails too. The token comes from
    // the argument, not from the row's `device_token`.
    expect(buildCompanyUser(row, 'mine', 'Login')).toEqual({
      name: 'Thandi',
      lastname: 'Mokoena',
      user_email: 'thandi@brumo.test',
      cell_number: '0821110000',
      id_number: '9001015000088',
      token: 'mine',
      user_type: 'Employee',
      street_address: '1 Long Street',
      city: 'Cape Town',
      misdn_number: '27821110000',
      club: '1',
      preferred_name: 'Tee',
      job_title: 'null',
      department_name: 'Finance',
      location_name: 'Head Office',
      company_name: 'Brumo',
      floor: '3rd',
    });
  });

  it('has no floor on the one-step screen', () => {
    // `toEqual` would accept a `floor` set to undefined; this asks for the key itself to be
    // absent.
    expect(buildCompanyUser(row, 'mine', 'BrumoLogin')).not.toHaveProperty('floor');
  });
});

describe('reply rows', () => {
  // The first element decides whether a list counts as records: one led by null gives no rows even
  // though `{ id: 1 }` follows, while a null further in is just dropped.
  it.each([
    ['an action reply', { status: 'fail', message: 'No user' }, []],
    ['an empty list', [], []],
    ['a list led by null', [null, { id: 1 }], []],
    ['records with a stray null', [{ id: 1 }, null, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('%s', (_, reply, rows) => {
    expect(rowsOf(reply as never)).toEqual(rows);
    // For the cases without rows `rows[0]` is undefined, so this also fixes what `firstRecord`
    // gives then.
    expect(firstRecord(reply as never)).toEqual(rows[0]);
  });
});

describe('the 1 test of switches', () => {
  // `%p` prints the quotes of strings, which keeps the titles of 1 and '1' apart.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['true', false],
  ])('%p counts as one: %p', (value, expected) => {
    expect(equalsOne(value)).toBe(expected);
  });
});
