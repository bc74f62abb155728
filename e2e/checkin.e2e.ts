/*
 * Drives one check-in from finding an office on the map to checking out, in a real browser against
 * a local stack. Two pages stay signed in throughout: the employee who visits, and the host whose
 * page must show the arrival notice. The tests share these pages and the emulator's state and run
 * in the order written, each starting on the screen the previous one left, so one cannot be moved
 * or run alone. What the pages show is checked against the emulator's own activity rows where the
 * count or state of visits matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  AT_ROSEBANK,
  EMPLOYEE,
  expectAccessible,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';
import { assertFitsEveryWindow } from './windowFit';

/** The seeded employee at the Sandton office, whom the visit is for. */
const HOST: Account = { email: 'lindiwe.zulu@brumo.co.za', password: 'Sandton#2024' };
/**
 * Compared in full with the body of the banner on the host's page, so a change of a single word in
 * the notice fails the test.
 */
const APPROVAL_TEXT =
  'Thandiwe Mokoena has been approved for access and waiting for you at reception';

let stack: Stack;
let employee: Page;
let host: Page;
/**
 * Holds the errors of the employee's page only, and is asserted empty at the very end of the last
 * test.
 */
let consoleErrors: string[] = [];

/**
 * Reads the seconds as shown at that instant, without waiting for them to change.
 */
const seconds = (page: Page) => page.getByTestId('checkout.counter.SEC').innerText();

/**
 * Reads the emulator's state directly in the test process, anew on each call. The id goes through
 * String() so that a row matches whether it holds a number or a string.
 */
const visitsOfEmployee = () =>
  stack.emulator.state.activities.filter((activity) => String(activity.row.user_id) === '1001');

/** Finds Sandton by name on the map and opens its callout. */
async function openSandtonCallout(page: Page): Promise<void> {
  // The map must already be open, because this helper does not switch tabs. Waiting for the
  // callout at the end lets callers read or tap it at once.
  await page.getByTestId('locations.search.input').fill('sandton');
  await page.getByTestId('locations.results').getByText('Brumo Sandton Exchange').click();
  await page.getByTestId('locations.callout').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** Picks a row of the open department or person picker by its text. */
async function pick(page: Page, picker: 'department' | 'person', text: string): Promise<void> {
  // The attribute prefix selects the rows of one picker only. The text matches as a substring, so
  // the first row wins when several contain it; the caller must have opened the picker.
  const rows = page.locator(`[data-testid^="checkin.picker.${picker}.row."]`);
  await rows.filter({ hasText: text }).first().click();
}

// The host signs in before the visit begins and her page is left open, so it is there to receive
// the notice when entry is approved.
before(async () => {
  stack = await startStack();
  const visited = await signedInPage(stack, HOST);
  host = visited.page;
  const signedIn = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK);
  employee = signedIn.page;
  consoleErrors = signedIn.consoleErrors;
});

// The optional call covers a stack that failed to start, where the teardown would otherwise throw
// a second error over the first.
after(async () => {
  await stack?.close();
});

