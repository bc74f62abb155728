/** @jest-environment node */
import { randomBytes } from 'node:crypto';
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
/**
 * Each client socket a test opens is listed here, so that afterEach can end them even when the
 * test failed halfway.
 */
const sockets: WebSocket[] = [];

async function start(options: EmulatorOptions = { pushServerKey: KEY }): Promise<void> {
  emulator = await startEmulator(options);
  await emulator.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = emulator.app.server.address() as AddressInfo;
  socketUrl = `ws://127.0.0.1:${port}/push/socket`;
}

afterEach(async () => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none. terminate cuts a connection without waiting for a closing handshake.
  for (const socket of sockets.splice(0)) socket.terminate();
  await emulator.app.close();
});

type Account = { email: string; password: string; id: string };

/**
 * 32 random bytes give 64 lowercase hex characters, the form the service demands of a device key.
 */
const newDeviceKey = (): string => randomBytes(32).toString('hex');

/** A session of the account, which now holds the device token, as the app's sign-in leaves it. */
async function signedInWith(token: string, account: Account = THANDI): Promise<string> {
  const session = await emulator.signIn(account.email, account.password);
  // The test control looks up a user's device by the token in this row, so a push to an account
  // reaches a page only after this update.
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
  // A ws socket throws when something is sent while it is still connecting, so callers get it only
  // once it is open.
  await new Promise((resolve) => socket.once('open', resolve));
  return socket;
}

/** The frames a socket receives, as they come, and a wait for the next one. */
function framesOf(socket: WebSocket) {
  // At most one of these two queues holds anything. A frame goes to the longest waiting caller if
  // there is one and is kept in frames otherwise, so frames lists just what no call to next has
  // taken yet.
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
  return { frames, next };
}

/** A page of the device that holds the key, registered: the token the service minted for it. */
async function receiver(deviceKey = newDeviceKey()) {
  const socket = await openSocket();
  // The listener must be in place before the register frame goes out, or the reply could arrive
  // with nobody to record it.
  const { frames, next } = framesOf(socket);
  socket.send(JSON.stringify({ type: 'register', device: deviceKey }));
  // Taking the greeting here leaves frames empty, so a test that later expects an empty list is
  // checking for pushes alone.
  const hello = await next();
  if (hello.type !== 'registered') throw new Error(`Expected a registration, got ${hello.type}`);
  return { socket, token: hello.token, frames, next };
}

