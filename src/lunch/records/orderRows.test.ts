/*
 * Follows orders through a whole round: loaded rows are placed on day cards, taps change the
 * cards, and buildOrderRows turns the result into the array that is sent. Each case is a list of
 * loaded orders, a list of steps and the expected rows. The steps run the real menu rules, so a
 * change in those rules can fail a case here too. The last group checks which replies count as an
 * accepted order.
 */
import type { LunchOrder, LunchOrderRow } from '@/foundation/records/lunch';

import {
  addGuest,
  chooseGuestMeal,
  chooseOwnMeal,
  type MenuChange,
  setGuestText,
  setOwnComments,
} from '../menu/menuRules';
import { LUNCH_USER, MONDAY, openOrder, SETUPS, TUESDAY } from '../testing';
import { buildDayCards } from './dayCards';
import type { LunchDayCard } from './lunchRecords';
import { buildOrderRows, isOrderAccepted } from './orderRows';

/**
 * Takes cards and returns cards, so steps can be chained in a list and the output of one is the
 * input of the next.
 */
type Step = (cards: LunchDayCard[]) => LunchDayCard[];

/**
 * A refused change carries an alert and no cards; throwing stops the case at the refused step
 * instead of letting it go on with wrong cards.
 */
const cardsOf = (change: MenuChange): LunchDayCard[] => {
  if ('alert' in change) throw new Error(`refused: ${change.alert}`);
  return change.cards;
};

/** Taps Select or Remove on the day's item with that id. */
const own =
  (day: number, itemId: number): Step =>
  (cards) => {
    // Compares with ===, so the fixture ids must be numbers here, although the code itself treats
    // "101" and 101 as one id.
    const entry = cards[day]?.orderList.find((candidate) => candidate.id === itemId);
    if (!entry) throw new Error(`no item ${itemId}`);
    // The same call selects and removes, depending on the state of the cards, so own(0, 101) twice
    // is a choice and its undoing.
    return chooseOwnMeal(cards, day, entry);
  };

const newGuest =
  (day: number, name: string, itemId: number): Step =>
  (cards) => {
    const added = cardsOf(addGuest(cards, day));
    // The new guest is taken to be the last in the list, so a day that already has guests works
    // too.
    const index = (added[day]?.dynamicGuestList.length ?? 0) - 1;
    const named = setGuestText(added, day, index, 'guest_name', name);
    // Looked up in the named cards, not the earlier ones, so the copy belongs to the same state
    // that chooseGuestMeal receives.
    const copy = named[day]?.dynamicGuestList[index]?.orderList.find((c) => c.id === itemId);
    if (!copy) throw new Error(`no copy ${itemId}`);
    return cardsOf(chooseGuestMeal(named, day, index, copy));
  };

/**
 * Works on a guest already in the list, at the position applyGuestOrders gave it; newGuest is for
 * one that has to be added first.
 */
const guestTap =
  (day: number, guest: number, itemId: number): Step =>
  (cards) => {
    const copy = cards[day]?.dynamicGuestList[guest]?.orderList.find((c) => c.id === itemId);
    if (!copy) throw new Error(`no copy ${itemId}`);
    return cardsOf(chooseGuestMeal(cards, day, guest, copy));
  };

/**
 * Without steps, reduce hands back the freshly loaded cards, which is how the "restated" cases
 * test a save with no change.
 */
const rowsAfter = (orders: LunchOrder[], steps: Step[]) =>
  buildOrderRows(
    steps.reduce((cards, step) => step(cards), buildDayCards(SETUPS, orders)),
    LUNCH_USER,
  );

const LOADED_CURRY = openOrder({ lunch_order_id: 500, lunch_item_id: 101, comments: 'Mild' });
/**
 * No setup is named, so the row relies on openOrder's default being the Monday card's id;
 * otherwise the guest would not be found.
 */
const LOADED_GUEST = openOrder({
  lunch_order_id: 601,
  lunch_item_id: 102,
  guest: 1,
  guest_name: 'Ann',
  guest_email: 'ann@example.com',
});

/**
 * A full row with the values most cases share; fields come last and override them. company_id is
 * copied from the menu item, while user_id and location_id come from the user.
 */
const ownRow = (fields: Partial<LunchOrderRow>): LunchOrderRow => ({
  lunch_order_id: '',
  company_id: 54,
  user_id: 1001,
  lunch_item_id: 101,
  date: MONDAY,
  guest: 0,
  guest_name: '',
  guest_email: '',
  lunch_setup_id: 10,
  comments: '',
  deleted: 0,
  location_id: '185',
  ...fields,
});

/**
 * lunch_setup_id stays 10 even for an item of setup 12, since guest rows are sent with the card's
 * id.
 */
const guestRow = (fields: Partial<LunchOrderRow>): LunchOrderRow => ({
  lunch_order_id: '',
  company_id: 54,
  user_id: 1001,
  lunch_item_id: 101,
  lunch_setup_id: 10,
  guest: 1,
  date: MONDAY,
  guest_name: '',
  guest_email: '',
  comments: '',
  deleted: 0,
  location_id: '185',
  ...fields,
});

