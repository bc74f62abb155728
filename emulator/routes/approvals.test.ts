/** @jest-environment node */
import { FAIL, PIETER, startEmulator, THANDI, withFields, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

const ANNELIE = { email: 'annelie.pretorius@marula.co.za', password: 'Depot#2024' };
const RECEPTION = { email: 'reception.rosebank@brumo.co.za', password: 'Welcome#2024' };
/** The seeded Brumo check-ins: 50 past visitors and six of the last two days. */
const BRUMO_VISITS = 56;

let emulator: TestEmulator;
let pieter: string;

// Each test gets its own emulator, because some tests add check-ins and the counts below hold only
// for the starting data. The token is fetched again each time, since it comes from the emulator
// just started.
beforeEach(async () => {
  emulator = await startEmulator();
  pieter = await emulator.signIn(PIETER.email, PIETER.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * The query is glued straight after `company_id=54`, so each one passed in has to begin with `&`.
 * The default token is read when the helper is called, so it is the one `beforeEach` has just set.
 */
const page = async (query: string, token = pieter) =>
  emulator.call('GET', `activities?company_id=54${query}`, { token });

/**
 * Ids arrive as text (`'6056'`), so they become numbers before the order check subtracts them.
 */
const idsOf = (rows: Row[]) => rows.map((row) => Number(row.activity_id));

describe("a company's check-ins, page by page", () => {
  it('answers pages that meet, latest first, each row with the count', async () => {
    const first = (await page('&limit=50&start=0')).json<Row[]>();
    const second = (await page('&limit=50&start=50')).json<Row[]>();
    expect(first).toHaveLength(50);
    expect(second).toHaveLength(BRUMO_VISITS - 50);
    const ids = [...idsOf(first), ...idsOf(second)];
    // `sort` works in place, so it gets a copy; sorting `ids` itself would compare the list with
    // itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Pages of 50 and 6 rows give 56 ids; a row repeated on the second page in place of a missed
    // one would leave fewer distinct ids.
    expect(new Set(ids).size).toBe(BRUMO_VISITS);
    expect([...first, ...second].every((row) => row.total_count === BRUMO_VISITS)).toBe(true);
    expect((await page('&limit=50&start=100')).json()).toEqual([]);
  });

  it('keeps to the company: no other company’s rows, a new check-in on the first page', async () => {
    const thandi = await emulator.signIn(THANDI.email, THANDI.password);
    const created = await emulator.call('POST', 'activity/create', {
      token: thandi,
      body: { company_id: '54', location_id: '185', user_id: THANDI.id, device_type: 'Mobile App' },
    });
    const [row] = created.json<Row[]>();
    const [latest] = (await page('&limit=50&start=0')).json<Row[]>();
    expect(latest).toEqual(
      withFields({
        activity_id: row?.activity_id,
        checkIn_status: 0,
        total_count: BRUMO_VISITS + 1,
      }),
    );
    // A limit of 100 is accepted while 101 is refused below, so one page holds all 57 rows.
    const all = (await page('&limit=100&start=0')).json<Row[]>();
    expect(all.every((visit) => visit.company_id === '54')).toBe(true);
  });

  // The table is built while the tests are being collected, before `beforeEach` has set the token,
  // so a case carries the text `'pieter'` and the token is looked up inside the test. The last
  // case sends both filters because `page` has already put the company in the query.
  it.each<[string, string, { email: string; password: string } | 'pieter', number]>([
    ['an employee', '&limit=50&start=0', THANDI, 403],
    ['an admin of another company', '&limit=50&start=0', ANNELIE, 403],
    ['a page of no rows', '&limit=0&start=0', 'pieter', 400],
    ['a page too large', '&limit=101&start=0', 'pieter', 400],
    ['an offset that is not a number', '&limit=50&start=ten', 'pieter', 400],
    ['a person as well as a company', '&user_id=1001', 'pieter', 400],
  ])('refuses %s', async (_case, query, reader, status) => {
    const token =
      reader === 'pieter' ? pieter : await emulator.signIn(reader.email, reader.password);
    const reply = await page(query, token);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toEqual(FAIL);
  });

  it('lets the reception device read its company’s list', async () => {
    const token = await emulator.signIn(RECEPTION.email, RECEPTION.password);
    expect((await page('&limit=1&start=0', token)).json()).toHaveLength(1);
  });
});

describe('the answers that stood against entry', () => {
  const wrong = async (activityId: string, token = pieter) =>
    emulator.call('GET', `activity/getWrongQuestions?activity_id=${activityId}`, { token });

  it.each<[string, string, [string, string, string][]]>([
    ['a wrong answer to a question that only holds the visit', '6056', [['12', 'yes_no', 'Yes']]],
    [
      'a fever in Fahrenheit and a contact, with the date given under it',
      '6054',
      [
        ['13', 'temperature', '101.1 F'],
        ['22', 'yes_no', 'Yes'],
        ['203', 'date', '2026-02-27'],
      ],
    ],
    [
      'a visitor’s travels with the countries named',
      '6055',
      [
        ['21', 'yes_no', 'Yes'],
        ['201', 'text', 'Mozambique'],
        ['202', 'date', '2026-02-24'],
      ],
    ],
    ['a visit with nothing wrong', '6051', []],
  ])('lists %s', async (_case, activityId, expected) => {
    const rows = (await wrong(activityId)).json<Row[]>();
    expect(rows.map((row) => [row.system_question_id, row.question_type, row.user_answer])).toEqual(
      expected,
    );
    // For the visit with nothing wrong, `every` passes on an empty list; the comparison above is
    // what proves that case.
    expect(
      rows.every((row) => typeof row.question_label === 'string' && row.question_label !== ''),
    ).toBe(true);
  });

  it('lists what a check-in just posted', async () => {
    const thandi = await emulator.signIn(THANDI.email, THANDI.password);
    const created = await emulator.call('POST', 'activity/create', {
      token: thandi,
      body: { company_id: '54', location_id: '185', user_id: THANDI.id, device_type: 'Mobile App' },
    });
    const activityId = String(created.json<Row[]>()[0]?.activity_id);
    const answer = (system_question_id: string, user_answer: string) => ({
      activity_id: activityId,
      company_id: '54',
      location_id: '185',
      user_id: THANDI.id,
      system_question_id,
      user_answer,
      user_temperature: 0,
    });
    // Three answers go in and one comes back: 11 `No` and 31 `Yes` do not stand against entry, 12
    // `Yes` does. A `Yes` alone is therefore not what makes an answer wrong.
    await emulator.call('POST', 'SystemQuestionsSubmissions/create', {
      token: thandi,
      body: [answer('11', 'No'), answer('12', 'Yes'), answer('31', 'Yes')],
    });
    expect((await wrong(activityId)).json()).toEqual([
      withFields({
        activity_id: activityId,
        system_question_id: '12',
        question_label: 'Have you lost your sense of taste or smell?',
        user_answer: 'Yes',
      }),
    ]);
    // The visitor may read the answers of their own visit; the same account is refused a
    // colleague's visit below.
    expect((await wrong(activityId, thandi)).statusCode).toBe(200);
  });

  // An unknown id gets the same 403 and body as a visit the reader may not see, so the reply does
  // not tell whether the visit exists.
  it.each<[string, string, { email: string; password: string }]>([
    ['a colleague’s visit', '6056', THANDI],
    ['another company’s visit', '6056', ANNELIE],
    ['an unknown visit', '99999', PIETER],
  ])('refuses %s', async (_case, activityId, reader) => {
    const token = await emulator.signIn(reader.email, reader.password);
    const reply = await wrong(activityId, token);
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual(FAIL);
  });
});

describe('deciding on a check-in', () => {
  it('refuses an admin of another company and changes nothing', async () => {
    const token = await emulator.signIn(ANNELIE.email, ANNELIE.password);
    const reply = await emulator.call('PUT', 'activity/update/6056', {
      token,
      body: { checkIn_status: '1' },
    });
    expect(reply.statusCode).toBe(403);
    // This reads with the default token, since the refused admin cannot list company 54. Check-in
    // 6056 is the latest in the starting data, so a page of one row is enough to show its status
    // is still 0.
    const [row] = (await page('&limit=1&start=0')).json<Row[]>();
    expect(row).toEqual(withFields({ activity_id: '6056', checkIn_status: 0 }));
  });
});
