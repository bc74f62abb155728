/*
 * Plays one messenger story across three signed-in pages on a shared emulator: a user finds two
 * colleagues by search, writes to each, sees both under Friends and groups them, and the two see
 * the group arrive unread. `before` starts the stack and fills `pages`, which the tests read
 * through `pageOf`. The tests must run in order, because the screens, conversations and group that
 * one leaves behind are where the next begins. Outcomes are read from the pages, and the number of
 * groups also from the emulator's stored channels.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { cloudOf } from '../emulator/cloud/state';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  expectAccessible,
  openFeature,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

/** Three colleagues of Brumo who are not linked in the messenger yet. */
const LINDIWE: Account = { email: 'lindiwe.zulu@brumo.co.za', password: 'Sandton#2024' };
const AYESHA: Account = { email: 'ayesha.patel@brumo.co.za', password: 'Umhlanga#2024' };
const NALEDI: Account = { email: 'naledi.dlamini@brumo.co.za', password: 'Superb#2024' };

let stack: Stack;
/**
 * Keyed by the account object itself, so a lookup needs the same constant; an equal copy of it
 * finds nothing.
 */
const pages = new Map<Account, Page>();
/**
 * Turns a missing entry into an error that names the account, instead of an undefined page that
 * fails later at some locator.
 */
const pageOf = (account: Account): Page => {
  const page = pages.get(account);
  if (!page) throw new Error(`${account.email} has no page`);
  return page;
};

