/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { cloudOf } from './cloud/state';
import { emulatorControl, type EmulatorControl } from './control';
import { BACKEND_PREFIX } from './paths';
import type { EmulatorOptions } from './server';
import { startEmulator, withFields, holding, THANDI, type TestEmulator } from './testing';

/**
 * listen fills these four before a test sends its first request, and afterEach closes the server
 * that app points at by then.
 */
let app: FastifyInstance;
let base: string;
let control: EmulatorControl;
let emulator: TestEmulator;

async function listen(options: EmulatorOptions = {}): Promise<void> {
  emulator = await startEmulator(options);
  ({ app } = emulator);
  // Port 0 lets the system pick a free port, so the base address can be built only once listen has
  // resolved. A real socket is needed here because the drop, stall and lose-reply faults act on
  // the connection itself.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  control = emulatorControl(base);
}

afterEach(async () => {
  await app.close();
});

const COUNTRIES = `${BACKEND_PREFIX}/countries`;

/**
 * The caller has already started the request when the clock is read, so the result can fall a
 * little short of the real duration. The lower bounds leave room for that: a 300 ms delay is
 * checked against 280.
 */
async function timed(request: Promise<Response>): Promise<{ ms: number; response: Response }> {
  const started = Date.now();
  const response = await request;
  return { ms: Date.now() - started, response };
}

