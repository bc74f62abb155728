/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import WebSocket from 'ws';

import type { EmulatorOptions } from '../server';
import { PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';
import { LOCAL_PUSH_SERVER_KEY } from './index';
import type { ReceiverFrame } from './types';

const KEY = 'AAAA-test-server-key';

let emulator: TestEmulator;
let socketUrl: string;
const sockets: WebSocket[] = [];

async function start(options: EmulatorOptions = { pushServerKey: KEY }): Promise<void> {
  emulator = await startEmulator(options);
  await emulator.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = emulator.app.server.address() as AddressInfo;
  socketUrl = `ws://127.0.0.1:${port}/push/socket`;
}

afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.terminate();
  await emulator.app.close();
});

type Account = { email: string; password: string; id: string };

/** A session of the account, which now holds the device token, as the app's sign-in leaves it. */
async function sessionHolding(token: string, account: Account = THANDI): Promise<string> {
  const session = await emulator.signIn(account.email, account.password);
  const update = await emulator.call('PUT', `user/update/${account.id}`, {
    token: session,
    body: { device_token: token },
  });
  expect(update.statusCode).toBe(200);
  return session;
}

async function openSocket(): Promise<WebSocket> {
  const socket = new WebSocket(socketUrl);
  sockets.push(socket);
  await new Promise((resolve) => socket.once('open', resolve));
  return socket;
}

/** A page's receiver: its frames as they come, and a wait for the next one. */
async function receiver(token: string, session?: string) {
  const proof = session ?? (await sessionHolding(token));
  const socket = await openSocket();
  const frames: ReceiverFrame[] = [];
  const waiting: ((frame: ReceiverFrame) => void)[] = [];
  socket.on('message', (raw: Buffer) => {
    const frame = JSON.parse(raw.toString('utf8')) as ReceiverFrame;
    const wake = waiting.shift();
    if (wake) wake(frame);
    else frames.push(frame);
  });
  const next = (): Promise<ReceiverFrame> => {
    const ready = frames.shift();
    return ready ? Promise.resolve(ready) : new Promise((resolve) => waiting.push(resolve));
  };
  socket.send(JSON.stringify({ type: 'register', token, session: proof }));
  expect(await next()).toEqual({ type: 'registered' });
  return { socket, frames, next };
}

function send(body: unknown, authorization: string | null = `key=${KEY}`) {
  return emulator.app.inject({
    method: 'POST',
    url: '/fcm/send',
    headers: {
      'content-type': 'application/json',
      ...(authorization === null ? {} : { authorization }),
    },
    payload: JSON.stringify(body),
  });
}

/** What the app sends when a check-in is approved. */
const directPush = (to: string[]) => ({
  registration_ids: to,
  notification: {
    title: 'Trelvanta',
    body: 'Thandiwe Mokoena has been approved for access and waiting for you at reception',
    vibrate: 1,
    sound: 1,
    show_in_foreground: true,
    priority: 'high',
    content_available: true,
    approvedmessage: 'has been approved for access and waiting for you at reception',
    notificationPath: '',
  },
  data: {
    title: 'Trelvanta',
    body: 'Thandiwe Mokoena has been approved for access and waiting for you at reception',
    score: 50,
    wicket: 1,
    name: 'Thandiwe',
    lastname: 'Mokoena',
    access_token: 'sender-device',
    approvedmessage: 'has been approved for access and waiting for you at reception',
    notificationPath: '',
  },
});

