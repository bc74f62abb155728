/*
 * Tests the web cloud clients with two browser pages talking to one emulator: what one user
 * writes, the other's listener must report in order and with the service's commit time. The
 * harness page is built into a temporary folder and served by the emulator itself, so page and
 * service share an origin. Each page trades a backend token for a cloud credential and is then
 * driven through a handle to its harness object. The reports the page saw are compared with the
 * raw frames on its stream, and reads across companies are checked at the end.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import type { Browser, JSHandle, Page } from 'playwright-core';
import { build, mergeConfig, type InlineConfig } from 'vite';

import { DEMO_SIGN_INS } from '../emulator/seed/demoUsers';
import { BACKEND_PREFIX, buildEmulator } from '../emulator/server';
import { launchChromium } from '../scripts/chromium';
import appViteConfig from '../vite.config';

import type { CloudHarness, SeenQuery } from './cloudHarness/api';

/**
 * The uid must equal the one the cloud answers at sign-in, which openSignedIn asserts. It also
 * names the user's own document under users/.
 */
const WRITER = { email: 'thandi.mokoena@brumo.co.za', uid: '1001' };
const READER = { email: 'pieter.vandermerwe@brumo.co.za', uid: '1002' };
/** Company 37: a user document of another company than the pages' "54". */
const OUTSIDER = { email: 'kagiso.sithole@marula.co.za', uid: '2001' };

/** The two colleagues' conversation: its id joins their ids, and they are its participants. */
const CHANNEL = `channels/${WRITER.uid}${READER.uid}`;
/**
 * With the two ids above this is channels/10011002/thread, the collection the reader listens to.
 */
const THREAD = `${CHANNEL}/thread`;
/**
 * Written in this order as m1, m2 and m3. With the empty first report, the listener is expected to
 * report four times.
 */
const TEXTS = ['Morning all', 'Stand-up moved to 09:30', 'Coffee in the lobby'];
const WAIT_MS = 10_000;

interface HarnessPage {
  page: Page;
  /** The page's harness, for `harness.evaluate(...)`. */
  harness: JSHandle<CloudHarness>;
  /**
   * The page's event handlers push into this same array, so it goes on filling after openSignedIn
   * has returned.
   */
  consoleErrors: string[];
}

/**
 * Set step by step in the setup below. If a step fails, the later ones stay undefined, and the
 * teardown allows for that.
 */
let workDir: string;
let emulator: FastifyInstance;
let browser: Browser;
let origin: string;

/** The harness page, built with the app's own resolution and build settings, into `outDir`. */
async function buildHarness(outDir: string): Promise<void> {
  // The app's settings are passed in by the merge, so configFile is off to keep Vite from looking
  // for a config file itself. The root resolves against the working directory, which must be the
  // one that contains e2e.
  const harness: InlineConfig = {
    configFile: false,
    root: path.resolve('e2e/cloudHarness'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  };
  // In mergeConfig the second argument wins, so the harness root and output folder replace those
  // of the app while its other settings stay.
  await build(mergeConfig(appViteConfig, harness));
}

// The order matters: the emulator serves the built folder, and its address is known only once it
// listens. Port 0 lets the system pick a free port, so runs do not collide on a fixed one.
before(async () => {
  workDir = mkdtempSync(path.join(tmpdir(), 'cloud-harness-'));
  await buildHarness(workDir);
  emulator = await buildEmulator({ webRoot: workDir });
  await emulator.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(emulator.server.address() as AddressInfo).port}`;
  browser = await launchChromium();
});

// The browser closes first so that its open stream connections are gone when the server shuts
// down. The folder is removed last, once nothing serves from it.
after(async () => {
  await browser?.close();
  await emulator?.close();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

async function backendToken(email: string): Promise<string> {
  const password = DEMO_SIGN_INS.find((entry) => entry.email === email)?.password ?? '';
  const response = await fetch(`${origin}${BACKEND_PREFIX}/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_email: email, user_password: password, apple_login: '' }),
  });
  // Success is judged by the presence of a string token, not by the HTTP status.
  const answer = (await response.json()) as { data?: { Authorization_Token?: unknown } };
  const token = answer.data?.Authorization_Token;
  // The message leaves the token out: it is a live session.
  if (typeof token !== 'string') throw new Error(`The backend refused the sign-in of ${email}`);
  return token;
}

