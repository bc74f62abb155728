import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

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
const pages = new Map<Account, Page>();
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
  await page.getByTestId('userSearch.field').fill(name.split(' ')[0] ?? name);
  const row = page.getByTestId('userSearch.screen').getByRole('button', { name });
  await row.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await expectAccessible(page, 'the user search with a result');
  await row.click();
  await page.getByTestId('chat.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
  await page.getByTestId('chat.screen').getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('messenger.home').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** The row of the one conversation in the list that is none of these one-to-one ones. */
function groupRow(page: Page, ...pairs: string[]) {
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
  await stack?.close();
});

describe('friends and a group from the user search', () => {
  test('Ayesha and Naledi have their messenger open', async () => {
    for (const account of [AYESHA, NALEDI]) await openMessenger(pageOf(account));
  });

  test('Lindiwe finds Ayesha and Naledi and writes to each', async () => {
    const lindiwe = pageOf(LINDIWE);
    await openMessenger(lindiwe);
    await writeFromSearch(lindiwe, 'Ayesha Patel', 'Hello Ayesha');
    await writeFromSearch(lindiwe, 'Naledi Dlamini', 'Hello Naledi');
    await keepScreenshot(lindiwe, 'friends-two-conversations');
  });

  test('Lindiwe creates a group with both', async () => {
    const lindiwe = pageOf(LINDIWE);
    await lindiwe.getByTestId('messenger.header.addGroup').click();
    const picker = lindiwe.getByTestId('createGroup.screen');
    await picker.getByRole('checkbox', { name: 'Ayesha' }).click({ timeout: ROUTE_TIMEOUT_MS });
    await picker.getByRole('checkbox', { name: 'Naledi' }).click();
    await expectAccessible(lindiwe, 'the group picker with two friends marked');
    await lindiwe.getByTestId('createGroup.create').click();
    await lindiwe.getByTestId('groupNameDialog.input').fill('Lunch club');
    await lindiwe.getByTestId('groupNameDialog.ok').click();
    await lindiwe.getByTestId('messenger.home').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Her two conversations, and the group beside them.
    await groupRow(lindiwe, '10071010', '10031010').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  });

  test("the group shows, bold until opened, in the others' lists", async () => {
    for (const [account, pair] of [
      [AYESHA, '10071010'],
      [NALEDI, '10031010'],
    ] as const) {
      const page = pageOf(account);
      const row = groupRow(page, pair);
      await row.waitFor({ timeout: ROUTE_TIMEOUT_MS });
      assert.equal(await row.getAttribute('aria-description'), 'Unread');
      await expectAccessible(page, 'a new group in the conversation list');
      await keepScreenshot(page, `friends-group-${account === AYESHA ? 'ayesha' : 'naledi'}`);
      await row.click();
      await page.getByTestId('chat.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    }
  });
});
