/*
 * Takes a gate device through one visit: an entry registered from two scanned codes, the car
 * scanned out, a second scan-out refused, and the log-out. All tests share the page `gate` and
 * must run in order, since the exit needs the entry recorded before it and each test leaves the
 * start screen for the next. Codes reach the app through a fake camera that the helpers feed.
 * Results are checked both on the page and in the emulator's `gateActivities` rows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { holdUpCode, installCodeCamera } from './fakeCamera';
import { keepScreenshot, startStack, type Stack } from './harness';
import { expectAccessible, GATE_DEVICE, ROUTE_TIMEOUT_MS, signInDevice } from './steps';

/**
 * Held up to the camera and also used to find the stored row. No seeded row may carry this
 * licence, because the entry test expects exactly one match.
 */
const CAR_LICENCE = 'GP TRV 246';
const IDENTITY = 'ID 8506125800089 Sibusiso Khumalo';
/**
 * Written the way `getComputedStyle` reports a colour, spaces included; a hex value would not
 * compare equal.
 */
const SCANNED_GREEN = 'rgb(0, 231, 97)';
/** Local time with seconds and its offset from UTC. */
const LOCAL_TIME_WITH_OFFSET = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

let stack: Stack;
let gate: Page;
let consoleErrors: string[] = [];

/**
 * Filters the emulator's live rows on each call, so call it again after a scan and don't keep an
 * earlier result.
 */
const entriesOf = (licence: string) =>
  stack.emulator.state.gateActivities.filter((row) => row.scan_car_license === licence);

const backgroundOf = (testId: string) =>
  gate.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/** A gate notice has a heading and no body, and closes with one "OK". */
async function noticeOk(heading: string): Promise<void> {
  // The heading must be on screen before the checks below: `count()` does not wait, and would give
  // 0 simply because the notice was not drawn yet. The notice stays open, and closing it is left
  // to the caller.
  await gate.getByText(heading, { exact: true }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
  assert.equal(await gate.getByTestId('iconAlert.close').innerText(), 'OK');
  assert.equal(await gate.getByTestId('iconAlert.title').count(), 0);
  assert.equal(await gate.getByTestId('iconAlert.subtitle').count(), 0);
}

/** Opens the scanner by its button, holds the code up and waits for the scanner to close. */
async function scan(button: string, text: string): Promise<void> {
  // Replaces whatever the previous scan left held up, so that the scanner does not read an old
  // code as it opens. The wanted code follows once the scanner is on screen.
  await holdUpCode(gate, '');
  await gate.getByTestId(button).click();
  const scanner = gate.getByTestId('gate.scanner');
  await scanner.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await holdUpCode(gate, text);
  // Nothing is clicked to close the scanner, so its disappearance is the sign that the code was
  // taken.
  await scanner.waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT_MS });
}

/**
 * Looks for the name inside the rows of the given picker, so the same text elsewhere on the form
 * is not clicked. The picker must not be open yet.
 */
async function pick(picker: 'purpose' | 'person', name: string): Promise<void> {
  await gate.getByTestId(`gate.${picker}`).click();
  await gate
    .locator(`[data-testid^="gate.picker.${picker}.row."]`)
    .getByText(name, { exact: true })
    .click();
}

before(async () => {
  stack = await startStack();
  const opened = await stack.newPage();
  gate = opened.page;
  // Keeps the very array that the page's listeners push to, so messages logged later show up in it
  // too.
  consoleErrors = opened.consoleErrors;
  // Comes before the sign-in, so the camera is in place before the app can ask for it.
  await installCodeCamera(gate);
  await signInDevice(gate, stack.baseUrl, GATE_DEVICE, 'gate.start');
});

after(async () => {
  await stack?.close();
});

