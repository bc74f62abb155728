import { act, render, screen } from '@testing-library/react-native';

import { pushMessaging } from './index.native';
import { dismissPushBanner, PushBannerHost } from './PushBannerHost';
import type { PushMessage } from './types';

/** React Native's WebSocket, as far as the receiver uses it. */
class PhoneSocket {
  static opened: PhoneSocket[] = [];
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    PhoneSocket.opened.push(this);
  }
  send(data: string): void {
    this.sent.push(data);
  }
  close(): void {}
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'WebSocket', { value: PhoneSocket, configurable: true });
});
afterAll(() => {
  pushMessaging.setSession(null);
  Reflect.deleteProperty(globalThis, 'WebSocket');
});
afterEach(() => act(() => dismissPushBanner()));

describe('the phone push client without a cloud project', () => {
  it('needs no permission and is never opened by a notification', async () => {
    await expect(pushMessaging.hasPermission()).resolves.toBe(true);
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('listens on the push service’s socket with its session and shows what comes in its banner', async () => {
    render(<PushBannerHost />);
    const received: PushMessage[] = [];
    pushMessaging.onMessage((message) => received.push(message));
    const token = await pushMessaging.getToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    pushMessaging.setSession('session-of-thandi');
    const [socket] = PhoneSocket.opened;
    expect(socket?.url).toBe('wss://push.example.test/push/socket');

    socket?.onopen?.();
    await act(async () => await Promise.resolve());
    expect(socket?.sent.map((frame): unknown => JSON.parse(frame))).toEqual([
      { type: 'register', token, session: 'session-of-thandi' },
    ]);
    const frame = {
      type: 'message',
      message: { notification: { body: 'Lunch is served' }, data: {} },
    };
    act(() => socket?.onmessage?.({ data: JSON.stringify(frame) }));
    expect(received).toEqual([{ notification: { body: 'Lunch is served' }, data: {} }]);
    expect(screen.getByTestId('push.banner.body')).toHaveTextContent('Lunch is served');
  });
});
