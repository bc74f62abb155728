/** @jest-environment node */
import {
  FAIL,
  KAGISO,
  RECEPTION,
  startEmulator,
  THANDI,
  withFields,
  type TestEmulator,
} from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
/**
 * The reception account's token for the running test. It is what register sends unless a test
 * passes another.
 */
let reception: string;

// The sign-in has to follow the start, because signIn is a call on the emulator just started and
// its token is used with that one.
beforeEach(async () => {
  emulator = await startEmulator();
  reception = await emulator.signIn(RECEPTION.email, RECEPTION.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * A body the route accepts as it stands. The spread comes last, so a test replaces one field, or
 * adds an unknown one, and a refusal can be put down to that field alone.
 */
const visitorBody = (fields: Row = {}): Row => ({
  name: 'Zanele',
  surname: 'Mahlangu',
  email: 'zanele.mahlangu@webmail.co.za',
  cell_number: '0825550999',
  id_number: '',
  street_address: '',
  city_id: '',
  province_id: '',
  country_id: '',
  pincode: '',
  latitude: '',
  longitude: '',
  user_type: 'Visitor',
  ...fields,
});

/**
 * The default token is read at each call and not when the arrow is defined, so it is the one
 * beforeEach has just set.
 */
const register = (body: Row, token = reception) =>
  emulator.call('POST', 'NonAppUsers/create', { token, body });

describe('the code field of the reception', () => {
  // Each row gives the raw query text and the full list of ids expected. %20%20 is two encoded
  // spaces, which must match nobody.
  it.each([
    ['an employee code', 'BR1001', [THANDI.id]],
    ['a code in other letters', 'br1001', [THANDI.id]],
    ['an ID number', '9203150234081', [THANDI.id]],
    ['an e-mail address', 'Thandi.Mokoena@brumo.co.za', [THANDI.id]],
    ['a code of another company', 'MF2001', []],
    ['a code nobody has', 'BR9999', []],
    ['blanks', '%20%20', []],
  ])('finds the people answering to %s', async (_case, code, ids) => {
    const reply = await emulator.call('GET', `users?employee_code=${code}`, { token: reception });
    expect(reply.json<Row[]>().map((row) => row.id)).toEqual(ids);
  });

  it('looks the site up by its id', async () => {
    const reply = await emulator.call('GET', 'locations?id=185', { token: reception });
    expect(reply.json()).toEqual([withFields({ location_id: '185', company_id: '54' })]);
  });
});

describe('visitors', () => {
  it('registers a visitor for the reception’s company, and knows the address again', async () => {
    const first = (await register(visitorBody())).json<Row[]>();
    expect(first).toEqual([
      {
        non_app_user_id: expect.any(String) as string,
        name: 'Zanele',
        surname: 'Mahlangu',
        email: 'zanele.mahlangu@webmail.co.za',
        cell_number: '0825550999',
        digital_signature: '',
      },
    ]);
    // Only the letter case of the address differs, so the route finds the stored visitor: the id
    // stays and the name becomes the new one.
    const again = (
      await register(visitorBody({ name: 'Zee', email: 'ZANELE.mahlangu@webmail.co.za' }))
    ).json<Row[]>();
    expect(again[0]).toMatchObject({ non_app_user_id: first[0]?.non_app_user_id, name: 'Zee' });
    // The reply leaves company_id out, so the company the route took from the device account is
    // checked in the state.
    expect(emulator.app.emulator.state.visitors.at(-1)).toMatchObject({ company_id: '54' });
  });

  // Every refusal but the first spoils one field of a valid body. The employee sends a valid body,
  // so the 403 comes from the account.
  it.each<[string, Row, 'reception' | 'thandi', number]>([
    ['an employee', visitorBody(), 'thandi', 403],
    ['an empty first name', visitorBody({ name: '' }), 'reception', 400],
    ['a blank surname', visitorBody({ surname: '  ' }), 'reception', 400],
    ['no mobile number', visitorBody({ cell_number: '' }), 'reception', 400],
    ['an address that is none', visitorBody({ email: 'zanele@' }), 'reception', 400],
    ['another kind of user', visitorBody({ user_type: 'Employee' }), 'reception', 400],
    ['a field the backend does not take', visitorBody({ password: 'x' }), 'reception', 400],
  ])('refuses a registration by %s, storing nothing', async (_case, body, caller, status) => {
    const token =
      caller === 'thandi' ? await emulator.signIn(THANDI.email, THANDI.password) : reception;
    // A copy is needed because the route changes this array and its rows in place; the live array
    // would always equal itself.
    const before = structuredClone(emulator.app.emulator.state.visitors);
    const reply = await register(body, token);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(FAIL);
    expect(emulator.app.emulator.state.visitors).toEqual(before);
  });

  // The visitor goes in non_app_user_id while user_id stays empty. Together with the reception
  // token and 'Admin Device', this is what leads planActivity to look up a visitor.
  async function openVisit(visitorId: string) {
    return emulator.call('POST', 'activity/create', {
      token: reception,
      body: {
        company_id: '54',
        location_id: '185',
        user_id: '',
        non_app_user_id: visitorId,
        visited_employee_id: '',
        user_temperature: '',
        user_signature: '',
        user_cell_number: '0825550999',
        user_email: 'zanele.mahlangu@webmail.co.za',
        user_id_number: '',
        user_selfie: '',
        person_visiting: '',
        device_type: 'Admin Device',
      },
    });
  }

  it('opens a visit for a registered visitor, which the reception then reads back', async () => {
    const [visitor] = (await register(visitorBody())).json<Row[]>();
    const id = String(visitor?.non_app_user_id);
    const opened = await openVisit(id);
    expect(opened.json()).toEqual([
      withFields({ user_id: '', non_app_user_id: id, firstname: 'Zanele', user_type: 'Visitor' }),
    ]);
    // The visitor's id is sent as user_id: the route tries it as a user first and then as a
    // visitor.
    const visits = await emulator.call('GET', `activities?user_id=${id}`, { token: reception });
    expect(visits.json()).toEqual([withFields({ non_app_user_id: id, checkIn_status: 0 })]);
    // Belonging to the same company is not enough, since only its approvers may read a visitor's
    // visits.
    const thandi = await emulator.signIn(THANDI.email, THANDI.password);
    const read = await emulator.call('GET', `activities?user_id=${id}`, { token: thandi });
    expect(read.statusCode).toBe(403);
  });

  // An unregistered id counts as bad input, so it answers 400 and not 403.
  it('opens no visit for a visitor nobody registered', async () => {
    const reply = await openVisit('3999');
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual(FAIL);
  });

  it('lets no other company’s account read a visitor’s visits', async () => {
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    const reply = await emulator.call('GET', 'activities?user_id=3101', { token: kagiso });
    expect(reply.statusCode).toBe(403);
  });
});
