/*
 * Checks how a setups reply and a list of open orders turn into day cards. buildDayCards first
 * groups the published setups by date, then looks for the orders on the cards it made, so the
 * first group of tests passes no orders and pins down the menu alone, while the second adds loaded
 * rows. Own rows are matched by the setup of the item and guest rows by the id of the card, which
 * is why item 104 of setup 12 turns up in both kinds of case.
 */
import type { LunchOrder, LunchSetup } from '@/foundation/records/lunch';

import { CURRY, MONDAY, openOrder, SALAD, SETUPS, SOUP, TUESDAY, WRAP } from '../testing';
import { buildDayCards, openWeekOf } from './dayCards';
import type { LunchDayCard } from './lunchRecords';

/**
 * Stays undefined for a missing card, so a lost card shows as a failed comparison instead of a
 * thrown error.
 */
const itemIds = (card: LunchDayCard | undefined) => card?.orderList.map((entry) => entry.id);

describe('the day cards of an open-setups reply', () => {
  it('groups the published setups by date text, in the order the dates first occur', () => {
    const cards = buildDayCards(SETUPS, []);
    expect(cards.map((card) => [card.id, card.lunchdate, itemIds(card)])).toEqual([
      // The draft setup 9 is passed over; setup 12 joins Monday's card, whose id is setup 10.
      [10, MONDAY, [101, 102, 104]],
      [11, TUESDAY, [103]],
    ]);
    // The merged card takes id 10, but item 104 must keep setup 12: own orders are matched on the
    // entry's setup and sent back with it.
    expect(cards[0]?.orderList.map((entry) => entry.lunch_setup_id)).toEqual([10, 10, 12]);
    expect(cards[0]).toMatchObject({
      dynamicGuestList: [],
      comments: '',
      isSwitch: false,
      isSelectOrder: false,
      isShowEditOption: false,
    });
    // toMatchObject ignores keys it is not given, so the absent order id needs its own check.
    expect(cards[0]?.orderid).toBeUndefined();
  });

  // menuCards reads notification_sent without a null check, so the list of nulls also shows that
  // rowsOf has dropped them.
  it.each<[string, unknown]>([
    ['every setup unpublished', SETUPS.map((setup) => ({ ...setup, notification_sent: 0 }))],
    ['an empty list', []],
    ['a failure record', { status: 'fail', message: 'No menu' }],
    ['a list of nulls', [null]],
  ])('gives no card for %s', (_case, reply) => {
    expect(buildDayCards(reply as LunchSetup[], [])).toEqual([]);
  });

  it('leaves out items and setups without an id, and keeps a date that does not parse', () => {
    // Only the curry, 101, is left of the first setup. The second is published and dated, yet is
    // skipped because it has no id.
    const reply: LunchSetup[] = [
      {
        lunch_setup_id: 20,
        date: 'next Monday',
        notification_sent: 1,
        lunch_item_details: [{ item_name: 'No id' }, CURRY, null as never],
      },
      { date: TUESDAY, notification_sent: 1, lunch_item_details: [WRAP] },
    ];
    const cards = buildDayCards(reply, []);
    expect(cards.map((card) => [card.lunchdate, itemIds(card)])).toEqual([['next Monday', [101]]]);
  });

  it('takes the week of the first row, published or not', () => {
    expect(openWeekOf(SETUPS)).toBe('24');
    expect(openWeekOf([{ week: 7, notification_sent: 0 }])).toBe('7');
    // Undefined means there is no first row; a first row without a usable week gives an empty
    // string instead.
    expect(openWeekOf({ status: 'fail' })).toBeUndefined();
  });
});

