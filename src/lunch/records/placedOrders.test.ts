/*
 * Checks how placed orders are gathered by date and split into the user's own meals and the
 * guests' meals, and how the dates are then sorted and written. groupPlacedOrders keeps reply
 * order within a day and sorts only the days. Day headings are tested here as well, because they
 * share the date parsing that the sorting uses.
 */
import type { LunchOrder } from '@/foundation/records/lunch';

import { placedOrder, SALAD, WRAP } from '../testing';
import { dayHeading } from './lunchDates';
import { groupPlacedOrders } from './placedOrders';

/**
 * Cuts each day down to its date, own titles and guest titles with names, so a meal in the wrong
 * list is easy to spot.
 */
const summary = (reply: unknown) =>
  groupPlacedOrders(reply as LunchOrder[]).map((day) => [
    day.lunchdate,
    day.orderList.map((meal) => meal.titlename),
    day.guestOrderList.map((meal) => `${meal.guestname}: ${meal.titlename}`),
  ]);

describe('the placed orders by day', () => {
  it('sorts the days by date, whatever the reply order', () => {
    const reply = [
      placedOrder({ date: '2026-06-12' }),
      placedOrder({ date: '2026-06-10' }),
      placedOrder({ date: '2026-06-11' }),
    ];
    expect(summary(reply).map(([date]) => date)).toEqual([
      '2026-06-10',
      '2026-06-11',
      '2026-06-12',
    ]);
  });

  it("puts own meals and guests' meals of a date under one day, each in reply order", () => {
    const reply = [
      placedOrder({ guest: '1', guest_name: 'Ann', lunch_item_details: [SALAD] }),
      placedOrder({ comments: 'No onions' }),
      placedOrder({ guest: 1, guest_name: 'Ben', lunch_item_details: [WRAP] }),
      placedOrder({ guest: 'yes', guest_name: 'Cas' }),
    ];
    // The flag 'yes' lands with the guests because only 0 and '0' count as own; anything else is a
    // guest meal.
    expect(summary(reply)).toEqual([
      ['2026-06-10', ['Lamb curry'], ['Ann: greek salad', 'Ben: Chicken wrap', 'Cas: Lamb curry']],
    ]);
    expect(groupPlacedOrders(reply)[0]?.orderList[0]?.comments).toBe('No onions');
  });

  it('takes a numeric 0 as the own meal too', () => {
    expect(summary([placedOrder({ guest: 0 })])).toEqual([['2026-06-10', ['Lamb curry'], []]]);
  });

  it('leaves out a row without item details and shows the rest', () => {
    // The item is checked before a day is created, so the 11th, with only unusable rows, gets no
    // empty day.
    const reply = [
      placedOrder({ lunch_item_details: [] }),
      placedOrder({ date: '2026-06-11', lunch_item_details: undefined }),
      placedOrder({
        date: '2026-06-11',
        guest: '1',
        guest_name: 'Ann',
        lunch_item_details: [null as never],
      }),
      placedOrder({ date: '2026-06-12' }),
    ];
    expect(summary(reply)).toEqual([['2026-06-12', ['Lamb curry'], []]]);
  });

  it.each<[string, unknown]>([
    ['a failure record', { status: 'fail', message: 'No orders' }],
    ['an empty list', []],
    ['a list of texts', ['a', 'b']],
  ])('gives no day for %s', (_case, reply) => {
    expect(summary(reply)).toEqual([]);
  });

  it('puts a date that does not parse after the others, shown as it came', () => {
    const reply = [placedOrder({ date: 'someday' }), placedOrder({ date: '2026-06-11' })];
    // byDate gives 1 - 0 = 1 for an unparsed date against a parsed one, which moves it back.
    expect(summary(reply).map(([date]) => date)).toEqual(['2026-06-11', 'someday']);
    expect(dayHeading('someday')).toBe('someday');
  });
});

describe('a day heading', () => {
  // A time after the date is dropped, and an empty text is returned before dayjs sees it.
  it.each([
    ['2026-06-08', 'Mon - 08 Jun'],
    ['2026-12-01 00:00:00', 'Tue - 01 Dec'],
    ['', ''],
  ])('writes %j as %j', (text, heading) => {
    expect(dayHeading(text)).toBe(heading);
  });
});
