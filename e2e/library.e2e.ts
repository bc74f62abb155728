/*
 * Checks the employee's profile, personal files, useful links and content library in the browser,
 * against an emulator whose state the test can read directly. One stack and one signed-in page
 * serve all the tests. The file test starts on the profile that the first test leaves open, while
 * the others go to their own feature first. File changes are checked twice, on the screen and in
 * the names the emulator stores.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import { EMPLOYEE, expectAccessible, openFeature, ROUTE_TIMEOUT_MS, signedInPage } from './steps';

/**
 * Uploaded straight from memory, so the test needs no file on disk.
 */
const NOTE = Buffer.from('Minutes of the quarterly team meeting.\n');

let stack: Stack;
let page: Page;

/** The names of the signed-in employee's files as the emulator keeps them. */
const storedNames = (): string[] =>
  stack.emulator.state.profileFiles
    .filter((file) => file.user_id === '1001')
    .map((file) => file.file_name);

/**
 * Polls a condition that lives outside the page, where the browser driver's own waits can't reach.
 * The condition is tried before the deadline is checked, so it passes at once if it already holds;
 * otherwise it is tried again about every 100 ms, and `what` becomes the failure message.
 */
async function until(what: string, holds: () => boolean): Promise<void> {
  const deadline = Date.now() + ROUTE_TIMEOUT_MS;
  while (!holds()) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openFileMenu(): Promise<void> {
  // Matches on the start and end of the test id, so the row's own id in the middle need not be
  // known. The first row is enough, as the test keeps one file at a time.
  await page.locator('[data-testid^="files.row."][data-testid$=".more"]').first().click();
  await page.getByTestId('files.menu').waitFor();
}

describe('the tenant profile, its files, the useful links and the content library (build 54)', () => {
  before(async () => {
    stack = await startStack();
    // The parentheses are needed: without them the opening brace would start a block instead of an
    // assignment to the outer `page`.
    ({ page } = await signedInPage(stack, EMPLOYEE));
  });

  after(async () => {
    await stack.close();
  });

  test('the profile shows the points ring and the eight rows', async () => {
    await openFeature(page, 'Profile');
    await page.getByTestId('brumoProfile.card').waitFor();
    // A plain string matches part of a text, so the points in front of the slash are left open.
    await page.getByText('/20').waitFor();
    for (const title of [
      'Preferred Name',
      'Email',
      'Title',
      'Department',
      'Location',
      'Floor',
      'Office',
      'Office Number',
    ]) {
      // Must be exact: a loose 'Office' would also match 'Office Number', and waiting on two
      // matches throws.
      await page.getByTestId('brumoProfile.card').getByText(title, { exact: true }).waitFor();
    }
    await keepScreenshot(page, 'library-profile');
    await expectAccessible(page, 'the tenant profile');
  });

  test('a file is uploaded, renamed, opened and deleted, the emulator following each step', async () => {
    await page.getByTestId('brumoProfile.chip.files').click();
    // The steps below compare the complete list of stored names, so the employee has to start
    // without files.
    await page.getByText('Your File List is Empty').waitFor();
    await expectAccessible(page, 'the empty file list');

    await page.getByTestId('files.addFile').click();
    await page.getByTestId('files.add').waitFor();
    await expectAccessible(page, 'the add file dialog');
    // The wait is set up before the click that triggers it; started afterwards, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('files.add.document').click();
    await (await chooser).setFiles({ name: 'minutes.txt', mimeType: 'text/plain', buffer: NOTE });
    await page.getByText('minutes.txt', { exact: true }).waitFor();
    // Read without polling: the name's appearance in the list is taken as the sign that the upload
    // is stored.
    assert.deepEqual(storedNames(), ['minutes.txt']);
    await keepScreenshot(page, 'library-files');
    await expectAccessible(page, 'the file list');

    await openFileMenu();
    await expectAccessible(page, 'the file menu');
    await page.getByTestId('files.menu.rename').click();
    // Filling replaces the whole old name, so the extension has to be typed again.
    await page.getByTestId('files.rename.name').fill('Team minutes.txt');
    await expectAccessible(page, 'the rename dialog');
    await page.getByTestId('files.rename.submit').click();
    await page.getByText('Team minutes.txt', { exact: true }).waitFor();
    assert.deepEqual(storedNames(), ['Team minutes.txt']);

    await openFileMenu();
    const download = page.waitForEvent('download');
    await page.getByTestId('files.menu.open').click();
    // The stream is handed out once the download has succeeded and throws if it failed, so this
    // checks more than that a download began. The content itself is not compared.
    assert.equal((await (await download).createReadStream()).readable, true);
    // `openFileMenu` waits for the menu to be visible, and a menu still closing would satisfy it
    // too early.
    await page.getByTestId('files.menu').waitFor({ state: 'detached' });

    await openFileMenu();
    await page.getByTestId('files.menu.delete').click();
    await page.getByTestId('alert.message').getByText('Are you sure you want to Delete').waitFor();
    await expectAccessible(page, 'the delete confirmation');
    await page.getByTestId('alert.button.OK').click();
    await page.getByText('Your File List is Empty').waitFor();
    // The list may look empty before the emulator has handled the request, so its state is polled
    // here, unlike after the upload and the rename.
    await until('the file is deleted', () => storedNames().length === 0);
  });

  test('a useful link opens in the in-app browser and the list comes back', async () => {
    await openFeature(page, 'Useful links');
    await page.getByText('Brumo Intranet').waitFor();
    await expectAccessible(page, 'the useful links');
    await page.getByText('Brumo Intranet').click();
    // The linked page is drawn inside an iframe, which locators on the page itself do not look
    // into.
    const frame = page.frameLocator('[data-testid="inlineWebView"] iframe').first();
    await frame.getByRole('heading', { name: 'Brumo Intranet' }).waitFor();
    await keepScreenshot(page, 'library-browser');
    await expectAccessible(page, 'the in-app browser');
    await page.getByTestId('inlineWebView.back').click();
    // A different link from the one tapped, which shows that the list itself is back.
    await page.getByText('Medical Aid Portal').waitFor();
  });

  test('a content category lists its files and one downloads', async () => {
    await openFeature(page, 'Content Library');
    await page.getByTestId('contentCategory.11').waitFor();
    await expectAccessible(page, 'the content categories');
    await page.getByTestId('contentCategory.11').click();
    await page.getByText('Staff Handbook 2026').waitFor();
    await keepScreenshot(page, 'library-content');
    await expectAccessible(page, "a category's files");
    const download = page.waitForEvent('download');
    await page.getByTestId('contentFile.101').click();
    // The spaces of the title come out as _20, so 'Handbook 2026' ends as 'Handbook_202026': the
    // digits are _20 followed by 2026.
    assert.equal((await download).suggestedFilename(), 'Staff_20Handbook_202026.pdf');
  });
});
