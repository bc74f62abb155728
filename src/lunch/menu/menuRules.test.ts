/*
 * Checks the menu rules as plain functions over day cards, with no component rendered. Each case
 * starts from cards made out of the shared setups, sends them through one or more rules, and
 * compares the cards, alert or text that comes out. The helpers chain the rules in the order these
 * demand, a guest's name before the guest's meal, and throw when a step is refused, so a faulty
 * preparation stops the case before its assertion. Days and guests are addressed by position,
 * items by id.
 */
import { buildDayCards } from '../records/dayCards';
import type { LunchDayCard } from '../records/lunchRecords';
import { openOrder, SETUPS } from '../testing';
import {
  ADD_GUEST_ITEM,
  addGuest,
  chooseGuestMeal,
  chooseOwnMeal,
  confirmationText,
  dayStatus,
  ENTER_GUEST_NAME,
  mayOrderForGuests,
  setGuestText,
  submitTitle,
  toggleDay,
} from './menuRules';

/**
 * With no stored orders passed in, whatever is active later was chosen by the case itself.
 */
const fresh = () => buildDayCards(SETUPS, []);

/**
 * Looks the item up in the cards it is given and taps it through chooseOwnMeal. A second call with
 * the same id therefore removes the meal again.
 */
function pick(cards: LunchDayCard[], day: number, itemId: number): LunchDayCard[] {
  const entry = cards[day]?.orderList.find((candidate) => candidate.id === itemId);
  // A day that does not exist ends here too, because the optional chain gives undefined for it.
  if (!entry) throw new Error(`no item ${itemId}`);
  return chooseOwnMeal(cards, day, entry);
}

/**
 * Adds a guest, names it and, if an item id is given, chooses that meal. Without an id the guest
 * is left with no meal, the state in which addGuest refuses another one.
 */
function withGuest(cards: LunchDayCard[], day: number, name: string, itemId?: number) {
  const added = addGuest(cards, day);
  if ('alert' in added) throw new Error(added.alert);
  // addGuest appends, so the new guest is the last one: with one guest already there the list
  // grows to two and the index is 1.
  const index = (added.cards[day]?.dynamicGuestList.length ?? 0) - 1;
  const named = setGuestText(added.cards, day, index, 'guest_name', name);
  if (itemId === undefined) return named;
  // Searches the guest's own list, not the day's, so an item missing from the guest's copies
  // throws here.
  const copy = named[day]?.dynamicGuestList[index]?.orderList.find((c) => c.id === itemId);
  if (!copy) throw new Error(`no copy ${itemId}`);
  const chosen = chooseGuestMeal(named, day, index, copy);
  if ('alert' in chosen) throw new Error(chosen.alert);
  return chosen.cards;
}

/**
 * Gives undefined for a missing card, not an empty list, so expecting [] also proves that the day
 * exists.
 */
const activeIds = (card: LunchDayCard | undefined) =>
  card?.orderList.filter((entry) => entry.active).map((entry) => entry.id);

/**
 * A stored own order gives its day an orderid, and that is what turns the title and the
 * confirmation to their update wording.
 */
const LOADED_MONDAY = [openOrder({ lunch_order_id: 500, lunch_item_id: 101 })];
/**
 * A stored guest order leaves the day's orderid undefined, so alone it does not count as an order
 * to update.
 */
const LOADED_GUEST = [
  openOrder({ lunch_order_id: 601, lunch_item_id: 102, guest: 1, guest_name: 'Ann' }),
];