async function openMessenger(page: Page): Promise<void> {
  await openFeature(page, 'Messages');
  await page.getByTestId('messenger.home').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** From the messenger home: finds a colleague and writes to them. */
async function writeFromSearch(page: Page, name: string, text: string): Promise<void> {
  await page.getByRole('button', { name: 'Search for users' }).click();
  await page.getByTestId('userSearch.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  // Types the first word of the name, while the row below is looked up by the full name. `split`
  // gives at least one element here, so the fallback matters to the type checker alone.
  await page.getByTestId('userSearch.field').fill(name.split(' ')[0] ?? name);
  const row = page.getByTestId('userSearch.screen').getByRole('button', { name });
  await row.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await expectAccessible(page, 'the user search with a result');
  await row.click();
  await page.getByTestId('chat.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
  // Waits for the sent text before leaving the chat. `first()` is needed because a locator that
  // matches several elements makes `waitFor` throw.
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
  // Ends on the messenger home, where the search button is, so that calls can follow one another.
  await page.getByTestId('chat.screen').getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('messenger.home').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** A drag from the window's left edge to the right, as a finger opens a drawer. */
async function swipeFromLeftEdge(page: Page): Promise<void> {
  // `viewportSize()` is null when the page has no fixed viewport; the fallback of 720 then gives a
  // middle of 360.
  const middle = (page.viewportSize()?.height ?? 720) / 2;
  await page.mouse.move(2, middle);
  await page.mouse.down();
  // Eight steps send a run of move events, as a finger would, where the default is a single jump.
  // The end lies 4 px lower, so the drag stays almost level.
  await page.mouse.move(160, middle + 4, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the drawer has slid out of the window. */
const drawerClosed = (page: Page): Promise<unknown> =>
  page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().right ?? 0) <= 0,
  );

/** The users of the rows of the Friends screen, by id. */
const friendRows = (page: Page): Promise<string[]> =>
  page
    .getByTestId('friends.screen')
    .locator('[data-testid^="friendItem."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

/** The row of the one conversation in the list that is none of these one-to-one ones. */
function groupRow(page: Page, ...pairs: string[]) {
  // Builds one exclusion per known pair: '10071010' adds
  // `:not([data-testid="conversation.10071010"])`. The group is thus found without knowing its id,
  // but a one-to-one conversation left out of `pairs` would match as well.
  const others = pairs.map((pair) => `:not([data-testid="conversation.${pair}"])`).join('');
  return page.locator(`[role="button"][data-testid^="conversation."]${others}`).first();
}

before(async () => {
  stack = await startStack();
  for (const account of [LINDIWE, AYESHA, NALEDI]) {
    pages.set(account, (await signedInPage(stack, account)).page);
  }
});

after(async () => {
  // If `startStack` fails, `stack` is still unset; the `?.` keeps the teardown from adding an
  // error of its own.
  await stack?.close();
});

describe('friends and a group from the user search', () => {
  test('Ayesha and Naledi have their messenger open', async () => {
    // Both lists are open before anything is written. The last test does not reopen them, so the
    // group has to reach a messenger that is already showing.
    for (const account of [AYESHA, NALEDI]) await openMessenger(pageOf(account));
  });

  test('Lindiwe finds Ayesha and Naledi and writes to each', async () => {
    const lindiwe = pageOf(LINDIWE);
    await openMessenger(lindiwe);
    await writeFromSearch(lindiwe, 'Ayesha Patel', 'Hello Ayesha');
    await writeFromSearch(lindiwe, 'Naledi Dlamini', 'Hello Naledi');
    await keepScreenshot(lindiwe, 'friends-two-conversations');
  });

  test('Lindiwe sees both under Friends, through the drawer', async () => {
    const lindiwe = pageOf(LINDIWE);
    await swipeFromLeftEdge(lindiwe);
    const friends = lindiwe.getByRole('button', { name: 'Friends' });
    await friends.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(lindiwe, 'the messenger drawer');
    await friends.click();
    // The drawer counts as closed once its right edge is at 0 or less, or when it is not in the
    // document at all.
    await drawerClosed(lindiwe);
    // `friendRows` reads the rows at once, without waiting, so the two new ones are awaited first.
    // Sorting its result keeps the check independent of the order on screen.
    for (const id of ['1007', '1003']) {
      await lindiwe.getByTestId(`friendItem.${id}`).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    }
    // Thandi is her friend from before.
    assert.deepEqual((await friendRows(lindiwe)).sort(), [
      'friendItem.1001',
      'friendItem.1003',
      'friendItem.1007',
    ]);
    await keepScreenshot(lindiwe, 'friends-list');
    await expectAccessible(lindiwe, 'the Friends screen');
    // Returns to the messenger home, because the next test starts from the add-group button there.
    await lindiwe.getByTestId('messenger.header.menu').click();
    await lindiwe.getByRole('button', { name: 'Home' }).click();
    await lindiwe.getByTestId('messenger.home').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await drawerClosed(lindiwe);
  });

  test('Lindiwe creates a group with both', async () => {
    const lindiwe = pageOf(LINDIWE);
    await lindiwe.getByTestId('messenger.header.addGroup').click();
    const picker = lindiwe.getByTestId('createGroup.screen');
    // The longer timeout covers the opening of the picker; by the second checkbox the list is
    // already drawn.
    await picker.getByRole('checkbox', { name: 'Ayesha' }).click({ timeout: ROUTE_TIMEOUT_MS });
    await picker.getByRole('checkbox', { name: 'Naledi' }).click();
    await expectAccessible(lindiwe, 'the group picker with two friends marked');
    await lindiwe.getByTestId('createGroup.create').click();
    await lindiwe.getByTestId('groupNameDialog.input').fill('Lunch club');
    // A hurried double tap makes one group and closes the picker alone.
    await lindiwe.getByTestId('groupNameDialog.ok').dblclick();
    await lindiwe.getByTestId('messenger.home').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Her two conversations, and the group beside them.
    await groupRow(lindiwe, '10071010', '10031010').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Counts the groups in the emulator's store. `groupRow` takes the first match, so a duplicate
    // made by the double tap would go unnoticed on the page but gives a length of 2 here.
    const groups = cloudOf(stack.emulator.state).engine.query({
      collection: 'channels',
      filters: [{ field: 'name', op: '==', value: 'Lunch club' }],
      orderBy: [],
      limit: null,
    });
    assert.equal(groups.length, 1, 'one group is created');
    // `isVisible` answers for this moment without waiting, so a second tap that had also closed
    // the messenger home would show here.
    assert.equal(await lindiwe.getByTestId('messenger.home').isVisible(), true);
  });

  test("the group shows, bold until opened, in the others' lists", async () => {
    for (const [account, pair] of [
      [AYESHA, '10071010'],
      [NALEDI, '10031010'],
    ] as const) {
      const page = pageOf(account);
      const row = groupRow(page, pair);
      await row.waitFor({ timeout: ROUTE_TIMEOUT_MS });
      // Checks the unread state through the description given to assistive technology, not through
      // the font weight, and does so before the click opens the chat.
      assert.equal(await row.getAttribute('aria-description'), 'Unread');
      await expectAccessible(page, 'a new group in the conversation list');
      // The name differs per account, since `keepScreenshot` would otherwise write the second
      // picture over the first.
      await keepScreenshot(page, `friends-group-${account === AYESHA ? 'ayesha' : 'naledi'}`);
      await row.click();
      await page.getByTestId('chat.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    }
  });
});
