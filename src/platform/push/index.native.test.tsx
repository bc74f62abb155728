/*
 * Drives the phone's push client, as the app exports it without a cloud project, through a
 * scripted socket. The test plays the push service by hand: it opens the connection, answers the
 * registration and then sends a message.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { pushMessaging } from './index.native';
import { dismissPushBanner, PushBannerHost } from './PushBannerHost';
import { dropScriptedSocket, ScriptedSocket, useScriptedSocket } from './scriptedSocket';
import type { PushMessage } from './types';

beforeAll(useScriptedSocket);
afterAll(dropScriptedSocket);
afterEach(() => act(() => dismissPushBanner()));

describe('the phone push client without a cloud project', () => {
  it('needs no permission and is never opened by a notification', async () => {
    await expect(pushMessaging.hasPermission()).resolves.toBe(true);
    await expect(pushMessaging.requestPermission()).resolves.toBe(true);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('registers its device key on the push service’s socket, takes the token it mints and shows what comes in its banner', async () => {
    render(<PushBannerHost />);
    const received: PushMessage[] = [];
    pushMessaging.onMessage((message) => received.push(message));
    const token = pushMessaging.getToken();
    const [socket] = ScriptedSocket.opened;
    // No await comes before this, so the socket must already be open when the calls above return.
    expect(socket?.url).toBe('wss://push.example.test/push/socket');

    // Registration waits for the connection to open, and its frame is sent some turns later, hence
    // the `waitFor`.
    socket?.onopen?.();
    await waitFor(() => expect(socket?.sent).toHaveLength(1));
    // The device key is two uuids without their dashes: 32 hex digits each, 64 together.
    expect(socket?.frames()).toEqual([
      { type: 'register', device: expect.stringMatching(/^[0-9a-f]{64}$/) as string },
    ]);
    const minted = 'b'.repeat(64);
    // The token promise stays pending until this frame answers the registration.
    act(() => socket?.receive({ type: 'registered', token: minted }));
    await expect(token).resolves.toBe(minted);

    const frame = {
      type: 'message',
      message: { notification: { body: 'Lunch is served' }, data: {} },
    };
    act(() => socket?.receive(frame));
    expect(received).toEqual([{ notification: { body: 'Lunch is served' }, data: {} }]);
    expect(screen.getByTestId('push.banner.body')).toHaveTextContent('Lunch is served');
  });
});