describe('choosing meals', () => {
  // Tapping 102 switches it on and switches every other entry off in the same pass, so 101 needs
  // no tap of its own.
  it('keeps at most one own meal a day: a second choice replaces the first', () => {
    const cards = pick(pick(fresh(), 0, 101), 0, 102);
    expect(activeIds(cards[0])).toEqual([102]);
    expect(cards[0]).toMatchObject({ isSelectOrder: true, isShowEditOption: true });
  });

  // The second tap finds 101 active and turns it off. chooseOwnMeal writes the two flags only when
  // a meal ends up chosen, so both keep the true set by the first tap.
  it('keeps the item rows in view after Remove, and the day marked as having had a meal', () => {
    const cards = pick(pick(fresh(), 0, 101), 0, 101);
    expect(activeIds(cards[0])).toEqual([]);
    expect(cards[0]).toMatchObject({ isSelectOrder: true, isShowEditOption: true });
  });

  // The rule compares the name with the empty string and does not trim, which is why two blanks
  // pass.
  it('asks for a guest name before a guest meal; a name of blanks will do', () => {
    const unnamed = withGuest(fresh(), 0, '');
    const copy = unnamed[0]?.dynamicGuestList[0]?.orderList[0];
    if (!copy) throw new Error('no copy');
    expect(chooseGuestMeal(unnamed, 0, 0, copy)).toEqual({ alert: ENTER_GUEST_NAME });
    const blanks = setGuestText(unnamed, 0, 0, 'guest_name', '  ');
    // The copy comes from the cards before the name was set. That works because the rule uses only
    // its id and toggles the entry in the current cards.
    const chosen = chooseGuestMeal(blanks, 0, 0, copy);
    // A refusal has no cards, so the expression becomes false and the expectation fails instead of
    // being skipped.
    expect('cards' in chosen && chosen.cards[0]?.dynamicGuestList[0]?.isShowGuestEditOption).toBe(
      true,
    );
  });

  // The name is tested before the meal: the guest in the first case lacks both, yet the alert asks
  // for the name.
  it.each<[string, (cards: LunchDayCard[]) => LunchDayCard[], string]>([
    ['the last guest has no name', (cards) => withGuest(cards, 0, ''), ENTER_GUEST_NAME],
    ['the last guest has no meal', (cards) => withGuest(cards, 0, 'Ann'), `${ADD_GUEST_ITEM}Ann`],
  ])('refuses another guest while %s', (_case, before, alert) => {
    expect(addGuest(before(fresh()), 0)).toEqual({ alert });
  });

  // Item 101 is active as the day's own meal when the second guest is added, yet its copy must
  // start inactive. Ann needs her meal 102 first, or addGuest would refuse.
  it("makes a new guest's copies from the day's items as they are, nothing chosen", () => {
    const cards = withGuest(pick(fresh(), 0, 101), 0, 'Ann', 102);
    const again = addGuest(cards, 0);
    const second = 'cards' in again ? again.cards[0]?.dynamicGuestList[1] : undefined;
    expect(second?.orderList.map((copy) => [copy.id, copy.active, copy.lunch_setup_id])).toEqual([
      [101, false, undefined],
      [102, false, undefined],
      [104, false, undefined],
    ]);
    expect(second).toMatchObject({ guest_name: '', lunchsetupIndex: 0 });
  });

  // A plain comparison of character codes would put "greek salad" last, after both capitalised
  // names; lower-casing both sides puts it between them.
  it('lists an expanded day by item name, whatever the case', () => {
    const [monday] = toggleDay(fresh(), 0);
    expect(monday?.orderList.map((entry) => entry.titlename)).toEqual([
      'Bean soup',
      'greek salad',
      'Lamb curry',
    ]);
    // The second toggle only clears the switch; the order by name stays.
    expect(toggleDay(toggleDay(fresh(), 0), 0)[0]?.isSwitch).toBe(false);
  });

  // The id may arrive as text or as a number. The rule turns it into text before comparing, so
  // both forms of 188 are refused.
  it.each([
    ['188', false],
    [188, false],
    ['185', true],
  ])('lets a user of location %j order for guests: %s', (location, allowed) => {
    expect(mayOrderForGuests(location)).toBe(allowed);
  });
});

