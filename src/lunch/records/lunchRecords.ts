import type { BackendValue, SwitchValue } from '@/foundation/records/common';

/** One item of a day as the lunch screen offers it, with its selection state. */
export interface LunchMenuEntry {
  /** The item's `lunch_item_id`. */
  id: BackendValue;
  titlename: string;
  /** Address of the item's picture. */
  icon: string;
  item_ingredients: string;
  halaal: SwitchValue | undefined;
  vegetarian: SwitchValue | undefined;
  company_id: BackendValue;
  /** The date of the setup that offered the item. */
  date: string;
  /** The setup that offered the item; a guest's copies have none. */
  lunch_setup_id?: BackendValue;
  /** The entry is the chosen meal. */
  active: boolean;
  /** The entry is the order that existed when the menu loaded. */
  isOldOrder: boolean;
  /** Sent as the row's `deleted`: 1 cancels the loaded order. */
  deleted: 0 | 1;
}

/** One guest's meal on a day. */
export interface GuestOrder {
  /** Position of its day card in the card list. */
  lunchsetupIndex: number;
  /** The guest's own copies of the day's entries. */
  orderList: LunchMenuEntry[];
  guest_name: string;
  guest_email: string;
  comments: string;
  /** The loaded guest order; none for a guest added in the app. */
  orderid?: BackendValue;
  /** The guest's meal card replaces its name field and item rows. */
  isShowGuestEditOption: boolean;
}

/** One day of the menu. */
export interface LunchDayCard {
  /** The `lunch_setup_id` of the first published setup of the date. */
  id: BackendValue;
  lunchdate: string;
  /** The items of every published setup of the date, in reply order. */
  orderList: LunchMenuEntry[];
  dynamicGuestList: GuestOrder[];
  /** The user's own order for the day as loaded; none when there was none. */
  orderid?: BackendValue;
  /** The notes for the user's own meal. */
  comments: string;
  /** The day is expanded. */
  isSwitch: boolean;
  /** The day has had an own meal: set when one is loaded and at every selection, never cleared. */
  isSelectOrder: boolean;
  /** The day shows the user's meal card in place of its item rows. */
  isShowEditOption: boolean;
}

/** Ids arrive as numbers or as texts; "12" and 12 are one id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** An id the backend can name: a number or a text that is not empty. */
export function idOf(value: unknown): BackendValue | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
