/*
 * Serves lunch rules, menus and orders out of the emulator's state and takes new, changed and
 * cancelled orders. The read routes narrow the stored rows to the caller's company and turn image
 * paths into absolute addresses on copies. A posted order list goes through readRows, planOrders
 * and secondOwnMeal, none of which write to the stored orders, and reaches applySteps last. A
 * refusal at an earlier stage returns before that, so a list is applied whole or not at all.
 */
import { callerOf, companyOf } from '../caller';
import type { RouteFile } from '../context';
import {
  absolute,
  fail,
  isOne,
  originOf,
  readBody,
  readQuery,
  TEXT_LIMITS,
  type Checked,
  type FieldRule,
} from '../http';
import type { LunchOrderRecord, LunchSetupRow } from '../seed/lunch';
import { nextId, type EmulatorState, type StoredUser } from '../state';
import { localTimestamp } from '../timestamps';

const ORDER_ID_FLOOR = 5000;
/** One week of meals for a user and a few guests a day; anything longer is no order. */
const MAX_ORDER_ROWS = 100;

/**
 * Builds new objects at both levels, so the stored row keeps its own image path and each reply
 * carries the origin of the request that asked for it.
 */
function setupReply(row: LunchSetupRow, origin: string) {
  return {
    ...row,
    lunch_item_details: row.lunch_item_details.map((item) => ({
      ...item,
      image: absolute(origin, item.image),
    })),
  };
}

/** An order as the backend sends it: its setup's status and the ordered item's details. */
function orderReply(state: EmulatorState, order: LunchOrderRecord, origin: string) {
  const setup = state.lunchSetups.find((row) => row.lunch_setup_id === order.lunch_setup_id);
  // The item is sought in all of that day's menus of the company, not just in the order's own
  // setup, because isOffered also accepts an item from another menu of the same date.
  const sameDay = state.lunchSetups.filter(
    (row) => row.company_id === order.company_id && row.date === order.date,
  );
  const item = sameDay
    .flatMap((row) => row.lunch_item_details)
    .find((candidate) => candidate.lunch_item_id === order.lunch_item_id);
  // An order whose setup is gone reads as closed, and one whose item is gone gets an empty list,
  // so neither case makes the reply fail.
  return {
    ...order,
    status: setup?.status ?? 'closed',
    lunch_item_details: item ? [{ ...item, image: absolute(origin, item.image) }] : [],
  };
}

/** A setup the caller's office is served by: the company's, for every office or for theirs. */
function servesCaller(row: LunchSetupRow, caller: StoredUser): boolean {
  return (
    row.company_id === companyOf(caller) &&
    (row.location_id === '' || row.location_id === caller.row.employed_location_id)
  );
}

/**
 * The satisfies clause checks each rule but keeps the literal keys, which OrderBody is derived
 * from; a plain Record annotation would widen them to string. lunch_order_id is optional because a
 * row without it asks for a new order.
 */
const orderRules = {
  lunch_order_id: { kind: 'value' },
  company_id: { kind: 'value', required: true },
  user_id: { kind: 'value', required: true },
  lunch_item_id: { kind: 'value', required: true },
  date: { kind: 'text', required: true, max: 32 },
  guest: { kind: 'flag', required: true },
  guest_name: { kind: 'text', max: TEXT_LIMITS.name },
  guest_email: { kind: 'text', max: TEXT_LIMITS.email },
  lunch_setup_id: { kind: 'value', required: true },
  comments: { kind: 'text' },
  deleted: { kind: 'flag', required: true },
  location_id: { kind: 'value', required: true },
} satisfies Record<string, FieldRule>;

type OrderBody = Partial<Record<keyof typeof orderRules, string>>;

/**
 * In a change or cancel, order is the stored object itself, not a copy: secondOwnMeal compares it
 * by identity and applySteps writes to it. record holds the values to be stored.
 */
type Step =
  | { kind: 'create'; record: LunchOrderRecord }
  | { kind: 'change'; order: LunchOrderRecord; record: LunchOrderRecord }
  | { kind: 'cancel'; order: LunchOrderRecord };

type Planned = { ok: true; steps: Step[] } | { ok: false; code: 400 | 403; message: string };

const refuse = (code: 400 | 403, message: string): Planned => ({ ok: false, code, message });

/**
 * Gives undefined alike for an unknown, closed or unsent menu and for one of another office.
 * planOrders uses it twice: on the setup a row names and on the setup a stored order already
 * belongs to.
 */
function openSetup(state: EmulatorState, caller: StoredUser, id: string) {
  return state.lunchSetups.find(
    (row) =>
      row.lunch_setup_id === id &&
      servesCaller(row, caller) &&
      row.status === 'open' &&
      row.notification_sent === 1,
  );
}

/** Whether a sent, open menu of the caller's on that date offers the item. */
function isOffered(state: EmulatorState, caller: StoredUser, date: string, itemId: string) {
  return state.lunchSetups.some(
    (row) =>
      row.date === date &&
      servesCaller(row, caller) &&
      row.status === 'open' &&
      row.notification_sent === 1 &&
      row.lunch_item_details.some((item) => item.lunch_item_id === itemId),
  );
}

