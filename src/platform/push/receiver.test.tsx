/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { act, render, screen } from '@testing-library/react-native';
import WebSocket from 'ws';

import { startEmulator, THANDI, type TestEmulator } from '../../../emulator/testing';
import {
  closePushReceiver,
  connectPushReceiver,
  pagePushMessaging as pushMessaging,
  receiverAddress,
  type PushReceiver,
  type PushSocket,
} from './page';
import { dismissPushBanner, PushBannerHost } from './PushBannerHost';
import type { PushMessage } from './types';

const KEY = 'AAAA-receiver-test-key';

let emulator: TestEmulator;
let localSocketUrl: string;
const clientSockets: WebSocket[] = [];
let registrations = 0;
let onRegistered: (() => void) | undefined;

beforeAll(async () => {
  emulator = await startEmulator({ pushServerKey: KEY });
  await emulator.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = emulator.app.server.address() as AddressInfo;
  localSocketUrl = `ws://127.0.0.1:${port}/push/socket`;
});

afterAll(async () => {
  await emulator.app.close();
});

afterEach(() => {
  for (const socket of clientSockets.splice(0)) socket.terminate();
  registrations = 0;
  act(() => dismissPushBanner());
});

/** A `ws` socket to the local emulator that also counts the service's registrations. */
function localSocket(): WebSocket {
  const socket = new WebSocket(localSocketUrl);
  clientSockets.push(socket);
  socket.on('message', (raw: Buffer) => {
    if (raw.toString('utf8').includes('"registered"')) {
      registrations += 1;
      onRegistered?.();
    }
  });
  return socket;
}

function registered(count: number): Promise<void> {
  if (registrations >= count) return Promise.resolve();
  return new Promise((resolve) => {
    onRegistered = () => {
      if (registrations < count) return;
      onRegistered = undefined;
      resolve();
    };
  });
}

function send(tokens: string[], body: Record<string, unknown>) {
  return emulator.app.inject({
    method: 'POST',
    url: '/fcm/send',
    headers: { 'content-type': 'application/json', authorization: `key=${KEY}` },
    payload: JSON.stringify({ registration_ids: tokens, ...body }),
  });
}

/** Thandi's session once her account holds the device token, as the app's sign-in leaves it. */
async function sessionHolding(deviceToken: string): Promise<string> {
  const session = await emulator.signIn(THANDI.email, THANDI.password);
  await emulator.call('PUT', `user/update/${THANDI.id}`, {
    token: session,
    body: { device_token: deviceToken },
  });
  return session;
}

function nextMessage(into: PushMessage[]): Promise<PushMessage> {
  const seen = into.length;
  return new Promise((resolve) => {
    const poll = setInterval(() => {
      const message = into[seen];
      if (!message) return;
      clearInterval(poll);
      resolve(message);
    }, 5);
  });
}

describe('the receiver address', () => {
  it.each<[string, string | undefined, string | null]>([
    ['https://push.example.test', 'http://127.0.0.1:8640', 'wss://push.example.test/push/socket'],
    ['http://127.0.0.1:9000/', undefined, 'ws://127.0.0.1:9000/push/socket'],
    ['', 'http://127.0.0.1:8640', 'ws://127.0.0.1:8640/push/socket'],
    ['', 'https://app.example.test', 'wss://app.example.test/push/socket'],
    ['', undefined, null],
    ['', 'file://', null],
  ])('of the push origin %j on the page %j is %j', (pushOrigin, pageOrigin, expected) => {
    expect(receiverAddress(pushOrigin, pageOrigin)).toBe(expected);
  });
});