/**
 * Null leaves the header out altogether. Undefined would not do, because it brings in the default,
 * which is the valid key. The request is injected without a network connection, while the pushes
 * it causes still arrive over the real sockets.
 */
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

  // The service reads the key after "key=" and needs at least one character there. The Bearer row
  // therefore fails on its scheme although it carries the right key.
  it.each([
    ['no key', null],
    ['a wrong key', 'key=AAAA-another-key'],
    ['the key in another scheme', `Bearer ${KEY}`],
    ['an empty key', 'key='],
  ])('refuses %s', async (_case, authorization) => {
    const reply = await send(directPush(['device-a']), authorization);
    expect(reply.statusCode).toBe(401);
    expect(reply.body).toBe('Unauthorized');
    // The key is checked before anything else, so a refused send leaves no record in the state.
    expect(emulator.app.emulator.state.push.sent).toEqual([]);
  });

  // A single "to" is turned into a list of one before the ids are checked, so the number 42 is
  // refused in either form. Naming recipients both ways is refused before that.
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

  it('mints one token per device key, the same each time the device registers', async () => {
    const deviceKey = newDeviceKey();
    const first = await receiver(deviceKey);
    // The first page is still open at this point: a second page of the same device joins it and
    // does not replace it.
    const again = await receiver(deviceKey);
    const other = await receiver();
    expect(first.token).toMatch(/^[0-9a-f]{64}$/);
    expect(again.token).toBe(first.token);
    expect(other.token).not.toBe(first.token);
    // The token is listed in rows that colleagues can read, so it must not give away the key it
    // was minted from.
    expect(first.token).not.toContain(deviceKey);
  });

  it('delivers to every page of a registered device and reports unknown ones', async () => {
    const deviceKey = newDeviceKey();
    const first = await receiver(deviceKey);
    const second = await receiver(deviceKey);
    const other = await receiver();

    // Results keep the order of the ids, one each. The known token yields a message id and the
    // unknown one an error, which makes success 1 and failure 1 while the request itself still
    // answers 200.
    const reply = await send(directPush([first.token, 'never-registered']));
    expect(reply.statusCode).toBe(200);
    const answer = reply.json<{ results: { message_id?: string }[] }>();
    expect(answer).toEqual({
      multicast_id: expect.any(Number) as number,
      success: 1,
      failure: 1,
      canonical_ids: 0,
      results: [{ message_id: expect.any(String) as string }, { error: 'NotRegistered' }],
    });

    // The comparison is exact for the notification: vibrate, sound and the other display settings
    // that were sent must be gone, with title and body left.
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
    // One message is built per token and not per page, so both pages of the device see the same
    // message id.
    expect(await second.next()).toEqual(delivered);
    expect(other.frames).toEqual([]);

    expect(emulator.app.emulator.state.push.sent).toEqual([
      expect.objectContaining({
        registration_ids: [first.token, 'never-registered'],
        data: expect.objectContaining({ access_token: 'sender-device' }) as object,
      }),
    ]);
  });

  it('holds a message for a device whose page is away until it registers again', async () => {
    const deviceKey = newDeviceKey();
    const page = await receiver(deviceKey);
    page.socket.close();
    // Waits until the connection has closed, so that the send below does not go to a page that is
    // still leaving.
    await new Promise((resolve) => page.socket.once('close', resolve));

    const reply = await send({ registration_ids: [page.token], data: { title: 'Lunch' } });
    // A held message counts as a success: the device is known, even though no page of it is open.
    expect(reply.json()).toMatchObject({ success: 1 });

    // The same device key leads to the same token, which is how the reloaded page comes to receive
    // what was held for it.
    const reloaded = await receiver(deviceKey);
    expect(await reloaded.next()).toMatchObject({ message: { data: { title: 'Lunch' } } });
  });

  it('takes one recipient named by "to", as the messenger names it', async () => {
    const page = await receiver();
    const reply = await send({ to: page.token, notification: { title: 'Ann', body: 'Hi' } });
    expect(reply.json()).toMatchObject({ success: 1, failure: 0 });
    expect(await page.next()).toMatchObject({
      message: { notification: { title: 'Ann', body: 'Hi' } },
    });
  });

  it('keeps the pages registered across a reset of the data', async () => {
    const page = await receiver();
    // The reset replaces the data but must leave the receivers alone: the page does not register
    // again, yet the next push still reaches it.
    await emulator.app.emulator.reset();
    await send({ registration_ids: [page.token], data: { title: 'Lunch' } });
    expect(await page.next()).toMatchObject({ type: 'message' });
    expect(emulator.app.emulator.state.push.sent).toHaveLength(1);
  });

  it.each([
    ['no registration', { type: 'hello' }],
    ['a registration without a device key', { type: 'register' }],
    ['a device key of another form', { type: 'register', device: 'thandi-device' }],
    ['a device token with a session', { type: 'register', token: 'a'.repeat(64), session: 'x' }],
  ])('closes a socket whose first frame is %s', async (_case, frame) => {
    const socket = await openSocket();
    socket.send(JSON.stringify(frame));
    // 1008 is the WebSocket close code for a policy violation. The service sends it when the first
    // frame yields no device key.
    const code = await new Promise<number>((resolve) => socket.once('close', resolve));
    expect(code).toBe(1008);
  });
});

