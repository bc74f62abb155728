import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { BackendValue } from '@/foundation/records/common';

import { guestCopies } from '../records/dayCards';
import {
  type GuestOrder,
  type LunchDayCard,
  type LunchMenuEntry,
  sameId,
} from '../records/lunchRecords';

export const ENTER_GUEST_NAME = 'Please enter guest name';
// Two blanks before the name: the text has always read so.
export const ADD_GUEST_ITEM = 'Please add one item for guest  ';

/** A change of the day cards, or the alert that refuses it. */
export type MenuChange = { cards: LunchDayCard[] } | { alert: string };

function updateDay(
  cards: readonly LunchDayCard[],
  dayIndex: number,
  change: (card: LunchDayCard) => LunchDayCard,
): LunchDayCard[] {
  return cards.map((card, index) => (index === dayIndex ? change(card) : card));
}

function updateGuest(
  card: LunchDayCard,
  guestIndex: number,
  change: (guest: GuestOrder) => GuestOrder,
): LunchDayCard {
  return {
    ...card,
    dynamicGuestList: card.dynamicGuestList.map((guest, index) =>
      index === guestIndex ? change(guest) : guest,
    ),
  };
}

/**
 * Selecting or removing one meal of a list: a loaded order still standing is marked cancelled
 * (it is restated only if chosen again), the tapped meal toggles, every other goes off. Answers
 * whether the tapped meal is now chosen.
 */
function toggleMeal(
  entries: readonly LunchMenuEntry[],
  tappedId: BackendValue,
): { entries: LunchMenuEntry[]; chosen: boolean } {
  let chosen = false;
  const next = entries.map((entry) => {
    const deleted = entry.isOldOrder && entry.deleted === 0 ? 1 : entry.deleted;
    if (!sameId(entry.id, tappedId)) return { ...entry, deleted, active: false };
    if (entry.active) return { ...entry, deleted, active: false };
    chosen = true;
    return { ...entry, active: true, deleted: 0 as const };
  });
  return { entries: next, chosen };
}

/** The Select or Remove button of the user's own meal on a day. */
export function chooseOwnMeal(
  cards: readonly LunchDayCard[],
  dayIndex: number,
  entry: LunchMenuEntry,
): LunchDayCard[] {
  return updateDay(cards, dayIndex, (card) => {
    const { entries, chosen } = toggleMeal(card.orderList, entry.id);
    return chosen
      ? { ...card, orderList: entries, isSelectOrder: true, isShowEditOption: true }
      : { ...card, orderList: entries };
  });
}

/** The Select or Remove button of a guest's meal; a guest needs a name first. */
export function chooseGuestMeal(
  cards: readonly LunchDayCard[],
  dayIndex: number,
  guestIndex: number,
  entry: LunchMenuEntry,
): MenuChange {
  const guest = cards[dayIndex]?.dynamicGuestList[guestIndex];
  if (!guest) return { cards: [...cards] };
  if (guest.guest_name === '') return { alert: ENTER_GUEST_NAME };
  return {
    cards: updateDay(cards, dayIndex, (card) =>
      updateGuest(card, guestIndex, (current) => {
        const { entries, chosen } = toggleMeal(current.orderList, entry.id);
        return chosen
          ? { ...current, orderList: entries, isShowGuestEditOption: true }
          : { ...current, orderList: entries };
      }),
    ),
  };
}

/** "Order for a guest": a new guest once the last one has a name and a meal. */
export function addGuest(cards: readonly LunchDayCard[], dayIndex: number): MenuChange {
  const day = cards[dayIndex];
  if (!day) return { cards: [...cards] };
  const last = day.dynamicGuestList.at(-1);
  if (last && last.guest_name === '') return { alert: ENTER_GUEST_NAME };
  if (last && !last.orderList.some((copy) => copy.active)) {
    return { alert: ADD_GUEST_ITEM + last.guest_name };
  }
  const guest: GuestOrder = {
    lunchsetupIndex: dayIndex,
    orderList: guestCopies(day.orderList),
    guest_name: '',
    guest_email: '',
    comments: '',
    isShowGuestEditOption: false,
  };
  return {
    cards: updateDay(cards, dayIndex, (card) => ({
      ...card,
      dynamicGuestList: [...card.dynamicGuestList, guest],
    })),
  };
}

