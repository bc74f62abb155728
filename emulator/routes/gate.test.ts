/** @jest-environment node */
import {
  FAIL,
  GATE,
  KAGISO,
  RECEPTION,
  startEmulator,
  THANDI,
  withFields,
  type TestEmulator,
} from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let gate: string;

// The tests change stored entries: one scans out entry 801, while another expects 801 to be still
// open. Each test therefore needs its own emulator and its own gate token.
beforeEach(async () => {
  emulator = await startEmulator();
  gate = await emulator.signIn(GATE.email, GATE.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * A body the gate may send as it stands. The overrides are spread last, so a case states just the
 * field it changes. The two -1 ids are numbers here, although the route works with text.
 */
const entryBody = (fields: Row = {}): Row => ({
  company_id: '54',
  location_id: '185',
  purpose_visit_id: -1,
  visited_employee_id: -1,
  checkin_time: '2025-03-05T14:07:09+02:00',
  checkout_time: '',
  scan_car_license: 'CA 123-456',
  scan_id_drivers: 'ID 9203150234081',
  number_people: '2',
  scan_out_value: '',
  scanned_out: '',
  ...fields,
});

/**
 * Hands out the live array of the running emulator and not a copy, so an earlier result changes
 * when a route stores something.
 */
const entries = () => emulator.app.emulator.state.gateActivities;

describe('purposes of visit', () => {
  it('answers the company’s rows as stored, those without a name too', async () => {
    const reply = await emulator.call('GET', 'purposeVisiting?company_id=54', { token: gate });
    // The comparison covers order as well as content: sorting the rows, or dropping the ones named
    // '' or null, would fail it.
    expect(reply.json<Row[]>().map((row) => row.purpose_visiting)).toEqual([
      'Meeting',
      'Delivery',
      '',
      'Interview',
      null,
      'Maintenance',
    ]);
    // Another company's id gives an empty list here, not the FAIL body that the entry routes send.
    const other = await emulator.call('GET', 'purposeVisiting?company_id=37', { token: gate });
    expect(other.json()).toEqual([]);
  });
});

describe('gate entries', () => {
  it('records an entry of the gate’s company and site, open until it is scanned out', async () => {
    // Both ids are given as text because the reply is compared with this body, and the stored row
    // holds text.
    const body = entryBody({ purpose_visit_id: '2', visited_employee_id: '1002' });
    const reply = await emulator.call('POST', 'gateActivity/create', { token: gate, body });
    expect(reply.json()).toEqual([
      withFields({ ...body, gate_activity_id: expect.any(String) as string }),
    ]);
    // Creation appends to the list, so the new entry is the last one.
    expect(entries().at(-1)).toMatchObject({ scan_car_license: 'CA 123-456', scanned_out: '' });
  });

  // Every case departs from the valid body, or from the gate as caller, in one respect, so the
  // status points to one check. Callers are given by name because the tokens do not exist yet when
  // this table is built.
  it.each<[string, Row, 'gate' | 'thandi' | 'reception', number]>([
    ['an employee', entryBody(), 'thandi', 403],
    ['the reception device', entryBody(), 'reception', 403],
    ['the gate, for another company', entryBody({ company_id: '37' }), 'gate', 403],
    ['the gate, at another company’s site', entryBody({ location_id: '301' }), 'gate', 400],
    ['an unknown purpose', entryBody({ purpose_visit_id: '11' }), 'gate', 400],
    ['a person of another company', entryBody({ visited_employee_id: KAGISO.id }), 'gate', 400],
    ['a time without its offset', entryBody({ checkin_time: '2025-03-05 14:07:09' }), 'gate', 400],
    ['no scan at all', entryBody({ scan_car_license: '', scan_id_drivers: '' }), 'gate', 400],
    ['a number of people that is no number', entryBody({ number_people: 'two' }), 'gate', 400],
    ['an entry that has left already', entryBody({ scanned_out: '1' }), 'gate', 400],
  ])('refuses an entry from %s, storing nothing', async (_case, body, caller, status) => {
    const token =
      caller === 'gate'
        ? gate
        : caller === 'thandi'
          ? await emulator.signIn(THANDI.email, THANDI.password)
          : await emulator.signIn(RECEPTION.email, RECEPTION.password);
    // The copy is essential: without it, before and after would be the same array and the last
    // comparison could not fail.
    const before = structuredClone(entries());
    const reply = await emulator.call('POST', 'gateActivity/create', { token, body });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(FAIL);
    expect(entries()).toEqual(before);
  });

  it('takes the empty text as the number of people', async () => {
    // An empty count skips the digit check that 'two' fails in the table above.
    const body = entryBody({ number_people: '' });
    const reply = await emulator.call('POST', 'gateActivity/create', { token: gate, body });
    expect(reply.json()).toEqual([withFields({ number_people: '' })]);
  });
});

describe('scan-outs', () => {
  // The default token is read at call time, so it is the one signed in for the current test.
  const scanOut = (licence: string, token = gate) =>
    emulator.call('POST', 'gateActivity/scanOut', { token, body: { scan_car_license: licence } });

  it('lets the car inside out once, then answers why not', async () => {
    const out = await scanOut('GP BRU 001');
    expect(out.json()).toEqual([
      withFields({ gate_activity_id: '801', scan_out_value: 'GP BRU 001', scanned_out: '1' }),
    ]);
    // The first scan set scanned_out to '1', so the route's search for open entries now finds
    // nothing and answers 404.
    const again = await scanOut('GP BRU 001');
    expect(again.statusCode).toBe(404);
    expect(again.json()).toEqual(FAIL);
  });

  it.each([
    ['a car that already left', 'GP BRU 002'],
    ['a car that never came', 'ZZ 000 000'],
  ])('answers a message for %s', async (_case, licence) => {
    const reply = await scanOut(licence);
    expect(reply.json()).toEqual(FAIL);
  });

  it('lets only a gate device scan out', async () => {
    const thandi = await emulator.signIn(THANDI.email, THANDI.password);
    expect((await scanOut('GP BRU 001', thandi)).statusCode).toBe(403);
    // Entry 801 belongs to the licence just tried; its blank scanned_out shows that the refused
    // call changed nothing.
    expect(entries().find((row) => row.gate_activity_id === '801')?.scanned_out).toBe('');
  });
});
