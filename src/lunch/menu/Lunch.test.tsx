/*
 * Drives the whole ordering screen through its test ids, with HTTP, alerts and keyboard replaced
 * by in-memory doubles. Each test scripts the backend, renders with `show`, presses its way
 * through and then checks the screen, the recorded requests or both. Time is faked, so delayed
 * replies and the confirmation period pass just when a test advances the clock. The request log
 * keeps growing within a test, which is why several tests note its length before they act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { LunchOrder, LunchSetup } from '@/foundation/records/lunch';
import type { UserData } from '@/foundation/records/session';
import { alertDouble } from '@/platform/alerts/memory';
import { httpDouble, type RecordedRequest, type ScriptedReply } from '@/platform/http/memory';
import { keyboardDouble } from '@/platform/keyboard/memory';

import { LUNCH_USER, openOrder, SETUPS, TUESDAY } from '../testing';
import { Lunch } from './Lunch';

const RULES = 'lunchRules/getLunchRules';
/**
 * One load asks this path twice, for the week and for the menu, and both get the same scripted
 * reply.
 */
const SETUPS_PATH = /\/lunchSetup\?/;
/**
 * The question mark right after the name keeps this pattern from also catching
 * `lunchOrders/create`.
 */
const ORDERS_PATH = /\/lunchOrders\?/;
const CREATE = 'lunchOrders/create';

interface Backend {
  rules?: ScriptedReply;
  /**
   * An array is short for a JSON reply holding it; a scripted reply is used as given, for failures
   * and odd bodies.
   */
  setups?: LunchSetup[] | ScriptedReply;
  orders?: LunchOrder[];
  create?: ScriptedReply;
}

/**
 * The fallback stands in for undefined alone. An empty array is kept, so the "no setup" case
 * really answers with `[]`.
 */
const asReply = (
  value: unknown[] | ScriptedReply | undefined,
  fallback: unknown[],
): ScriptedReply =>
  Array.isArray(value) || value === undefined ? { json: value ?? fallback } : value;

/**
 * Without arguments this is the good case: rules with a cut-off, the shared setups, no open orders
 * and an accepted create. Tests call `httpDouble.on` again later to change an answer halfway
 * through.
 */
function backend({ rules, setups, orders = [], create = { json: true } }: Backend = {}) {
  httpDouble
    .on(RULES, rules ?? { json: { date: '2026-06-07', time: '10:00' } })
    .on(SETUPS_PATH, asReply(setups, SETUPS))
    .on(ORDERS_PATH, { json: orders })
    .on(CREATE, create);
}

/**
 * Moves no time, but lets undelayed replies and the state updates after them finish inside `act`.
 * Replies with `headDelayMs` stay pending.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Returns once the first load has settled, so tests can query the menu straight away. `notice` is
 * handed back for counting the calls to the host.
 */
async function show(user: UserData = LUNCH_USER, notice = jest.fn()) {
  const view = render(
    <Lunch
      userData={[user]}
      myLunchOrdersInfo={{ reference_label: 'How it works', reference_detail: 'Order by Sunday.' }}
      callBackMethodFromSubchildBookings={notice}
    />,
  );
  await settle();
  return { ...view, notice };
}

/**
 * Settles after the tap, as a press may start requests whose outcome the next line checks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Keeps just the create requests, so its length is the number of times an order was sent.
 */
const sent = (): RecordedRequest[] => httpDouble.requests.filter((r) => r.url.includes(CREATE));
/**
 * With no such request this yields null, so the comparison fails with a readable difference
 * instead of a parse error.
 */
const bodyOf = (request: RecordedRequest | undefined) =>
  JSON.parse(request?.body ?? 'null') as Record<string, unknown>[];
/**
 * Looks inside the submit button, so it throws while that button is hidden.
 */
const title = () => within(screen.getByTestId('lunch.submit')).getByText(/^(Order now|Update)/);
/**
 * Drops host and query: a URL ending in `/v2/lunchSetup?company_id=54` becomes `lunchSetup`.
 */
