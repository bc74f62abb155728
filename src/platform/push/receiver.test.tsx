/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import WebSocket from 'ws';

import { startEmulator, type TestEmulator } from '../../../emulator/testing';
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
/**
 * Has the 64 hex digit form of the keys the page generates; the refusal test below uses one that
 * does not.
 */
const DEVICE_KEY = 'd'.repeat(64);

let emulator: TestEmulator;
let localSocketUrl: string;
const clientSockets: WebSocket[] = [];
/**
 * Counts registered frames over all client sockets and returns to zero after each test, so a test
 * counts from its own start.
 */
let registrations = 0;
/**
 * Holds a single waiter: a second pending call to registered would replace the first.
 */
let onRegistered: (() => void) | undefined;

beforeAll(async () => {
  emulator = await startEmulator({ pushServerKey: KEY });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await emulator.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = emulator.app.server.address() as AddressInfo;
  localSocketUrl = `ws://127.0.0.1:${port}/push/socket`;
});

afterAll(async () => {
  await emulator.app.close();
});

afterEach(() => {
  // splice empties the list as it hands the sockets over, so the next test's socket counts start
  // at zero. The receiver suite's own afterEach runs before this one, so its receiver is already
  // closed and does not reconnect.
  for (const socket of clientSockets.splice(0)) socket.terminate();
  registrations = 0;
  act(() => dismissPushBanner());
});

/** A `ws` socket (to the local emulator) that also counts the service's registrations. */
function localSocket(url = localSocketUrl): WebSocket {
  const socket = new WebSocket(url);
  clientSockets.push(socket);
  // This listener is added before the receiver sets onmessage, so it runs first. Code awaiting
  // registered still resumes only after both handlers have run, by which time the token has been
  // recorded.
  socket.on('message', (raw: Buffer) => {
    // The quotes are part of the search text, which keeps it to the whole word as a JSON string.
    if (raw.toString('utf8').includes('"registered"')) {
      registrations += 1;
      onRegistered?.();
    }
  });
  return socket;
}

function registered(count: number): Promise<void> {
  // A count already reached resolves at once, so a frame that arrived before the call is not
  // missed.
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
  // The request is injected into the app without a network connection; only the push sockets use
  // the listening port.
  return emulator.app.inject({
    method: 'POST',
    url: '/fcm/send',
    headers: { 'content-type': 'application/json', authorization: `key=${KEY}` },
    payload: JSON.stringify({ registration_ids: tokens, ...body }),
  });
}

