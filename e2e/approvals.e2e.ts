/*
 * Follows one check-in across two signed-in pages on the same stack: the employee gives an answer
 * that holds her, the approver finds and approves the request, and the employee's page then shows
 * her check-out card. The tests form a single chain and must run in order, since each relies on
 * what the earlier ones left on the pages and in the emulator. Console errors of both pages are
 * gathered along the way and checked at the very end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultSeed } from '../emulator/seed';
import { BRUMO } from '../emulator/seed/companies';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  AT_ROSEBANK,
  EMPLOYEE,
  expectAccessible,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

/** The seeded admin of Brumo, who decides on check-ins. */
const APPROVER: Account = { email: 'pieter.vandermerwe@brumo.co.za', password: 'Approve#2024' };
/**
 * Compared with the whole label of the first answer in the opened row, so a change of wording in
 * the seed has to be made here too.
 */
const TASTE_QUESTION = 'Have you lost your sense of taste or smell?';

/**
 * The company's tab order for this road: both footers hold "Check In", the approver's also
 * "Access" (the employee has no such tab, so her fourth is the next one along).
 */
function frontDeskOrder() {
  const seed = defaultSeed();
  const first = ['Locations', 'Home', 'Check In', 'Access'];
  // Sections already placed in front are left out, so that none appears twice; the others keep
  // their seeded sequence.
  const rest = seed.navOrders
    .filter((row) => row.company_id === BRUMO && !first.includes(row.section))
    .map((row) => row.section);
  // Other companies' rows pass through unchanged, and Brumo's are built anew. Ids and positions
  // are strings counted from the index: "Locations" at index 0 gets id 901 and order 1, "Access"
  // at index 3 gets id 904 and order 4.
  return [
    ...seed.navOrders.filter((row) => row.company_id !== BRUMO),
    ...[...first, ...rest].map((section, index) => ({
      id: String(901 + index),
      company_id: BRUMO,
      section,
      order: String(index + 1),
    })),
  ];
}

let stack: Stack;
let employee: Page;
let approver: Page;
/**
 * One list for each signed-in page. The lists themselves are kept, not copies, so entries added to
 * them later are still seen by the final check.
 */
const consoleErrors: string[][] = [];

/**
 * Reads the text once, as soon as the element exists. It does not wait for a particular text, so
 * callers wait for the screen or the change beforehand.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

before(async () => {
  // The tab order goes in with the seed, before anyone signs in and gets a footer.
  stack = await startStack({ seed: { navOrders: frontDeskOrder() } });
  const signedIn = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK);
  employee = signedIn.page;
  consoleErrors.push(signedIn.consoleErrors);
});

after(async () => {
  // The stack is still undefined if its start failed; the optional call keeps that first error
  // from being followed by a second one here.
  await stack?.close();
});

describe('a pending check-in approved from another device', () => {
  test('the employee answers that she lost her sense of smell and is kept waiting', async () => {
    await employee.getByTestId('footer.tab.Locations').click();
    await employee.getByTestId('locations.search.input').fill('rosebank');
    await employee
      .getByTestId('locations.results')
      .getByText('Brumo House Rosebank')
      .first()
      .click();
    await employee.getByTestId('locations.callout.checkIn').click();
    await employee.getByTestId('checkin.form').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await employee.getByTestId('checkin.temperature').fill('36.6');
    // This is the answer that holds her; the approver later reads it as "Yes".
    await employee.getByTestId('checkin.question.12.switch').click();
    await employee.getByTestId('checkin.question.31.switch').click();
    await employee.getByTestId('checkin.requestEntry').click();

    const heading = employee.getByTestId('iconAlert.heading');
    await heading.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // An admitted check-in also closes an iconAlert, as in accessibility.e2e.ts, so the heading's
    // text has to be compared and not just its presence.
    assert.equal(await heading.innerText(), 'Access Pending');
    await expectAccessible(employee, 'the pending notice');
    await employee.getByTestId('iconAlert.close').click();
  });

  test('the approver finds her check-in at the top of the "Access" list, waiting', async () => {
    // The approver signs in only now, when the pending check-in already exists. The later tests go
    // on using this page.
    const signedIn = await signedInPage(stack, APPROVER);
    approver = signedIn.page;
    consoleErrors.push(signedIn.consoleErrors);
    await approver.getByTestId('footer.tab.Access').click();
    await approver.getByTestId('accessControl.row.0').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await text(approver, 'accessControl.row.0.name'), 'Thandiwe Mokoena');
    // The letter is the row's state: P while waiting, and A once approved. The empty check-in
    // column below goes with the waiting state.
    assert.equal(await text(approver, 'accessControl.row.0.letter'), 'P');
    assert.equal(await text(approver, 'accessControl.row.0.checkIn'), '');
    // The seeded history is more than one page.
    await approver.getByTestId('accessControl.loadMore').waitFor();
    await expectAccessible(approver, 'the access list');
  });

  test('her row opens on her photo, her number and the answer that held her', async () => {
    await approver.getByTestId('accessControl.row.0').click();
    const answer = approver.getByTestId('accessControl.answer.0');
    await answer.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await text(approver, 'accessControl.answer.0.label'), TASTE_QUESTION);
    assert.equal(await text(approver, 'accessControl.answer.0.switch'), 'Yes');
    // The number sits in an input, whose content is its value and not its inner text.
    assert.equal(await approver.getByTestId('accessControl.mobile').inputValue(), '0825550123');
    await approver.getByTestId('accessControl.photo').waitFor();
    await keepScreenshot(approver, 'approvals-expanded');
    await expectAccessible(approver, 'the opened row');
  });

  test('"Approve" reloads the list with her visit approved and on site', async () => {
    await approver.getByTestId('accessControl.approve').click();
    await approver.getByTestId('accessControl.detail').waitFor({ state: 'detached' });
    // The row may still show P, or be absent for a moment, while the list reloads. Both compare
    // unequal to A, so the wait goes on, where a single read could fail too early.
    await approver.waitForFunction(
      () =>
        document.querySelector('[data-testid="accessControl.row.0.letter"]')?.textContent === 'A',
      undefined,
      { timeout: ROUTE_TIMEOUT_MS },
    );
    assert.equal(await text(approver, 'accessControl.row.0.checkOut'), 'Onsite');
    await keepScreenshot(approver, 'approvals-approved');
    await expectAccessible(approver, 'the approved row');
  });

  test('the employee\'s "Check In" tab now shows her check-out card', async () => {
    await employee.getByTestId('footer.tab.Check In').click();
    await employee.getByTestId('checkout').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Looks past the screens into the emulator's own state. Ids there are strings, while the
    // status is compared strictly with the number 1; if no activity is found, the comparison fails
    // as well.
    const visit = stack.emulator.state.activities.find((a) => a.row.user_id === '1001');
    assert.equal(visit?.row.checkIn_status, 1);
    await keepScreenshot(employee, 'approvals-checked-in');
    // Belongs in the last test, so that it covers everything both pages did.
    assert.deepEqual(consoleErrors.flat(), []);
  });
});