const paths = () => httpDouble.requests.map((r) => new URL(r.url).pathname.split('/v2/')[1]);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading the menu', () => {
  it('asks for the rules, the week, its open orders and the menu, one after the other', async () => {
    backend();
    await show();
    // The exact list fixes both the order and the number of requests for one load.
    expect(paths()).toEqual([RULES, 'lunchSetup', 'lunchOrders', 'lunchSetup']);
    // Takes the first three of the four URLs; the query of the last one is not compared.
    const [rules, week, orders] = httpDouble.requests.map((r) => r.url.split('/v2/')[1]);
    expect(rules).toBe(`${RULES}?company_id=54&user_id=1001&location_id=185`);
    expect(week).toBe('lunchSetup?company_id=54&status=open&app=1&location_id=185');
    // The week matches the first day shown: Monday 8 June 2026 lies in ISO week 24.
    expect(orders).toBe(
      'lunchOrders?company_id=54&user_id=1001&status=open&week=24&location_id=185',
    );
  });

  it('shows the cut-off, one card per day and the tip from the reference', async () => {
    backend();
    await show();
    // Comes from the scripted rules: `2026-06-07` is shown as `07 Jun`, followed by the time
    // `10:00`.
    expect(screen.getByTestId('lunch.cutOff')).toHaveTextContent(
      'Place your orders by 07 Jun 10:00',
    );
    expect(screen.getByTestId('lunch.day.0.date')).toHaveTextContent('Mon - 08 Jun');
    expect(screen.getByTestId('lunch.day.1.date')).toHaveTextContent('Tue - 09 Jun');
    expect(screen.queryByTestId('lunch.day.2')).toBeNull();
    await press('lunch.tip.open');
    expect(screen.getByTestId('lunch.tip.label')).toHaveTextContent('How it works');
    expect(screen.getByTestId('lunch.tip.detail')).toHaveTextContent('Order by Sunday.');
  });

  it('goes on without a cut-off when the rules fail, and shows no alert', async () => {
    backend({ rules: { kind: 'network-failure' } });
    await show();
    // Day and time are joined by a space, so the blank text may still hold that space.
    expect(screen.getByTestId('lunch.cutOff.date')).toHaveTextContent(/^\s*$/);
    expect(screen.getByTestId('lunch.day.0')).toBeTruthy();
    expect(alertDouble.open).toEqual([]);
  });

  // Three different answers that all have to count as "no menu", including a reply whose JSON is a
  // failure record instead of a list.
  it.each<[string, LunchSetup[] | ScriptedReply]>([
    ['no setup', []],
    ['only unsent setups', SETUPS.map((setup) => ({ ...setup, notification_sent: 0 }))],
    ['a failure record', { json: { status: 'fail', message: 'No menu' } }],
  ])('with %s shows the empty menu view and tells the host once', async (_case, setups) => {
    backend({ setups });
    const { notice } = await show();
    expect(screen.getByTestId('lunch.unavailable.title')).toHaveTextContent(
      'New menu not available yet',
    );
    expect(screen.getByText('Check back soon!')).toBeTruthy();
    // The exact count would catch a callback that fires on each render.
    expect(notice).toHaveBeenCalledTimes(1);
  });

  // Unlike the cases above, a lost request does not mean that no menu exists, so the menu view has
  // to stay instead of the empty one.
  it('keeps the heading and sends nothing when the menu request fails', async () => {
    backend({ setups: { kind: 'network-failure' } });
    await show();
    expect(screen.getByText('Menu')).toBeTruthy();
    await press('lunch.submit');
    expect(sent()).toEqual([]);
    expect(alertDouble.open).toEqual([]);
  });

  it('finds the loaded own order again: checked day, "Ordered for you", its meal card', async () => {
    backend({ orders: [openOrder({ lunch_item_id: 104, lunch_setup_id: 12, comments: 'Hot' })] });
    await show();
    expect(screen.getByTestId('lunch.day.0.ordered')).toBeTruthy();
    expect(screen.getByTestId('lunch.day.0.status')).toHaveTextContent('Ordered for you');
    expect(title()).toHaveTextContent('Update Order');
    // Days start collapsed, so the header has to be pressed before the meal card can be found.
    await press('lunch.day.0.header');
    expect(screen.getByTestId('lunch.day.0.meal.name')).toHaveTextContent('Bean soup');
    expect(screen.getByTestId('lunch.day.0.meal.comments').props.value).toBe('Hot');
  });
});