const byItemName = (a: LunchMenuEntry, b: LunchMenuEntry): number =>
  a.titlename.toLowerCase().localeCompare(b.titlename.toLowerCase());

/** Expands or collapses a day; an expanded day lists its items by name. */
export function toggleDay(cards: readonly LunchDayCard[], dayIndex: number): LunchDayCard[] {
  return updateDay(cards, dayIndex, (card) =>
    card.isSwitch
      ? { ...card, isSwitch: false }
      : { ...card, isSwitch: true, orderList: [...card.orderList].sort(byItemName) },
  );
}

/** The own meal card's Edit link: the item rows show again. */
export const editOwnMeal = (cards: readonly LunchDayCard[], dayIndex: number) =>
  updateDay(cards, dayIndex, (card) => ({ ...card, isShowEditOption: false }));

export const setOwnComments = (cards: readonly LunchDayCard[], dayIndex: number, text: string) =>
  updateDay(cards, dayIndex, (card) => ({ ...card, comments: text }));

export type GuestField = 'guest_name' | 'comments';

export const setGuestText = (
  cards: readonly LunchDayCard[],
  dayIndex: number,
  guestIndex: number,
  field: GuestField,
  text: string,
) =>
  updateDay(cards, dayIndex, (card) =>
    updateGuest(card, guestIndex, (guest) => ({ ...guest, [field]: text })),
  );

/** A guest's meal card's Edit link: its name field and item rows show again. */
export const editGuestMeal = (
  cards: readonly LunchDayCard[],
  dayIndex: number,
  guestIndex: number,
) =>
  updateDay(cards, dayIndex, (card) =>
    updateGuest(card, guestIndex, (guest) => ({ ...guest, isShowGuestEditOption: false })),
  );

/** Users of the call-centre office cannot order for guests. */
export const mayOrderForGuests = (locationId: BackendValue): boolean =>
  String(locationId) !== C.CALL_CENTER_LOCATION_ID;

/**
 * The submit title: "Update Order" once any day has a loaded own order, else "Order now", with
 * the count of new meals. A loaded guest meal counts as new on a day without a loaded own order.
 */
export function submitTitle(cards: readonly LunchDayCard[]): string {
  const word = cards.some((card) => card.orderid !== undefined) ? 'Update Order' : 'Order now';
  const count = cards.reduce((sum, card) => {
    const own = card.orderList.filter((entry) => entry.active && !entry.isOldOrder).length;
    const guests = card.dynamicGuestList.reduce(
      (guestSum, guest) =>
        guestSum +
        guest.orderList.filter(
          (copy) => copy.active && (card.orderid === undefined || !copy.isOldOrder),
        ).length,
      0,
    );
    return sum + own + guests;
  }, 0);
  if (count === 0) return word;
  return `${word} (${count} ${count === 1 ? 'meal' : 'meals'})`;
}

export type DayStatus = { text: string; tone: 'ordered' | 'selected' } | undefined;

/** The status line under a day's date. */
export function dayStatus(card: LunchDayCard): DayStatus {
  const guests = card.dynamicGuestList;
  const [onlyGuest] = guests.length === 1 ? guests : [];
  if (card.isSelectOrder && card.orderid !== undefined) {
    if (guests.length === 0) return { text: 'Ordered for you', tone: 'ordered' };
    if (onlyGuest) return { text: `Ordered for you and ${onlyGuest.guest_name}`, tone: 'ordered' };
    return { text: 'Ordered', tone: 'ordered' };
  }
  const selected =
    card.orderList.filter((entry) => entry.active).length +
    guests.reduce((sum, guest) => sum + guest.orderList.filter((copy) => copy.active).length, 0);
  if (card.isSelectOrder && selected > 0) {
    return { text: `${selected} ${selected === 1 ? 'Meal' : 'Meals'} Selected`, tone: 'selected' };
  }
  if (onlyGuest) return { text: `Ordered for ${onlyGuest.guest_name}`, tone: 'ordered' };
  if (guests.length > 1) return { text: 'Ordered', tone: 'ordered' };
  return undefined;
}

/** The confirmation's text: an update once any day had a loaded own order. */
export const confirmationText = (cards: readonly LunchDayCard[]): string =>
  cards.some((card) => card.orderid !== undefined)
    ? 'Order successfully updated'
    : 'Order successfully submitted';