describe('faults', () => {
  beforeEach(() => listen());

  it('delays the matching requests only', async () => {
    await control.addFault({ path: 'countries', kind: 'delay', ms: 300 });
    const slow = await timed(fetch(`${base}${COUNTRIES}`));
    expect(slow.ms).toBeGreaterThanOrEqual(280);
    expect(await slow.response.json()).toEqual(
      holding([withFields({ country_name: 'South Africa' })]),
    );

    // This path does not contain "countries", so the fault added above does not match it and the
    // request is answered without the wait.
    const other = await timed(fetch(`${base}${BACKEND_PREFIX}/states?country_id=202`));
    expect(other.ms).toBeLessThan(250);
  });

  it('answers a body that does not parse as JSON', async () => {
    await control.addFault({ path: 'user/login', kind: 'non-json' });
    const response = await fetch(`${base}${BACKEND_PREFIX}/user/login`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    // The fault answers with status 200 and an HTML body, so the failure shows when the body is
    // parsed and not in the status.
    await expect(response.json()).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('drops the connection', async () => {
    await control.addFault({ path: 'countries', kind: 'drop' });
    // Node's fetch lives in another realm than the test, so its errors are matched by name.
    await expect(fetch(`${base}${COUNTRIES}`)).rejects.toMatchObject({
      name: 'TypeError',
      message: 'fetch failed',
    });
  });

  it('takes the request and loses its reply', async () => {
    const signIn = await fetch(`${base}${BACKEND_PREFIX}/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_email: THANDI.email, user_password: THANDI.password }),
    });
    const token = ((await signIn.json()) as { data: { Authorization_Token: string } }).data
      .Authorization_Token;
    const { state } = app.emulator;
    // The order copies its date from the stored setup it names, so the two agree whatever date the
    // state holds.
    const monday = state.lunchSetups.find((setup) => setup.lunch_setup_id === '3102');
    const order = {
      lunch_order_id: '',
      company_id: '54',
      user_id: THANDI.id,
      lunch_item_id: '801',
      date: monday?.date,
      guest: 0,
      guest_name: '',
      guest_email: '',
      lunch_setup_id: '3102',
      comments: '',
      deleted: 0,
      location_id: '185',
    };
    await control.addFault({ path: 'lunchOrders/create', kind: 'lose-reply' });
    await expect(
      fetch(`${base}${BACKEND_PREFIX}/lunchOrders/create`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Token ${token}` },
        body: JSON.stringify([order]),
      }),
    ).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    // The state is read in process, past the lost reply. A list of exactly one order proves that
    // the handler stored the order although the client saw a failed fetch.
    expect(state.lunchOrders.filter((stored) => stored.user_id === THANDI.id)).toEqual([
      withFields({ lunch_item_id: '801', lunch_setup_id: '3102' }),
    ]);
    // The fault is still on the board, but it matches by path, so a request to another path on the
    // same server gets its answer.
    expect((await fetch(`${base}${COUNTRIES}`)).status).toBe(200);
  });

  it('takes the write, then cuts the connection before its answer', async () => {
    const session = await emulator.signIn(THANDI.email, THANDI.password);
    // The store takes a credential of its own: the session token is sent under the Token scheme,
    // and the credential it is exchanged for goes out under Bearer.
    const exchange = await fetch(`${base}/cloud/session`, {
      method: 'POST',
      headers: { Authorization: `Token ${session}` },
    });
    const { credential } = (await exchange.json()) as { credential: string };
    await control.addFault({ path: 'cloud/store/commit', kind: 'lose-reply' });
    const path = `social_feeds/${THANDI.id}/chat_feed/lost-reply`;
    const commit = fetch(`${base}/cloud/store/commit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${credential}` },
      body: JSON.stringify({ op: { kind: 'set', path, data: { id: 'lost-reply' }, merge: false } }),
    });
    await expect(commit).rejects.toMatchObject({ name: 'TypeError', message: 'fetch failed' });
    expect(cloudOf(app.emulator.state).engine.read(path)).not.toBeNull();
  });

  it('stalls until the caller gives up, and still lets the emulator close', async () => {
    await control.addFault({ path: 'countries', kind: 'stall' });
    // A stalled request is never answered, so the caller's own 300 ms timeout has to end it.
    await expect(
      fetch(`${base}${COUNTRIES}`, { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow(/abort|timeout/i);
    // The catch turns the rejection into a plain value. Without it the promise could reject while
    // the test is still awaiting the close, with nothing handling the error.
    const stalled = fetch(`${base}${COUNTRIES}`).catch((error: unknown) => error);
    // Gives the request time to reach the fault hook, so that a stalled socket is really open when
    // the server closes.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await app.close();
    // This request has no abort signal, so its error comes from the server letting the socket go.
    expect(await stalled).toMatchObject({ name: 'TypeError' });
  });

  it('lets the latest fault win and clears them all', async () => {
    await control.addFault({ path: 'countries', kind: 'drop' });
    // Both faults match the countries path, since it also contains "/v2/". The last one added is
    // applied alone: the caller gets HTML, where the earlier drop would have made fetch reject.
    await control.addFault({ path: '/v2/', kind: 'non-json' });
    expect((await fetch(`${base}${COUNTRIES}`)).headers.get('content-type')).toMatch(/text\/html/);

    await control.clearFaults();
    expect((await fetch(`${base}${COUNTRIES}`)).status).toBe(200);
  });

  it.each([
    [{ path: 'countries', kind: 'explode' }],
    [{ path: 'countries', kind: 'delay' }],
    [{ path: '', kind: 'drop' }],
    [{ path: 'countries', kind: 'delay', ms: -5 }],
  ])('refuses the fault %j', async (fault) => {
    const response = await fetch(`${base}/__emulator/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(response.status).toBe(400);
    // A refused fault must not reach the board either, so the path it names still answers as
    // usual.
    expect((await fetch(`${base}${COUNTRIES}`)).status).toBe(200);
  });
});

// Stands outside the describe block because it needs its own options: the beforeEach there would
// start a second server, and afterEach closes only the one held in app.
it('adds the configured latency to backend requests, not to control requests', async () => {
  await listen({ latencyMs: 250 });
  expect((await timed(fetch(`${base}${COUNTRIES}`))).ms).toBeGreaterThanOrEqual(230);
  expect((await timed(fetch(`${base}/__emulator/faults`, { method: 'DELETE' }))).ms).toBeLessThan(
    200,
  );
});
