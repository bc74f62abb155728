import type { ListReply, SwitchValue } from '@/foundation/records/common';
import type { LunchItem, LunchOrder, LunchSetup } from '@/foundation/records/lunch';
import { equalsOne, rowsOf } from '@/foundation/records/replies';

import {
  type GuestOrder,
  idOf,
  type LunchDayCard,
  type LunchMenuEntry,
  sameId,
  textOf,
} from './lunchRecords';

const switchOf = (value: unknown): SwitchValue | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const isOwnRow = (row: LunchOrder): boolean => row.guest === 0 || row.guest === '0';

/** An item without an id cannot be ordered, so it is not offered. */
function entryOf(item: unknown, date: string, setupId: LunchMenuEntry['id']): LunchMenuEntry[] {
  if (typeof item !== 'object' || item === null) return [];
  const row = item as LunchItem;
  const id = idOf(row.lunch_item_id);
  if (id === undefined) return [];
  return [
    {
      id,
      titlename: textOf(row.item_name),
      icon: textOf(row.image),
      item_ingredients: textOf(row.item_ingredients),
      halaal: switchOf(row.halaal),
      vegetarian: switchOf(row.vegetarian),
      company_id: idOf(row.company_id) ?? '',
      date,
      lunch_setup_id: setupId,
      active: false,
      isOldOrder: false,
      deleted: 0,
    },
  ];
}

/** A guest's own copies of the day's entries, as the day's list is now: nothing chosen. */
export function guestCopies(entries: readonly LunchMenuEntry[]): LunchMenuEntry[] {
  return entries.map((entry) => ({
    id: entry.id,
    titlename: entry.titlename,
    icon: entry.icon,
    date: entry.date,
    item_ingredients: entry.item_ingredients,
    halaal: entry.halaal,
    vegetarian: entry.vegetarian,
    company_id: entry.company_id,
    active: false,
    isOldOrder: false,
    deleted: 0,
  }));
}

/** The published setups as day cards: setups of one date text make one card, in reply order. */
function menuCards(setups: readonly LunchSetup[]): LunchDayCard[] {
  const cards: LunchDayCard[] = [];
  for (const setup of setups) {
    if (!equalsOne(setup.notification_sent)) continue;
    const setupId = idOf(setup.lunch_setup_id);
    const date = textOf(setup.date);
    // Orders name their setup and date: a setup without either could never be ordered from.
    if (setupId === undefined || date === '') continue;
    const items: unknown[] = Array.isArray(setup.lunch_item_details)
      ? setup.lunch_item_details
      : [];
    const entries = items.flatMap((item) => entryOf(item, date, setupId));
    const sameDay = cards.find((card) => card.lunchdate === date);
    if (sameDay) {
      sameDay.orderList.push(...entries);
      continue;
    }
    cards.push({
      id: setupId,
      lunchdate: date,
      orderList: entries,
      dynamicGuestList: [],
      comments: '',
      isSwitch: false,
      isSelectOrder: false,
      isShowEditOption: false,
    });
  }
  return cards;
}

/** Marks the user's own loaded order of the card; an order matching no entry is not shown. */
function applyOwnOrders(card: LunchDayCard, orders: readonly LunchOrder[]): void {
  for (const entry of card.orderList) {
    for (const row of orders) {
      if (!isOwnRow(row)) continue;
      if (!sameId(row.lunch_item_id, entry.id)) continue;
      if (!sameId(row.lunch_setup_id, entry.lunch_setup_id)) continue;
      entry.active = true;
      entry.isOldOrder = true;
      card.orderid = idOf(row.lunch_order_id);
      card.comments = textOf(row.comments);
      card.isSelectOrder = true;
      card.isShowEditOption = true;
    }
  }
}

/**
 * One guest per loaded guest row, in the order of the items in the card: two guests of one
 * item stay two, so each can still be seen and cancelled.
 */
function applyGuestOrders(card: LunchDayCard, index: number, orders: readonly LunchOrder[]) {
  const taken = new Set<LunchOrder>();
  for (const entry of card.orderList) {
    for (const row of orders) {
      if (taken.has(row) || !equalsOne(row.guest)) continue;
      if (!sameId(row.lunch_item_id, entry.id) || !sameId(row.lunch_setup_id, card.id)) continue;
      taken.add(row);
      const copies = guestCopies(card.orderList).map((copy) =>
        sameId(copy.id, entry.id) ? { ...copy, active: true, isOldOrder: true } : copy,
      );
      const guest: GuestOrder = {
        lunchsetupIndex: index,
        orderList: copies,
        guest_name: textOf(row.guest_name),
        guest_email: textOf(row.guest_email),
        comments: textOf(row.comments),
        orderid: idOf(row.lunch_order_id),
        isShowGuestEditOption: true,
      };
      card.dynamicGuestList.push(guest);
    }
  }
}

/**
 * The day cards of one open-setups reply with the user's open orders found again on them. The
 * cards keep the order in which their dates first occur; they are not sorted.
 */
export function buildDayCards(
  setupsReply: ListReply<LunchSetup>,
  openOrders: readonly LunchOrder[],
): LunchDayCard[] {
  const cards = menuCards(rowsOf(setupsReply));
  cards.forEach((card, index) => {
    applyOwnOrders(card, openOrders);
    applyGuestOrders(card, index, openOrders);
  });
  return cards;
}

/** The week the open-orders request asks for: the first setup's, published or not. */
export function openWeekOf(setupsReply: ListReply<LunchSetup>): string | undefined {
  const [first] = rowsOf(setupsReply);
  if (!first) return undefined;
  const week = first.week;
  return typeof week === 'string' || typeof week === 'number' ? String(week) : '';
}
