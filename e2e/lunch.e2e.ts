/*
 * Orders, changes and cancels lunch for an open week in the browser, then lets a reply get lost
 * and has an order refused. Each step is checked on the menu and against the orders the emulator
 * holds. One stack and one page are shared and the orders build up from test to test, so the tests
 * depend on their order: Monday and Tuesday are used first, then Wednesday, then Thursday. Days
 * are addressed by their position in the menu, starting at 0 for Monday.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { emulatorControl } from '../emulator/control';

import { keepScreenshot, startStack, type Stack } from './harness';
import { EMPLOYEE, expectAccessible, ROUTE_TIMEOUT_MS, signedInPage } from './steps';

const THANDI_ID = '1001';

let stack: Stack;
let page: Page;
/**
 * Checked in full after the ordinary orders, and with failed requests filtered out after the two
 * tests that provoke them.
 */
let consoleErrors: string[] = [];

/** Thandi's orders as the emulator holds them, cancelled ones left out. */
function liveOrders() {
  // Builds new objects, so a result kept from before a step does not change when the emulator's
  // orders do. The emulator's own order of entries is kept, and the comparisons below rely on it.
  return stack.emulator.state.lunchOrders
    .filter((order) => order.user_id === THANDI_ID && order.deleted === '0')
    .map(({ lunch_order_id, date, lunch_item_id, guest, guest_name, comments }) => ({
      lunch_order_id,
      date,
      lunch_item_id,
      guest,
      guest_name,
      comments,
    }));
}

/** The open week's sent days, as the menu lists them. */
function openDays(): string[] {
  // A setup counts when it belongs to the tenant, is open and has been announced.
  const dates = stack.emulator.state.lunchSetups
    .filter((setup) => setup.company_id === '54' && setup.status === 'open')
    .filter((setup) => setup.notification_sent === 1)
    .map((setup) => setup.date);
  // A day can have more than one menu and so appear more than once. The set keeps the first of
  // each date, in order, so position 0 stays Monday.
  const days = [...new Set(dates)];
  // The tests reach as far as position 3, Thursday, so fewer than four days would leave them
  // without a date.
  assert.ok(days.length >= 4, 'the seed has an open week');
  return days;
}

