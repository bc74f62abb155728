import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { keepScreenshot, startStack, type Stack } from './harness';
import { AT_ROSEBANK, EMPLOYEE, expectAccessible, ROUTE_TIMEOUT_MS, signedInPage } from './steps';

const PHONE = { width: 390, height: 844 };

let stack: Stack;
let page: Page;

// Her own office is listed twice (her home record and its list twin), on one spot.
const ROSEBANK_MARKER = 'locations.marker.185';
const clusters = () => page.locator('[data-testid^="locations.cluster."]');

before(async () => {
  stack = await startStack();
  ({ page } = await signedInPage(stack, EMPLOYEE, AT_ROSEBANK));
  // A phone's window: the map opens a step in from the zoom at which offices gather.
  await page.setViewportSize(PHONE);
});

after(async () => {
  await stack?.close();
});

describe('the map zoomed out and in again', () => {
  test('the map opens on her office, each office its own marker', async () => {
    await page.getByTestId('footer.tab.Locations').click();
    await page.getByTestId(ROSEBANK_MARKER).first().waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await clusters().count(), 0);
    await expectAccessible(page, 'the map');
  });

  test('a step out, the offices on one spot become one cluster that names its count', async () => {
    await page.getByRole('button', { name: 'Zoom out' }).click();
    const cluster = page.getByRole('button', { name: '2 offices' });
    await cluster.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await cluster.innerText(), '2');
    assert.equal(await page.getByTestId(ROSEBANK_MARKER).count(), 0);
    await keepScreenshot(page, 'map-clustered');
    await expectAccessible(page, 'the map zoomed out');
  });

  test('a tap on the cluster zooms in on its offices, whose markers open their callout', async () => {
    await page.getByRole('button', { name: '2 offices' }).click();
    // The twins lie one over the other: the one on top takes the tap.
    const marker = page.getByTestId(ROSEBANK_MARKER).last();
    await marker.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await clusters().count(), 0);
    await marker.click();
    const name = page.getByTestId('locations.callout.name');
    await name.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    assert.equal(await name.innerText(), 'Brumo House Rosebank');
    await expectAccessible(page, 'the callout from the map');
  });
});
