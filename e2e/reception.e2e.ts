/*
 * Plays a reception device and the employee being visited on two pages of one emulator stack. The
 * device checks in an employee by code, then a visitor, and the results are read both on screen
 * and in the emulator's visits and pushes. The tests depend on their order: the notification test
 * sends nothing itself but looks for the push caused by the visitor's check-in, and the log-out
 * comes last because it ends the device's session.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  EMPLOYEE,
  expectAccessible,
  RECEPTION_DEVICE,
  ROUTE_TIMEOUT_MS,
  signedInPage,
  signInDevice,
} from './steps';

/**
 * The keys double as the ends of the form's test ids: `firstname` is typed into
 * `reception.field.firstname`. Renaming a key therefore changes which field gets filled.
 */
const VISITOR = {
  firstname: 'Zanele',
  lastname: 'Mahlangu',
  mobilenumber: '0825550999',
  email: 'zanele.mahlangu@webmail.co.za',
  idnumber: '9107140123086',
};
/**
 * Contains the visitor's name as typed into the form, so it has to change together with `VISITOR`.
 */
const ARRIVAL_TEXT =
  'Zanele Mahlangu has been approved for access and waiting for you at reception';
/** The declaration every visit must make. */
const DECLARATION_SWITCH = 'reception.question.31.switch';

let stack: Stack;
let reception: Page;
let host: Page;
/**
 * One list per page, read together at the end of the notification test.
 */
const consoleErrors: string[][] = [];

/** The visits the reception opened on this road, for the person matched. */
const newVisitsOf = (matches: (row: { user_id: string; non_app_user_id: string }) => boolean) =>
  stack.emulator.state.activities.filter(
    (activity) => !seededVisits.has(activity.row.activity_id) && matches(activity.row),
  );
/**
 * Ids of the visits the emulator starts with. Until the setup fills it, `newVisitsOf` would count
 * seeded visits as new ones.
 */
let seededVisits = new Set<string>();

/**
 * Shared by both check-ins. It leaves the dialog open, so the caller can look at it before
 * `backToStart` closes it.
 */