/**
 * Checks the form of the body only; whether the rows make sense for this caller is left to
 * planOrders. The first bad row ends the reading, and messages count rows from 1.
 */
function readRows(body: unknown): Checked<OrderBody[]> {
  if (!Array.isArray(body) || body.length === 0) {
    return { ok: false, message: 'The body must be a non-empty list of order rows' };
  }
  if (body.length > MAX_ORDER_ROWS) {
    return { ok: false, message: `At most ${MAX_ORDER_ROWS} order rows are taken at once` };
  }
  const rows: OrderBody[] = [];
  for (const [index, raw] of body.entries()) {
    const row = readBody(raw, orderRules);
    if (!row.ok) return { ok: false, message: `Row ${index + 1}: ${row.message}` };
    rows.push(row.value);
  }
  return { ok: true, value: rows };
}

/** Every row checked against the caller, the open menus and the caller's own orders. */
function planOrders(state: EmulatorState, caller: StoredUser, rows: OrderBody[]): Planned {
  // Guests' meals are ordered on the account too: it needs the switch for every row.
  if (!isOne(caller.row.lunch_orders)) return refuse(403, 'Lunch orders are not open to you');
  const steps: Step[] = [];
  // Ids of existing orders already met in this list. Without it a list could change and cancel the
  // same order, and secondOwnMeal would count that order's records more than once.
  const named = new Set<string>();
  for (const [index, row] of rows.entries()) {
    const at = `Row ${index + 1}: `;
    // A missing order id becomes the empty text, which marks a new order further down.
    const { lunch_order_id: orderId = '', date = '', lunch_item_id: itemId = '' } = row;
    if (row.user_id !== caller.row.id) return refuse(403, `${at}You may only order for yourself`);
    if (row.company_id !== companyOf(caller)) return refuse(403, `${at}Unknown company`);
    if (row.location_id !== caller.row.employed_location_id) {
      return refuse(400, `${at}location_id must be your office`);
    }
    const setup = openSetup(state, caller, row.lunch_setup_id ?? '');
    if (!setup) return refuse(400, `${at}This menu is not open for orders`);
    // Both dates are compared as text, so the row must write the date exactly as the setup holds
    // it.
    if (setup.date !== date) return refuse(400, `${at}date does not match the lunch setup`);
    if (!isOffered(state, caller, date, itemId)) {
      return refuse(400, `${at}The item is not on that day's menu`);
    }
    // Company, user, setup and office are taken from the state, not from the body. deleted is '0'
    // even for a row that asks for a cancel, since a cancel step carries no record.
    const record: LunchOrderRecord = {
      lunch_order_id: orderId,
      company_id: setup.company_id,
      user_id: caller.row.id,
      date,
      lunch_item_id: itemId,
      lunch_setup_id: setup.lunch_setup_id,
      guest: row.guest === '1' ? '1' : '0',
      guest_name: row.guest_name ?? '',
      guest_email: row.guest_email ?? '',
      comments: row.comments ?? '',
      location_id: caller.row.employed_location_id,
      added_date: localTimestamp(),
      deleted: '0',
    };
    if (orderId === '') {
      if (row.deleted === '1') return refuse(400, `${at}A new order cannot be cancelled`);
      steps.push({ kind: 'create', record });
      continue;
    }
    if (named.has(orderId)) return refuse(400, `${at}Order ${orderId} is named twice`);
    named.add(orderId);
    // Cancelled orders are skipped here, so naming one is answered as an unknown order and it
    // cannot be revived.
    const order = state.lunchOrders.find(
      (stored) => stored.lunch_order_id === orderId && stored.deleted === '0',
    );
    if (!order) return refuse(400, `${at}Unknown order`);
    if (order.user_id !== caller.row.id) {
      return refuse(403, `${at}You may only change your own orders`);
    }
    // The row's own setup was checked above; this checks the one the order is stored under.
    // Otherwise an order could be moved off a closed menu by naming an open one.
    if (!openSetup(state, caller, order.lunch_setup_id)) {
      return refuse(400, `${at}This order can no longer be changed`);
    }
    // A change keeps the date the order was first added. A cancel has passed the same checks as
    // any other row, so it too must name an open menu and an offered item.
    steps.push(
      row.deleted === '1'
        ? { kind: 'cancel', order }
        : { kind: 'change', order, record: { ...record, added_date: order.added_date } },
    );
  }
  return { ok: true, steps };
}

/** The caller's own meals once the steps are made: at most one a day. */
function secondOwnMeal(state: EmulatorState, caller: StoredUser, steps: Step[]) {
  // The stored orders that this list changes or cancels. Their old state must not count, or moving
  // a meal to another day would still block the first day.
  const touched = new Set(steps.flatMap((step) => (step.kind === 'create' ? [] : [step.order])));
  // The orders as they would stand afterwards: the caller's untouched ones plus the record of each
  // create and change.
  const after = [
    ...state.lunchOrders.filter(
      (order) => order.user_id === caller.row.id && order.deleted === '0' && !touched.has(order),
    ),
    ...steps.flatMap((step) => (step.kind === 'cancel' ? [] : [step.record])),
  ];
  const days = after.filter((order) => order.guest === '0').map((order) => order.date);
  // A date repeats when its first position is not its own. For Monday, Tuesday, Monday the entry
  // at index 2 is first found at 0, so Monday is returned; without a repeat the result is
  // undefined.
  return days.find((date, index) => days.indexOf(date) !== index);
}

