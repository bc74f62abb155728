/** @jest-environment node */
import { FAIL, KAGISO, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
let thandi: string;
let pieter: string;

// Two colleagues are signed in for each test, as orders belong to one user and many cases need a
// second one. A new emulator per test matters because accepted orders change its state.
beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
  pieter = await emulator.signIn(PIETER.email, PIETER.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * Insists on 200, so tests that expect a refusal call the emulator directly.
 */
async function rows(path: string, token: string): Promise<Row[]> {
  const reply = await emulator.call('GET', path, { token });
  expect(reply.statusCode).toBe(200);
  return reply.json<Row[]>();
}

const openSetups = (token: string, location = '185') =>
  rows(`lunchSetup?company_id=54&status=open&app=1&location_id=${location}`, token);

/** The open week's first sent Monday and Tuesday setups, as the app finds them. */
async function openWeek() {
  // Dates, setup ids and items are read from the reply, so the tests hold no fixed dates of their
  // own.
  const setups = await openSetups(thandi);
  const sent = setups.filter((row) => row.notification_sent === 1);
  // A Set keeps the order of first appearance. With two setups on Tuesday the dates run Monday,
  // Tuesday, Tuesday and so on, and dropping the repeat is what makes the first two entries two
  // different days.
  const [monday, tuesday] = [...new Set(sent.map((row) => row.date as string))];
  const first = (date: string | undefined) => {
    // Takes the first setup of the day; the day's second one is never returned, which the test of
    // a guest's item relies on.
    const setup = sent.find((row) => row.date === date);
    // Stops with the reason if the seed no longer offers such a day, instead of letting undefined
    // ids travel into the orders.
    if (!setup) throw new Error(`no setup on ${date}`);
    const items = setup.lunch_item_details as Row[];
    return { id: setup.lunch_setup_id as string, date: setup.date as string, items };
  };
  // The week is read from the first setup, a draft, and taken to hold for the sent ones as well.
  return { week: setups[0]?.week as string, monday: first(monday), tuesday: first(tuesday) };
}

/**
 * A new order of the first user for herself: no order id yet, guest 0 and deleted 0. It is not
 * complete as it stands, since date and setup id are empty and each test fills them from openWeek.
 * Fields given win, as they are spread last.
 */
const row = (fields: Row): Row => ({
  lunch_order_id: '',
  company_id: '54',
  user_id: '1001',
  lunch_item_id: '801',
  date: '',
  guest: 0,
  guest_name: '',
  guest_email: '',
  lunch_setup_id: '',
  comments: '',
  deleted: 0,
  location_id: '185',
  ...fields,
});

/**
 * Left empty, the status doesn't narrow the list, so open and closed orders both come.
 */
const ordersOf = (token: string, user: string, status = '') =>
  rows(`lunchOrders?company_id=54&status=${status}&user_id=${user}&location_id=185`, token);

const send = (token: string, body: unknown) =>
  emulator.call('POST', 'lunchOrders/create', { token, body });

describe('the lunch menus', () => {
  it("answers the company's open setups, drafts included, with pictures on the caller's origin", async () => {
    const setups = await openSetups(thandi);
    // Pins the order as well: one draft, five sent setups, one more draft. All are open, so status
    // alone doesn't tell a draft from a sent menu; notification_sent does.
    expect(setups.map((setup) => [setup.notification_sent, setup.status])).toEqual(
      [0, 1, 1, 1, 1, 1, 0].map((sent) => [sent, 'open']),
    );
    // Tuesday has two sent setups.
    const sentDates = setups.filter((s) => s.notification_sent === 1).map((s) => s.date);
    // Five sent setups on four dates: exactly one date occurs twice.
    expect(new Set(sentDates).size).toBe(sentDates.length - 1);
    // Index 1 is the first sent setup, as index 0 is a draft.
    const [item] = setups[1]?.lunch_item_details as Row[];
    expect(item?.image).toMatch(
      /^http:\/\/localhost:80\/trelvanta_backend\/uploads\/lunch\/\d+\.svg$/,
    );
    // The picture is fetched by its path alone and without a token.
    const picture = await emulator.app.inject({
      method: 'GET',
      url: new URL(item?.image as string).pathname,
    });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it("keeps another company's menus and rules out of sight", async () => {
    // The two routes treat a foreign company differently: the menu list is empty with 200, while
    // the rules are refused below.
    expect(await rows('lunchSetup?company_id=37&status=open&app=1', thandi)).toEqual([]);
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    const marula = await rows('lunchSetup?company_id=37&status=open&app=1&location_id=301', kagiso);
    expect(marula.map((setup) => setup.company_id)).toEqual(['37']);
    const rules = await emulator.call('GET', 'lunchRules/getLunchRules?company_id=37', {
      token: thandi,
    });
    expect(rules.json()).toEqual(FAIL);
  });

  it('answers the cut-off of the caller and refuses another user id', async () => {
    const own = await emulator.call(
      'GET',
      'lunchRules/getLunchRules?company_id=54&user_id=1001&location_id=185',
      { token: thandi },
    );
    // The date is checked by its form only, as it isn't fixed, whereas the time is compared
    // exactly.
    expect(own.json()).toEqual({
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) as string,
      time: '10:00',
    });
    const other = await emulator.call(
      'GET',
      'lunchRules/getLunchRules?company_id=54&user_id=1002',
      {
        token: thandi,
      },
    );
    expect(other.statusCode).toBe(403);
  });
});

describe('the placed orders', () => {
  it("answers every order of the caller, open and closed, each with its item's details", async () => {
    const placed = await ordersOf(pieter, '1002');
    // In replies guest is text, '0' or '1', although the order rows are sent with numbers.
    expect(placed.map((order) => [order.lunch_order_id, order.status, order.guest])).toEqual([
      ['5001', 'closed', '0'],
      ['5002', 'closed', '1'],
      ['5003', 'closed', '0'],
      ['5004', 'open', '0'],
      ['5005', 'open', '1'],
    ]);
    // Index 4 is order 5005, the open guest order, so guest meals carry their item's details too.
    expect((placed[4]?.lunch_item_details as Row[])[0]).toMatchObject({
      item_name: 'Butternut soup',
    });
  });

  it('answers the open orders of a week', async () => {
    const { week } = await openWeek();
    const open = await rows(
      `lunchOrders?company_id=54&user_id=1002&status=open&week=${week}&location_id=185`,
      pieter,
    );
    expect(open.map((order) => order.lunch_order_id)).toEqual(['5004', '5005']);
    // The same query with a week that has no orders. The empty answer shows that the week is
    // really used as a filter, since the two open orders would come otherwise.
    const other = await rows(
      `lunchOrders?company_id=54&user_id=1002&status=open&week=99&location_id=185`,
      pieter,
    );
    expect(other).toEqual([]);
  });

  it("refuses to show another user's orders", async () => {
    const reply = await emulator.call('GET', 'lunchOrders?company_id=54&status=&user_id=1002', {
      token: thandi,
    });
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual(FAIL);
  });
});

describe('an order list', () => {
  it('creates, changes and cancels in one request and answers true', async () => {
    const { monday, tuesday } = await openWeek();
    const [curry, salad] = monday.items;
    // Order id and deleted together say what a row means: an id with deleted 0 changes that order,
    // an id with deleted 1 cancels it, and no id creates a new one. The new row is a guest's meal
    // on the same Monday as order 5004, which is allowed beside the user's own.
    const accepted = await send(pieter, [
      // Pieter's Monday curry becomes a salad; his guest on Tuesday is cancelled.
      row({
        lunch_order_id: '5004',
        user_id: '1002',
        lunch_item_id: salad?.lunch_item_id,
        date: monday.date,
        lunch_setup_id: monday.id,
        comments: 'Dressing aside',
      }),
      row({
        lunch_order_id: '5005',
        user_id: '1002',
        lunch_item_id: '806',
        date: tuesday.date,
        lunch_setup_id: tuesday.id,
        guest: 1,
        deleted: 1,
      }),
      row({
        user_id: '1002',
        lunch_item_id: curry?.lunch_item_id,
        date: monday.date,
        lunch_setup_id: monday.id,
        guest: 1,
        guest_name: 'Lee',
      }),
    ]);
    expect(accepted.statusCode).toBe(200);
    // The body is the bare value true, not a list of the orders, so the result has to be read
    // back.
    expect(accepted.json()).toBe(true);
    const open = await ordersOf(pieter, '1002', 'open');
    // 5005 is gone from the open orders, 5004 keeps its id with the new item and note, and the
    // guest's meal has received the next id, 5006.
    expect(
      open.map((order) => [order.lunch_order_id, order.lunch_item_id, order.guest, order.comments]),
    ).toEqual([
      ['5004', salad?.lunch_item_id, '0', 'Dressing aside'],
      ['5006', curry?.lunch_item_id, '1', ''],
    ]);
  });

  it("takes a guest's item from the day's second setup under the day's first", async () => {
    const { tuesday } = await openWeek();
    // The setup id is that of Tuesday's first setup, while item 807 comes from the second. Being
    // accepted shows that an item is looked up in the menus of the whole day, not just in the
    // setup named.
    const reply = await send(thandi, [
      row({
        lunch_item_id: '807',
        date: tuesday.date,
        lunch_setup_id: tuesday.id,
        guest: 1,
        guest_name: 'Ann',
      }),
    ]);
    expect(reply.json()).toBe(true);
  });

  type Week = Awaited<ReturnType<typeof openWeek>>;
  // The table is built before any emulator runs, so dates and setup ids can't be written into it.
  // Each case is a function that receives the week once the test has loaded it.
  it.each<[string, (week: Week) => Row]>([
    ['a meal of his own', ({ tuesday }) => ({ date: tuesday.date, lunch_setup_id: tuesday.id })],
    [
      'a guest’s meal',
      ({ tuesday }) => ({
        date: tuesday.date,
        lunch_setup_id: tuesday.id,
        guest: 1,
        guest_name: 'Lee',
      }),
    ],
    [
      'a change of his order',
      ({ monday }) => ({
        lunch_order_id: '5004',
        lunch_item_id: monday.items[1]?.lunch_item_id,
        date: monday.date,
        lunch_setup_id: monday.id,
      }),
    ],
    [
      'a cancelled guest order',
      ({ tuesday }) => ({
        lunch_order_id: '5005',
        lunch_item_id: '806',
        date: tuesday.date,
        lunch_setup_id: tuesday.id,
        guest: 1,
        deleted: 1,
      }),
    ],
  ])('from an account that may not order lunch, with %s, is refused', async (_case, fields) => {
    const week = await openWeek();
    // Changes the account in the emulator's state after the user has signed in. The refusal
    // therefore shows that the permission is looked at on each request and not fixed at sign-in.
    const account = emulator.app.emulator.state.users.find((user) => user.row.id === '1002');
    if (account) account.row.lunch_orders = '0';
    // A deep copy is needed: a plain reference would be the same list the route works on, and the
    // comparison at the end would hold even after a change.
    const before = structuredClone(emulator.app.emulator.state.lunchOrders);
    // Item 804 is on Tuesday's menu and serves the cases that name no item; the fields of a case
    // override it. All four kinds of row, a cancellation included, have to end in 403.
    const reply = await send(pieter, [
      row({ user_id: '1002', lunch_item_id: '804', ...fields(week) }),
    ]);
    expect([reply.statusCode, reply.json()]).toEqual([403, FAIL]);
    expect(emulator.app.emulator.state.lunchOrders).toEqual(before);
  });

  // The code is part of each case: 403 where a row touches another user or that user's order, 400
  // where the list itself can't be accepted. An order id that doesn't exist counts as the latter.
  type Case = [string, 400 | 403, (week: Week) => unknown];
  it.each<Case>([
    ['a body that is no list', 400, () => ({ rows: [] })],
    ['an empty list', 400, () => []],
    [
      "another user's order id",
      403,
      ({ monday }) => [
        row({ lunch_order_id: '5004', date: monday.date, lunch_setup_id: monday.id }),
      ],
    ],
    [
      'an order for another user',
      403,
      ({ monday }) => [row({ user_id: '1002', date: monday.date, lunch_setup_id: monday.id })],
    ],
    ['a closed menu', 400, () => [row({ date: 'any', lunch_setup_id: '3001' })]],
    [
      'a draft menu',
      400,
      ({ monday }) => [row({ lunch_item_id: '811', date: monday.date, lunch_setup_id: '3101' })],
    ],
    [
      "an item not on the day's menu",
      400,
      ({ monday }) => [row({ lunch_item_id: '804', date: monday.date, lunch_setup_id: monday.id })],
    ],
    [
      'a date other than the setup’s',
      400,
      ({ monday, tuesday }) => [row({ date: tuesday.date, lunch_setup_id: monday.id })],
    ],
    [
      'a new order already cancelled',
      400,
      ({ monday }) => [row({ date: monday.date, lunch_setup_id: monday.id, deleted: 1 })],
    ],
    [
      'an unknown order id',
      400,
      ({ monday }) => [
        row({ lunch_order_id: '9999', date: monday.date, lunch_setup_id: monday.id }),
      ],
    ],
    [
      'two meals of her own on one day',
      400,
      ({ monday }) => [
        row({ date: monday.date, lunch_setup_id: monday.id }),
        row({ lunch_item_id: '802', date: monday.date, lunch_setup_id: monday.id }),
      ],
    ],
    [
      'another office',
      400,
      ({ monday }) => [row({ date: monday.date, lunch_setup_id: monday.id, location_id: '186' })],
    ],
    [
      'notes over the length limit',
      400,
      ({ monday }) => [
        row({ date: monday.date, lunch_setup_id: monday.id, comments: 'x'.repeat(501) }),
      ],
    ],
    [
      'a field the backend does not know',
      400,
      ({ monday }) => [row({ date: monday.date, lunch_setup_id: monday.id, price: 10 })],
    ],
  ])('with %s is refused and changes nothing', async (_case, code, body) => {
    const week = await openWeek();
    const before = structuredClone(emulator.app.emulator.state.lunchOrders);
    // A good row first: the refusal of a later one must undo nothing, as nothing was written.
    const good = row({
      lunch_item_id: '804',
      date: week.tuesday.date,
      lunch_setup_id: week.tuesday.id,
    });
    const given = body(week);
    // A body that is no list, or an empty one, yields an empty array here and is then sent just as
    // it is. Putting the good row in front of an empty list would turn it into a valid order.
    const rowsGiven: unknown[] = Array.isArray(given) ? given : [];
    const reply = await send(thandi, rowsGiven.length > 0 ? [good, ...rowsGiven] : given);
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toEqual(FAIL);
    // Compares the complete list of orders, so a good row that had been written before the refusal
    // would show up as an additional one.
    expect(emulator.app.emulator.state.lunchOrders).toEqual(before);
  });
});