describe('the order array', () => {
  it.each<[string, LunchOrder[], Step[], LunchOrderRow[]]>([
    ['nothing chosen and nothing loaded', [], [], []],
    [
      'a new meal on two days, one from the second setup of its date',
      [],
      [own(0, 104), own(1, 103)],
      [
        ownRow({ lunch_item_id: 104, lunch_setup_id: 12 }),
        ownRow({ lunch_item_id: 103, lunch_setup_id: 11, date: TUESDAY }),
      ],
    ],
    ['a meal chosen and removed again', [], [own(0, 101), own(0, 101)], []],
    [
      'an unchanged loaded meal, restated',
      [LOADED_CURRY],
      [],
      [ownRow({ lunch_order_id: 500, comments: 'Mild' })],
    ],
    [
      'a loaded meal changed to another item',
      [LOADED_CURRY],
      [own(0, 102)],
      [ownRow({ lunch_order_id: 500, lunch_item_id: 102, comments: 'Mild' })],
    ],
    [
      'a loaded meal removed: cancelled with its old item',
      [LOADED_CURRY],
      [own(0, 101)],
      [ownRow({ lunch_order_id: 500, comments: 'Mild', deleted: 1 })],
    ],
    [
      'a loaded meal changed, then the new one removed: cancelled',
      [LOADED_CURRY],
      [own(0, 102), own(0, 102)],
      [ownRow({ lunch_order_id: 500, comments: 'Mild', deleted: 1 })],
    ],
    [
      'a loaded meal removed and chosen again: restated',
      [LOADED_CURRY],
      [own(0, 101), own(0, 101)],
      [ownRow({ lunch_order_id: 500, comments: 'Mild' })],
    ],
    [
      'a new guest with a meal from the second setup: the card id as its setup',
      [],
      [newGuest(0, 'Ben', 104)],
      [guestRow({ lunch_item_id: 104, guest_name: 'Ben' })],
    ],
    [
      'a loaded guest meal removed',
      [LOADED_GUEST],
      [guestTap(0, 0, 102)],
      [
        guestRow({
          lunch_order_id: 601,
          lunch_item_id: 102,
          guest_name: 'Ann',
          guest_email: 'ann@example.com',
          deleted: 1,
        }),
      ],
    ],
    [
      'two guests loaded for one item: both restated with their own ids',
      [
        openOrder({ lunch_order_id: 603, guest: 1, guest_name: 'Cas' }),
        openOrder({ lunch_order_id: 604, guest: 1, guest_name: 'Dee' }),
      ],
      [],
      [
        guestRow({ lunch_order_id: 603, guest_name: 'Cas' }),
        guestRow({ lunch_order_id: 604, guest_name: 'Dee' }),
      ],
    ],
    [
      'own notes and a guest on one day: the own row first',
      [],
      [newGuest(0, 'Ann', 102), own(0, 101), (cards) => setOwnComments(cards, 0, 'Extra rice')],
      [ownRow({ comments: 'Extra rice' }), guestRow({ lunch_item_id: 102, guest_name: 'Ann' })],
    ],
  ])('%s', (_case, orders, steps, expected) => {
    // A removed meal leaves no active entry, so rowEntry falls back to the loaded one: curry 101
    // changed to 102 and then removed is sent as 101 with deleted 1. With nothing loaded there is
    // no fallback and no row.
    expect(rowsAfter(orders, steps)).toEqual(expected);
  });

  // The backend reads the keys in these orders.
  it('writes own and guest rows with their own key orders', () => {
    // toEqual ignores key order, so the keys are joined into a text to compare it. The own row
    // comes first although the guest was added first.
    const [ownKeys, guestKeys] = rowsAfter([], [newGuest(0, 'Ann', 102), own(0, 101)]).map((row) =>
      Object.keys(row).join(','),
    );
    expect(ownKeys).toBe(
      'lunch_order_id,company_id,user_id,lunch_item_id,date,guest,guest_name,guest_email,lunch_setup_id,comments,deleted,location_id',
    );
    expect(guestKeys).toBe(
      'lunch_order_id,company_id,user_id,lunch_item_id,lunch_setup_id,guest,date,guest_name,guest_email,comments,deleted,location_id',
    );
  });

  it('is found again by the next load, the guest of a second-setup item included', () => {
    // Both meals are item 104, but the own row goes out with setup 12 and the guest row with 10.
    // The loader must match each by the same id, so sending and loading have to change together.
    const sent = rowsAfter([], [own(0, 104), newGuest(0, 'Ben', 104)]);
    // What the backend keeps: the rows as sent, each with its new id.
    const stored = sent.map((row, index) => openOrder({ ...row, lunch_order_id: 700 + index }));
    // The own row gets id 700 and the guest row 701; apart from those ids, loading and sending
    // again must change nothing.
    expect(rowsAfter(stored, [])).toEqual(
      sent.map((row, index) => ({ ...row, lunch_order_id: 700 + index })),
    );
  });
});

describe('the order reply', () => {
  // The comparison is strict: an object or an empty list is truthy in JavaScript but is still no
  // acceptance, even with a status of success.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    [{ status: 'success' }, false],
    [[], false],
    [null, false],
  ])('%j is accepted: %s', (reply, accepted) => {
    expect(isOrderAccepted(reply)).toBe(accepted);
  });
});
