import type { LunchOrderRow } from '@/foundation/records/lunch';
import { isRecord, textOf } from '@/foundation/records/replies';
import type { UserData } from '@/foundation/records/session';

import type { LunchDayCard, LunchMenuEntry } from './lunchRecords';

export type OrderingUser = Pick<UserData, 'id' | 'employed_location_id'>;

/** The entry a row is sent for: the chosen one, else the loaded one (a cancel), else none. */
function rowEntry(entries: readonly LunchMenuEntry[]): LunchMenuEntry | undefined {
  return entries.findLast((entry) => entry.active) ?? entries.findLast((entry) => entry.isOldOrder);
}

// The keys are written in the order the backend reads them; own and guest rows differ.
function ownRow(card: LunchDayCard, entry: LunchMenuEntry, user: OrderingUser): LunchOrderRow {
  return {
    lunch_order_id: card.orderid ?? '',
    company_id: entry.company_id,
    user_id: user.id,
    lunch_item_id: entry.id,
    date: entry.date,
    guest: 0,
    guest_name: '',
    guest_email: '',
    lunch_setup_id: entry.lunch_setup_id ?? card.id,
    comments: card.comments,
    deleted: entry.deleted,
    location_id: user.employed_location_id,
  };
}

function guestRows(card: LunchDayCard, user: OrderingUser): LunchOrderRow[] {
  return card.dynamicGuestList.flatMap((guest) => {
    const entry = rowEntry(guest.orderList);
    if (!entry) return [];
    return [
      {
        lunch_order_id: guest.orderid ?? '',
        company_id: entry.company_id,
        user_id: user.id,
        lunch_item_id: entry.id,
        lunch_setup_id: card.id,
        guest: 1,
        date: entry.date,
        guest_name: guest.guest_name,
        guest_email: guest.guest_email,
        comments: guest.comments,
        deleted: entry.deleted,
        location_id: user.employed_location_id,
      },
    ];
  });
}

/** The week's order array: per day the own row, then one row per guest with a meal. */
export function buildOrderRows(
  cards: readonly LunchDayCard[],
  user: OrderingUser,
): LunchOrderRow[] {
  return cards.flatMap((card) => {
    const own = rowEntry(card.orderList);
    return [...(own ? [ownRow(card, own, user)] : []), ...guestRows(card, user)];
  });
}

/** The backend accepts an order array with true or 1, as a JSON value or as text. */
export const isOrderAccepted = (reply: unknown): boolean =>
  reply === true || reply === 1 || reply === 'true' || reply === '1';

/** Why the backend refused an order array, in its own words; empty when it gave none. */
export const orderRefusalOf = (reply: unknown): string =>
  isRecord(reply) && reply.status === 'fail' ? textOf(reply.message) : '';
