/** @jest-environment node */
import {
  FAIL,
  JOHAN,
  KAGISO,
  LERATO,
  PIETER,
  startEmulator,
  THANDI,
  type TestEmulator,
  anyText,
  textLike,
  withFields,
  holding,
} from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;

// The tests sign in as different accounts, so only the emulator is started here and each test
// fetches its own token.
beforeEach(async () => {
  emulator = await startEmulator();
});

afterEach(async () => {
  await emulator.app.close();
});

async function get(path: string, token?: string): Promise<Row[]> {
  // Without a token the call gets empty options, which is how the white-label settings are read
  // before anyone has signed in.
  return (await emulator.call('GET', path, token === undefined ? {} : { token })).json<Row[]>();
}

/** The switch reads of the session building: user level first, the company level when it is empty. */
async function switchesOf(account: {
  email: string;
  password: string;
  id: string;
}): Promise<{ level: string; rows: Row[] }> {
  const token = await emulator.signIn(account.email, account.password);
  const [user] = await get(`users?id=${account.id}`, token);
  // A user of type 1 is looked up under company 0, whatever company the user's record holds;
  // everyone else under their employer.
  const company = user?.user_type_id === '1' ? '0' : String(user?.employee_company_id);
  const type = String(user?.user_type_id);
  // The user level is asked for with the user's id and apply_user_level=1. One row is enough to
  // settle the answer, and the company level is then not read at all.
  const own = await get(
    `userPermissions?company_id=${company}&user_type_id=${type}&user_id=${account.id}&apply_user_level=1`,
    token,
  );
  if (own.length > 0) return { level: 'user', rows: own };
  const rows = await get(`featurePermissions?company_id=${company}&user_type_id=${type}`, token);
  // "none" means that both levels came back empty, which is what the member without permissions is
  // expected to get.
  return { level: rows.length > 0 ? 'company' : 'none', rows };
}

describe('feature switches', () => {
  it.each([
    ['an employee with a row of her own', THANDI, 'user'],
    ['an approver', PIETER, 'company'],
    ['a personal user (company 0)', LERATO, 'company'],
    ['the member without permissions', JOHAN, 'none'],
  ])('reach %s at the %s level', async (_case, account, level) => {
    expect((await switchesOf(account)).level).toBe(level);
  });

  it('come as app_ keys in the backend column order, as texts or numbers', async () => {
    const { rows } = await switchesOf(PIETER);
    // Object.keys gives names like these in the order they stand in the reply, so the slices below
    // check the column order and not just which keys are present.
    const keys = Object.keys(rows[0] ?? {});
    expect(keys.slice(0, 3)).toEqual(['id', 'company_id', 'user_type_id']);
    const switches = keys.filter((key) => key.startsWith('app_'));
    expect(switches.slice(0, 3)).toEqual(['app_locations', 'app_checkin', 'app_access_control']);
    const values = switches.map((key) => rows[0]?.[key]);
    // includes compares strictly, so true, null or a missing value would fail. The next two checks
    // show that one row mixes both forms: the number 1 is found among the switches, while app_club
    // is the text '1'. A reader of the switches has to accept either.
    expect(values.every((value) => ['1', '0', 1, 0].includes(value as string | number))).toBe(true);
    expect(values).toContain(1);
    expect(rows[0]).toMatchObject({ app_access_control: '1', app_club: '1' });
  });
});

describe('tab order and company', () => {
  it('orders the footer labels as texts', async () => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const orders = await get('navOrder?company_id=54', token);
    // The order values are texts as well, so '1' is expected and a number 1 would fail.
    expect(orders.slice(0, 4).map((row) => [row.section, row.order])).toEqual([
      ['Home', '1'],
      ['News', '2'],
      ['Access', '3'],
      ['Check In', '4'],
    ]);
    expect(orders.map((row) => row.section)).toEqual(holding(['Locations', 'Profile', 'Help']));
  });

  // Both query names lead to the same record, so the expected fields are written once for the two
  // cases.
  it.each(['company_id', 'id'])('finds the company by %s', async (key) => {
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    expect(await get(`companies?${key}=54`, token)).toEqual([
      withFields({
        company_name: 'Brumo',
        enable_brumo_club: '1',
        show_loyalty_cards: 1,
        street_address: anyText,
        super_admin_email: anyText,
        super_admin_cell_number: anyText,
      }),
    ]);
  });
});

describe('a company’s settings', () => {
  // Naming a company that is not the caller's own is refused on each of these routes, by
  // company_id as well as by id. Company 0, which holds the settings of the personal accounts, is
  // no exception for an employee.
  it.each<[string, { email: string; password: string }, string]>([
    ['a Brumo user reads company 37’s switches', THANDI, 'featurePermissions?company_id=37'],
    ['a Brumo user reads company 37’s tab order', THANDI, 'navOrder?company_id=37'],
    ['a company-37 user reads Brumo’s record', KAGISO, 'companies?company_id=54'],
    ['a personal user reads Brumo’s record by id', LERATO, 'companies?id=54'],
    ['a personal user reads Brumo’s switches', LERATO, 'featurePermissions?company_id=54'],
    ['a Brumo user reads the personal accounts’ tab order', THANDI, 'navOrder?company_id=0'],
  ])('are refused when %s', async (_case, account, path) => {
    const token = await emulator.signIn(account.email, account.password);
    const reply = await emulator.call('GET', path, { token });
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual(FAIL);
  });

  // Unlike a query that names another company, one that names none is not refused but narrowed to
  // the caller's own. A personal user has no company record to see, so the list is empty.
  it.each([
    ['a Brumo user', THANDI, ['54']],
    ['a company-37 user', KAGISO, ['37']],
    ['a personal user', LERATO, []],
  ])('list only the own company to %s asking for every company', async (_case, account, ids) => {
    const token = await emulator.signIn(account.email, account.password);
    const rows = await get('companies', token);
    expect(rows.map((row) => row.id)).toEqual(ids);
  });
});

describe('white-label settings', () => {
  it('answer without a token, with images the emulator serves', async () => {
    const [settings] = await get('whitelabelSettings?company_id=54');
    expect(settings).toMatchObject({
      create_account: '1',
      header_background_color: textLike(/^#[0-9A-F]{6}$/),
    });
    // The settings hold full addresses. Only the path is requested through inject, which proves
    // that the emulator itself serves both pictures and does not merely name them.
    for (const field of ['login_logo', 'splash_icon']) {
      const image = await emulator.app.inject({
        method: 'GET',
        url: new URL(String(settings?.[field])).pathname,
      });
      expect(image.statusCode).toBe(200);
      expect(image.headers['content-type']).toBe('image/svg+xml');
      expect(image.body).toContain('<svg');
    }
  });

  // A company that does not exist gets 200 with an empty list, so a client has to check for a
  // missing first row; only leaving the company out is an error.
  it.each([
    ['an unknown company', 'whitelabelSettings?company_id=999', 200],
    ['no company', 'whitelabelSettings', 400],
  ])('answer %s', async (_case, path, code) => {
    const reply = await emulator.call('GET', path);
    expect(reply.statusCode).toBe(code);
    if (code === 200) expect(reply.json()).toEqual([]);
  });
});