describe('the push receiver', () => {
  let receiver: PushReceiver | undefined;
  afterEach(() => receiver?.close());

  async function connect(
    token: string,
    received: PushMessage[],
    session?: string,
  ): Promise<PushReceiver> {
    const proof = session ?? (await sessionHolding(token));
    receiver = connectPushReceiver({
      url: localSocketUrl,
      openSocket: () => localSocket() as unknown as PushSocket,
      token: async () => token,
      session: proof,
      onMessage: (message) => received.push(message),
      reconnectMs: 20,
    });
    return receiver;
  }

  it('registers its device and hands over each message with texts for data', async () => {
    const received: PushMessage[] = [];
    await connect('device-one', received);
    await registered(1);

    const arriving = nextMessage(received);
    await send(['device-one'], {
      notification: { title: 'Trelvanta', body: 'Your visitor is here', sound: 1 },
      data: { title: 'Trelvanta', score: 50 },
    });
    expect(await arriving).toEqual({
      messageId: expect.any(String) as string,
      notification: { title: 'Trelvanta', body: 'Your visitor is here' },
      data: { title: 'Trelvanta', score: '50' },
    });
  });

  it('opens the socket again after a drop and receives what comes next', async () => {
    const received: PushMessage[] = [];
    await connect('device-two', received);
    await registered(1);
    clientSockets[0]?.terminate();
    await registered(2);

    const arriving = nextMessage(received);
    await send(['device-two'], { data: { title: 'Lunch' } });
    expect((await arriving).data).toEqual({ title: 'Lunch' });
    expect(clientSockets).toHaveLength(2);
  });

  it('stays closed once closed', async () => {
    const stopping = await connect('device-three', []);
    await registered(1);
    stopping.close();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(clientSockets).toHaveLength(1);
  });

  it('does not try again once the service refuses its session', async () => {
    await sessionHolding('device-four');
    await connect('device-four', [], 'not-a-session');
    await new Promise((resolve) => clientSockets[0]?.once('close', resolve));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(clientSockets).toHaveLength(1);
    expect(registrations).toBe(0);
  });
});

describe('the page’s push client', () => {
  const opened: string[] = [];

  // The browser's WebSocket, led to the local emulator whatever address the build names.
  class PageSocket extends WebSocket {
    constructor(url: string) {
      opened.push(url);
      super(localSocketUrl);
      clientSockets.push(this);
      this.on('message', (raw: Buffer) => {
        if (raw.toString('utf8').includes('"registered"')) {
          registrations += 1;
          onRegistered?.();
        }
      });
    }
  }

  beforeAll(() => {
    Object.defineProperty(globalThis, 'WebSocket', { value: PageSocket, configurable: true });
  });
  afterAll(() => {
    closePushReceiver();
    Reflect.deleteProperty(globalThis, 'WebSocket');
  });

  it('listens once subscribed with a session, and shows a notification as well as handing it over', async () => {
    render(<PushBannerHost />);
    const received: PushMessage[] = [];
    pushMessaging.onMessage((message) => received.push(message));
    const token = await pushMessaging.getToken();
    // Until the signed-in session is handed in there is nothing to prove: no socket opens.
    expect(opened).toEqual([]);
    pushMessaging.setSession(await sessionHolding(token));
    await registered(1);
    expect(opened).toEqual(['wss://push.example.test/push/socket']);

    const arriving = nextMessage(received);
    // The banner is drawn when the socket's frame arrives.
    await act(async () => {
      await send([token], {
        notification: { title: 'Trelvanta', body: 'Thandiwe Mokoena is at reception' },
        data: { title: 'Trelvanta' },
      });
      await arriving;
    });
    expect((await arriving).notification).toEqual({
      title: 'Trelvanta',
      body: 'Thandiwe Mokoena is at reception',
    });
    expect(screen.getByTestId('push.banner.body')).toHaveTextContent(
      'Thandiwe Mokoena is at reception',
    );

    // Asking for the token later opens no second socket.
    await pushMessaging.getToken();
    expect(opened).toHaveLength(1);
  });

  it('opens a new socket for the next session and none after signing out', async () => {
    const token = await pushMessaging.getToken();
    pushMessaging.setSession(await sessionHolding(token));
    await registered(1);
    const before = opened.length;

    pushMessaging.setSession(await sessionHolding(token));
    await registered(2);
    expect(opened).toHaveLength(before + 1);

    pushMessaging.setSession(null);
    const received: PushMessage[] = [];
    pushMessaging.onMessage((message) => received.push(message));
    await send([token], { data: { title: 'Lunch' } });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(opened).toHaveLength(before + 1);
    expect(received).toEqual([]);
  });
});