/** The outsider writes its own user document straight to the service, as its own app would. */
async function seedOutsiderDocument(): Promise<void> {
  // Two exchanges are needed: the backend token, sent under the Token scheme, buys a credential,
  // and that credential then authorises the commit under the Bearer scheme.
  const exchange = await fetch(`${origin}/cloud/session`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Token ${await backendToken(OUTSIDER.email)}`,
    },
    body: '{}',
  });
  const { credential } = (await exchange.json()) as { credential: string };
  const commit = await fetch(`${origin}/cloud/store/commit`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${credential}` },
    body: JSON.stringify({
      op: {
        kind: 'set',
        path: `users/${OUTSIDER.uid}`,
        data: { employee_company_id: '37', name: 'Kagiso' },
        merge: false,
      },
    }),
  });
  // Asserted here because the refused reads at the end are meant to concern a document that
  // exists.
  assert.equal(commit.status, 200, 'the outsider may write its own user document');
}

/** A page of its own browser context, signed in to the cloud with the user's backend session. */
async function openSignedIn(user: { email: string; uid: string }): Promise<HarnessPage> {
  // A separate context has its own cookies and storage, so the two users cannot share a session
  // although they use the same origin.
  const context = await browser.newContext();
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  // Both handlers are attached before the page loads, so errors during start-up are caught too.
  // Uncaught exceptions arrive as pageerror and not as console messages.
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.cloudHarness !== undefined, undefined, {
    timeout: WAIT_MS,
  });
  // The harness holds functions, which cannot be serialised out of the page. The handle leaves the
  // object there and passes it as the first argument to each later evaluate call.
  const harness = await page.evaluateHandle(() => {
    const found = window.cloudHarness;
    if (!found) throw new Error('The cloud harness is not up');
    return found;
  });
  const token = await backendToken(user.email);
  // The callback runs in the page and cannot see this scope, so the token travels as an argument.
  const answer = await harness.evaluate((cloud, value) => cloud.signIn(value), token);
  // A failed sign-in answers with an error field instead of a uid, so the comparison fails and
  // shows that error.
  assert.deepEqual(answer, { uid: user.uid }, `${user.email} signs in to the cloud`);
  return { page, harness, consoleErrors };
}

/** The refused read itself is reported by the browser; anything else is the page's fault. */
function pageErrors({ consoleErrors }: HarnessPage): string[] {
  return consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));
}