/**
 * Does no checking of its own, so it may run only on steps that planOrders and secondOwnMeal have
 * let through.
 */
function applySteps(state: EmulatorState, steps: Step[]): void {
  for (const step of steps) {
    switch (step.kind) {
      case 'create':
        // The id is worked out anew for each push, so the list handed to nextId includes orders
        // created earlier in the same request. It stands after the spread to replace the record's
        // empty id.
        state.lunchOrders.push({
          ...step.record,
          lunch_order_id: nextId(
            state.lunchOrders.map((order) => ({ id: order.lunch_order_id })),
            ORDER_ID_FLOOR,
          ),
        });
        break;
      case 'change':
        // Writes into the stored object, which keeps its place in the list. The last argument
        // wins, so the order's own id stays.
        Object.assign(step.order, step.record, { lunch_order_id: step.order.lunch_order_id });
        break;
      case 'cancel':
        // The row stays in the list and its id stays in use; readers leave it out by looking at
        // deleted.
        step.order.deleted = '1';
        break;
    }
  }
}

export const lunchRoutes: RouteFile = (api, context) => {
  api.get('/lunchRules/getLunchRules', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(
      request.query,
      ['company_id', 'user_id', 'location_id'],
      ['company_id'],
    );
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, user_id: userId } = query.value;
    if (userId !== undefined && userId !== caller.row.id) {
      return fail(reply, 403, 'You may only read your own lunch rules');
    }
    // The company test sits inside the search, so asking for another company's rules gets the same
    // 404 as a company that has none.
    const rules = state.lunchRules.find(
      (row) => row.company_id === companyId && companyId === companyOf(caller),
    );
    if (!rules) return fail(reply, 404, 'No lunch rules for this company');
    return { date: rules.date, time: rules.time };
  });

  api.get('/lunchSetup', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(
      request.query,
      ['company_id', 'status', 'app', 'location_id'],
      ['company_id'],
    );
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, status, location_id: locationId } = query.value;
    if (companyId !== companyOf(caller)) return [];
    const origin = originOf(request);
    // A missing or empty status lets every status through. With a location_id of 188, rows for 188
    // and rows for every office, stored with an empty location, are both returned.
    return state.lunchSetups
      .filter(
        (row) =>
          row.company_id === companyId &&
          (status === undefined || status === '' || row.status === status) &&
          (locationId === undefined || row.location_id === '' || row.location_id === locationId),
      )
      .map((row) => setupReply(row, origin));
  });

  api.get('/lunchOrders', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const query = readQuery(
      request.query,
      ['company_id', 'user_id', 'status', 'week', 'location_id'],
      ['company_id', 'user_id'],
    );
    if (!query.ok) return fail(reply, 400, query.message);
    const { company_id: companyId, user_id: userId, status = '', week, location_id } = query.value;
    if (status !== '' && status !== 'open' && status !== 'closed') {
      return fail(reply, 400, 'status must be "open", "closed" or empty');
    }
    if (userId !== caller.row.id) return fail(reply, 403, 'You may only read your own orders');
    if (companyId !== companyOf(caller)) return [];
    const origin = originOf(request);
    // The status filter has to follow the map, because a stored order has no status of its own;
    // orderReply takes it from the setup.
    return state.lunchOrders
      .filter((order) => order.deleted === '0')
      .filter((order) => order.user_id === userId && order.company_id === companyId)
      .filter((order) => location_id === undefined || order.location_id === location_id)
      .map((order) => orderReply(state, order, origin))
      .filter((order) => status === '' || order.status === status)
      .filter((order) => {
        if (week === undefined) return true;
        // The week is held by the setup alone, so it is looked up again here. An order whose setup
        // is gone matches no week.
        const setup = state.lunchSetups.find((row) => row.lunch_setup_id === order.lunch_setup_id);
        return setup?.week === week;
      });
  });

  api.post('/lunchOrders/create', async (request, reply) => {
    const { state } = context;
    const caller = callerOf(request, state);
    if (!caller) return fail(reply, 401, 'Invalid or expired token');
    const rows = readRows(request.body);
    if (!rows.ok) return fail(reply, 400, rows.message);
    const plan = planOrders(state, caller, rows.value);
    if (!plan.ok) return fail(reply, plan.code, plan.message);
    const twice = secondOwnMeal(state, caller, plan.steps);
    if (twice !== undefined) return fail(reply, 400, `You already have a meal on ${twice}`);
    // The first write of this handler; every refusal has returned by now.
    applySteps(state, plan.steps);
    // The backend answers an accepted order list with the bare value true.
    return reply.type('application/json').send('true');
  });
};