describe('the push send endpoint', () => {
  beforeEach(() => start());

  it.each([
    ['no key', null],
    ['a wrong key', 'key=AAAA-another-key'],
    ['the key in another scheme', `Bearer ${KEY}`],
    ['an empty key', 'key='],
  ])('refuses %s', async (_case, authorization) => {
    const reply = await send(directPush(['device-a']), authorization);
    expect(reply.statusCode).toBe(401);
    expect(reply.body).toBe('Unauthorized');
    expect(emulator.app.emulator.state.push.sent).toEqual([]);
  });

  it.each([
    ['no registration ids', { notification: { title: 'x' } }],
    ['an empty list of ids', { registration_ids: [] }],
    ['an id that is no text', { registration_ids: [42] }],
    ['data that is no object', { registration_ids: ['device-a'], data: 'x' }],
    ['a "to" that is no text', { to: 42 }],
    ['both "to" and a list', { to: 'device-a', registration_ids: ['device-b'] }],
  ])('refuses a body with %s', async (_case, body) => {
    const reply = await send(body);
    expect(reply.statusCode).toBe(400);
  });

  it('delivers to every page of a registered device and reports unknown ones', async () => {
    const session = await sessionHolding('device-a');
    const first = await receiver('device-a', session);
    const second = await receiver('device-a', session);
    const other = await receiver('device-b', await sessionHolding('device-b', PIETER));

    const reply = await send(directPush(['device-a', 'never-registered']));
    expect(reply.statusCode).toBe(200);
    const answer = reply.json<{ results: { message_id?: string }[] }>();
    expect(answer).toEqual({
      multicast_id: expect.any(Number) as number,
      success: 1,
      failure: 1,
      canonical_ids: 0,
      results: [{ message_id: expect.any(String) as string }, { error: 'NotRegistered' }],
    });

    const delivered = {
      type: 'message',
      message: {
        messageId: answer.results[0]?.message_id,
        notification: {
          title: 'Trelvanta',
          body: 'Thandiwe Mokoena has been approved for access and waiting for you at reception',
        },
        // Every data value arrives as a text.
        data: expect.objectContaining({ score: '50', wicket: '1', name: 'Thandiwe' }) as object,
      },
    };
    expect(await first.next()).toEqual(delivered);
    expect(await second.next()).toEqual(delivered);
    expect(other.frames).toEqual([]);

    expect(emulator.app.emulator.state.push.sent).toEqual([
      expect.objectContaining({
        registration_ids: ['device-a', 'never-registered'],
        data: expect.objectContaining({ access_token: 'sender-device' }) as object,
      }),
    ]);
  });

  it('holds a message for a device whose page is away until it registers again', async () => {
    const session = await sessionHolding('device-a');
    const page = await receiver('device-a', session);
    page.socket.close();
    await new Promise((resolve) => page.socket.once('close', resolve));

    const reply = await send({ registration_ids: ['device-a'], data: { title: 'Lunch' } });
    expect(reply.json()).toMatchObject({ success: 1 });

    const reloaded = await receiver('device-a', session);
    expect(await reloaded.next()).toMatchObject({ message: { data: { title: 'Lunch' } } });
  });

  it('takes one recipient named by "to", as the messenger names it', async () => {
    const page = await receiver('device-a', await sessionHolding('device-a'));
    const reply = await send({ to: 'device-a', notification: { title: 'Ann', body: 'Hi' } });
    expect(reply.json()).toMatchObject({ success: 1, failure: 0 });
    expect(await page.next()).toMatchObject({
      message: { notification: { title: 'Ann', body: 'Hi' } },
    });
  });

  it('keeps the pages registered across a reset of the data', async () => {
    const page = await receiver('device-a');
    await emulator.app.emulator.reset();
    await send({ registration_ids: ['device-a'], data: { title: 'Lunch' } });
    expect(await page.next()).toMatchObject({ type: 'message' });
    expect(emulator.app.emulator.state.push.sent).toHaveLength(1);
  });

  it('closes a socket whose first frame is no registration', async () => {
    const socket = await openSocket();
    socket.send(JSON.stringify({ type: 'hello' }));
    const code = await new Promise<number>((resolve) => socket.once('close', resolve));
    expect(code).toBe(1008);
  });
});

