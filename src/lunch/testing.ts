// Fixtures of the lunch tests: a small open week and the user who orders from it.
import type { LunchItem, LunchOrder, LunchSetup } from '@/foundation/records/lunch';
import type { UserData } from '@/foundation/records/session';

export const LUNCH_USER = {
  id: 1001,
  token: 'token-lunch',
  employee_company_id: 54,
  employed_location_id: '185',
} as UserData;

export const item = (id: number, name: string, extra: Partial<LunchItem> = {}): LunchItem => ({
  lunch_item_id: id,
  company_id: 54,
  item_name: name,
  image: `https://images.test/${id}.jpg`,
  item_ingredients: `${name} ingredients`,
  halaal: '0',
  vegetarian: 0,
  ...extra,
});

export const CURRY = item(101, 'Lamb curry', { halaal: '1' });
export const SALAD = item(102, 'greek salad', { vegetarian: 1 });
export const WRAP = item(103, 'Chicken wrap', { halaal: 1 });
export const SOUP = item(104, 'Bean soup', { vegetarian: '1' });
export const DRAFT = item(109, 'Draft special');

export const MONDAY = '2026-06-08';
export const TUESDAY = '2026-06-09';

/**
 * A draft (unpublished) Monday menu first, Monday's menu, Tuesday's, then a second Monday
 * setup: Monday's card holds the items of both published Monday setups.
 */
export const SETUPS: LunchSetup[] = [
  {
    lunch_setup_id: 9,
    date: MONDAY,
    week: '24',
    notification_sent: 0,
    lunch_item_details: [DRAFT],
  },
  {
    lunch_setup_id: 10,
    date: MONDAY,
    week: '24',
    notification_sent: 1,
    lunch_item_details: [CURRY, SALAD],
  },
  {
    lunch_setup_id: 11,
    date: TUESDAY,
    week: '24',
    notification_sent: '1',
    lunch_item_details: [WRAP],
  },
  {
    lunch_setup_id: 12,
    date: MONDAY,
    week: '24',
    notification_sent: 1,
    lunch_item_details: [SOUP],
  },
];

/** An open order row as the backend answers it. */
export function openOrder(fields: Partial<LunchOrder>): LunchOrder {
  return {
    lunch_order_id: 500,
    company_id: 54,
    user_id: 1001,
    date: MONDAY,
    lunch_item_id: 101,
    lunch_setup_id: 10,
    guest: 0,
    guest_name: '',
    guest_email: '',
    comments: '',
    status: 'open',
    deleted: 0,
    ...fields,
  };
}

/** A placed order as the placed-orders reply carries it: the curry, the user's own. */
export function placedOrder(fields: Partial<LunchOrder>): LunchOrder {
  return {
    date: '2026-06-10',
    guest: '0',
    guest_name: '',
    comments: '',
    lunch_item_details: [CURRY],
    ...fields,
  };
}