async function approvalShows(): Promise<void> {
  await reception
    .getByTestId('iconAlert.heading')
    .getByText('Access Approved', { exact: true })
    .waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** The approval's "OK" leads back to the start, whose code field is empty again. */
async function backToStart(): Promise<void> {
  await reception.getByTestId('iconAlert.close').click();
  await reception.getByTestId('reception.start').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  assert.equal(await reception.getByTestId('reception.code').inputValue(), '');
}

/**
 * Searches just the rows of the open picker, so the same name elsewhere on the form cannot be hit.
 * The exact match keeps a longer name that contains this one from being chosen.
 */
async function pick(picker: 'department' | 'person', name: string): Promise<void> {
  await reception.getByTestId(`reception.${picker}`).click();
  await reception
    .locator(`[data-testid^="reception.picker.${picker}.row."]`)
    .getByText(name, { exact: true })
    .click();
}

before(async () => {
  stack = await startStack();
  // Taken before any page opens, so a visit made by the tests cannot slip into the seeded set.
  seededVisits = new Set(stack.emulator.state.activities.map((visit) => visit.row.activity_id));
  // The employee the visitor comes to see, at her desk.
  const visited = await signedInPage(stack, EMPLOYEE);
  // Signed in from the start, so that the employee has a page to receive the arrival notice on.
  host = visited.page;
  consoleErrors.push(visited.consoleErrors);
  const opened = await stack.newPage();
  reception = opened.page;
  consoleErrors.push(opened.consoleErrors);
  await signInDevice(reception, stack.baseUrl, RECEPTION_DEVICE, 'reception.start');
});

after(async () => {
  await stack?.close();
});

describe('the reception device', () => {
  test('starts on the code field, the two entries and the log-out', async () => {
    const start = reception.getByTestId('reception.start');
    for (const text of ['EMPLOYEE ENTRY', 'VISITOR ENTRY', 'Logout']) {
      await start.getByText(text, { exact: true }).waitFor();
    }
    assert.equal(
      await reception.getByTestId('reception.code').getAttribute('placeholder'),
      'Employee Code / ID / Email',
    );
    await keepScreenshot(reception, 'reception-start');
    await expectAccessible(reception, 'the reception start');
  });

  test('checks an employee in by code at her own site, with no notice sent', async () => {
    // Compared again after the approval. An unchanged count shows that checking in an employee by
    // code notified nobody.
    const pushesBefore = stack.emulator.state.push.sent.length;
    await reception.getByTestId('reception.code').fill('BR1010');
    await reception.getByTestId('reception.entry.employee').click();
    await reception.getByTestId('reception.form').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Lindiwe works at Sandton: the form is for her own site.
    assert.equal(
      await reception.getByTestId('reception.title').innerText(),
      'Brumo Sandton Exchange',
    );
    assert.equal(
      await reception.getByTestId('reception.field.employeecode').inputValue(),
      'BR1010',
    );
    assert.equal(await reception.getByTestId('reception.field.firstname').inputValue(), 'Lindiwe');
    await reception.getByTestId(DECLARATION_SWITCH).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // An employee found by code is asked for no person visited.
    assert.equal(await reception.getByTestId('reception.department').count(), 0);
    await keepScreenshot(reception, 'reception-employee-form');
    await expectAccessible(reception, 'the employee form');

    // The declaration has to be switched on before entry is requested; both check-ins follow this
    // order.
    await reception.getByTestId(DECLARATION_SWITCH).click();
    await reception.getByTestId('reception.requestEntry').click();
    await approvalShows();
    await expectAccessible(reception, 'the employee approved');

    // Visits name the employee by user id, '1010', not by the code 'BR1010' typed at the desk.
    const visits = newVisitsOf((row) => row.user_id === '1010');
    // Exactly one: a request sent twice would leave two new visits and fail here.
    assert.equal(visits.length, 1);
    const [visit] = visits;
    assert.equal(visit?.row.checkIn_status, 1);
    assert.equal(visit?.row.device_type, 'Admin Device');
    assert.equal(stack.emulator.state.push.sent.length, pushesBefore);
    await backToStart();
  });

  test('registers a visitor, checks her in and tells the employee she visits', async () => {
    await reception.getByTestId('reception.entry.visitor').click();
    await reception.getByTestId('reception.form').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(
      await reception.getByTestId('reception.title').innerText(),
      'Brumo House Rosebank',
    );
    // The reception's own site asks for the person visited.
    await reception.getByTestId('reception.department').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    for (const [field, text] of Object.entries(VISITOR)) {
      await reception.getByTestId(`reception.field.${field}`).fill(text);
    }
    // The department is chosen first, then the person.
    await pick('department', 'Operations');
    await pick('person', 'Thandiwe Mokoena');
    await reception.getByTestId(DECLARATION_SWITCH).click();
    await keepScreenshot(reception, 'reception-visitor-form');
    await expectAccessible(reception, 'the filled visitor form');

    await reception.getByTestId('reception.requestEntry').click();
    await approvalShows();
    await keepScreenshot(reception, 'reception-visitor-approved');

    // The emulator's row for the visitor is found by e-mail. It supplies the `non_app_user_id`
    // needed to tell her visit from the employee's above.
    const visitor = stack.emulator.state.visitors.find((row) => row.email === VISITOR.email);
    assert.ok(visitor, 'the visitor is registered');
    const visits = newVisitsOf((row) => row.non_app_user_id === visitor.non_app_user_id);
    // One comparison for two facts: a single new visit, and its status being 1. Two visits would
    // give `[1, 1]` and fail.
    assert.deepEqual(
      visits.map((visit) => visit.row.checkIn_status),
      [1],
    );
    await backToStart();
  });

  test("the visited employee's page shows the arrival as its notification", async () => {
    const banner = host.getByTestId('push.banner');
    // The push went out during the previous test, so its banner may already be showing or still be
    // on its way; the wait covers both.
    await banner.getByText(ARRIVAL_TEXT).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Its data title is none of the kinds the main screen opens a dialog for.
    assert.equal(await host.getByTestId('iconAlert.heading').count(), 0);
    // Valid while nothing has been pushed since the visitor's approval.
    const notice = stack.emulator.state.push.sent.at(-1);
    assert.equal(notice?.notification?.body, ARRIVAL_TEXT);
    assert.equal(notice?.data.approvedmessage, undefined);
    await keepScreenshot(host, 'reception-host-notified');
    await expectAccessible(host, 'the arrival notification');
    // Covers both pages up to this point. The log-out test that follows is outside this check.
    assert.deepEqual(consoleErrors.flat(), []);
  });

  test('"Logout" signs the device out to the login screen', async () => {
    await reception.getByTestId('reception.logout').click();
    await reception.getByTestId('login.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The saved e-mail went with the sign-in.
    assert.equal(await reception.getByTestId('login.email').inputValue(), '');
  });
});