describe('choosing and sending', () => {
  // Leaves three meals chosen: 101 on the first day, 103 on the second, and 103 again for the
  // guest Ann. The order of steps matters: items and the guest button exist only in an expanded
  // day, and a guest's item is refused until a name is entered.
  async function chooseWeek() {
    await press('lunch.day.0.header');
    await press('lunch.day.0.item.101.button');
    await press('lunch.day.1.header');
    await press('lunch.day.1.item.103.button');
    await press('lunch.day.1.addGuest');
    fireEvent.changeText(screen.getByTestId('lunch.day.1.guest.0.name'), 'Ann');
    await press('lunch.day.1.guest.0.item.103.button');
  }

  it('lists an expanded day by name and shows the chosen meal in place of the rows', async () => {
    backend();
    await show();
    await press('lunch.day.0.header');
    // The pattern ends in `.name`, so it matches the name texts and not the rows or buttons around
    // them.
    const names = screen.getAllByTestId(/^lunch\.day\.0\.item\.\d+\.name$/);
    // The order ignores case. A plain string sort would put `greek salad` last, since lower-case
    // letters sort after capitals.
    expect(names.map((name) => name.props.children as string)).toEqual([
      'Bean soup',
      'greek salad',
      'Lamb curry',
    ]);
    await press('lunch.day.0.item.102.button');
    expect(screen.getByTestId('lunch.day.0.meal.heading')).toHaveTextContent('Your meal');
    expect(screen.queryByTestId('lunch.day.0.item.101')).toBeNull();
    expect(screen.getByTestId('lunch.day.0.status')).toHaveTextContent('1 Meal Selected');
    // Editing brings the rows back with the choice kept, so the chosen row now offers `Remove`.
    await press('lunch.day.0.meal.edit');
    expect(screen.getByTestId('lunch.day.0.item.102.button')).toHaveTextContent('Remove');
  });

  it('counts the meals in the title and sends exactly the week’s rows', async () => {
    backend();
    await show();
    expect(title()).toHaveTextContent('Order now');
    await chooseWeek();
    // One meal on the first day plus two on the second, the guest's included.
    expect(title()).toHaveTextContent('Order now (3 meals)');
    expect(screen.getByTestId('lunch.day.1.status')).toHaveTextContent('2 Meals Selected');

    await press('lunch.submit');
    // The array must match in length and order, so an unchosen item sent along would fail the
    // test. Fields not named in `objectContaining` are left open. Meals not stored before carry an
    // empty `lunch_order_id`.
    expect(bodyOf(sent()[0])).toEqual([
      expect.objectContaining({ lunch_order_id: '', lunch_item_id: 101, guest: 0, deleted: 0 }),
      expect.objectContaining({ lunch_order_id: '', lunch_item_id: 103, guest: 0 }),
      expect.objectContaining({
        lunch_item_id: 103,
        guest: 1,
        guest_name: 'Ann',
        lunch_setup_id: 11,
      }),
    ]);
  });

  it('confirms an accepted order for 2500 ms, then loads the menu again', async () => {
    backend();
    await show();
    await chooseWeek();
    // Taken before the tap, so `before + 1` below stands for the create request alone.
    const before = httpDouble.requests.length;
    await press('lunch.submit');
    expect(screen.getByTestId('lunch.confirmation.text')).toHaveTextContent(
      'Order successfully submitted',
    );
    expect(screen.queryByTestId('lunch.submit')).toBeNull();
    // Stops 1 ms short of the 2500 ms: no reload may have started yet. The single millisecond
    // further down then has to trigger it.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2499);
    });
    expect(httpDouble.requests).toHaveLength(before + 1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('lunch.confirmation')).toBeNull();
    // Skips the create request and expects a complete load, rules included.
    expect(paths().slice(before + 1)).toEqual([RULES, 'lunchSetup', 'lunchOrders', 'lunchSetup']);
    // Every day comes back collapsed.
    expect(screen.queryByTestId('lunch.day.0.item.101')).toBeNull();
  });

  // What the backend holds once the week's order has gone through.
  const STORED = [
    openOrder({ lunch_order_id: 600, lunch_item_id: 101, lunch_setup_id: 10 }),
    openOrder({ lunch_order_id: 601, lunch_item_id: 103, lunch_setup_id: 11, date: TUESDAY }),
    openOrder({
      lunch_order_id: 602,
      lunch_item_id: 103,
      lunch_setup_id: 11,
      date: TUESDAY,
      guest: 1,
      guest_name: 'Ann',
    }),
  ];

  // The last column is the alert expected after the failed send; undefined means that none is
  // shown. Just the refusal brings a message of its own.
  it.each<[string, ScriptedReply, string | undefined]>([
    ['a lost reply', { kind: 'network-failure' }, undefined],
    [
      'a refusal',
      { status: 400, json: { status: 'fail', message: 'You already have a meal on 2026-06-08' } },
      'You already have a meal on 2026-06-08',
    ],
    ['a reply that is not an acceptance', { json: false }, undefined],
  ])(
    'after %s reads the menu again, and a retry restates the stored meals',
    async (_case, reply, message) => {
      backend({ create: reply });
      await show();
      await chooseWeek();
      // The order reached the backend all the same.
      httpDouble.on(ORDERS_PATH, { json: STORED });
      // Counted after the choices and before the tap, so the slice below starts behind the create
      // request.
      const before = httpDouble.requests.length;
      await press('lunch.submit');
      expect(alertDouble.last()?.message).toBe(message);
      expect(paths().slice(before + 1)).toEqual([RULES, 'lunchSetup', 'lunchOrders', 'lunchSetup']);
      expect(screen.queryByTestId('lunch.confirmation')).toBeNull();
      // The status now comes from the stored orders, which name both the user and the guest.
      expect(screen.getByTestId('lunch.day.1.status')).toHaveTextContent('Ordered for you and Ann');
      // Anchored at both ends, so a meal count after the words would fail.
      expect(title()).toHaveTextContent(/^Update Order$/);

      httpDouble.on(CREATE, { json: true });
      await press('lunch.submit');
      // The second send has to carry the stored ids 600 to 602. Empty ids here would mean the same
      // three meals were sent as new ones.
      expect(bodyOf(sent()[1])).toEqual([
        expect.objectContaining({ lunch_order_id: 600, lunch_item_id: 101, deleted: 0 }),
        expect.objectContaining({ lunch_order_id: 601, lunch_item_id: 103, guest: 0 }),
        expect.objectContaining({ lunch_order_id: 602, guest: 1, guest_name: 'Ann', deleted: 0 }),
      ]);
      expect(screen.getByTestId('lunch.confirmation')).toBeTruthy();
    },
  );

  it('sends nothing more while the menu cannot be read again after a failed send', async () => {
    backend({ create: { kind: 'network-failure' } });
    await show();
    await chooseWeek();
    // Changed after the week is chosen, so the first load succeeds and the one following the
    // failed send does not.
    httpDouble.on(SETUPS_PATH, { kind: 'network-failure' });
    await press('lunch.submit');
    // This second tap must send nothing, as the screen could not find out whether the first order
    // was stored.
    await press('lunch.submit');
    expect(sent()).toHaveLength(1);
    expect(alertDouble.open).toEqual([]);
  });

  it('ignores a second tap while the order is on its way', async () => {
    // The reply takes 1000 ms and `press` moves no time, so the second tap falls while the first
    // send is still open.
    backend({ create: { json: true, headDelayMs: 1000 } });
    await show();
    await chooseWeek();
    await press('lunch.submit');
    await press('lunch.submit');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(sent()).toHaveLength(1);
  });

  it('sends nothing when nothing was chosen or loaded', async () => {
    backend();
    await show();
    await press('lunch.submit');
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('lunch.confirmation')).toBeNull();
  });

  it('reads "updated" once a loaded own order was sent, cancelled here', async () => {
    backend({ orders: [openOrder({ lunch_order_id: 500, lunch_item_id: 101 })] });
    await show();
    await press('lunch.day.0.header');
    await press('lunch.day.0.meal.edit');
    // Pressing the row that is already chosen takes the meal back.
    await press('lunch.day.0.item.101.button');
    await press('lunch.submit');
    // A cancelled stored meal is still sent, with its id and `deleted: 1`, instead of being left
    // out of the list.
    expect(bodyOf(sent()[0])).toEqual([
      expect.objectContaining({ lunch_order_id: 500, lunch_item_id: 101, deleted: 1 }),
    ]);
    expect(screen.getByTestId('lunch.confirmation.text')).toHaveTextContent(
      'Order successfully updated',
    );
  });

  it('drops the pending reload when the screen goes', async () => {
    backend();
    const { unmount } = await show();
    await chooseWeek();
    await press('lunch.submit');
    // Read after the create request, so any later growth could only come from the reload.
    const before = httpDouble.requests.length;
    unmount();
    // 3000 ms goes past the 2500 ms at which the reload would have started.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(httpDouble.requests).toHaveLength(before);
  });
});