describe('a check-in, end to end', () => {
  test('the employee finds Sandton by name and sees its callout', async () => {
    await employee.getByTestId('footer.tab.Locations').click();
    // Her own office is on the map around her; Sandton lies beyond its kilometre.
    await employee
      .getByTestId('locations.marker.185')
      .first()
      .waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await openSandtonCallout(employee);
    assert.equal(
      await employee.getByTestId('locations.callout.name').innerText(),
      'Brumo Sandton Exchange',
    );
    // 35 of 50 places is 70%. The anchors reject any text before or after the figures.
    assert.match(
      await employee.getByTestId('locations.callout.capacity').innerText(),
      /^70% Capacity \(35\/50\)$/,
    );
    await expectAccessible(employee, 'the callout');
  });

  test('"Check In" opens the form with the screening questions by section', async () => {
    await employee.getByTestId('locations.callout.checkIn').click();
    const form = employee.getByTestId('checkin.form');
    await form.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The exact match keeps a question that merely mentions one of these words from passing as the
    // section's heading.
    for (const heading of ['Symptoms', 'Travel', 'Declaration']) {
      await form.getByText(heading, { exact: true }).waitFor();
    }
    await expectAccessible(employee, 'the check-in form');
  });

  test('the form keeps its header and the footer in the window, scrolling only itself', async () => {
    await assertFitsEveryWindow(employee, 'checkin.requestEntry');
  });

  test('with the person visited chosen and the declaration made, entry is approved', async () => {
    await employee.getByTestId('checkin.department').click();
    await pick(employee, 'department', 'Legal');
    await employee.getByTestId('checkin.person').click();
    await pick(employee, 'person', 'Lindiwe Zulu');
    await employee.getByTestId('checkin.temperature').fill('36.6');
    await employee.getByTestId('checkin.question.31.switch').click();

    // A slow reply, and a user who taps again while waiting.
    const visitsBefore = visitsOfEmployee().length;
    // The fault has to be in place before the tap. It holds the reply for 1500 ms, so the second
    // click of the double click lands while the first request is still unanswered.
    stack.emulator.faults.add({ path: 'SystemQuestionsSubmissions', kind: 'delay', ms: 1500 });
    await employee.getByTestId('checkin.requestEntry').dblclick();

    const heading = employee.getByTestId('iconAlert.heading');
    await heading.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await heading.innerText(), 'Access Approved');
    // Removed here so that the requests of the later tests are answered at normal speed.
    stack.emulator.faults.clear();
    await keepScreenshot(employee, 'checkin-approved');
    // One visit: the form's own, answered once.
    assert.equal(visitsOfEmployee().length, visitsBefore);
    // The form's visit already existed when visitsBefore was counted, so approval has to change
    // that row and not add one. A second approved row from the double tap would make this count 2.
    assert.equal(
      visitsOfEmployee().filter((visit) => visit.row.checkIn_status === 1).length,
      1,
      'one approved visit',
    );
    await expectAccessible(employee, 'the approval');
  });

  test("the visited person's page shows the arrival notice", async () => {
    // Nothing has been clicked on the host's page since sign-in, so the banner must arrive without
    // any action of hers.
    const banner = host.getByTestId('push.banner');
    await banner.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await host.getByTestId('push.banner.body').innerText(), APPROVAL_TEXT);
    await keepScreenshot(host, 'checkin-host-notified');
    await expectAccessible(host, 'the arrival notice');
  });

  test('after "OK" the card counts the time on site', async () => {
    await employee.getByTestId('iconAlert.close').click();
    await employee.getByTestId('checkout').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    const first = await seconds(employee);
    // Two digits are required even below ten, such as "07".
    assert.match(first, /^\d{2}$/);
    // The predicate runs in the browser, so the first reading is passed in as an argument. It
    // waits for a different value, not a larger one, because the seconds may wrap from 59 to 00.
    await employee.waitForFunction(
      (shown) =>
        document.querySelector('[data-testid="checkout.counter.SEC"]')?.textContent !== shown,
      first,
      { timeout: 5000 },
    );
    await expectAccessible(employee, 'the check-out card');
  });

  test('the card keeps its header and the footer in the window, scrolling only itself', async () => {
    await assertFitsEveryWindow(employee, 'checkout.leaveAReview');
  });

  // Leaving by a tab must not end the visit: the same tab that would otherwise start a check-in
  // has to show the running card.
  test('a visitor who leaves the card comes back to it by the "Check In" tab', async () => {
    await employee.getByTestId('footer.tab.Locations').click();
    await employee.getByTestId('main.locationsMap').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await employee.getByTestId('footer.tab.Check In').click();
    await employee.getByTestId('checkout').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  });

  // The visit approved earlier is still open here, which is what causes the refusal. This test
  // must therefore stay before the check-out.
  test('checking in again is refused, and closing the refusal leads back to the card', async () => {
    await employee.getByTestId('footer.tab.Locations').click();
    await openSandtonCallout(employee);
    await employee.getByTestId('locations.callout.checkIn').click();
    const heading = employee.getByTestId('iconAlert.heading');
    await heading.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await heading.innerText(), 'Access Denied');
    await employee
      .getByText(
        'You are already checked into another location. Please Check out before trying to access a new location',
      )
      .waitFor();
    await employee.getByTestId('iconAlert.close').click();
    await employee.getByTestId('checkout').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  });

  test('the check-out ends the visit and returns to the map', async () => {
    await employee.getByTestId('checkout.checkoutButton').click();
    await employee.getByTestId('main.locationsMap').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Takes the employee's first activity. With none, the value becomes the string "undefined" and
    // fails the pattern, so a missing row is caught as well as a missing time.
    const visit = stack.emulator.state.activities.find(
      (activity) => String(activity.row.user_id) === '1001',
    );
    assert.match(String(visit?.row.checkout_time), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.deepEqual(consoleErrors, []);
  });
});
