/*
 * Pins the reception's rules with literal inputs: which road a press of REQUEST ENTRY takes, which
 * alert an e-mail earns, and how a found or registered person becomes the record that is checked
 * in. The functions are called directly, so nothing is rendered and the cases share no changing
 * state. The e-mail rule is checked by hand-picked addresses, against a slower pattern over a
 * small alphabet, and for speed.
 */
import type { UserData, UserRow } from '@/foundation/records/session';

import {
  emailProblem,
  entryFromCodeRow,
  entryFromEmailRow,
  entryFromVisitorRow,
  requestEntryRoad,
} from './receptionRules';

describe('requestEntryRoad', () => {
  // The columns after the name are hasPerson, isEmployeeCode, kind and the road expected. A person
  // with isEmployeeCode false goes straight to the answers whatever the kind; in the other rows
  // the kind alone decides.
  it.each([
    ['a person found by code', true, false, 'EMPLOYEE ENTRY', 'answers'],
    ['a person found by code, even on a visitor form', true, false, 'VISITOR ENTRY', 'answers'],
    ['a visitor the form registered before', true, true, 'VISITOR ENTRY', 'registerVisitor'],
    ['a new visitor', false, false, 'VISITOR ENTRY', 'registerVisitor'],
    ['an employee without a code', false, false, 'EMPLOYEE ENTRY', 'findByEmail'],
    ['an employee found by e-mail before', false, true, 'EMPLOYEE ENTRY', 'findByEmail'],
  ] as const)('%s: %s', (_case, hasPerson, isEmployeeCode, kind, road) => {
    expect(requestEntryRoad(hasPerson, isEmployeeCode, kind)).toBe(road);
  });
});

describe('emailProblem', () => {
  it.each([
    ['', 'Please enter email address'],
    ['thandi.mokoena@brumo.co.za', undefined],
    ['t-m_1@brumo-sa.com', undefined],
    ['a@b.co', undefined],
    ['a..b@brumo.com', 'Please enter valid email address'],
    ['.a@brumo.com', 'Please enter valid email address'],
    ['a@brumo-.com', 'Please enter valid email address'],
    ['a@brumo.c', 'Please enter valid email address'],
    ['a@brumo.info', 'Please enter valid email address'],
    ['a@brumo', 'Please enter valid email address'],
    ['a b@brumo.com', 'Please enter valid email address'],
    ['a@brumo.com ', 'Please enter valid email address'],
  ])('%j: %s', (text, problem) => {
    expect(emailProblem(text)).toBe(problem);
  });

  it('accepts exactly what the long-standing pattern accepts', () => {
    // The pattern as it always read; it backtracks exponentially, so it only meets short texts.
    // eslint-disable-next-line no-useless-escape
    const longStanding = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;
    const letters = ['a', '_', '.', '-', '@'];
    let texts = [''];
    const disagreements: string[] = [];
    for (let length = 1; length <= 8; length += 1) {
      texts = texts.flatMap((text) => letters.map((letter) => text + letter));
      for (const text of texts) {
        if ((emailProblem(text) === undefined) !== longStanding.test(text))
          disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('turns a long near-miss down at once', () => {
    // The text fits until its final "!", so a pattern that tries every split would have to run
    // through them all before failing.
    const nearMiss = `${'a'.repeat(5000)}@${'b.'.repeat(5000)}b!`;
    const started = Date.now();
    expect(emailProblem(nearMiss)).toBe('Please enter valid email address');
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('the person checked in', () => {
  const row = {
    id: '1001',
    name: 'Thandiwe',
    surname: 'Mokoena',
    user_email: 'thandi.mokoena@brumo.co.za',
    cell_number: '0825550123',
    employee_company_id: '54',
    employed_location_id: '185',
    digital_signature: 'sig',
    device_token: 'thandi-device',
  } as UserRow;
  const person = {
    id: '1001',
    name: 'Thandiwe',
    lastname: 'Mokoena',
    user_email: 'thandi.mokoena@brumo.co.za',
    cell_number: '0825550123',
    employee_company_id: '54',
    employed_location_id: '185',
    digital_signature: 'sig',
  };

  it('found by code keeps the code and the push token; found by e-mail neither', () => {
    expect(entryFromCodeRow(row, 'BR1001')).toEqual({
      ...person,
      employee_code: 'BR1001',
      access_token: 'thandi-device',
    });
    expect(entryFromEmailRow(row)).toEqual(person);
  });

  it("a visitor takes the non-app id and the device's company and site", () => {
    // The visitor row carries no company or site, so the 54 and 189 expected below can come only
    // from the device.
    const device = { employee_company_id: '54', employed_location_id: '189' } as UserData;
    const visitor = {
      non_app_user_id: 3300,
      name: 'Grace',
      surname: 'Naidoo',
      email: 'grace@example.com',
      cell_number: '0825550777',
      digital_signature: '',
    };
    expect(entryFromVisitorRow(visitor, device)).toEqual({
      id: 3300,
      name: 'Grace',
      lastname: 'Naidoo',
      user_email: 'grace@example.com',
      cell_number: '0825550777',
      employee_company_id: '54',
      employed_location_id: '189',
      digital_signature: '',
    });
  });
});