describe('guests and the keyboard', () => {
  it('asks for a name before a guest meal, and for a meal before another guest', async () => {
    backend();
    await show();
    await press('lunch.day.0.header');
    await press('lunch.day.0.addGuest');
    // The guest has no name yet, so this tap must bring the alert.
    await press('lunch.day.0.guest.0.item.101.button');
    expect(alertDouble.last()?.message).toBe('Please enter guest name');
    alertDouble.press('OK');
    fireEvent.changeText(screen.getByTestId('lunch.day.0.guest.0.name'), 'Ann');
    await press('lunch.day.0.addGuest');
    // Ann has a name but no meal, which blocks a second guest. `toBe` compares the exact text,
    // both spaces before the name included.
    expect(alertDouble.last()?.message).toBe('Please add one item for guest  Ann');
  });

  it('offers no guest orders to the call-centre office', async () => {
    backend();
    // Differs from the default user in the location id alone, and the other tests do find the
    // guest button for that user.
    await show({ ...LUNCH_USER, employed_location_id: 188 });
    await press('lunch.day.0.header');
    expect(screen.queryByTestId('lunch.day.0.addGuest')).toBeNull();
  });

  it('hides the submit button while the keyboard is up', async () => {
    backend();
    await show();
    // Emitted inside `act`, so the state change is rendered before the next query.
    act(() => keyboardDouble.emit('keyboardDidShow'));
    expect(screen.queryByTestId('lunch.submit')).toBeNull();
    act(() => keyboardDouble.emit('keyboardDidHide'));
    expect(screen.getByTestId('lunch.submit')).toBeTruthy();
  });
});