describe('the receiver socket’s proof', () => {
  beforeEach(() => start());

  /** Thandi's device token, which every colleague can read in the company list. */
  const DEVICE = 'thandi-device';

  it.each<[string, () => Promise<string | undefined>]>([
    ['no session', async () => undefined],
    ['an unknown session', async () => 'f'.repeat(48)],
    [
      'the e-mail step’s token',
      async () => {
        const reply = await emulator.call('POST', 'user/login', {
          body: { user_email: THANDI.email, user_password: ' ', apple_login: 1 },
        });
        return reply.json<{ data: { Authorization_Token: string } }>().data.Authorization_Token;
      },
    ],
    ['a colleague’s session', () => emulator.signIn(PIETER.email, PIETER.password)],
    [
      'her own session after its log-out',
      async () => {
        const session = await emulator.signIn(THANDI.email, THANDI.password);
        await emulator.call('GET', 'users/logout', { token: session });
        return session;
      },
    ],
    [
      'her own session once her account no longer holds it',
      async () => {
        const session = await emulator.signIn(THANDI.email, THANDI.password);
        const body = { device_token: '' };
        await emulator.call('PUT', `user/update/${THANDI.id}`, { token: session, body });
        return session;
      },
    ],
  ])('refuses the device token with %s, and delivers it nothing', async (_case, proof) => {
    await sessionHolding(DEVICE);
    const session = await proof();
    const socket = await openSocket();
    const received: string[] = [];
    socket.on('message', (raw: Buffer) => received.push(raw.toString('utf8')));
    socket.send(JSON.stringify({ type: 'register', token: DEVICE, session }));
    const code = await new Promise<number>((resolve) => socket.once('close', resolve));
    expect(code).toBe(1008);

    const reply = await send(directPush([DEVICE]));
    expect(reply.json()).toMatchObject({ success: 0, results: [{ error: 'NotRegistered' }] });
    expect(received).toEqual([]);
  });
});

describe('the push server key', () => {
  const saved = process.env.TRELVANTA_FIREBASE_API_KEY;
  afterEach(() => {
    process.env.TRELVANTA_FIREBASE_API_KEY = saved;
  });

  it.each([
    ['the option', { pushServerKey: KEY }, 'AAAA-build-key', KEY],
    ['the build setting', {}, 'AAAA-build-key', 'AAAA-build-key'],
    ['the local key', {}, '', LOCAL_PUSH_SERVER_KEY],
  ])('is %s when given', async (_case, options, environment, accepted) => {
    process.env.TRELVANTA_FIREBASE_API_KEY = environment;
    await start(options);
    expect((await send({ registration_ids: ['x'] }, `key=${accepted}`)).statusCode).toBe(200);
    expect((await send({ registration_ids: ['x'] }, 'key=AAAA-other')).statusCode).toBe(401);
  });
});

describe('beside the web app', () => {
  let webRoot: string;
  beforeEach(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'trelvanta-web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    await start({ pushServerKey: KEY, webRoot });
  });
  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  it.each(['/fcm/send', '/push/other'])('never answers %s with the app’s page', async (url) => {
    const reply = await emulator.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('<title>app</title>');
  });
});

describe('the test control that sends a push', () => {
  beforeEach(() => start());

  const control = (body: unknown) =>
    emulator.app.inject({ method: 'POST', url: '/__emulator/push', payload: body as object });

  it("delivers any message to the user's device, with its data as texts", async () => {
    const page = await receiver('device-a');
    const reply = await control({
      user_email: THANDI.email,
      notification: { title: 'Lunch', body: 'Your order is in' },
      data: { title: 'Lunch', body: 'Your order is in', screen: 'News', wicket: 1 },
    });
    expect(reply.statusCode).toBe(200);
    const { message_id } = reply.json<{ message_id: string }>();
    expect(await page.next()).toEqual({
      type: 'message',
      message: {
        messageId: message_id,
        notification: { title: 'Lunch', body: 'Your order is in' },
        data: { title: 'Lunch', body: 'Your order is in', screen: 'News', wicket: '1' },
      },
    });
  });

  it.each([
    ['an unknown user', { user_email: 'nobody@brumo.co.za', data: {} }, 400],
    ['a user whose device never registered', { user_email: PIETER.email, data: {} }, 409],
    ['data that is no object', { user_email: THANDI.email, data: 'Lunch' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    await receiver('device-a');
    expect((await control(body)).statusCode).toBe(status);
  });
});