describe('a device token every colleague can read', () => {
  beforeEach(() => start());

  // Each row builds its frame from the owner's token and the colleague's session, because neither
  // exists until the test runs. The first two frames have a valid form and register a device, but
  // under another token; the third has no device field and gets its socket closed.
  it.each<[string, (token: string, session: string) => object]>([
    ['his own device', () => ({ type: 'register', device: newDeviceKey() })],
    ['the token offered as a device key', (token) => ({ type: 'register', device: token })],
    [
      'the token named with his session',
      (token, session) => ({ type: 'register', token, session }),
    ],
  ])(
    'lets a colleague who writes it into his row send to it, never receive it, with %s',
    async (_case, frame) => {
      const owner = await receiver();
      await signedInWith(owner.token, THANDI);
      // Both rows now hold the same token, so the colleague has everything that a row can tell him
      // about the owner's device.
      const pieter = await signedInWith(owner.token, PIETER);

      const socket = await openSocket();
      const borrower = framesOf(socket);
      socket.send(JSON.stringify(frame(owner.token, pieter)));
      // Depending on the row, either a registration frame arrives or the socket closes. Waiting
      // for just one of them would hang in the other case.
      const registered = await Promise.race([
        borrower.next(),
        new Promise((resolve) => socket.once('close', resolve)),
      ]);
      // This holds for both outcomes: a registration that carries a different token, or the close
      // code in place of a frame.
      expect(registered).not.toEqual({ type: 'registered', token: owner.token });

      const reply = await send(directPush([owner.token]));
      expect(reply.json()).toMatchObject({ success: 1 });
      expect(await owner.next()).toMatchObject({ type: 'message' });
      // The owner's page has its message by now, and nothing has come to the colleague's socket
      // beyond the frame already taken above.
      expect(borrower.frames).toEqual([]);
    },
  );
});

describe('the push server key', () => {
  const saved = process.env.TRELVANTA_FIREBASE_API_KEY;
  afterEach(() => {
    process.env.TRELVANTA_FIREBASE_API_KEY = saved;
  });

  // The option comes first, then the build setting, then the local key. The first row sets both of
  // the former and expects the option to be accepted.
  it.each([
    ['the option', { pushServerKey: KEY }, 'AAAA-build-key', KEY],
    ['the build setting', {}, 'AAAA-build-key', 'AAAA-build-key'],
    ['the local key', {}, '', LOCAL_PUSH_SERVER_KEY],
  ])('is %s when given', async (_case, options, environment, accepted) => {
    // Must be set before the start, because the accepted key is hashed once, when the push routes
    // are registered.
    process.env.TRELVANTA_FIREBASE_API_KEY = environment;
    await start(options);
    // No device is registered as "x", yet the status is 200: an unknown recipient is reported in
    // the results, so the status here depends on the key alone.
    expect((await send({ registration_ids: ['x'] }, `key=${accepted}`)).statusCode).toBe(200);
    expect((await send({ registration_ids: ['x'] }, 'key=AAAA-other')).statusCode).toBe(401);
  });
});

describe('beside the web app', () => {
  let webRoot: string;
  beforeEach(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'trelvanta-web-'));
    // The title serves as a marker: finding it in a reply would show that the app's page was
    // served.
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    await start({ pushServerKey: KEY, webRoot });
  });
  afterEach(() => rmSync(webRoot, { recursive: true, force: true }));

  // The send path is registered for POST and the second path is not a push route, so a GET finds
  // no push handler for either. Both must end in 404 and not fall back to index.html.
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
    const page = await receiver();
    // The page registers first because its token is needed here. Writing it into the user's row is
    // what lets the control find the device by email address.
    await signedInWith(page.token);
    const reply = await control({
      user_email: THANDI.email,
      notification: { title: 'Lunch', body: 'Your order is in' },
      data: { title: 'Lunch', body: 'Your order is in', screen: 'News', wicket: 1 },
    });
    expect(reply.statusCode).toBe(200);
    const { message_id } = reply.json<{ message_id: string }>();
    // The id in the control's answer is the one the page receives, and the number 1 sent as wicket
    // arrives as the text "1".
    expect(await page.next()).toEqual({
      type: 'message',
      message: {
        messageId: message_id,
        notification: { title: 'Lunch', body: 'Your order is in' },
        data: { title: 'Lunch', body: 'Your order is in', screen: 'News', wicket: '1' },
      },
    });
  });

  // 400 stands for a request that is wrong in itself, 409 for a valid one whose user has no device
  // registered with the push service.
  it.each([
    ['an unknown user', { user_email: 'nobody@brumo.co.za', data: {} }, 400],
    ['a user whose device never registered', { user_email: PIETER.email, data: {} }, 409],
    ['data that is no object', { user_email: THANDI.email, data: 'Lunch' }, 400],
  ])('refuses %s', async (_case, body, status) => {
    // Thandi's device is registered for every row, so the last one is refused for its data and not
    // for want of a device. Pieter's row is left without that token.
    await signedInWith((await receiver()).token);
    expect((await control(body)).statusCode).toBe(status);
  });
});
