/*
 * Runs the gate's pure rules on literal inputs, with no screen rendered and no request sent. The
 * cases settle which code kinds are accepted, which purpose rows become choices, how a moment
 * turns into local time text, and what body a form yields. The time table passes its offsets
 * explicitly, so its results do not depend on the time zone of the machine running it.
 */
import type { UserData } from '@/foundation/records/session';
import type { CodeKind } from '@/platform/codeScanner/types';

import {
  buildGateActivity,
  type GateEntryForm,
  hasScan,
  isGateCode,
  localIsoTime,
  purposeEntries,
} from './gateRules';

describe('isGateCode', () => {
  it.each<[CodeKind, boolean]>([
    ['PDF417', true],
    ['QR_CODE', true],
    ['EMAIL', true],
    ['CODE_128', false],
    ['AZTEC', false],
    ['DATA_MATRIX', false],
    ['OTHER', false],
  ])('a %s code: %s', (kind, accepted) => {
    expect(isGateCode({ data: 'CA 123-456', kind })).toBe(accepted);
  });
});

describe('purposeEntries', () => {
  // The empty name and the null name are both dropped. Ids keep the type the reply gave them, so
  // '3' stays a text and 1 stays a number.
  it('offers the purposes with a name, in reply order', () => {
    const rows = [
      { purpose_visiting_id: '3', purpose_visiting: 'Delivery' },
      { purpose_visiting_id: '4', purpose_visiting: '' },
      { purpose_visiting_id: '5', purpose_visiting: null },
      { purpose_visiting_id: 1, purpose_visiting: 'Meeting' },
    ];
    expect(purposeEntries(rows)).toEqual([
      { name: 'Delivery', id: '3' },
      { name: 'Meeting', id: 1 },
    ]);
  });
});

describe('localIsoTime', () => {
  // Date.UTC counts months from zero, so the 2 is March and the moment is 12:07:09 UTC on 5 March
  // 2024.
  const at = new Date(Date.UTC(2024, 2, 5, 12, 7, 9));
  // At -780 minutes the clock goes back 13 hours to 23:07:09 on the day before, so the date must
  // shift along with the time. 345 is 5 × 60 + 45 and gives +05:45.
  it.each([
    [120, '2024-03-05T14:07:09+02:00'],
    [0, '2024-03-05T12:07:09+00:00'],
    [-330, '2024-03-05T06:37:09-05:30'],
    [-780, '2024-03-04T23:07:09-13:00'],
    [345, '2024-03-05T17:52:09+05:45'],
  ])('at %i minutes east of UTC: %s', (offset, text) => {
    expect(localIsoTime(at, offset)).toBe(text);
  });

  it("takes the device's own offset when none is given", () => {
    // getTimezoneOffset counts minutes west of UTC, hence the minus sign to get minutes east.
    const offset = -at.getTimezoneOffset();
    expect(localIsoTime(at)).toBe(localIsoTime(at, offset));
  });
});

describe('buildGateActivity', () => {
  const device = { employee_company_id: '54', employed_location_id: '185' } as UserData;
  const empty: GateEntryForm = {
    scan_car_license: '',
    scan_id_drivers: '',
    numberofpeople: '',
    purposeSelectedId: -1,
    personSelectedId: -1,
  };
  const TIME = '2024-03-05T14:07:09+02:00';

  // A case names just the form fields it changes and the body fields they lead to; the rest comes
  // from the empty form and the fixed part of the expected body.
  it.each<[string, Partial<GateEntryForm>, Record<string, unknown>]>([
    [
      'only the identity document scanned, nothing picked or typed',
      { scan_id_drivers: 'ID 9203150234081' },
      {
        scan_car_license: '',
        scan_id_drivers: 'ID 9203150234081',
        purpose_visit_id: -1,
        visited_employee_id: -1,
        number_people: '',
      },
    ],
    [
      'everything filled in',
      {
        scan_car_license: 'CA 123-456',
        scan_id_drivers: 'ID 1',
        numberofpeople: '3',
        purposeSelectedId: '2',
        personSelectedId: '1002',
      },
      {
        scan_car_license: 'CA 123-456',
        scan_id_drivers: 'ID 1',
        purpose_visit_id: '2',
        visited_employee_id: '1002',
        number_people: '3',
      },
    ],
  ])('%s', (_case, form, fields) => {
    expect(buildGateActivity({ ...empty, ...form }, device, TIME)).toEqual({
      company_id: '54',
      location_id: '185',
      checkin_time: TIME,
      checkout_time: '',
      scan_out_value: '',
      scanned_out: '',
      ...fields,
    });
  });

  it.each([
    ['nothing scanned', {}, false],
    ['the car licence', { scan_car_license: 'CA 1' }, true],
    ['the identity document', { scan_id_drivers: 'ID 1' }, true],
  ])('is worth sending with %s: %s', (_case, form, worth) => {
    expect(hasScan({ ...empty, ...form })).toBe(worth);
  });
});
