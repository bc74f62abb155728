import { UPLOADS_PREFIX } from '../paths';
import { BRUMO, MARULA } from './companies';

/** An item a lunch setup offers. Marks come as PHP sends them: halaal as text, vegetarian as a number. */
export interface LunchItemRow {
  lunch_item_id: string;
  company_id: string;
  item_name: string;
  /** Origin-relative addresses ("/…") are answered on the emulator's own origin. */
  image: string;
  item_ingredients: string;
  halaal: string;
  vegetarian: number;
}

/** One menu for one date. Only open setups take orders; only sent ones (1) are offered by the app. */
export interface LunchSetupRow {
  lunch_setup_id: string;
  company_id: string;
  /** '' serves every office of the company. */
  location_id: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** The ISO week of the date, as text. */
  week: string;
  status: 'open' | 'closed';
  notification_sent: number;
  lunch_item_details: LunchItemRow[];
}

/** An order; `status` is its setup's, added when it is sent. A cancelled one is never sent. */
export interface LunchOrderRecord {
  lunch_order_id: string;
  company_id: string;
  user_id: string;
  date: string;
  lunch_item_id: string;
  lunch_setup_id: string;
  /** "0" the user's own meal, "1" a guest's. */
  guest: '0' | '1';
  guest_name: string;
  guest_email: string;
  comments: string;
  location_id: string;
  added_date: string;
  /** "1" once cancelled; its id is never given again. */
  deleted: '0' | '1';
}

/** A company's order cut-off, shown by the app and enforced by nothing. */
export interface LunchRulesRow {
  company_id: string;
  date: string;
  time: string;
}

export interface LunchSeed {
  lunchSetups: LunchSetupRow[];
  lunchOrders: LunchOrderRecord[];
  lunchRules: LunchRulesRow[];
}

export const LUNCH_PICTURES = 'lunch';

const DAY_MS = 24 * 60 * 60 * 1000;

function dateText(date: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Midnight of the Monday of the date's week (weeks start on Monday). */
function mondayOf(today: Date): Date {
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const sinceMonday = (midnight.getDay() + 6) % 7;
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() - sinceMonday);
}

const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** ISO 8601 week number: the week holding the year's first Thursday is week 1. */
function isoWeek(date: Date): string {
  const utc = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  const thursday = new Date(utc.getTime() + (3 - ((utc.getUTCDay() + 6) % 7)) * DAY_MS);
  const firstThursday = new Date(Date.UTC(thursday.getUTCFullYear(), 0, 4));
  const weeks = Math.round((thursday.getTime() - firstThursday.getTime()) / DAY_MS / 7);
  return String(1 + weeks);
}

type Dish = [id: string, name: string, ingredients: string, halaal: string, vegetarian: number];

const BRUMO_DISHES = {
  curry: ['801', 'Lamb curry', 'Lamb, potato, basmati rice, sambals', '1', 0],
  salad: ['802', 'Greek salad', 'Feta, olives, cucumber, tomato, red onion', '1', 1],
  lasagne: ['803', 'Beef lasagne', 'Beef mince, pasta, bechamel, cheddar', '0', 0],
  wrap: ['804', 'Chicken wrap', 'Grilled chicken, lettuce, tomato, tortilla', '1', 0],
  stirFry: ['805', 'Vegetable stir-fry', 'Seasonal vegetables, noodles, soy, ginger', '1', 1],
  soup: ['806', 'Butternut soup', 'Butternut, cream, nutmeg, bread roll', '1', 1],
  tuna: ['807', 'Tuna sandwich', 'Tuna mayonnaise, rye bread, rocket', '0', 0],
  bobotie: ['808', 'Bobotie', 'Spiced mince, egg custard, yellow rice', '1', 0],
  pizza: ['809', 'Margherita pizza', 'Tomato, mozzarella, basil', '0', 1],
  fish: ['810', 'Hake and chips', 'Battered hake, chips, tartare sauce', '1', 0],
  special: ['811', "Chef's special", 'To be announced', '0', 0],
} satisfies Record<string, Dish>;

const MARULA_DISHES = {
  pap: ['851', 'Pap and wors', 'Maize porridge, boerewors, tomato relish', '0', 0],
  beans: ['852', 'Bean stew', 'Sugar beans, tomato, onion, samp', '1', 1],
} satisfies Record<string, Dish>;

function itemOf(company: string, [id, name, ingredients, halaal, vegetarian]: Dish): LunchItemRow {
  return {
    lunch_item_id: id,
    company_id: company,
    item_name: name,
    image: `${UPLOADS_PREFIX}/${LUNCH_PICTURES}/${id}.svg`,
    item_ingredients: ingredients,
    halaal,
    vegetarian,
  };
}

interface SetupPlan {
  id: string;
  company: string;
  location?: string;
  day: Date;
  status: 'open' | 'closed';
  sent: boolean;
  dishes: Dish[];
}

function setupOf(plan: SetupPlan): LunchSetupRow {
  return {
    lunch_setup_id: plan.id,
    company_id: plan.company,
    location_id: plan.location ?? '',
    date: dateText(plan.day),
    week: isoWeek(plan.day),
    status: plan.status,
    notification_sent: plan.sent ? 1 : 0,
    lunch_item_details: plan.dishes.map((dish) => itemOf(plan.company, dish)),
  };
}

