import type { Locator, Page } from 'playwright-core';

import { defaultSeed, type Seed } from '../emulator/seed';
import { BRUMO } from '../emulator/seed/companies';
import type { PermissionRow, SeedUser } from '../emulator/seed/types';

import type { Stack } from './harness';

export { expectAccessible } from './accessibility';

export interface Account {
  email: string;
  password: string;
}

/** The seeded Brumo employee at the Rosebank office. */
export const EMPLOYEE: Account = { email: 'thandi.mokoena@brumo.co.za', password: 'Rosebank#2024' };

// Start-up waits for the white label, then the splash shows for 1500 ms.
export const LOGIN_TIMEOUT_MS = 15000;
export const ROUTE_TIMEOUT_MS = 10000;

export async function openLogin(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByTestId('login.screen').waitFor({ timeout: LOGIN_TIMEOUT_MS });
}

export async function emailStep(page: Page, email: string): Promise<void> {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.signIn').click();
}

export async function passwordStep(page: Page, password: string): Promise<void> {
  const field = page.getByTestId('login.password');
  await field.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await field.fill(password);
  await page.getByTestId('login.signIn').click();
}

/** The seeded front-desk devices at the Rosebank office. */
export const RECEPTION_DEVICE: Account = {
  email: 'reception.rosebank@brumo.co.za',
  password: 'Welcome#2024',
};
export const GATE_DEVICE: Account = {
  email: 'gate.rosebank@brumo.co.za',
  password: 'Boomgate#2024',
};