/** Waits until the day's status line reads the text. */
async function dayStatusReads(day: number, status: string): Promise<void> {
  // Anchored at both ends, so 'Ordered for you' is not met by 'Ordered for you and Ben Dlamini'.
  // The status goes into the pattern unescaped and must hold no special characters.
  await page
    .getByTestId(`lunch.day.${day}.status`)
    .filter({ hasText: new RegExp(`^${status}$`) })
    .waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

const tap = (testId: string) => page.getByTestId(testId).click();
const text = (testId: string) => page.getByTestId(testId).innerText();

/** The host's header and footer stay in the window; only the menu's own list scrolls. */
async function assertHostInWindow(): Promise<void> {
  // Takes the three measurements in one call inside the page, so they belong to the same moment. A
  // missing footer tab counts as Infinity and fails the height check instead of slipping through.
  const { scrolled, footerBottom, height } = await page.evaluate(() => ({
    scrolled: document.scrollingElement?.scrollTop ?? 0,
    footerBottom:
      document.querySelector('[data-testid="footer.tab.Lunch"]')?.getBoundingClientRect().bottom ??
      Infinity,
    height: window.innerHeight,
  }));
  assert.equal(scrolled, 0, 'the page itself does not scroll');
  assert.ok(footerBottom <= height, `the footer ends at ${footerBottom}, in a ${height} window`);
}

/** Opens the day and chooses the user's meal, then a named guest's. */
async function chooseMealAndGuest(day: number, item: string, guest: string, guestItem: string) {
  // The day must be closed and without guests when this is called: the header tap opens it, and
  // the new guest is addressed as guest 0.
  await tap(`lunch.day.${day}.header`);
  await tap(`lunch.day.${day}.item.${item}.button`);
  await tap(`lunch.day.${day}.addGuest`);
  await page.getByTestId(`lunch.day.${day}.guest.0.name`).fill(guest);
  await tap(`lunch.day.${day}.guest.0.item.${guestItem}.button`);
}

/**
 * Trimmed, so white space around the button's text does not affect the comparison.
 */
async function submitTitle(): Promise<string> {
  return (await text('lunch.submit')).trim();
}

/** Sends the choices and waits out the confirmation and the reload that follows it. */
async function submitAndConfirm(confirmation: string): Promise<void> {
  // The confirmation leaves by itself, so its text, picture and accessibility check come while it
  // is up. Waiting for it to go and for the submit button to show ensures that the caller reads
  // the reloaded menu, not the old one.
  await tap('lunch.submit');
  const banner = page.getByTestId('lunch.confirmation.text');
  await banner.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  assert.equal(await banner.innerText(), confirmation);
  await keepScreenshot(page, 'lunch-confirmation');
  await expectAccessible(page, 'the lunch confirmation');
  await banner.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('lunch.submit').waitFor();
}

before(async () => {
  stack = await startStack();
  ({ page, consoleErrors } = await signedInPage(stack, EMPLOYEE));
});

after(async () => {
  await stack?.close();
});

describe('ordering lunch for the week', () => {
  test('the lunch tab shows the week by day, the cut-off and the tip', async () => {
    await tap('footer.tab.Lunch');
    await page.getByTestId('hosted.Bookings').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await text('logoTitleHeader.title'), 'Lunch');
    await page.getByTestId('lunch.day.0').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Fixes the form and the hour but not the day, which comes from the seed: 'Place your orders
    // by 07 Mar 10:00' would pass.
    assert.match(await text('lunch.cutOff'), /^Place your orders by \d{2} [A-Z][a-z]{2} 10:00$/);
    assert.match(await text('lunch.day.0.date'), /^Mon - \d{2} [A-Z][a-z]{2}$/);
    assert.match(await text('lunch.day.1.date'), /^Tue - /);
    // With nothing chosen the button carries no count.
    assert.equal(await submitTitle(), 'Order now');

    await tap('lunch.tip.open');
    assert.equal(await text('lunch.tip.label'), 'How lunch orders work');
    await keepScreenshot(page, 'lunch-menu-tip');
    await expectAccessible(page, 'the lunch tip');
    // A tap outside the bubble closes it.
    await page.getByTestId('tooltip.outside').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('lunch.tip').waitFor({ state: 'detached' });
  });

  test('two days and a guest meal, sent in one order and listed as placed', async () => {
    await tap('lunch.day.0.header');
    await tap('lunch.day.0.item.801.button');
    assert.equal(await text('lunch.day.0.meal.name'), 'Lamb curry');
    // The guest's soup comes from Tuesday's second menu.
    await chooseMealAndGuest(1, '804', 'Ann Smith', '806');
    assert.equal(await text('lunch.day.1.guest.0.meal.heading'), "Ann Smith's meal");
    assert.equal(await text('lunch.day.1.status'), '2 Meals Selected');
    // One meal on Monday plus the employee's own and the guest's on Tuesday make three.
    assert.equal(await submitTitle(), 'Order now (3 meals)');
    await assertHostInWindow();
    await keepScreenshot(page, 'lunch-choices');
    await expectAccessible(page, 'the lunch choices');

    await submitAndConfirm('Order successfully submitted');
    assert.equal(await text('lunch.day.0.status'), 'Ordered for you');
    assert.equal(await text('lunch.day.1.status'), 'Ordered for you and Ann Smith');
    assert.equal(await submitTitle(), 'Update Order');

    const [monday, tuesday] = openDays();
    // Compares the order of the entries too: Monday, then Tuesday's own meal, then the guest's.
    assert.deepEqual(
      liveOrders().map((order) => [order.date, order.lunch_item_id, order.guest, order.guest_name]),
      [
        [monday, '801', '0', ''],
        [tuesday, '804', '0', ''],
        [tuesday, '806', '1', 'Ann Smith'],
      ],
    );

    await tap('bookings.tab.placed');
    await page.getByTestId('lunch.placed').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Test ids that begin and end this way are the date lines, one for each day listed, whatever
    // its number.
    const days = await page
      .locator('[data-testid^="lunch.placed.day."][data-testid$=".date"]')
      .allInnerTexts();
    assert.equal(days.length, 2);
    assert.match(days[0] ?? '', /^Mon - /);
    assert.match(days[1] ?? '', /^Tue - /);
    assert.equal(await text('lunch.placed.day.0.own.0.name'), 'Lamb curry');
    assert.equal(await text('lunch.placed.day.1.own.0.name'), 'Chicken wrap');
    assert.equal(await text('lunch.placed.day.1.guest.0.guestName'), 'Ann Smith');
    assert.equal(await text('lunch.placed.day.1.guest.0.meal.name'), 'Butternut soup');
    assert.equal(await page.getByTestId('lunch.placed.day.2').count(), 0);
    await keepScreenshot(page, 'lunch-placed-orders');
    await expectAccessible(page, 'the placed orders');
  });

  test('one meal changed and the other cancelled: the emulator holds exactly that', async () => {
    // Inside the test this name hides the `before` hook imported above. It holds three orders:
    // Monday's, Tuesday's own and the guest's.
    const before = liveOrders();
    await tap('bookings.tab.menu');
    await page.getByTestId('lunch.day.0').waitFor({ timeout: ROUTE_TIMEOUT_MS });

    await tap('lunch.day.0.header');
    // An ordered meal shows as a summary; Edit brings the items back so that another can be
    // picked.
    await tap('lunch.day.0.meal.edit');
    await tap('lunch.day.0.item.802.button');
    await tap('lunch.day.1.header');
    await tap('lunch.day.1.meal.edit');
    // 804 is the meal already ordered, so tapping it again takes it off, which cancels it.
    await tap('lunch.day.1.item.804.button');
    // The count is one although two meals were touched.
    assert.equal(await submitTitle(), 'Update Order (1 meal)');

    await submitAndConfirm('Order successfully updated');
    const [mondayOrder, tuesdayOrder, guestOrder] = before;
    // Monday's order keeps its id and its other fields and changes just the item. The cancelled
    // order drops out of the live ones, and the guest's stays as it was.
    assert.deepEqual(liveOrders(), [{ ...mondayOrder, lunch_item_id: '802' }, guestOrder]);
    // Guards the comparison above: without an earlier Tuesday meal, its absence would prove
    // nothing.
    assert.ok(tuesdayOrder, 'the Tuesday meal was there before');
    assert.equal(await text('lunch.day.1.status'), 'Ordered for Ann Smith');
    // Has to come before the next tests, whose lost and refused requests make the browser log
    // errors.
    assert.deepEqual(consoleErrors, []);
  });

  test('an order whose reply is lost is stored once, and the menu shows it', async () => {
    // The empty places skip Monday and Tuesday.
    const [, , wednesday] = openDays();
    const before = liveOrders();
    await chooseMealAndGuest(2, '808', 'Ben Dlamini', '809');
    assert.equal(await text('lunch.day.2.status'), '2 Meals Selected');

    const faults = emulatorControl(stack.baseUrl);
    // Set after the choices and just before sending, so that it meets the order request: the
    // emulator stores the order but its answer does not arrive.
    await faults.addFault({ path: 'lunchOrders/create', kind: 'lose-reply' });
    await tap('lunch.submit');
    // The menu is read again: it shows the meals as the backend holds them.
    await dayStatusReads(2, 'Ordered for you and Ben Dlamini');
    // Cleared before the second submission, which has to get its answer.
    await faults.clearFaults();
    const stored = liveOrders();
    // New orders are added at the end, so everything past the earlier length comes from this
    // submission: two were live before, so positions 2 and 3.
    assert.deepEqual(
      stored.slice(before.length).map((order) => [order.date, order.lunch_item_id, order.guest]),
      [
        [wednesday, '808', '0'],
        [wednesday, '809', '1'],
      ],
    );
    await keepScreenshot(page, 'lunch-after-lost-reply');
    await expectAccessible(page, 'the menu read again after a lost reply');

    // Sending again restates the stored meals by their ids: nothing is stored twice.
    await submitAndConfirm('Order successfully updated');
    // Compares the order ids as well, so a meal stored anew in place of the old one would also
    // fail.
    assert.deepEqual(liveOrders(), stored);
  });

  test("an order the backend refuses shows its message, then the menu as it's stored", async () => {
    // The fallback is there for the type; `openDays` has already made sure of a fourth day.
    const thursday = openDays()[3] ?? '';
    // Thursday's meal was ordered on another device after this menu was read.
    stack.emulator.state.lunchOrders.push({
      lunch_order_id: '5900',
      company_id: '54',
      user_id: THANDI_ID,
      date: thursday,
      lunch_item_id: '810',
      lunch_setup_id: '3106',
      guest: '0',
      guest_name: '',
      guest_email: '',
      comments: '',
      location_id: '185',
      added_date: `${thursday} 07:30:00`,
      deleted: '0',
    });
    // Taken after the order from the other device went in, so the equality further down shows that
    // the refused order neither added nor changed anything.
    const before = liveOrders();
    await tap('lunch.day.3.header');
    await tap('lunch.day.3.item.805.button');
    await tap('lunch.submit');

    const message = page.getByTestId('alert.message');
    await message.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await message.innerText(), `You already have a meal on ${thursday}`);
    await expectAccessible(page, 'the refused lunch order');
    await page.getByTestId('alert.button.OK').click();
    // Waits for the menu to be read again after the message is closed; the day now shows the order
    // made elsewhere.
    await dayStatusReads(3, 'Ordered for you');
    await tap('lunch.day.3.header');
    // The name belongs to the stored item 810, not to the 805 just tapped, so the refused choice
    // is gone from the screen.
    assert.equal(await text('lunch.day.3.meal.name'), 'Hake and chips');
    assert.deepEqual(liveOrders(), before);
    await keepScreenshot(page, 'lunch-after-refusal');
    await expectAccessible(page, 'the menu read again after a refusal');
    // The browser notes the lost and the refused requests; the app itself logs no error.
    assert.deepEqual(
      consoleErrors.filter((line) => !line.startsWith('Failed to load resource')),
      [],
    );
  });
});