describe('the gate device', () => {
  test('starts on the main gate with its two roads and the log-out', async () => {
    for (const text of ['Tamsel Main Gate', 'Logout', 'Register Entry', 'Scan Exit']) {
      await gate.getByTestId('gate.start').getByText(text, { exact: true }).waitFor();
    }
    await gate.getByTestId('gate.logo').waitFor();
    await keepScreenshot(gate, 'gate-start');
    await expectAccessible(gate, 'the gate start');
  });

  test('registers an entry from two scanned documents', async () => {
    await gate.getByTestId('gate.registerEntry').click();
    await gate.getByTestId('gate.entryForm').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(gate, 'the empty entry form');

    // Nothing scanned: the entry is denied, and its "OK" leaves the form as it was.
    await gate.getByTestId('gate.submit').click();
    await noticeOk('Access Denied');
    await expectAccessible(gate, 'the denied entry');
    await gate.getByTestId('iconAlert.close').click();
    // Waits until the notice is gone, so that it cannot cover the scan button clicked next.
    await gate.getByText('Access Denied', { exact: true }).waitFor({ state: 'detached' });

    // Spelled out instead of calling `scan`, because the test has to stop while the scanner is
    // open, to look at its title, picture and accessibility before a code is held up.
    await gate.getByTestId('gate.scan.carLicence').click();
    await gate.getByTestId('gate.scanner').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await gate.getByText('Scan Code', { exact: true }).waitFor();
    await keepScreenshot(gate, 'gate-scanner');
    await expectAccessible(gate, 'the scanner');
    await holdUpCode(gate, CAR_LICENCE);
    await gate
      .getByTestId('gate.scanner')
      .waitFor({ state: 'detached', timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await backgroundOf('gate.scan.carLicence'), SCANNED_GREEN);
    // Shows that the first scan marks its own button alone; without this, a form that turned both
    // green would pass.
    assert.notEqual(await backgroundOf('gate.scan.identity'), SCANNED_GREEN);

    await scan('gate.scan.identity', IDENTITY);
    assert.equal(await backgroundOf('gate.scan.identity'), SCANNED_GREEN);

    await gate.getByTestId('gate.numberOfPeople').fill('3');
    await pick('purpose', 'Meeting');
    await pick('person', 'Thandiwe Mokoena');
    await keepScreenshot(gate, 'gate-entry-filled');
    await expectAccessible(gate, 'the filled entry form');

    // A double tap records one entry.
    await gate.getByTestId('gate.submit').dblclick();
    await noticeOk('Access Approved');
    // `noticeOk` has already waited for the approval, so this count and the row count below both
    // show what the double tap led to.
    assert.equal(await gate.getByTestId('gate.outcome.approved').count(), 1);
    await expectAccessible(gate, 'the approved entry');

    const entries = entriesOf(CAR_LICENCE);
    assert.equal(entries.length, 1);
    const [entry] = entries;
    // Narrows `entry` for the type checker, which may see an element taken from an array as
    // possibly undefined.
    assert.ok(entry);
    // Matched by shape, as the time differs on each run: an ending of +02:00 passes, a plain Z
    // does not. The fixed fields are compared exactly below, with the ids and the number of people
    // as strings.
    assert.match(entry.checkin_time, LOCAL_TIME_WITH_OFFSET);
    assert.deepEqual(
      {
        company_id: entry.company_id,
        location_id: entry.location_id,
        purpose_visit_id: entry.purpose_visit_id,
        visited_employee_id: entry.visited_employee_id,
        scan_id_drivers: entry.scan_id_drivers,
        number_people: entry.number_people,
        scanned_out: entry.scanned_out,
      },
      {
        company_id: '54',
        location_id: '185',
        purpose_visit_id: '1',
        visited_employee_id: '1001',
        scan_id_drivers: IDENTITY,
        number_people: '3',
        scanned_out: '',
      },
    );

    // Closing an approval leads back to the start screen, whereas closing the denial above left
    // the form open.
    await gate.getByTestId('iconAlert.close').click();
    await gate.getByTestId('gate.start').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  });

  test('scans the car out, and a second scan-out answers why not', async () => {
    await scan('gate.scanExit', CAR_LICENCE);
    await noticeOk('Exit Approved');
    // The same row that the previous test recorded now carries the exit mark.
    assert.equal(entriesOf(CAR_LICENCE)[0]?.scanned_out, '1');
    await keepScreenshot(gate, 'gate-exit-approved');
    await expectAccessible(gate, 'the approved exit');
    await gate.getByTestId('iconAlert.close').click();
    // The first approval has to be gone, or the count after the second scan would still find it.
    await gate.getByTestId('gate.exitApproved').waitFor({ state: 'detached' });

    // The refusal arrives in another dialog, with `alert` test ids and a message text, so
    // `noticeOk` does not fit it.
    await scan('gate.scanExit', CAR_LICENCE);
    const message = gate.getByTestId('alert.message');
    await message.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await message.innerText(), 'No vehicle with this licence is on site');
    assert.equal(await gate.getByTestId('gate.exitApproved').count(), 0);
    await keepScreenshot(gate, 'gate-exit-refused');
    await expectAccessible(gate, 'the refused exit');
    await gate.getByTestId('alert.button.OK').click();
    // The console check that follows reaches back to the sign-in, so it covers the entry test too:
    // the 404 of the refused scan-out must be the sole error so far.
    await message.waitFor({ state: 'detached' });
    // The browser logs the refused scan-out's status; nothing else went wrong.
    assert.deepEqual(consoleErrors, [
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    ]);
  });

  test('"Logout" signs the device out to the login screen', async () => {
    // Has to stay last, as it ends the session that the other tests use.
    await gate.getByTestId('gate.logout').click();
    await gate.getByTestId('login.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The saved e-mail went with the sign-in.
    assert.equal(await gate.getByTestId('login.email').inputValue(), '');
  });
});
