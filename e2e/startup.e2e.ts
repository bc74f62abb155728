import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { keepScreenshot, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack.close();
});

test('the web build loads and the root draws', async () => {
  const { page, consoleErrors } = await stack.newPage();
  await page.goto(stack.baseUrl);
  await page.getByTestId('app.root').waitFor({ timeout: 15000 });
  await keepScreenshot(page, 'startup-root');
  assert.deepEqual(consoleErrors, []);
});