describe('orders found again on the cards', () => {
  const monday = (orders: LunchOrder[]) => buildDayCards(SETUPS, orders)[0];

  it("marks the user's own order, its notes and the day's flags", () => {
    // The row names setup 12, not the card's id 10, and still has to match.
    const card = monday([
      openOrder({ lunch_item_id: 104, lunch_setup_id: 12, comments: 'No salt' }),
    ]);
    expect(card?.orderList.filter((entry) => entry.active).map((entry) => entry.id)).toEqual([104]);
    expect(card).toMatchObject({
      orderid: 500,
      comments: 'No salt',
      isSelectOrder: true,
      isShowEditOption: true,
    });
  });

  it.each<[string, Partial<LunchOrder>]>([
    ['of another setup of the date', { lunch_item_id: 104, lunch_setup_id: 10 }],
    ['of an item no longer offered', { lunch_item_id: 999 }],
    ['marked as a guest of an own item', { guest: '1', guest_name: '' }],
  ])('shows no own order for a row %s', (_case, fields) => {
    // The guest flag defaults to '0', so the first two rows count as own rows and fail on the
    // setup or the item; the third fails on the flag.
    const card = monday([openOrder({ ...fields, guest: fields.guest ?? '0' })]);
    expect(card?.orderid).toBeUndefined();
    expect(card?.orderList.some((entry) => entry.active)).toBe(false);
  });

  it('gives one guest per guest row, in the order of the items, with the row copied', () => {
    const orders = [
      openOrder({ lunch_order_id: 601, lunch_item_id: 102, guest: 1, guest_name: 'Ann' }),
      // An item of the second Monday setup: guest rows carry the card's id.
      openOrder({ lunch_order_id: 602, lunch_item_id: 104, guest: '1', guest_name: 'Ben' }),
      openOrder({
        lunch_order_id: 603,
        lunch_item_id: 101,
        guest: 1,
        guest_name: 'Cas',
        guest_email: 'cas@example.com',
        comments: 'Mild',
      }),
      openOrder({ lunch_order_id: 604, lunch_item_id: 101, guest: 1, guest_name: 'Dee' }),
    ];
    // Entries form the outer loop and rows the inner one: 101 finds Cas and Dee, 102 finds Ann,
    // 104 finds Ben, whatever the order of the rows.
    const guests = monday(orders)?.dynamicGuestList ?? [];
    expect(
      guests.map((guest) => [
        guest.guest_name,
        guest.orderid,
        guest.orderList.filter((copy) => copy.active).map((copy) => copy.id),
      ]),
    ).toEqual([
      // Two guests of the curry stay two, each with its own order.
      ['Cas', 603, [101]],
      ['Dee', 604, [101]],
      ['Ann', 601, [102]],
      ['Ben', 602, [104]],
    ]);
    expect(guests[0]).toMatchObject({
      guest_email: 'cas@example.com',
      comments: 'Mild',
      lunchsetupIndex: 0,
      isShowGuestEditOption: true,
    });
    // A guest's copies name no setup of their own.
    expect(guests[0]?.orderList.every((copy) => copy.lunch_setup_id === undefined)).toBe(true);
    // The loaded item needs this mark as well as active, since a deselected guest meal is
    // cancelled through it.
    expect(guests[0]?.orderList.filter((copy) => copy.isOldOrder).map((copy) => copy.id)).toEqual([
      101,
    ]);
  });

  it('gives a guest row one guest even when two setups of the date offer its item', () => {
    const twice: LunchSetup[] = [
      { lunch_setup_id: 30, date: MONDAY, notification_sent: 1, lunch_item_details: [SALAD] },
      { lunch_setup_id: 31, date: MONDAY, notification_sent: 1, lunch_item_details: [SALAD, SOUP] },
    ];
    // Both salad entries match this row, because guest rows are compared with the card's id 30 and
    // not the entry's setup. The set of taken rows stops the second match.
    const guest = openOrder({
      lunch_item_id: 102,
      lunch_setup_id: 30,
      guest: 1,
      guest_name: 'Ann',
    });
    expect(buildDayCards(twice, [guest])[0]?.dynamicGuestList).toHaveLength(1);
  });
});
