import type { BackendValue, OpenRow, SwitchValue } from './common';

/** The order cut-off as the rules reply gives it: shown only, never enforced by the app. */
export interface LunchRules extends OpenRow {
  /** The cut-off day, a date text. */
  date?: string;
  /** The cut-off time, shown as sent. */
  time?: string;
}

/** One item a lunch setup offers. */
export interface LunchItem extends OpenRow {
  lunch_item_id?: BackendValue;
  company_id?: BackendValue;
  item_name?: string;
  /** Address of the item's picture. */
  image?: string;
  item_ingredients?: string;
  /** "1" (text or number) marks a halaal item. */
  halaal?: SwitchValue;
  /** 1 (number or text) marks a vegetarian item. */
  vegetarian?: SwitchValue;
}

/** One published (or draft) menu for one date. */
export interface LunchSetup extends OpenRow {
  lunch_setup_id?: BackendValue;
  /** Setups whose date texts are equal belong to one day. */
  date?: string;
  week?: BackendValue;
  /** 1 once the menu has been sent to the users; only those are offered. */
  notification_sent?: SwitchValue;
  lunch_item_details?: LunchItem[];
}

/** An order row as the order replies carry it. */
export interface LunchOrder extends OpenRow {
  lunch_order_id?: BackendValue;
  company_id?: BackendValue;
  user_id?: BackendValue;
  date?: string;
  lunch_item_id?: BackendValue;
  lunch_setup_id?: BackendValue;
  /** 0 for the user's own meal, 1 for a guest's; number or text. */
  guest?: SwitchValue;
  guest_name?: string | null;
  guest_email?: string | null;
  comments?: string | null;
  status?: unknown;
  deleted?: SwitchValue;
  /** Placed-orders reply only: element 0 describes the ordered item. */
  lunch_item_details?: LunchItem[];
}

/**
 * A row of the order array: no `lunch_order_id` (the empty text) creates, an id with `deleted`
 * 0 restates or changes, an id with `deleted` 1 cancels. The backend reads the keys in the
 * order the builders write them.
 */
export type LunchOrderRow = {
  lunch_order_id: BackendValue;
  company_id: BackendValue;
  user_id: BackendValue;
  lunch_item_id: BackendValue;
  date: string;
  guest: 0 | 1;
  guest_name: string;
  guest_email: string;
  lunch_setup_id: BackendValue;
  comments: string;
  deleted: 0 | 1;
  location_id: BackendValue;
};
