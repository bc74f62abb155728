/*
 * Checks the main screen in the browser: the footer tabs, the menu behind "More", the back
 * button's quit prompt and the messenger opened over it all. What should be on show is worked out
 * from the default seed, through the account's switches, and then compared with what is drawn,
 * including its order. The tests share one signed-in page, and the demo account at the end gets a
 * page of its own on the same stack. Because some reads do not wait, the helpers that wait for a
 * view must run before them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { defaultSeed } from '../emulator/seed';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  EMPLOYEE,
  expectAccessible,
  expectedFooter,
  footerItemIds,
  isOn,
  ROUTE_TIMEOUT_MS,
  seededAccount,
  signedInPage,
} from './steps';

/**
 * Office Maintenance is offered just to employees of these locations. They are strings, as the
 * comparison with the user's location id is strict.
 */
const MAINTENANCE_OFFICES = ['185', '186', '188'];

/** The tenant menu's cards in their fixed order: the switch each needs and the view it opens. */
const MENU_CARDS: readonly { label: string; column: string; view: string }[] = [
  { label: 'Business Directory', column: 'app_business_directory', view: 'BusinessDirectoryView' },
  { label: 'Content Library', column: 'app_content_library', view: 'ContentCategoryListView' },
  { label: 'Forms', column: 'app_forms', view: 'Forms' },
  { label: 'Help', column: 'app_support', view: 'BrumoSupport' },
  { label: 'Food Orders', column: 'app_bookings', view: 'Bookings' },
  { label: 'Loyalty Cards', column: 'app_loyalty_card', view: 'Loyalty' },
  { label: 'Messages', column: 'app_messages', view: '' },
  {
    label: 'Make an Ethics Disclosure',
    column: 'app_ethics_disclosure',
    view: 'EthicsDisclosureView',
  },
  { label: 'Profile', column: 'app_profile', view: 'BrumoProfile' },
  { label: 'Report Fraud', column: 'app_report_fraud', view: 'BrumoReportFraud' },
  { label: 'Report Spam/Phishing', column: 'app_report_fraud', view: 'BrumoReportPhishing' },
  { label: 'Useful links', column: 'app_web_links', view: 'BrumoWeblinkView' },
  { label: 'Wellness Helpline', column: 'app_wellness_helpline', view: 'WellnessHelplineView' },
  { label: 'Office Maintenance', column: 'app_maintenance_issue', view: 'OfficeMaintenanceView' },
];

/**
 * A copy of the seed for working out expectations; the running emulator is not asked.
 */
const seed = defaultSeed();
const footer = expectedFooter(EMPLOYEE, seed);

/** The cards the employee gets: her switches on, the footer's first four tabs left out. */
function expectedCards() {
  // Filtering keeps the order of `MENU_CARDS`, so the result can be compared with the drawn cards
  // position by position.
  const { user, switches } = seededAccount(EMPLOYEE, seed);
  return MENU_CARDS.filter(({ label, column }) => {
    // These two conditions hold for all cards: no place among the footer's first four tabs, and
    // the company switch on.
    if (footer.firstFour.includes(label) || !isOn(switches[column])) return false;
    // The company switch is not enough here: the user's own lunch setting must be on as well.
    if (label === 'Food Orders') return isOn(user.lunch_orders);
    if (label === 'Office Maintenance') {
      // With the switch on, an employee at location 185 gets the card and one at 187 does not.
      return MAINTENANCE_OFFICES.includes(user.employed_location_id);
    }
    return true;
  });
}

/** Views already built draw their own screen and back control in place of the placeholder's. */
const BUILT_VIEWS: Readonly<Record<string, { screen: string; back: string }>> = {
  Forms: { screen: 'forms.list', back: 'logoHeader.back' },
  BrumoProfile: { screen: 'brumoProfile', back: 'logoHeader.back' },
  ContentCategoryListView: { screen: 'contentCategoryList', back: 'logoHeader.back' },
  BrumoWeblinkView: { screen: 'webLinks', back: 'logoHeader.back' },
};

let stack: Stack;
let page: Page;
let consoleErrors: string[];

before(async () => {
  stack = await startStack();
  ({ page, consoleErrors } = await signedInPage(stack, EMPLOYEE));
});

after(async () => {
  await stack.close();
});

