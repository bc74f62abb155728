/*
 * Checks the app's screens with axe in a browser, after first proving on small fixtures that the
 * axe step reports faults and honours its list of known ones. One stack serves all the suites. A
 * fixture gets a page of its own, while each suite on the app's screens drives a single page
 * through its tests. Those tests start where the one before stopped, so they depend on their
 * written order, and a failure midway can carry over into the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { accessibilityFindings, type KnownFinding } from './accessibility';
import { keepScreenshot, startStack, type Stack } from './harness';
import {
  AT_ROSEBANK,
  EMPLOYEE,
  emailStep,
  expectAccessible,
  openLogin,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

let stack: Stack;

// Runs ahead of the suites' own hooks, which already need the stack to open their pages.
before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack.close();
});

describe('the axe step', () => {
  // The contrast is about 1.9 to 1, far below the 4.5 to 1 asked of text this size, so axe reports
  // it as color-contrast, one of the impacts that fail.
  const GREY_ON_WHITE = '<p style="color:#bbbbbb;background:#ffffff">Looking for someone?</p>';
  // Stands in for KNOWN_FINDINGS, so these tests do not change when the app's own list does.
  const KNOWN_IN_MENU: KnownFinding[] = [
    { rule: 'color-contrast', within: '[data-testid="menu"]' },
  ];

  // Returns rule names in axe's order, one for each rule however many elements break it. The empty
  // default is passed on explicitly; leaving the argument out would bring in KNOWN_FINDINGS.
  async function findingsOn(body: string, known: readonly KnownFinding[] = []) {
    const { page } = await stack.newPage();
    // The language, title and main element belong to the frame: without the first two, axe would
    // add findings of its own that have nothing to do with the body under test.
    await page.setContent(
      `<!doctype html><html lang="en"><head><title>Fixture</title></head><body><main>${body}</main></body></html>`,
    );
    const findings = await accessibilityFindings(page, known);
    // Closing the context takes the page with it, so no fixture page stays open behind the next.
    await page.context().close();
    return findings.map((finding) => finding.rule);
  }

  test('fails on an unlabelled field and a nameless button', async () => {
    assert.deepEqual(await findingsOn('<input><button></button>'), ['button-name', 'label']);
    // The same two elements, now named, give nothing, so the names alone made the difference
    // above.
    assert.deepEqual(await findingsOn('<input aria-label="Email"><button>Go</button>'), []);
  });

  test('passes a known finding only inside the part it names', async () => {
    // The finding loses its one node to the known entry, and a finding without nodes is dropped,
    // hence the empty list.
    assert.deepEqual(
      await findingsOn(`<div data-testid="menu">${GREY_ON_WHITE}</div>`, KNOWN_IN_MENU),
      [],
    );
    // The same paragraph under another test id: neither it nor an ancestor matches the entry's
    // selector, so the finding stays.
    assert.deepEqual(
      await findingsOn(`<div data-testid="form">${GREY_ON_WHITE}</div>`, KNOWN_IN_MENU),
      ['color-contrast'],
    );
  });
});

describe('a screen reader on the sign-in screens', () => {
  let page: Page;

  before(async () => {
    ({ page } = await stack.newPage());
    await openLogin(page, stack.baseUrl);
  });

  after(async () => {
    await page.context().close();
  });

  test('the login steps', async () => {
    await expectAccessible(page, 'the e-mail step');
    await emailStep(page, EMPLOYEE.email);
    // Without this wait axe could judge the e-mail step a second time.
    await page.getByTestId('login.password').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(page, 'the password step');
  });

  test('"Forgot Password"', async () => {
    await page.getByTestId('login.forgot').click();
    await page.getByTestId('forgot.screen').waitFor();
    await expectAccessible(page, 'the forgotten password screen');
    await page.getByTestId('forgot.back').click();
    // The next test presses a button of the login, so the forgotten password screen has to be gone
    // first.
    await page.getByTestId('forgot.screen').waitFor({ state: 'detached' });
  });

  test('both registration forms and a place list', async () => {
    await page.getByTestId('login.createAccount').click();
    // Playwright refuses to wait on a locator that matches several elements, so the first match is
    // taken.
    await page.getByTestId('register.personal').first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(page, 'the personal registration');
    await page.getByTestId('register.tab.business').click();
    await page.getByTestId('register.business.country').click();
    await page.getByTestId('register.list.country').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The list can be on show before its rows are; waiting for one brings the rows into the check.
    await page.locator('[data-testid="register.list.country.row"]').first().waitFor();
    await keepScreenshot(page, 'accessibility-register-countries');
    await expectAccessible(page, 'the business registration with its country list');
  });
});

describe('a screen reader on the check-in boxes', () => {
  let page: Page;

  before(async () => {
    ({ page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK));
  });

  // Row ids differ after the common prefix, so rows are found by prefix and then by the text they
  // hold. If several hold it, the first is clicked. The picker must already be opening.
  async function pickRow(picker: 'department' | 'person', text: string): Promise<void> {
    const rows = page.locator(`[data-testid^="checkin.picker.${picker}.row."]`);
    await rows.filter({ hasText: text }).first().click();
  }

  // Needs the Locations tab with its search field on show. It returns once the callout is up,
  // because both callers go on to press a button in it.
  async function openSandton(): Promise<void> {
    await page.getByTestId('locations.search.input').fill('sandton');
    await page.getByTestId('locations.results').getByText('Brumo Sandton Exchange').click();
    await page.getByTestId('locations.callout').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  }

  test("the nearest list and the callout's note", async () => {
    await page.getByTestId('footer.tab.Locations').click();
    await page.getByTestId('locations.search.menu').click();
    await page.getByTestId('locations.results.current').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(page, 'the nearest locations');
    await page.getByTestId('locations.results.current').click();

    await openSandton();
    await page.getByTestId('locations.callout.addNote').click();
    await page.getByTestId('checkin.note').waitFor();
    await expectAccessible(page, 'the note dialog');
    await page.getByTestId('checkin.note.input').fill('Parking at the back');
    await page.getByTestId('checkin.note.save').click();
    // The alert over the note dialog: two modals at once.
    await page.getByTestId('alert.message').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The note dialog below is now a covered modal, the case for which KNOWN_FINDINGS has its
    // aria-allowed-attr entry.
    await expectAccessible(page, 'the note saved');
    await page.getByTestId('alert.button.OK').click();
  });

  test("the form's pickers and a question's options", async () => {
    await openSandton();
    await page.getByTestId('locations.callout.checkIn').click();
    await page.getByTestId('checkin.form').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await page.getByTestId('checkin.department').click();
    await page.getByTestId('checkin.picker.department').waitFor();
    await expectAccessible(page, 'the department picker');
    await pickRow('department', 'Legal');

    // This brings up the options and leaves the form open; the next test carries on from here.
    await page.getByTestId('checkin.question.21.switch').click();
    await page.locator('[data-testid^="checkin.option."]').first().waitFor();
    await expectAccessible(page, "a question's options");
  });

  test("the check-out card's note and review", async () => {
    // The second press on this switch: the first was in the test before, on the same form.
    await page.getByTestId('checkin.question.21.switch').click();
    await page.getByTestId('checkin.person').click();
    await pickRow('person', 'Lindiwe Zulu');
    await page.getByTestId('checkin.temperature').fill('36.6');
    // Question 12 is left untouched here. In approvals.e2e.ts it is switched and the check-in is
    // held as pending, whereas this road needs the check-out card.
    await page.getByTestId('checkin.question.31.switch').click();
    await page.getByTestId('checkin.requestEntry').click();
    await page.getByTestId('iconAlert.close').click();
    await page.getByTestId('checkout').waitFor({ timeout: ROUTE_TIMEOUT_MS });

    await page.getByTestId('checkout.leaveANote').click();
    await page.getByTestId('checkout.noteModal').waitFor();
    await expectAccessible(page, 'the leave-a-note box');
    await page.getByTestId('checkout.noteModal.cancel').click();

    await page.getByTestId('checkout.leaveAReview').click();
    // A star is chosen first, so that axe sees the box with a rating in it.
    await page.getByTestId('checkout.reviewModal.star4').click();
    await keepScreenshot(page, 'accessibility-review');
    await expectAccessible(page, 'the review box');
    await page.getByTestId('checkout.reviewModal.cancel').click();
    await page.getByTestId('checkout.checkoutButton').click();
    await page.getByTestId('main.locationsMap').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  });
});