describe('the submit title', () => {
  // Only active meals that are not loaded ones count. After changing a loaded 101 to 102 the count
  // is 1. A loaded guest meal counts only where the day has no orderid: alone it gives 1, beside a
  // loaded own order 0, and then the brackets are dropped. An own meal with Ann's and Ben's gives
  // 1 + 2 = 3.
  it.each<[string, () => LunchDayCard[], string]>([
    ['nothing loaded or chosen', fresh, 'Order now'],
    ['meals on two days', () => pick(pick(fresh(), 0, 101), 1, 103), 'Order now (2 meals)'],
    [
      'one of them removed again',
      () => pick(pick(pick(fresh(), 0, 101), 1, 103), 1, 103),
      'Order now (1 meal)',
    ],
    ['a loaded own order unchanged', () => buildDayCards(SETUPS, LOADED_MONDAY), 'Update Order'],
    [
      'a loaded own order changed',
      () => pick(buildDayCards(SETUPS, LOADED_MONDAY), 0, 102),
      'Update Order (1 meal)',
    ],
    [
      'a loaded guest meal on a day without an own order',
      () => buildDayCards(SETUPS, LOADED_GUEST),
      'Order now (1 meal)',
    ],
    [
      'a loaded guest meal on a day with an own order',
      () => buildDayCards(SETUPS, [...LOADED_MONDAY, ...LOADED_GUEST]),
      'Update Order',
    ],
    [
      'an own meal and two guest meals',
      () => withGuest(withGuest(pick(fresh(), 0, 101), 0, 'Ann', 102), 0, 'Ben', 101),
      'Order now (3 meals)',
    ],
  ])('with %s reads %j', (_case, cards, title) => {
    expect(submitTitle(cards())).toBe(title);
  });
});

describe('the status line of a day', () => {
  // Gives the first day with one own order and one guest order per name. The ids run 610, 611 and
  // so on, so no two guest orders share one.
  const loaded = (guests: string[]) =>
    buildDayCards(SETUPS, [
      ...LOADED_MONDAY,
      ...guests.map((name, index) =>
        openOrder({ lunch_order_id: 610 + index, guest: 1, guest_name: name }),
      ),
    ])[0];

  // A loaded own order is tested first and its wording never shows a count; one guest is named,
  // two are not. Without it, active meals are counted over both lists: own 1 and Ann's 1 read as 2
  // meals.
  it.each<[string, () => LunchDayCard | undefined, ReturnType<typeof dayStatus>]>([
    ['nothing', () => fresh()[0], undefined],
    ['a loaded own order', () => loaded([]), { text: 'Ordered for you', tone: 'ordered' }],
    [
      'a loaded own order and one guest',
      () => loaded(['Ann']),
      { text: 'Ordered for you and Ann', tone: 'ordered' },
    ],
    [
      'a loaded own order and two guests',
      () => loaded(['Ann', 'Ben']),
      { text: 'Ordered', tone: 'ordered' },
    ],
    [
      'a new own meal and a new guest meal',
      () => withGuest(pick(fresh(), 0, 101), 0, 'Ann', 102)[0],
      { text: '2 Meals Selected', tone: 'selected' },
    ],
    [
      'one new own meal',
      () => pick(fresh(), 0, 101)[0],
      { text: '1 Meal Selected', tone: 'selected' },
    ],
    [
      'a new guest still unnamed, no own meal',
      () => withGuest(fresh(), 0, '')[0],
      { text: 'Ordered for ', tone: 'ordered' },
    ],
  ])('with %s', (_case, card, status) => {
    const day = card();
    // Stops only for a missing card. An undefined status is a valid result, expected in the first
    // case.
    if (!day) throw new Error('no day');
    expect(dayStatus(day)).toEqual(status);
  });
});

describe('the confirmation text', () => {
  // These cards are built while the table is being set up, not inside the test as in the tables
  // above. The cases can hold them as values because confirmationText only reads them.
  it.each<[string, LunchDayCard[], string]>([
    ['no loaded own order', fresh(), 'Order successfully submitted'],
    [
      'only loaded guest orders',
      buildDayCards(SETUPS, LOADED_GUEST),
      'Order successfully submitted',
    ],
    ['a loaded own order', buildDayCards(SETUPS, LOADED_MONDAY), 'Order successfully updated'],
  ])('with %s', (_case, cards, text) => {
    expect(confirmationText(cards)).toBe(text);
  });
});