/**
 * Waits, frame by frame, for the view to be drawn: a view that suspends on its first showing
 * would otherwise cost the driver's slower polling steps on every tap.
 */
const shown = async (testId: string): Promise<void> => {
  // The function runs in the browser and can't see this scope, so the id is passed in as an
  // argument. An element that is missing or not displayed has no client rectangles and counts as
  // 0, so being in the document is not enough.
  await page.waitForFunction(
    (id) => (document.querySelector(`[data-testid="${id}"]`)?.getClientRects().length ?? 0) > 0,
    testId,
    { polling: 'raf', timeout: ROUTE_TIMEOUT_MS },
  );
};

async function tapFooter(id: string): Promise<void> {
  // Does not wait for the view; callers follow it with `shown`.
  await page.getByTestId(id).click();
}

async function selectedFooterItems(): Promise<string[]> {
  // Returns a list so that two items marked at once would be noticed. It reads at once, so the new
  // view has to be on show before the call.
  return page
    .locator('[data-testid^="footer.tab."][aria-selected="true"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
}

async function openMenu(): Promise<void> {
  // Also works from inside a menu view, where choosing "More" again brings back the list. The wait
  // for the first entry matters because the reads that follow would take an empty list as it is.
  await tapFooter('footer.tab.More');
  await shown('brumoMenu');
  await page.locator('[data-testid^="brumoMenu.entry."]').first().waitFor();
}

/** The browser's back button: the quit prompt shows, and "Cancel" leaves the app as it was. */
async function backThenCancel(screenshot?: string): Promise<void> {
  await page.goBack();
  const message = page.getByTestId('alert.message');
  await message.getByText('Do you want to quit the app?').waitFor();
  if (screenshot) await keepScreenshot(page, screenshot);
  await expectAccessible(page, 'the quit prompt');
  await page.getByTestId('alert.button.Cancel').click();
  // The prompt must be gone before returning, or a later check could find this one and take it for
  // a new one.
  await message.waitFor({ state: 'detached' });
}

describe('the main screen of the tenant build', () => {
  test('the footer holds the company tabs in the seeded order, then "Learn" and "More"', async () => {
    assert.deepEqual(
      await footerItemIds(page),
      footer.items.map((item) => item.id),
    );
    const [first] = footer.items;
    // Fails clearly on an empty footer and lets the compiler treat `first` as present below.
    assert.ok(first, 'the seed gives the employee a first tab');
    await shown(first.view);
    assert.deepEqual(await selectedFooterItems(), [first.id], 'the first tab is on show');
    await keepScreenshot(page, 'main-first-tab');
  });

  test('every footer tab shows its view and marks its item alone', async () => {
    for (const item of footer.items) {
      await tapFooter(item.id);
      await shown(item.view);
      // Compares with the item that should be marked, which the expectation gives separately from
      // the one tapped.
      assert.deepEqual(await selectedFooterItems(), [item.selects], `after tapping ${item.id}`);
      // Checked as drawn, once any code the tab still loads has come.
      await page.getByTestId('screen.loading').first().waitFor({ state: 'detached' });
      await expectAccessible(page, `the ${item.tabname} tab`);
      // One view at a time: the one before has gone.
      const others = footer.items.filter((other) => other.view !== item.view);
      for (const other of others) {
        assert.equal(
          await page.getByTestId(other.view).count(),
          0,
          `${other.view} under ${item.id}`,
        );
      }
    }
    await keepScreenshot(page, 'main-more-tab');
  });

  test('the menu offers the seeded features not on the footer, in its fixed order', async () => {
    await openMenu();
    // A card's badge shares the card's prefix, so ids ending in .badge are left out; otherwise
    // they would count as extra cards.
    const cards = await page
      .locator('[data-testid^="brumoMenu.entry."]:not([data-testid$=".badge"])')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
    assert.deepEqual(
      cards,
      expectedCards().map(({ label }) => `brumoMenu.entry.${label}`),
    );
    await keepScreenshot(page, 'main-menu');
    await expectAccessible(page, 'the menu');
  });

  test('every menu card shows its view in the tab, and choosing "More" again the list', async () => {
    await openMenu();
    // Messages opens the messenger over the main screen instead of a view in the tab, and has its
    // own test below.
    for (const { label, view } of expectedCards().filter((card) => card.label !== 'Messages')) {
      const built = BUILT_VIEWS[view];
      await page.getByTestId(`brumoMenu.entry.${label}`).click();
      // Falls back to the placeholder's id for views not listed in `BUILT_VIEWS`: Forms waits for
      // 'forms.list', Help for 'hosted.BrumoSupport'.
      await shown(built?.screen ?? `hosted.${view}`);
      assert.equal(
        await page.locator('[data-testid^="brumoMenu.entry."]').count(),
        0,
        `the list gives way to ${view}`,
      );
      assert.deepEqual(await selectedFooterItems(), ['footer.tab.More'], `${label} stays in More`);
      await expectAccessible(page, `the menu's ${label}`);
      await tapFooter('footer.tab.More');
      // The card just used must be back before the next round can tap another.
      await shown(`brumoMenu.entry.${label}`);
      assert.equal(await page.getByTestId(`hosted.${view}`).count(), 0);
    }
  });

  test('the back button asks to quit on a tab and inside a menu view; "Cancel" keeps the app', async () => {
    const [first] = footer.items;
    assert.ok(first);
    await tapFooter(first.id);
    await shown(first.view);
    await backThenCancel('main-quit-prompt');
    assert.ok(await page.getByTestId(first.view).isVisible(), 'the tab stays on show');
    assert.deepEqual(await selectedFooterItems(), [first.id]);

    // Takes the first card that stays in the tab. The lines below look for its placeholder, so
    // this card's view must not be one of those in `BUILT_VIEWS`.
    const [card] = expectedCards().filter(({ label }) => label !== 'Messages');
    assert.ok(card);
    await openMenu();
    await page.getByTestId(`brumoMenu.entry.${card.label}`).click();
    await shown(`hosted.${card.view}`);
    await backThenCancel();
    // Cancel must keep the view inside the tab too, not fall back to the menu list.
    assert.ok(await page.getByTestId(`hosted.${card.view}`).isVisible(), 'the menu view stays');
    assert.ok(await page.getByTestId('main.screen').isVisible());
  });

  test('the "Messages" card opens the messenger over the main screen; Back returns', async (context) => {
    if (!expectedCards().some(({ label }) => label === 'Messages')) {
      context.skip('the employee has no messenger');
      // Skipping only marks the test; without the return the steps below would still run.
      return;
    }
    await openMenu();
    await page.getByTestId('brumoMenu.entry.Messages').click();
    await shown('messenger.home');
    await keepScreenshot(page, 'main-messenger');
    await expectAccessible(page, 'the messenger');

    // Here Back closes the messenger without asking, because it was opened over the main screen.
    await page.goBack();
    await shown('brumoMenu.entry.Messages');
    assert.equal(await page.getByTestId('messenger.home').count(), 0, 'the messenger is gone');
    assert.equal(await page.getByTestId('alert.message').count(), 0, 'no quit prompt on the way');
    // Back on "Main" itself still asks first.
    await backThenCancel();
    assert.ok(await page.getByTestId('main.screen').isVisible());

    // The browser itself notes requests that failed; those lines are dropped, and what is left
    // comes from the whole run of the shared page.
    const appErrors = consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));
    assert.deepEqual(appErrors, [], 'the app wrote no error on the way');
  });
});

describe('the demo sign-in of the food orders', () => {
  /** The call-centre agent of the printed demo sign-ins, who orders her lunch from the footer. */
  const AGENT: Account = { email: 'ayesha.patel@brumo.co.za', password: 'Umhlanga#2024' };

  test('Ayesha\'s footer holds "Food Orders", which shows the tenant bookings', async () => {
    // Renamed so that it does not get mixed up with the shared `page`, which stays signed in as
    // the employee.
    const { page: agent } = await signedInPage(stack, AGENT);
    const tab = 'footer.tab.Food Orders';
    // Checked before the full comparison, so a missing tab is reported by name.
    assert.ok((await footerItemIds(agent)).includes(tab), 'the footer holds "Food Orders"');
    assert.deepEqual(
      await footerItemIds(agent),
      expectedFooter(AGENT, seed).items.map((item) => item.id),
    );

    await agent.getByTestId(tab).click();
    // From this footer tab the food orders open 'BrumoBookings', while the menu card of the same
    // name opens 'Bookings'.
    await agent.getByTestId('hosted.BrumoBookings').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await keepScreenshot(agent, 'main-food-orders');
    await expectAccessible(agent, 'the tenant bookings');
  });
});
