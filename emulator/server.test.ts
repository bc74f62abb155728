/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { emulatorControl } from './control';
import { defaultSeed } from './seed';
import { BACKEND_PREFIX, buildEmulator } from './server';
import { startEmulator, THANDI, type TestEmulator, FAIL, anyText } from './testing';

/**
 * Emulators started by the running test and not yet closed; open() adds to it and the hook below
 * empties it.
 */
const opened: TestEmulator[] = [];

async function open(...args: Parameters<typeof startEmulator>): Promise<TestEmulator> {
  const emulator = await startEmulator(...args);
  opened.push(emulator);
  return emulator;
}

afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so each emulator is closed once and
  // the next test starts with none. As a hook, it also runs when a test fails halfway.
  await Promise.all(opened.splice(0).map((emulator) => emulator.app.close()));
});

/**
 * This address must stay out of the seed: the state tests take a failed sign-in as proof that the
 * registration is gone.
 */
const newcomer = {
  user_email: 'newcomer@webmail.co.za',
  user_password: 'Welcome1',
  confirm_password: 'Welcome1',
  user_type: '1',
};

describe('state', () => {
  it('lives as long as its instance and starts fresh in the next one', async () => {
    const first = await open();
    await first.call('POST', 'user/register', { body: newcomer });
    await expect(first.signIn(newcomer.user_email, newcomer.user_password)).resolves.toEqual(
      anyText,
    );

    // The first emulator is still running here, so state shared between instances would let this
    // sign-in succeed.
    const second = await open();
    await expect(second.signIn(newcomer.user_email, newcomer.user_password)).rejects.toThrow();
  });

  it('is reseeded by a reset, which also ends every session', async () => {
    const emulator = await open();
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    await emulator.call('POST', 'user/register', { body: newcomer });

    // A reset builds a whole new state from the seed, so accounts and sessions go together while
    // the server keeps running.
    await emulatorControl(emulator.app).reset();

    // The token was issued before the reset, so it no longer names a session, although its user is
    // seeded again.
    expect((await emulator.call('GET', 'users', { token })).statusCode).toBe(401);
    await expect(emulator.signIn(newcomer.user_email, newcomer.user_password)).rejects.toThrow();
    await expect(emulator.signIn(THANDI.email, THANDI.password)).resolves.toEqual(anyText);
  });

  it('starts from the seed overrides given, after a reset too', async () => {
    const seed = defaultSeed();
    // Every row is copied with the switch off, leaving the other fields as seeded.
    const whiteLabelSettings = seed.whiteLabelSettings.map((row) => ({
      ...row,
      create_account: '0',
    }));
    const emulator = await open({ seed: { whiteLabelSettings } });
    // A function, so that each check sends a new request instead of looking at an answer from
    // before the reset.
    const read = async () =>
      (await emulator.call('GET', 'whitelabelSettings?company_id=54')).json<
        { create_account: string }[]
      >();

    expect((await read())[0]?.create_account).toBe('0');
    await emulator.app.emulator.reset();
    expect((await read())[0]?.create_account).toBe('0');
  });

  it('keeps no password in the clear', async () => {
    const emulator = await open();
    const held = JSON.stringify(emulator.app.emulator.state.users, (_key, value: unknown) =>
      Buffer.isBuffer(value) ? value.toString('hex') : value,
    );
    expect(held).not.toContain(THANDI.password);
    expect(held).not.toContain(Buffer.from(THANDI.password).toString('hex'));
  });
});

describe('the test controls', () => {
  let served: FastifyInstance;
  let webRoot: string;

  // Built as the start script builds it: the web app beside the backend, no test options.
  beforeEach(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'emulator-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    // Without testControls the reset and fault routes are never registered, so requests to them
    // end in the not-found handler.
    served = await buildEmulator({ webRoot });
  });

  afterEach(async () => {
    await served.close();
    rmSync(webRoot, { recursive: true, force: true });
  });

  it.each<[string, 'POST' | 'DELETE', string, object | undefined]>([
    ['a reset', 'POST', '/__emulator/reset', undefined],
    ['a fault', 'POST', '/__emulator/faults', { path: 'user/login', kind: 'stall' }],
    ['clearing the faults', 'DELETE', '/__emulator/faults', undefined],
  ])('refuse %s on a served emulator, which changes nothing', async (_case, method, url, body) => {
    // A reset puts a new object in place of the state, so the identity check below notices one
    // even if the contents are equal.
    const state = served.emulator.state;
    const reply = await served.inject({
      method,
      url,
      ...(body === undefined ? {} : { payload: body }),
    });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual(FAIL);

    expect(served.emulator.state).toBe(state);
    // A stall accepted for user/login would hold this request up, so a successful answer shows
    // that no fault was set.
    const login = await served.inject({
      method: 'POST',
      url: `${BACKEND_PREFIX}/user/login`,
      payload: { user_email: THANDI.email, user_password: THANDI.password },
    });
    expect(login.json()).toMatchObject({ status: 'success' });
  });
});

describe('serving', () => {
  let webRoot: string;

  // One folder serves the whole group, as the tests only read from it.
  beforeAll(() => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'emulator-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1);');
  });

  afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

  // /Main/profile matches no file and gets the index page for the web app's router. The last two
  // paths start with API prefixes, so they get the JSON fail body even though a web app is served.
  it.each([
    ['/', 200, 'text/html', 'id="root"'],
    ['/app.js', 200, 'javascript', 'console.log'],
    ['/Main/profile', 200, 'text/html', 'id="root"'],
    ['/trelvanta_backend/index.php/v2/nothing', 404, 'application/json', '"status":"fail"'],
    ['/__emulator/nothing', 404, 'application/json', '"status":"fail"'],
  ])('answers GET %s', async (url, code, type, content) => {
    const { app } = await open({ webRoot });
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(code);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toContain(content);
  });

  // With no webRoot there is no index page to fall back on, so even a GET for a page path ends in
  // the 404.
  it('answers unknown pages with the backend fail body when no web app is served', async () => {
    const { app } = await open();
    const reply = await app.inject({ method: 'GET', url: '/Main' });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual(FAIL);
  });

  it('takes the bodiless JSON requests the app sends', async () => {
    const emulator = await open();
    const token = await emulator.signIn(THANDI.email, THANDI.password);
    const reply = await emulator.app.inject({
      method: 'DELETE',
      url: '/trelvanta_backend/index.php/v2/nothing/1',
      headers: { 'content-type': 'application/json', authorization: `Token ${token}` },
    });
    // The message matters, since a body parsing error would also have the status "fail". "Unknown
    // endpoint" shows that the empty body was parsed as undefined and the request got as far as
    // routing.
    expect(reply.json()).toEqual({ status: 'fail', message: 'Unknown endpoint' });
  });
});
