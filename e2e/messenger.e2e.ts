/*
 * Signs two friends in to one emulator stack, each on a page of her own, and carries a single
 * conversation between them: what one page sends is looked for on the other, as a message, a push
 * or a row in the list. The tests run in the order written and lean on what came before: the first
 * message is later read, answered and deleted, and a page stays where the last test left it. Each
 * page's console errors are gathered along the way and judged in the last test.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { cloudOf } from '../emulator/cloud/state';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  EMPLOYEE,
  expectAccessible,
  openFeature,
  ROUTE_TIMEOUT_MS,
  signedInPage,
} from './steps';

/** Thandi's colleague at the Sandton office; the two are friends in the messenger. */
const FRIEND: Account = { email: 'lindiwe.zulu@brumo.co.za', password: 'Sandton#2024' };
/** The one-to-one conversation of the two: their ids joined, the smaller first. */
const CONVERSATION = '10011010';

/** The messenger's dark background (its white, mirrored). */
const DARK_BACKGROUND = 'rgb(0, 0, 0)';

/**
 * Read once as the module loads, by a path relative to the working directory, so the run has to
 * start from the folder that holds src.
 */
const PHOTO = readFileSync('src/assets/images/well-being.png');

let stack: Stack;
let thandi: Page;
let lindiwe: Page;
/**
 * One list per page in sign-in order: Thandi's at index 0, Lindiwe's at index 1. The lost-reply
 * test picks Lindiwe's by that position.
 */
const consoleErrors: string[][] = [];

/** The bubble of the message whose own text this is (a reply quoting it is another message). */
const message = (page: Page, text: string): Locator =>
  page.locator('[data-testid$=".bubble"]').filter({
    has: page.locator('[data-testid$=".text"]').getByText(text, { exact: true }),
  });

async function openMessenger(page: Page): Promise<void> {
  await openFeature(page, 'Messages');
  await page.getByTestId('messenger.home').waitFor({ timeout: ROUTE_TIMEOUT_MS });
}