/** Pieter's orders: last week's menu is closed, next week's two days are open to change. */
function seedOrders(setups: readonly LunchSetupRow[]): LunchOrderRecord[] {
  const setup = (id: string): LunchSetupRow => {
    const found = setups.find((row) => row.lunch_setup_id === id);
    if (!found) throw new Error(`lunch seed: no setup ${id}`);
    return found;
  };
  const order = (
    id: string,
    setupId: string,
    itemId: string,
    fields: Partial<LunchOrderRecord> = {},
  ): LunchOrderRecord => ({
    lunch_order_id: id,
    company_id: BRUMO,
    user_id: '1002',
    date: setup(setupId).date,
    lunch_item_id: itemId,
    lunch_setup_id: setupId,
    guest: '0',
    guest_name: '',
    guest_email: '',
    comments: '',
    location_id: '185',
    added_date: `${setup(setupId).date} 08:00:00`,
    deleted: '0',
    ...fields,
  });
  return [
    order('5001', '3001', '801', { comments: 'Extra sambals please' }),
    order('5002', '3001', '802', { guest: '1', guest_name: 'Sam Naidoo' }),
    order('5003', '3003', '808'),
    order('5004', '3102', '801', { comments: 'No coriander' }),
    // A guest of an item of Tuesday's second setup carries the day's first setup, as the app sends it.
    order('5005', '3103', '806', {
      guest: '1',
      guest_name: 'Ann Smith',
      guest_email: 'ann.smith@example.com',
    }),
  ];
}

/**
 * Menus of this week (closed) and next week (open): several meals a day, two Brumo setups on
 * Tuesday, a draft Monday menu first in the list and an unsent Friday menu. Brumo's cut-off
 * falls before next week starts; Marula's has passed.
 */
export function seedLunch(today: Date = new Date()): LunchSeed {
  const thisWeek = mondayOf(today);
  const nextWeek = addDays(thisWeek, 7);
  const d = BRUMO_DISHES;
  const plans: SetupPlan[] = [
    { id: '3001', day: thisWeek, dishes: [d.curry, d.salad, d.lasagne] },
    { id: '3002', day: addDays(thisWeek, 1), dishes: [d.wrap, d.stirFry] },
    { id: '3003', day: addDays(thisWeek, 2), dishes: [d.bobotie, d.pizza] },
    { id: '3004', day: addDays(thisWeek, 3), dishes: [d.fish, d.salad] },
    { id: '3005', day: addDays(thisWeek, 4), dishes: [d.pizza, d.soup] },
  ].map((plan) => ({ ...plan, company: BRUMO, status: 'closed', sent: true }));
  const open: SetupPlan[] = [
    { id: '3101', day: nextWeek, sent: false, dishes: [d.special] },
    { id: '3102', day: nextWeek, sent: true, dishes: [d.curry, d.salad, d.lasagne] },
    { id: '3103', day: addDays(nextWeek, 1), sent: true, dishes: [d.wrap, d.stirFry] },
    { id: '3104', day: addDays(nextWeek, 1), sent: true, dishes: [d.soup, d.tuna] },
    { id: '3105', day: addDays(nextWeek, 2), sent: true, dishes: [d.bobotie, d.pizza, d.salad] },
    { id: '3106', day: addDays(nextWeek, 3), sent: true, dishes: [d.fish, d.stirFry] },
    { id: '3107', day: addDays(nextWeek, 4), sent: false, dishes: [d.pizza, d.soup] },
  ].map((plan) => ({ ...plan, company: BRUMO, status: 'open' }));
  const marula: SetupPlan = {
    id: '3201',
    company: MARULA,
    location: '301',
    day: nextWeek,
    status: 'open',
    sent: true,
    dishes: [MARULA_DISHES.pap, MARULA_DISHES.beans],
  };
  const lunchSetups = [...plans, ...open, marula].map(setupOf);
  return {
    lunchSetups,
    lunchOrders: seedOrders(lunchSetups),
    lunchRules: [
      { company_id: BRUMO, date: dateText(addDays(nextWeek, -1)), time: '10:00' },
      { company_id: MARULA, date: dateText(addDays(today, -1)), time: '12:00' },
    ],
  };
}

/** A drawn plate for each item: a colour taken from its id. */
function dishPicture(item: LunchItemRow): string {
  const hue = (Number(item.lunch_item_id) * 67) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="180" viewBox="0 0 200 180">',
    `<rect width="200" height="180" fill="hsl(${hue},45%,88%)"/>`,
    '<circle cx="100" cy="90" r="70" fill="#FFFFFF" stroke="#D8DEE9" stroke-width="4"/>',
    `<circle cx="100" cy="90" r="46" fill="hsl(${hue},60%,55%)"/>`,
    `<circle cx="84" cy="78" r="12" fill="hsl(${(hue + 40) % 360},65%,65%)"/>`,
    `<circle cx="116" cy="100" r="10" fill="hsl(${(hue + 200) % 360},45%,45%)"/>`,
    '</svg>',
  ].join('');
}

/** The files behind the items' pictures, by path below the uploads folder. */
export function lunchPictureFiles(
  setups: readonly LunchSetupRow[],
): [string, { contentType: string; bytes: Buffer }][] {
  const prefix = `${UPLOADS_PREFIX}/`;
  const items = new Map<string, LunchItemRow>();
  for (const item of setups.flatMap((setup) => setup.lunch_item_details)) {
    if (item.image.startsWith(`${prefix}${LUNCH_PICTURES}/`)) items.set(item.image, item);
  }
  return [...items.values()].map((item) => [
    item.image.slice(prefix.length),
    { contentType: 'image/svg+xml', bytes: Buffer.from(dishPicture(item), 'utf8') },
  ]);
}
