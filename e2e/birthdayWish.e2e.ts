/*
 * Sends a birthday wish from one signed-in colleague to another and follows it to the other's
 * page: as a push banner with its dialog, then as an unread conversation that opens on the text.
 * Both pages stay open on one stack throughout, and the tests are steps of one road, each starting
 * where the last left its page. The same wish text is searched for at every stop, which ties what
 * arrives to what was typed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  EMPLOYEE,
  expectAccessible,
  inList,
  openFeature,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

/** Thandi's colleague whose birthday the seed puts on today. */
const COLLEAGUE: Account = { email: 'ayesha.patel@brumo.co.za', password: 'Umhlanga#2024' };
const BIRTHDAYS_CARD = 'feedCard.BirthdaysCard.915';
/** Their one-to-one conversation: the two ids joined, the smaller first. */
const CONVERSATION = 'conversation.10011007';
/**
 * At 52 characters it is well within the limit of 500, and the counter test works out its expected
 * figure from this length.
 */
const WISH = 'Happy birthday Ayesha! Cake in the canteen at three.';

let stack: Stack;
let thandi: Page;
let ayesha: Page;
const consoleErrors: string[][] = [];

before(async () => {
  stack = await startStack();
  // Ayesha is signed in first, so that her device is known to the push service.
  for (const account of [COLLEAGUE, EMPLOYEE]) {
    // Awaited one at a time, since signing in side by side would lose the order that the push
    // depends on.
    const signedIn = await signedInPage(stack, account);
    consoleErrors.push(signedIn.consoleErrors);
    // The loop runs over the constants themselves, so comparing the objects is enough to tell
    // whose page this is.
    if (account === EMPLOYEE) thandi = signedIn.page;
    else ayesha = signedIn.page;
  }
});

after(async () => {
  await stack?.close();
});

describe('a birthday wish from the home feed', () => {
  test("Thandi opens Ayesha's profile from the Birthdays card", async () => {
    await thandi.getByTestId('footer.tab.Home').click();
    // Later lookups start from this card, so the same name elsewhere in the feed cannot be picked
    // up.
    const card = await inList(thandi, 'homeFeed.list', BIRTHDAYS_CARD);
    await card.getByText('Ayesha Patel').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(thandi, 'the Birthdays card');
    // The link's accessible name includes the person, which singles out Ayesha's even when the
    // card lists others.
    await card.getByRole('link', { name: 'View Profile of Ayesha Patel' }).click();
    const profile = thandi.getByTestId('birthdayProfile');
    await profile.getByText('ayesha.patel@brumo.co.za').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await profile.getByRole('button', { name: 'Wish Happy Birthday' }).waitFor();
    await keepScreenshot(thandi, 'birthday-profile');
    await expectAccessible(thandi, "a colleague's profile with the wish");
  });

  test('the wish box holds at most 500 characters and counts them', async () => {
    const box = thandi.getByTestId('birthdayProfile.wish');
    const counter = thandi.getByTestId('birthdayProfile.counter');
    // It starts as a wish from Thandi, under her display name.
    assert.equal(
      await box.inputValue(),
      'Thandi Mokoena has sent you Birthday Wishes. Have a great day.',
    );
    // One character over the limit: the box must cut the text to 500, neither refusing it whole
    // nor letting the last one through.
    await box.fill('x'.repeat(501));
    assert.equal((await box.inputValue()).length, 500);
    await counter.getByText('500 / 500').waitFor();
    // Replaces the filler, and is the text that the next test sends. The counter should then read
    // 52 / 500.
    await box.fill(WISH);
    await counter.getByText(`${WISH.length} / 500`).waitFor();
    await expectAccessible(thandi, 'the wish typed');
  });

  test('Thandi sends the wish and is told so', async () => {
    await thandi.getByTestId('birthdayProfile.send').click();
    // An exact match takes the popup's whole sentence, not a longer text that happens to contain
    // it.
    const popup = thandi.getByText('Your birthday wishes have been sent', { exact: true });
    await popup.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await keepScreenshot(thandi, 'birthday-wish-sent');
    await expectAccessible(thandi, 'the wish sent');
    await thandi.getByRole('button', { name: 'OK' }).click();
    // Confirming the popup leads back to the home feed, so the road ends on a settled screen.
    await thandi.getByTestId('homeFeed.list').waitFor({ timeout: ROUTE_TIMEOUT_MS });
  });

  test("the push reaches Ayesha's page", async () => {
    // Nothing has been clicked on Ayesha's page since she signed in; the wish has to arrive by
    // itself. It shows in both the banner and the dialog, so each is searched separately.
    await ayesha.getByTestId('push.banner').getByText(WISH).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await ayesha
      .getByTestId('iconAlert.heading')
      .getByText('Happy Birthday!', { exact: true })
      .waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await ayesha.getByTestId('iconAlert.title').innerText(), WISH);
    await keepScreenshot(ayesha, 'birthday-wish-push');
    await expectAccessible(ayesha, 'the birthday push');
    await ayesha.getByTestId('iconAlert.close').click();
    // The dialog must be gone before the next test opens Messages from this page.
    await ayesha.getByTestId('iconAlert.heading').waitFor({ state: 'detached' });
  });

  test("the wish is in Ayesha's conversation list, unread, and opens", async () => {
    await openFeature(ayesha, 'Messages');
    await ayesha.getByTestId('messenger.home').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The wish made the two friends: Thandi is in Ayesha's tray of friends.
    await ayesha.getByTestId('storiesTray').getByText('Thandiwe').waitFor({
      timeout: ROUTE_TIMEOUT_MS,
    });
    const row = ayesha.getByTestId(CONVERSATION);
    // The row carries the display name "Thandi Mokoena", while the tray of friends above shows
    // "Thandiwe".
    await row.getByText('Thandi Mokoena').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await row.getByText(WISH).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Read before the row is clicked, because the unread state is that of a conversation not yet
    // opened.
    assert.equal(await row.getAttribute('aria-description'), 'Unread');
    await keepScreenshot(ayesha, 'birthday-wish-conversation');
    await expectAccessible(ayesha, 'the wish in the conversation list');
    await row.click();
    await ayesha.getByTestId('chat.screen').getByText(WISH).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(ayesha, 'the wish in the conversation');
  });

  // Comes last so that it covers both pages over the whole road; on success the flattened lists
  // are empty.
  test('left no errors in the consoles', () => {
    assert.deepEqual(consoleErrors.flat(), []);
  });
});