/** Holds the pointer on a message until its actions come up, then picks one. */
async function messageAction(page: Page, bubble: Locator, action: string): Promise<void> {
  // mouse.down presses wherever the pointer stands, so the hover has to put it on the bubble
  // first.
  await bubble.hover();
  await page.mouse.down();
  const sheet = page.getByRole('dialog', { name: 'Actions' });
  await sheet.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  // Released after the sheet is up: letting go earlier would turn the hold into a plain click.
  await page.mouse.up();
  await expectAccessible(page, 'the actions of a message');
  await sheet.getByRole('button', { name: action }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Replaces whatever the field held and sends it, without waiting for delivery; callers wait for
 * the bubble on the page they care about.
 */
async function write(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
}

before(async () => {
  // The browser's stand-in microphone, allowed without asking, records the voice note.
  stack = await startStack({}, [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
  ]);
  // Signed in one after the other, Thandi first, which fixes the order of consoleErrors. The
  // comparison with EMPLOYEE is by object identity, which holds because the loop runs over the
  // same constants.
  for (const account of [EMPLOYEE, FRIEND]) {
    const signedIn = await signedInPage(stack, account);
    consoleErrors.push(signedIn.consoleErrors);
    if (account === EMPLOYEE) thandi = signedIn.page;
    else lindiwe = signedIn.page;
  }
});

after(async () => {
  await stack?.close();
});

describe('two friends chat', () => {
  test("Lindiwe's messenger has no conversation yet", async () => {
    // Her page stays on this home until she opens the row, so the push and the unread row below
    // both arrive without her navigating.
    await openMessenger(lindiwe);
    await lindiwe.getByText('No Conversations').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(lindiwe, 'the empty messenger home');
  });

  test('Thandi finds Lindiwe among her friends and writes to her', async () => {
    await openMessenger(thandi);
    const tray = thandi.getByTestId('storiesTray');
    await tray.getByRole('button', { name: 'Lindiwe' }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(thandi, "the messenger home with Thandi's friends");
    await tray.getByRole('button', { name: 'Lindiwe' }).click();
    await thandi.getByTestId('chat.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(thandi, 'an empty conversation');

    await write(thandi, 'Lunch at one?');
    await message(thandi, 'Lunch at one?').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await thandi.getByTestId('chat.input').inputValue(), '', 'the input empties');
    await keepScreenshot(thandi, 'messenger-first-message');
  });

  test("Thandi's message reaches Lindiwe's device as a push", async () => {
    const banner = lindiwe.getByTestId('push.banner');
    await banner.getByText('Lunch at one?').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await lindiwe.getByTestId('push.banner.title').innerText(), 'Thandi Mokoena');
    await keepScreenshot(lindiwe, 'messenger-push');
    await expectAccessible(lindiwe, 'the chat push');
  });

  test("the conversation comes up bold in Lindiwe's list, and she reads it", async () => {
    const row = lindiwe.getByTestId(`conversation.${CONVERSATION}`);
    await row.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Both signs of an unread conversation, the description and the bold name, are checked before
    // the click below opens it.
    assert.equal(await row.getAttribute('aria-description'), 'Unread');
    // The computed weight is a number in string form, so bold reads as '700' however the style
    // spells it.
    const weight = await lindiwe
      .getByTestId(`conversation.${CONVERSATION}.name`)
      .evaluate((name) => getComputedStyle(name).fontWeight);
    assert.equal(weight, '700', 'an unread conversation is bold');
    await expectAccessible(lindiwe, 'the list with an unread conversation');
    await keepScreenshot(lindiwe, 'messenger-unread');

    await row.click();
    await message(lindiwe, 'Lunch at one?').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(lindiwe, 'the conversation with a message');
  });

  test('Lindiwe answers the message and Thandi sees the quote', async () => {
    await messageAction(lindiwe, message(lindiwe, 'Lunch at one?'), 'Reply');
    const banner = lindiwe.getByTestId('chat.replyBanner');
    await banner.getByText('Lunch at one?').waitFor();
    await expectAccessible(lindiwe, 'the reply banner');
    await write(lindiwe, 'Yes, see you there');
    await banner.waitFor({ state: 'detached' });

    const answer = message(thandi, 'Yes, see you there');
    await answer.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    const quote = answer.locator('[data-testid$=".quote"]');
    // The pattern allows any whitespace between heading and quoted text, as innerText puts a line
    // break between blocks. The quote calls the first sender Thandiwe, while the push title above
    // has Thandi.
    assert.match(await quote.innerText(), /Lindiwe replied to Thandiwe\s+Lunch at one\?/);
    await keepScreenshot(thandi, 'messenger-reply');
    // The answer comes to Thandi's device as a push too.
    await thandi
      .getByTestId('push.banner')
      .getByText('Yes, see you there')
      .waitFor({ timeout: ROUTE_TIMEOUT_MS });
  });

  test('Thandi sends a photo from her files and Lindiwe sees it', async () => {
    await thandi.getByTestId('chat.camera').click();
    const source = thandi.getByRole('dialog', { name: 'Photo Upload' });
    await source.waitFor();
    await expectAccessible(thandi, 'the photo source sheet');
    // Listening starts before the click and is awaited after it; a listener set up after the click
    // could miss the chooser and wait in vain.
    const chooser = thandi.waitForEvent('filechooser');
    await source.getByRole('button', { name: 'Open Photo Gallery' }).click();
    await (await chooser).setFiles({ name: 'desk.png', mimeType: 'image/png', buffer: PHOTO });

    for (const page of [lindiwe, thandi]) {
      const picture = page.getByRole('button', { name: 'Open photo' }).locator('img');
      await picture.waitFor({ state: 'attached', timeout: ROUTE_TIMEOUT_MS });
      // A broken image also counts as complete, so its natural width has to be above 0 as well.
      // The element goes in as an argument because the function runs in the browser and can't
      // reach variables of the test.
      await page.waitForFunction(
        (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
        await picture.elementHandle(),
      );
    }
    await keepScreenshot(lindiwe, 'messenger-photo');
    await expectAccessible(lindiwe, 'the conversation with a photo');
  });

  test('Thandi records a voice note and Lindiwe can play it', async () => {
    // She allows the page her microphone.
    await thandi.context().grantPermissions(['notifications', 'microphone']);
    await thandi.getByRole('button', { name: 'Record a voice note' }).click();
    const recorder = thandi.getByTestId('recorder');
    await recorder.getByRole('button', { name: 'Record' }).click();
    await recorder.getByRole('button', { name: 'Send' }).waitFor();
    await expectAccessible(thandi, 'the voice recorder while it records');
    await recorder.getByTestId('recorder.counter').getByText('00:01').waitFor();
    await recorder.getByRole('button', { name: 'Send' }).click();
    await recorder.getByRole('button', { name: 'Record' }).waitFor();
    assert.equal(await recorder.getByTestId('recorder.counter').innerText(), '00:00');

    // A locator is looked up afresh at each use, so this one matches the button whenever it bears
    // the play name, before and after playback alike.
    const note = lindiwe.getByRole('button', { name: 'Play voice note' });
    await note.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await keepScreenshot(lindiwe, 'messenger-voice-note');
    await expectAccessible(lindiwe, 'the conversation with a voice note');
    // The note plays through to its end, and its button offers to play it again.
    await note.click();
    // The pause name has to be seen first: without it, the next wait could be met by the play
    // button as it was before playback began.
    await lindiwe.getByRole('button', { name: 'Pause voice note' }).waitFor();
    await note.waitFor({ timeout: ROUTE_TIMEOUT_MS });
  });

  test("Thandi deletes her first message and it goes from Lindiwe's page", async () => {
    await messageAction(thandi, message(thandi, 'Lunch at one?'), 'Delete');
    await message(thandi, 'Lunch at one?').waitFor({ state: 'detached' });
    await message(lindiwe, 'Lunch at one?').waitFor({
      state: 'detached',
      timeout: ROUTE_TIMEOUT_MS,
    });
    assert.equal(await message(lindiwe, 'Yes, see you there').count(), 1, 'the answer stays');
  });

  test('the message field grows with its lines and is one line again once sent', async () => {
    const field = thandi.getByTestId('chat.input');
    const height = () => field.evaluate((input) => input.getBoundingClientRect().height);
    const oneLine = await height();
    const agenda = 'Agenda:\nbudget\nrota\nparking\nleave\nanything else';
    await field.fill(agenda);
    // Six lines of text have to make the field taller than one line; the height is polled because
    // the layout may follow the input a little later.
    await thandi.waitForFunction(
      ([input, start]) =>
        input instanceof HTMLElement && input.getBoundingClientRect().height > start,
      [await field.elementHandle(), oneLine] as const,
    );
    assert.ok((await height()) <= 100, 'it grows to 100 at most');
    await keepScreenshot(thandi, 'messenger-field-grown');
    await thandi.getByTestId('chat.send').click();
    // Playwright folds whitespace when it matches text, so the line breaks of the agenda don't
    // keep the exact match from finding it.
    await message(thandi, agenda).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await thandi.waitForFunction(
      ([input, start]) =>
        input instanceof HTMLElement && input.getBoundingClientRect().height === start,
      [await field.elementHandle(), oneLine] as const,
    );
  });

  test('a message whose answer was lost on the way back is stored once when sent again', async () => {
    const text = 'Are you still coming?';
    await lindiwe.getByTestId('chat.input').fill(text);
    // The store takes the message, but its answer never reaches Lindiwe's page.
    stack.emulator.faults.add({ path: 'cloud/store/commit', kind: 'lose-reply' });
    // The fault stays in force until the page has reported the failure, and is lifted even if that
    // never happens, so it can't spill over into later requests.
    try {
      await lindiwe.getByTestId('chat.send').click();
      await lindiwe.getByTestId('alert.message').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    } finally {
      stack.emulator.faults.clear();
    }
    // The store did take the message, so it shows in her thread although the page reported a
    // failed send.
    await message(lindiwe, text).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(lindiwe, 'the failed send');
    await lindiwe.getByTestId('alert.button.OK').click();
    assert.equal(await lindiwe.getByTestId('chat.input').inputValue(), text, 'the text is back');

    // The same text goes out a second time; from here on each count has to come out as 1, not 2.
    await lindiwe.getByTestId('chat.send').click();
    const announced = () =>
      stack.emulator.state.push.sent.filter((push) => push.notification?.body === text);
    // Polls the emulator's state, which lives in this process, every 50 ms until the push turns
    // up; the assertion ends the loop once the timeout has passed.
    for (const started = Date.now(); announced().length === 0;) {
      assert.ok(Date.now() - started < ROUTE_TIMEOUT_MS, 'the message is announced');
      await lindiwe.waitForTimeout(50);
    }
    await message(thandi, text).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    const stored = cloudOf(stack.emulator.state).engine.query({
      collection: `channels/${CONVERSATION}/thread`,
      filters: [{ field: 'content', op: '==', value: text }],
      orderBy: [],
      limit: null,
    });
    assert.equal(stored.length, 1, 'the store holds the message once');
    assert.equal(await message(thandi, text).count(), 1, "Thandi's thread holds it once");
    assert.equal(announced().length, 1, 'Thandi is told of it once');
    // Lindiwe's page saw the lost answers fail to load; nothing else went wrong.
    const [, lindiweErrors = []] = consoleErrors;
    const lost = lindiweErrors.filter((error) => error.includes('net::ERR_EMPTY_RESPONSE'));
    assert.ok(lost.length > 0);
    // Emptied and refilled in place because the last test reads this same array through
    // consoleErrors; giving the local name a new array would leave the old entries there. With one
    // lost-reply error and nothing else, the list ends up empty.
    lindiweErrors.splice(
      0,
      lindiweErrors.length,
      ...lindiweErrors.filter((e) => !lost.includes(e)),
    );
  });

  test("Lindiwe's messenger home follows her device's dark setting", async () => {
    await lindiwe.emulateMedia({ colorScheme: 'dark' });
    try {
      await lindiwe.getByTestId('logoHeader.back').click();
      const row = lindiwe.getByTestId(`conversation.${CONVERSATION}`);
      await row.waitFor({ timeout: ROUTE_TIMEOUT_MS });
      const background = await lindiwe
        .getByTestId('messenger.home.body')
        .evaluate((body) => getComputedStyle(body).backgroundColor);
      assert.equal(background, DARK_BACKGROUND);
      await keepScreenshot(lindiwe, 'messenger-home-dark');
      await expectAccessible(lindiwe, 'the messenger home in the dark');
    } finally {
      await lindiwe.emulateMedia({ colorScheme: 'light' });
    }
  });

  test('the pages logged no errors', () => {
    // Has to come last: it judges both pages' lists over the whole run, less the lost replies
    // taken out above.
    assert.deepEqual(consoleErrors.flat(), []);
  });
});