/** Signs a front-desk device in on an opened page and waits for its start screen. */
export async function signInDevice(
  page: Page,
  baseUrl: string,
  account: Account,
  startScreen: string,
): Promise<void> {
  await openLogin(page, baseUrl);
  await emailStep(page, account.email);
  await passwordStep(page, account.password);
  await page.getByTestId(startScreen).waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

export async function reachMain(page: Page): Promise<void> {
  await page.getByTestId('main.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  // The footer is built from the session's feature switches and tab order.
  await page.locator('[data-testid^="footer.tab."]').first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** Where a page's device stands, when it allows its position to be read. */
export interface DevicePlace {
  latitude: number;
  longitude: number;
}

/** At the seeded employee's desk in the Rosebank office. */
export const AT_ROSEBANK: DevicePlace = { latitude: -26.1458, longitude: 28.0416 };

/** A fresh page signed in as the account, on "Main" with its footer drawn. */
export async function signedInPage(
  stack: Stack,
  account: Account,
  at?: DevicePlace,
): Promise<{ page: Page; consoleErrors: string[] }> {
  const opened = await stack.newPage();
  const context = opened.page.context();
  // A headless browser has no one to answer the notification prompt: it refuses on its own
  // after a long pause. The user here has allowed notifications.
  await context.grantPermissions(at ? ['notifications', 'geolocation'] : ['notifications']);
  if (at) await context.setGeolocation(at);
  await openLogin(opened.page, stack.baseUrl);
  await emailStep(opened.page, account.email);
  await passwordStep(opened.page, account.password);
  await reachMain(opened.page);
  return opened;
}

/** A fresh page signed in on the one-step login of company 37's build, on "Main". */
export async function signedInOneStepPage(
  stack: Stack,
  account: Account,
): Promise<{ page: Page; consoleErrors: string[] }> {
  const opened = await stack.newPage();
  const { page } = opened;
  await page.context().grantPermissions(['notifications']);
  await page.goto(stack.baseUrl);
  await page.getByTestId('brumoLogin.screen').waitFor({ timeout: LOGIN_TIMEOUT_MS });
  await page.getByTestId('brumoLogin.email').fill(account.email);
  await page.getByTestId('brumoLogin.password').fill(account.password);
  await page.getByTestId('brumoLogin.signIn').click();
  await reachMain(page);
  return opened;
}

/** The testIDs of the footer's items, left to right. */
export function footerItemIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="footer.tab."]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-testid') ?? ''));
}

/** The feature switch behind each tab the tenant's order can name, and the view its tab shows. */
const TENANT_TABS: Readonly<Record<string, { column: string; view: string; marks?: string }>> = {
  Locations: { column: 'app_locations', view: 'main.locationsMap' },
  // Without an open visit the check-in tab leads back to the map, and marks its tab.
  'Check In': { column: 'app_checkin', view: 'main.locationsMap', marks: 'Locations' },
  Access: { column: 'app_access_control', view: 'hosted.AccessControl' },
  Club: { column: 'app_club', view: 'hosted.BrumoClub' },
  Profile: { column: 'app_profile', view: 'hosted.BrumoProfile' },
  Forms: { column: 'app_forms', view: 'hosted.BrumoFormsView' },
  'Loyalty Cards': { column: 'app_loyalty_card', view: 'hosted.Loyalty' },
  Help: { column: 'app_support', view: 'hosted.BrumoSupport' },
  'Report Fraud': { column: 'app_report_fraud', view: 'hosted.ReportFraud' },
  BrumoBook: { column: 'app_learning', view: 'hosted.Learn' },
  'Food Orders': { column: 'app_bookings', view: 'hosted.BrumoBookings' },
  'Useful links': { column: 'app_web_links', view: 'hosted.Weblink' },
  Messages: { column: 'app_messages', view: 'messenger.home' },
  'Content Library': { column: 'app_content_library', view: 'hosted.ContentCategoryListView' },
  'Wellness Helpline': { column: 'app_wellness_helpline', view: 'hosted.WellnessHelplineView' },
  'Business Directory': { column: 'app_business_directory', view: 'hosted.BusinessDirectoryView' },
  Home: { column: 'app_home', view: 'homeFeed' },
  News: { column: 'app_news', view: 'hosted.Bookings' },
};

export const isOn = (value: unknown): boolean => String(value) === '1';

/** A seeded account with the feature switches that apply to it (its own row before its company's). */
export function seededAccount(
  account: Account,
  seed: Seed = defaultSeed(),
): { user: SeedUser; switches: PermissionRow } {
  const user = seed.users.find((row) => row.user_email === account.email);
  if (!user) throw new Error(`${account.email} is not seeded`);
  const sameType = (row: PermissionRow) =>
    row.company_id === user.employee_company_id &&
    String(row.user_type_id) === String(user.user_type_id);
  const switches =
    seed.userPermissions.find((row) => sameType(row) && row.user_id === user.id) ??
    seed.featurePermissions.find(sameType);
  if (!switches) throw new Error(`${account.email} has no feature switches`);
  return { user, switches };
}

export interface FooterItem {
  /** The item's testID. */
  id: string;
  /** The label the item's tap switches to. */
  tabname: string;
  /** The testID of the view the tap shows. */
  view: string;
  /** The testID of the item that shows as selected after the tap. */
  selects: string;
}

/**
 * The tenant build's footer for a Brumo account, from the seed: the first four tabs of the
 * company's order that the account has, "BrumoBook" left undrawn, the second item labelled
 * "Lunch"; then "Learn" and "More".
 */
export function expectedFooter(account: Account, seed: Seed = defaultSeed()) {
  const { user, switches } = seededAccount(account, seed);
  const offered = (section: string): boolean => {
    const tab = TENANT_TABS[section];
    if (!tab || !isOn(switches[tab.column])) return false;
    if (section === 'Club') return isOn(user.club);
    if (section === 'Food Orders') return isOn(user.lunch_orders);
    return true;
  };
  const firstFour = seed.navOrders
    .filter((row) => row.company_id === BRUMO)
    .sort((a, b) => Number(a.order) - Number(b.order))
    .map((row) => row.section)
    .filter(offered)
    .slice(0, 4);
  const idOf = (tabname: string): string =>
    `footer.tab.${firstFour.indexOf(tabname) === 1 ? 'Lunch' : tabname}`;
  const company = firstFour.flatMap((tabname): FooterItem[] => {
    const tab = TENANT_TABS[tabname];
    if (tabname === 'BrumoBook') return [];
    return [
      { id: idOf(tabname), tabname, view: tab?.view ?? '', selects: idOf(tab?.marks ?? tabname) },
    ];
  });
  const fixed = (id: string, tabname: string, view: string): FooterItem => ({
    id,
    tabname,
    view,
    selects: id,
  });
  const items: FooterItem[] = [
    ...company,
    fixed('footer.tab.Learn', 'Training', 'learning.trainingDashboard'),
    fixed('footer.tab.More', 'More', 'brumoMenu'),
  ];
  return { firstFour, items };
}

/**
 * Opens a feature by its tab label: from the footer when the user's footer holds it, otherwise
 * from the "More" menu of either build, as a user would look for it.
 */
export async function openFeature(page: Page, label: string): Promise<void> {
  const tab = page.getByTestId(`footer.tab.${label}`);
  if (await tab.isVisible()) {
    await tab.click();
    return;
  }
  await page.getByTestId('footer.tab.More').click();
  await page
    .getByTestId(`brumoMenu.entry.${label}`)
    .or(page.getByTestId(`moreMenu.entry.${label}`))
    .click();
}

/** A part of a list's card, scrolled to as the user would: the list draws its cards as they near. */
export async function inList(page: Page, listID: string, testID: string): Promise<Locator> {
  const wanted = page.getByTestId(testID);
  const list = page.getByTestId(listID);
  await list.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await list.evaluate((element) => element.scrollTo(0, 0));
  for (let step = 0; step < 40 && (await wanted.count()) === 0; step += 1) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight * 0.5));
    await page.waitForTimeout(60);
  }
  await wanted.scrollIntoViewIfNeeded();
  return wanted;
}
