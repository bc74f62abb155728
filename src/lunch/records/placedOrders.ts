import type { ListReply, SwitchValue } from '@/foundation/records/common';
import type { LunchItem, LunchOrder } from '@/foundation/records/lunch';
import { rowsOf } from '@/foundation/records/replies';

import { dayTime } from './lunchDates';
import { textOf } from './lunchRecords';

/** One placed meal as the placed-orders list shows it. */
export interface PlacedMeal {
  titlename: string;
  /** Address of the item's picture. */
  icon: string;
  halaal: SwitchValue | undefined;
  item_ingredients: string;
  /** Null when the backend sent none: the notes box still shows, empty. */
  comments: string | null;
  guestname: string;
}

/** The placed meals of one date text. */
export interface PlacedOrderDay {
  lunchdate: string;
  /** The user's own meals, in reply order. */
  orderList: PlacedMeal[];
  /** The guests' meals, in reply order. */
  guestOrderList: PlacedMeal[];
}

function itemOf(row: LunchOrder): LunchItem | undefined {
  const [first]: unknown[] = Array.isArray(row.lunch_item_details) ? row.lunch_item_details : [];
  return typeof first === 'object' && first !== null ? (first as LunchItem) : undefined;
}

// Replies carry the flag as a number or as text; both zeros are the user's own meal.
const isOwnMeal = (row: LunchOrder): boolean => row.guest === '0' || row.guest === 0;

function mealOf(row: LunchOrder, item: LunchItem): PlacedMeal {
  const halaal = item.halaal;
  return {
    titlename: textOf(item.item_name),
    icon: textOf(item.image),
    halaal: typeof halaal === 'string' || typeof halaal === 'number' ? halaal : undefined,
    item_ingredients: textOf(item.item_ingredients),
    comments: typeof row.comments === 'string' ? row.comments : null,
    guestname: textOf(row.guest_name),
  };
}

/** Earliest first; a date that does not parse goes last, keeping its place among those. */
function byDate(a: PlacedOrderDay, b: PlacedOrderDay): number {
  const first = dayTime(a.lunchdate);
  const second = dayTime(b.lunchdate);
  if (first === undefined || second === undefined) {
    return (first === undefined ? 1 : 0) - (second === undefined ? 1 : 0);
  }
  return first - second;
}

/**
 * The user's placed orders by day, earliest day first. A row without item details is left out
 * on its own: the rest of the reply still shows.
 */
export function groupPlacedOrders(reply: ListReply<LunchOrder>): PlacedOrderDay[] {
  const days: PlacedOrderDay[] = [];
  for (const row of rowsOf(reply)) {
    const item = itemOf(row);
    if (!item) continue;
    const date = textOf(row.date);
    let day = days.find((known) => known.lunchdate === date);
    if (!day) {
      day = { lunchdate: date, orderList: [], guestOrderList: [] };
      days.push(day);
    }
    (isOwnMeal(row) ? day.orderList : day.guestOrderList).push(mealOf(row, item));
  }
  return days.sort(byDate);
}
