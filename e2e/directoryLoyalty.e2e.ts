/*
 * Drives the business directory and the loyalty cards on one signed-in page, checking the screen
 * and, for the cards, the rows the emulator stores. The first test narrows the directory by
 * search, opens a colleague's card and goes on to the nomination form. The second takes a loyalty
 * card through its whole life, from two uploaded pictures to deletion. Its closing checks expect
 * no cards at all, so the account has to start without any.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import { expectAccessible, openFeature, ROUTE_TIMEOUT_MS, signedInPage } from './steps';

// Lindiwe keeps loyalty cards; Thandi is the colleague she looks up and nominates.
const LINDIWE = { email: 'lindiwe.zulu@brumo.co.za', password: 'Sandton#2024' };
/**
 * Two different pictures stand for the two sides. The paths are relative to the working directory,
 * so the run has to start at the project root or loading the module fails.
 */
const FRONT = readFileSync('src/assets/images/well-being.png');
const BACK = readFileSync('src/assets/images/cloud.png');

let stack: Stack;
let page: Page;

before(async () => {
  stack = await startStack();
  ({ page } = await signedInPage(stack, LINDIWE));
});

after(async () => {
  await stack?.close();
});

const shown = (testID: string) =>
  page.getByTestId(testID).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });

/**
 * Reads the ids in one go and without waiting, so the caller first waits for the list to settle.
 */
const departmentIds = () =>
  page
    .locator('[data-testid^="directory.department."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

/**
 * Uploads a picture through a photo box. The closing wait looks inside that box, so the mark of
 * the front picture cannot pass for that of the back.
 */
async function pickPhoto(box: string, name: string, buffer: Buffer): Promise<void> {
  // Listening starts before the click and is awaited after it; otherwise the chooser could open
  // before anything waits for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(box).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await page.getByTestId(box).getByTestId('loyalty.form.picked').waitFor();
}

const cardNames = () => page.locator('[data-testid^="loyalty.card."]').allInnerTexts();

describe('the business directory and the loyalty cards', () => {
  test('she finds a colleague, opens the card and nominates him for values', async () => {
    await openFeature(page, 'Business Directory');
    await shown('directory.department.12');
    await expectAccessible(page, 'the business directory');
    await page.getByTestId('directory.department.12').click();
    await shown('directory.employee.1001');
    await expectAccessible(page, 'a department opened');

    await page.getByTestId('directory.search').fill('Thandi');
    // The search takes effect some time after the typing. Waiting for a single department keeps
    // the comparison below from reading the unfiltered list.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="directory.department."]').length === 1,
    );
    assert.deepEqual(await departmentIds(), ['directory.department.12']);
    await page.getByTestId('directory.department.12').click();
    await page.getByTestId('directory.employee.1001').click();
    await shown('directory.card');
    await page.getByTestId('directory.card').getByText('Thandi Mokoena').first().waitFor();
    await expectAccessible(page, "a colleague's card");
    await keepScreenshot(page, 'directory-card');

    await page.getByTestId('directory.nominate').click();
    // The values form names the colleague by first name and surname.
    await page.getByText('Thandiwe Mokoena').first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // The nomination has to replace the colleague's card, not open on top of it.
    await page.getByTestId('directory.card').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the values form for the colleague');
    await keepScreenshot(page, 'directory-nomination');
  });

  test('she adds a card with both sides, views, flips and turns it, renames and deletes it', async () => {
    // Photo boxes ask for the camera before the chooser opens; she has allowed it.
    await page.context().grantPermissions(['notifications', 'camera']);
    await openFeature(page, 'Loyalty Cards');
    await shown('loyalty.list');
    await page.getByTestId('loyalty.add').click();
    await shown('loyalty.addScreen');
    await page.getByTestId('loyalty.form.name').fill('Book Nook');
    await pickPhoto('loyalty.add.photo.front', 'front.png', FRONT);
    await pickPhoto('loyalty.add.photo.back', 'back.png', BACK);
    await expectAccessible(page, 'a new card with both pictures');
    await page.getByTestId('loyalty.add.save').click();
    await page.getByText('Book Nook').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(page, 'the card list');
    // Looks at the emulator's own rows for this user: both sides must have arrived with content.
    // With no row, card is undefined and the assertion fails.
    const [card] = stack.emulator.state.loyaltyCards.filter((row) => row.user_id === '1010');
    assert.ok(card?.loyalty_card_front_image && card.loyalty_card_back_image);

    await page.getByText('Book Nook').click();
    await shown('loyalty.viewer.frame.front');
    // The picture is measured only once its loading mark has gone.
    await page
      .getByTestId('loyalty.viewer')
      .getByLabel('Loading...')
      .waitFor({ state: 'detached' });
    // boundingBox gives null for an element that is not visible, and a picture that failed to lay
    // out could have no size, so both cases are ruled out.
    const box = await page.getByTestId('loyalty.viewer.picture').boundingBox();
    assert.ok(box && box.width > 0 && box.height > 0);
    await expectAccessible(page, 'the card viewer');
    await page.getByTestId('loyalty.viewer.flip').click();
    await page.getByText('Card Back Image').waitFor();
    await page.getByTestId('loyalty.viewer.rotate').click();
    await shown('loyalty.viewer.rotate.right');
    await keepScreenshot(page, 'loyalty-turned');

    await page.getByTestId('loyalty.viewer.edit').click();
    await shown('loyalty.edit');
    await page.getByTestId('loyalty.form.name').fill('Book Nook Gold');
    // The title already follows the typed name here, before the update is pressed.
    assert.equal(await page.getByTestId('loyalty.header.title').innerText(), 'Book Nook Gold');
    await expectAccessible(page, 'the card editor');
    await page.getByTestId('loyalty.edit.update').click();
    await page.getByText('Book Nook Gold').waitFor({ timeout: ROUTE_TIMEOUT_MS });

    await page.getByText('Book Nook Gold').click();
    await page.getByTestId('loyalty.viewer.edit').click();
    await page.getByTestId('loyalty.edit.delete').click();
    await shown('loyalty.list');
    // cardNames does not retry, so the name has to leave the page before the list is read.
    await page.waitForFunction(() => !document.body.innerText.includes('Book Nook Gold'));
    assert.deepEqual(await cardNames(), []);
    // An empty list on screen is not enough: the stored row must be gone as well.
    assert.deepEqual(
      stack.emulator.state.loyaltyCards.filter((row) => row.user_id === '1010'),
      [],
    );
  });
});
