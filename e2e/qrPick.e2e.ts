/*
 * Feeds the browser a video of a QR code as its camera and checks that the Locations scanner picks
 * the office the code stands for. Setup writes the video to a temporary folder, starts the stack
 * with it and signs an employee in at another office, so the callout has to come from the scan.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fakeCameraArgs, writeQrVideo } from './fakeCamera';
import { keepScreenshot, startStack, type Stack } from './harness';
import { AT_ROSEBANK, EMPLOYEE, expectAccessible, ROUTE_TIMEOUT_MS, signedInPage } from './steps';

let stack: Stack;
let page: Page;
let folder: string;

before(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'trelvanta-camera-'));
  const video = path.join(folder, 'sandton-door.y4m');
  // The sticker on the Sandton office's door.
  writeQrVideo('TRELVANTA-LOC-189', video);
  // The browser is given the video's path as it starts, so the file has to be written first.
  stack = await startStack({}, fakeCameraArgs(video));
  ({ page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK));
  await page.context().grantPermissions(['camera', 'geolocation', 'notifications']);
});

after(async () => {
  await stack?.close();
  // Runs after the stack has closed, when the browser no longer needs the video.
  rmSync(folder, { recursive: true, force: true });
});

describe('the QR pick', () => {
  test("scanning a location's code opens its callout and closes the scanner", async () => {
    await page.getByTestId('footer.tab.Locations').click();
    await page.getByTestId('locations.qr').click();
    await page.getByTestId('locations.scanner').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(page, 'the scanner');

    const name = page.getByTestId('locations.callout.name');
    await name.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await name.innerText(), 'Brumo Sandton Exchange');
    // The callout's name has been waited for, so this immediate count tells that the scanner was
    // gone by the time the callout showed.
    assert.equal(await page.getByTestId('locations.scanner').count(), 0);
    await keepScreenshot(page, 'qr-pick');
    await expectAccessible(page, 'the scanned callout');
  });
});