function nextMessage(into: PushMessage[]): Promise<PushMessage> {
  // The position is fixed at the call, so call this before sending. With one message already in
  // the list it waits for index 1.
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

  interface Seen {
    messages: PushMessage[];
    tokens: string[];
    missed: boolean[];
  }

  function connect(deviceKey: string, url = localSocketUrl): Seen {
    const seen: Seen = { messages: [], tokens: [], missed: [] };
    // The short reconnect pause gives retries after 20 ms, then 40 ms and so on, which keeps the
    // reconnect tests quick.
    receiver = connectPushReceiver({
      url,
      openSocket: (address) => {
        const socket = localSocket(address);
        // The cast is for the types alone: the `ws` handlers are declared with other event types
        // than the receiver's interface.
        return socket as unknown as PushSocket;
      },
      deviceKey: async () => deviceKey,
      onRegistered: (token) => seen.tokens.push(token),
      onMissed: (refused) => seen.missed.push(refused),
      onMessage: (message) => seen.messages.push(message),
      reconnectMs: 20,
    });
    return seen;
  }

  it('registers its device key, takes the minted token and hands over each message with texts for data', async () => {
    const seen = connect(DEVICE_KEY);
    await registered(1);
    const [token = ''] = seen.tokens;
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(token).not.toBe(DEVICE_KEY);

    const arriving = nextMessage(seen.messages);
    // The receiver drops a message with any value that is not text, and converts nothing. That
    // this one arrives shows the service itself left out the numeric sound and sent the score 50
    // as "50".
    await send([token], {
      notification: { title: 'Trelvanta', body: 'Your visitor is here', sound: 1 },
      data: { title: 'Trelvanta', score: 50 },
    });
    expect(await arriving).toEqual({
      messageId: expect.any(String) as string,
      notification: { title: 'Trelvanta', body: 'Your visitor is here' },
      data: { title: 'Trelvanta', score: '50' },
    });
  });

  it('opens the socket again after a drop, under the same token, and receives what comes next', async () => {
    const seen = connect(DEVICE_KEY);
    await registered(1);
    // Cuts the connection with no closing handshake, so the close code is not the refusal code and
    // the receiver tries again.
    clientSockets[0]?.terminate();
    await registered(2);
    expect(new Set(seen.tokens).size).toBe(1);

    const arriving = nextMessage(seen.messages);
    await send(seen.tokens, { data: { title: 'Lunch' } });
    expect((await arriving).data).toEqual({ title: 'Lunch' });
    expect(clientSockets).toHaveLength(2);
    // The socket had registered before it dropped, and a miss is reported only for one that closes
    // before registering.
    expect(seen.missed).toEqual([]);
  });

  it('stays closed once closed', async () => {
    connect(DEVICE_KEY);
    await registered(1);
    receiver?.close();
    // Five times the 20 ms reconnect pause, long enough for an unwanted second socket to appear in
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(clientSockets).toHaveLength(1);
  });

  it('does not try again once the service refuses its registration', async () => {
    const seen = connect('not-a-device-key');
    await new Promise((resolve) => clientSockets[0]?.once('close', resolve));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(clientSockets).toHaveLength(1);
    expect(registrations).toBe(0);
    // A single true means the service closed with its refusal code; a connection merely lost would
    // have added false and been retried.
    expect(seen.missed).toEqual([true]);
  });

  it('reports each attempt that reaches no service, and keeps trying', async () => {
    // A failed connection makes a `ws` socket emit an error before it closes. The receiver's empty
    // onerror handler matters here, since an emitter with no error listener throws.
    const seen = connect(DEVICE_KEY, 'ws://127.0.0.1:9/push/socket');
    await waitFor(() => expect(seen.missed.length).toBeGreaterThanOrEqual(2));
    expect(seen.missed.every((refused) => !refused)).toBe(true);
    expect(seen.tokens).toEqual([]);
  });
});

describe('the page’s push client', () => {
  // Keeps the addresses the client asked for and is not cleared between tests, so the later test
  // compares against an earlier length.
  const opened: string[] = [];

  // The browser's WebSocket, led to the local emulator whatever address the build names.
  class PageSocket extends WebSocket {
    constructor(url: string) {
      opened.push(url);
      // The requested address is only recorded; the connection itself goes to the local emulator.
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
    // The page module was imported before this runs, so its client has to look up WebSocket when
    // it opens a socket and not at load.
    Object.defineProperty(globalThis, 'WebSocket', { value: PageSocket, configurable: true });
  });
  afterAll(() => {
    // Closing comes first so that no retry is left to run after the global is gone.
    closePushReceiver();
    Reflect.deleteProperty(globalThis, 'WebSocket');
  });

  it('opens its socket for the token the service mints, and shows a notification as well as handing it over', async () => {
    render(<PushBannerHost />);
    const received: PushMessage[] = [];
    // Subscribing already opens the receiver, and the token request that follows shares its
    // socket, which is why one address is expected.
    pushMessaging.onMessage((message) => received.push(message));
    const token = await pushMessaging.getToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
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
    await expect(pushMessaging.getToken()).resolves.toBe(token);
    expect(opened).toHaveLength(1);
  });

  it('gets the same token back on a new socket, since the device keeps its key', async () => {
    const token = await pushMessaging.getToken();
    closePushReceiver();
    const before = opened.length;
    const received: PushMessage[] = [];
    pushMessaging.onMessage((message) => received.push(message));
    // Waits for the new socket to register, so that the message has a connection to arrive on.
    await registered(1);
    expect(opened).toHaveLength(before + 1);

    const arriving = nextMessage(received);
    // Sent to the token from before the close. Its arrival on the new socket shows that the
    // service gave the same token for the same device key.
    await send([token], { data: { title: 'Lunch' } });
    expect((await arriving).data).toEqual({ title: 'Lunch' });
  });
});