test(
  "a listener on one page gets another page's writes in order, stamped by the service",
  { timeout: 50_000 },
  async () => {
    await seedOutsiderDocument();
    const writer = await openSignedIn(WRITER);
    const reader = await openSignedIn(READER);

    // These records are filled by handlers attached before the listener starts, because Playwright
    // does not replay earlier events to a late handler.
    const streamFrames: string[] = [];
    const streamUrls: string[] = [];
    const pollingRequests: string[] = [];
    reader.page.on('websocket', (socket) => {
      streamUrls.push(socket.url());
      socket.on('framereceived', (frame) => streamFrames.push(String(frame.payload)));
    });
    reader.page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/cloud/store/channel'))
        pollingRequests.push(request.url());
    });

    // Conversations are held among colleagues, each known by the user document it wrote.
    for (const [page, uid, name] of [
      [writer, WRITER.uid, 'Thandi'],
      [reader, READER.uid, 'Pieter'],
    ] as const) {
      await page.harness.evaluate((cloud, { docPath, fields }) => cloud.write(docPath, fields), {
        docPath: `users/${uid}`,
        fields: { employee_company_id: '54', name },
      });
    }
    // The conversation is created before the reader listens below it and before any message is
    // written.
    await writer.harness.evaluate((cloud, { docPath, fields }) => cloud.write(docPath, fields), {
      docPath: CHANNEL,
      fields: {
        id: `${WRITER.uid}${READER.uid}`,
        creatorID: WRITER.uid,
        participants: [{ id: READER.uid }, { id: WRITER.uid }],
      },
    });

    // Answers the listener's number within the reader's page, which later calls use to fetch its
    // reports and failures.
    const listener = await reader.harness.evaluate(
      (cloud, collection) => cloud.watch(collection, 'sentAt'),
      THREAD,
    );
    // Waits for at least the wanted number of reports. The exact number is settled later, when the
    // whole list is compared.
    const reportCount = (count: number) =>
      reader.page.waitForFunction(
        ([id, wanted]) => (window.cloudHarness?.seen(id).length ?? 0) >= wanted,
        [listener, count] as const,
        { timeout: WAIT_MS },
      );
    // The empty result must be reported before the first write. Otherwise the first report could
    // already contain a message and the expected sequence would not hold.
    await reportCount(1);

    // Each write is confirmed before the next, so each commit time falls in its own window.
    const windows: { from: number; to: number }[] = [];
    // The emulator runs in this same process, so its clock and the two Date.now() readings can be
    // compared directly. The second reading is taken only after the write has resolved.
    for (const [index, text] of TEXTS.entries()) {
      const from = Date.now();
      await writer.harness.evaluate(
        (cloud, { docPath, fields }) => cloud.write(docPath, fields, 'sentAt'),
        { docPath: `${THREAD}/m${index + 1}`, fields: { text, senderID: WRITER.uid } },
      );
      windows.push({ from, to: Date.now() });
    }
    // Three messages and the empty start make four.
    await reportCount(TEXTS.length + 1);

    const seen: SeenQuery[] = await reader.harness.evaluate(
      (cloud, id) => cloud.seen(id),
      listener,
    );
    // Each report carries the whole result so far: nothing, then one, two and three texts. A
    // merged or repeated report would change the length of the list.
    assert.deepEqual(
      seen.map((report) => report.docs.map((doc) => doc.data.text)),
      [[], TEXTS.slice(0, 1), TEXTS.slice(0, 2), TEXTS],
      'one report per write, in the order written',
    );
    // The changes name only what is new in each report, so the third holds just m2 although its
    // result has two documents.
    assert.deepEqual(
      seen.map((report) => report.changes),
      [[], ...TEXTS.map((_text, index) => [{ type: 'added', id: `m${index + 1}` }])],
    );
    for (const report of seen) {
      assert.deepEqual(
        [report.hasPendingWrites, report.fromCache],
        [false, false],
        'every report is the service answer',
      );
    }
    // Index 3 is the fourth report, the one that contains all three messages.
    const last = seen[TEXTS.length];
    assert.ok(last);
    for (const [index, doc] of last.docs.entries()) {
      const span = windows[index];
      assert.ok(span);
      assert.equal(doc.data.senderID, WRITER.uid);
      // A committed time crosses from the page as an object with a time in milliseconds. A stamp
      // still unresolved would be null and fail the type check below.
      const sentAt = doc.data.sentAt as { time?: unknown } | null;
      assert.equal(typeof sentAt?.time, 'number', `message ${index + 1} holds a committed time`);
      const time = sentAt?.time as number;
      assert.ok(
        time >= span.from && time <= span.to,
        `message ${index + 1} was stamped at ${time}, outside its commit ${span.from}–${span.to}`,
      );
    }

    // The reports came over the one stream connection, not by polling.
    assert.equal(streamUrls.length, 1);
    assert.equal(new URL(streamUrls[0] ?? '').pathname, '/cloud/store/stream');
    assert.deepEqual(pollingRequests, []);
    // The stream may carry other kinds of event, so only the two that deliver results are kept.
    const reports = streamFrames
      .map(
        (frame) =>
          JSON.parse(frame) as {
            type?: string;
            seq?: number;
            docs?: unknown[];
            changes?: { type: string; index?: number }[];
          },
      )
      .filter((event) => event.type === 'snapshot' || event.type === 'changes');
    // Each event is turned into a short phrase to compare: the second message, for example, must
    // arrive as one change reading "put at 1".
    assert.deepEqual(
      reports.map((event) =>
        event.type === 'snapshot'
          ? `whole result of ${event.docs?.length}`
          : (event.changes ?? []).map((change) => `${change.type} at ${change.index}`).join(', '),
      ),
      ['whole result of 0', 'put at 0', 'put at 1', 'put at 2'],
      'the result travels whole once, then only each new message',
    );
    // An event without a number becomes -1. The sorted copy shows that the numbers never fall and
    // the set shows that none repeats, so together they must strictly rise. The copy is needed
    // because sort changes its array in place.
    const seqs = reports.map((event) => event.seq ?? -1);
    assert.deepEqual(
      seqs,
      [...seqs].sort((a, b) => a - b),
    );
    assert.equal(new Set(seqs).size, seqs.length, 'the service numbers each commit');

    // The company rule: a colleague's user document reads, another company's is refused.
    await writer.harness.evaluate((cloud, { docPath, fields }) => cloud.write(docPath, fields), {
      docPath: `users/${WRITER.uid}`,
      fields: { employee_company_id: '54', name: 'Thandi' },
    });
    // A refusal comes back as a value with a code, not as an exception, so both outcomes can be
    // compared with deepEqual.
    const readOf = ({ harness }: HarnessPage, docPath: string) =>
      harness.evaluate((cloud, target) => cloud.read(target), docPath);
    assert.deepEqual(await readOf(reader, `users/${WRITER.uid}`), {
      data: { employee_company_id: '54', name: 'Thandi' },
    });
    // Both colleagues are tried, so the refusal does not depend on which of them asks.
    for (const page of [writer, reader]) {
      assert.deepEqual(await readOf(page, `users/${OUTSIDER.uid}`), {
        code: 'permission-denied',
      });
    }

    // A listener that broke off with an error would have left its code here.
    assert.deepEqual(
      await reader.harness.evaluate((cloud, id) => cloud.failures(id), listener),
      [],
    );
    assert.deepEqual(pageErrors(writer), []);
    assert.deepEqual(pageErrors(reader), []);
  },
);
