/*
 * Checks how the company users list is fetched and searched, with an HTTP double answering in
 * place of the backend. The fetch tests register a reply first, then call getFirebaseData and
 * compare the mapped entries or the undefined result. The lookup tests need no request and search
 * a small list built in place.
 */
import type { CompanyUser } from '@/foundation/records/session';
import { httpDouble } from '@/platform/http/memory';

import { getCurrentUserDataFromFirebase, getFirebaseData } from './companyUsers';

/**
 * Anchored at the end, so a URL with a query string after the path does not match.
 */
const USERS = /\/v2\/users$/;
const TOKEN = 'session-token-41';

const row = {
  id: 81,
  name: 'Thandi',
  surname: 'Nkosi',
  user_email: 'thandi@brumo.example',
  cell_number: '0821234567',
  id_number: '8001015009087',
  user_type: 'Employee',
  street_address: '1 Quay Road',
  city_name: 'Port Ellis',
  device_token: 'thandi-device',
  preferred_name: 'Thandi',
  job_title: 'Host',
  location_name: 'Harbour Office',
  company_name: 'Brumo',
  department_name: 'Sales',
  floor: 3,
};

describe('getFirebaseData', () => {
  it('asks for every user and keeps each with its push token and the session token', async () => {
    httpDouble.on(USERS, { json: [row] });
    const list = await getFirebaseData(TOKEN);
    expect(httpDouble.requests[0]?.headers.Authorization).toBe(`Token ${TOKEN}`);
    // Two tokens must not be swapped: `token` is the session's, while `access_token` comes from
    // the row's `device_token`.
    expect(list).toEqual([
      expect.objectContaining({
        name: 'Thandi',
        lastname: 'Nkosi',
        user_email: 'thandi@brumo.example',
        cell_number: '0821234567',
        id_number: '8001015009087',
        token: TOKEN,
        user_type: 'Employee',
        street_address: '1 Quay Road',
        city: 'Port Ellis',
        access_token: 'thandi-device',
        preferred_name: 'Thandi',
        job_title: 'Host',
        location_name: 'Harbour Office',
        company_name: 'Brumo',
        department_name: 'Sales',
        floor: 3,
      }),
    ]);
  });

  // Both replies leave zero rows, which become undefined rather than an empty list.
  it.each([
    ['an empty list', []],
    ['a fail reply', { status: 'fail' }],
  ])('answers nothing for %s, so the previous list stays', async (_case, json) => {
    httpDouble.on(USERS, { json });
    await expect(getFirebaseData(TOKEN)).resolves.toBeUndefined();
  });
});

describe('getCurrentUserDataFromFirebase', () => {
  const entry = (user_email: string, access_token: string) =>
    ({ user_email, access_token }) as CompanyUser;
  // Two entries share b@x, so the expected "second" proves that the earlier one wins.
  const list = [entry('a@x', 'first'), entry('b@x', 'second'), entry('b@x', 'third')];

  it.each([
    ['the first entry with the address', 'b@x', 'second'],
    ['nobody for an unknown address', 'c@x', undefined],
    ['nobody for an address that differs in case', 'B@x', undefined],
  ])('finds %s', (_case, email, token) => {
    expect(getCurrentUserDataFromFirebase(list, email)?.access_token).toBe(token);
  });
});
