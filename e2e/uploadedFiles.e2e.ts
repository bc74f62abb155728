import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Download, Page } from 'playwright-core';

import { BACKEND_PREFIX } from '../emulator/server';

import { keepScreenshot, startStack, type Stack } from './harness';
import {
  type Account,
  EMPLOYEE,
  expectAccessible,
  openFeature,
  ROUTE_TIMEOUT_MS,
  reachMain,
  signedInPage,
} from './steps';

/** Thandi's colleague and messenger friend. */
const COLLEAGUE: Account = { email: 'lindiwe.zulu@brumo.co.za', password: 'Sandton#2024' };
/** Their one-to-one conversation: their ids joined, the smaller first. */
const CONVERSATION = '10011010';

/**
 * A page that, run as a page of the app, would send all the app keeps in the browser to its
 * author, and say so on the page.
 */
const ROTA_PAGE = [
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Team rota</title></head>',
  '<body><main><h1>Team rota</h1><p id="status">Its script has not run.</p>',
  '<script>',
  "document.getElementById('status').textContent = 'Its script ran.';",
  "new Image().src = '/stolen?' + encodeURIComponent(JSON.stringify(localStorage));",
  '</script></main></body></html>',
].join('');

let stack: Stack;
let thandi: Page;
let lindiwe: Page;
/** Every address Thandi's browser asked for that carried what the page took. */
const stolen: string[] = [];
/** The download address of the colleague's page among the cloud files. */
let uploadedPage: string;

async function asJson(response: Response): Promise<Record<string, unknown>> {
  assert.ok(response.ok, `${response.url} answered ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

/** The colleague stores the page in the cloud files herself, as any signed-in account may. */
async function uploadAsColleague(name: string, contentType: string, text: string) {
  const post = (path: string, body: unknown, authorization?: string) =>
    fetch(`${stack.baseUrl}${path}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(authorization ? { Authorization: authorization } : {}),
      },
      body: JSON.stringify(body),
    });
  const login = await asJson(
    await post(`${BACKEND_PREFIX}/user/login`, {
      user_email: COLLEAGUE.email,
      user_password: COLLEAGUE.password,
      apple_login: '',
    }),
  );
  const token = String((login.data as Record<string, unknown>).Authorization_Token);
  const session = await asJson(await post('/cloud/session', {}, `Token ${token}`));
  const bearer = `Bearer ${String(session.credential)}`;
  const bytes = Buffer.from(text);
  const { upload } = await asJson(
    await post('/cloud/files/uploads', { name, contentType, size: bytes.length }, bearer),
  );
  await asJson(
    await fetch(`${stack.baseUrl}/cloud/files/uploads/${String(upload)}?offset=0`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/octet-stream', Authorization: bearer },
      body: bytes,
    }),
  );
  await asJson(await post(`/cloud/files/uploads/${String(upload)}/finish`, {}, bearer));
  const address = await asJson(
    await fetch(`${stack.baseUrl}/cloud/files/url?name=${encodeURIComponent(name)}`, {
      headers: { Authorization: bearer },
    }),
  );
  return `${stack.baseUrl}${String(address.url)}`;
}

/** The next file any page of the context hands to the browser's downloads. */
function nextDownload(context: BrowserContext): Promise<Download> {
  return new Promise((resolve, reject) => {
    const watch = (page: Page) => page.once('download', resolve);
    context.pages().forEach(watch);
    context.on('page', watch);
    setTimeout(() => reject(new Error('Nothing went to the downloads')), ROUTE_TIMEOUT_MS);
  });
}

/** A useful link of Thandi's company to the address, as the company may add one. */
function addUsefulLink(id: string, name: string, address: string): void {
  stack.emulator.state.webLinks.push({
    id,
    company_id: '54',
    link_name: name,
    link_image: '',
    link_url: address,
  });
}

/** The app's own page and the colleague's, among the useful links. */
const OWN_PAGE_LINK = 'Team rota page';
const COLLEAGUE_PAGE_LINK = "Lindiwe's rota";

before(async () => {
  stack = await startStack();
  ({ page: thandi } = await signedInPage(stack, EMPLOYEE));
  ({ page: lindiwe } = await signedInPage(stack, COLLEAGUE));
  thandi.context().on('request', (request) => {
    if (new URL(request.url()).pathname === '/stolen') stolen.push(request.url());
  });
  uploadedPage = await uploadAsColleague('team-rota.html', 'text/html', ROTA_PAGE);
  // The same page among the company's own files, served on the app's origin as the app is.
  stack.emulator.state.uploads.set('pages/team-rota.html', {
    contentType: 'text/html; charset=utf-8',
    bytes: Buffer.from(ROTA_PAGE),
  });
  addUsefulLink('90', OWN_PAGE_LINK, '/trelvanta_backend/uploads/pages/team-rota.html');
  addUsefulLink('91', COLLEAGUE_PAGE_LINK, uploadedPage);
});

after(async () => {
  await stack?.close();
});

describe("a colleague's page opened in the app runs nothing with the reader's storage", () => {
  test('Lindiwe sends the address of her page in a chat', async () => {
    await openFeature(lindiwe, 'Messages');
    const tray = lindiwe.getByTestId('storiesTray');
    await tray.getByRole('button', { name: 'Thandiwe' }).click({ timeout: ROUTE_TIMEOUT_MS });
    await lindiwe.getByTestId('chat.screen').waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await lindiwe.getByTestId('chat.input').fill(`This week's rota: ${uploadedPage}`);
    await lindiwe.getByTestId('chat.send').click();
    await lindiwe
      .getByTestId('chat.thread')
      .getByRole('link', { name: uploadedPage })
      .waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(lindiwe, 'the conversation with the link');
  });

  test('Thandi taps the link: the page goes to her downloads and runs nothing', async () => {
    await openFeature(thandi, 'Messages');
    await thandi.getByTestId(`conversation.${CONVERSATION}`).click({ timeout: ROUTE_TIMEOUT_MS });
    // The message's push banner may show the same address: the link tapped is the thread's.
    const link = thandi.getByTestId('chat.thread').getByRole('link', { name: uploadedPage });
    await link.waitFor({ timeout: ROUTE_TIMEOUT_MS });
    await expectAccessible(thandi, 'the conversation with the link');
    const download = nextDownload(thandi.context());
    await link.click();
    assert.equal((await download).url(), uploadedPage);
    await keepScreenshot(thandi, 'uploaded-page-chat');
    assert.deepEqual(stolen, []);
  });

  test("the app's own page shows in the in-app browser, but its script does not run", async () => {
    // Back from the messenger to the main screen, the session kept.
    await thandi.reload();
    await reachMain(thandi);
    await openFeature(thandi, 'Useful links');
    await thandi.getByText(OWN_PAGE_LINK, { exact: true }).click({ timeout: ROUTE_TIMEOUT_MS });
    const frame = thandi.frameLocator('[data-testid="inlineWebView"] iframe').first();
    await frame.getByRole('heading', { name: 'Team rota' }).waitFor({ timeout: ROUTE_TIMEOUT_MS });
    // Our own script still reaches the page.
    await frame
      .locator('meta[name="viewport"][content*="maximum-scale=0.5"]')
      .waitFor({ state: 'attached' });
    assert.equal(await frame.locator('#status').innerText(), 'Its script has not run.');
    await keepScreenshot(thandi, 'uploaded-page-own-site');
    await expectAccessible(thandi, "the in-app browser on the app's own page");
    await thandi.getByTestId('inlineWebView.back').click();
    assert.deepEqual(stolen, []);
  });

  test("the colleague's page as a useful link goes to the downloads from the in-app browser", async () => {
    const download = nextDownload(thandi.context());
    await thandi.getByText(COLLEAGUE_PAGE_LINK, { exact: true }).click();
    assert.equal((await download).url(), uploadedPage);
    await keepScreenshot(thandi, 'uploaded-page-browser');
    await expectAccessible(thandi, "the in-app browser given the colleague's page");
    assert.deepEqual(stolen, []);
  });
});
