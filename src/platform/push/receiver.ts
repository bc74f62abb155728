import { clock } from '@/platform/timers';

import { pushMessageOf } from './messages';
import type { PushMessage } from './types';

const RECEIVER_PATH = '/push/socket';
const RECONNECT_MS = 1000;
const RECONNECT_MAX_MS = 30_000;
/** The push service's close code for a registration it refuses. */
const REFUSED = 1008;

/** The parts of a WebSocket the receiver uses; the browser's and the `ws` package's both fit. */
export interface PushSocket {
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: (() => void) | null;
}

export interface PushReceiverOptions {
  /** The receiver socket's address (ws: or wss:). */
  url: string;
  openSocket: (url: string) => PushSocket;
  /** The device's own key, from which the push service mints the device token. */
  deviceKey: () => Promise<string>;
  /** The device token the push service minted, at each registration (the same every time). */
  onRegistered: (token: string) => void;
  /** A socket closed before it registered; `refused` when it is not tried again. */
  onMissed: (refused: boolean) => void;
  onMessage: (message: PushMessage) => void;
  /** The first pause before a lost socket is opened again; it doubles up to 30 s. */
  reconnectMs?: number;
}

export interface PushReceiver {
  close(): void;
}

/** The receiver socket of a push origin; empty: the page's own. Null when there is neither. */
export function receiverAddress(pushOrigin: string, pageOrigin: string | undefined): string | null {
  const origin = (pushOrigin || pageOrigin || '').replace(/\/+$/, '');
  if (!/^https?:\/\//.test(origin)) return null;
  return `${origin.replace(/^http/, 'ws')}${RECEIVER_PATH}`;
}

type Frame = { type: 'registered'; token: string } | { type: 'message'; message: PushMessage };

/** A frame of the push service; null for anything malformed, which is dropped. */
function frameOf(raw: unknown): Frame | null {
  let frame: unknown;
  try {
    frame = JSON.parse(String(raw));
  } catch {
    return null;
  }
  const { type, token, message } = (typeof frame === 'object' && frame !== null ? frame : {}) as {
    type?: unknown;
    token?: unknown;
    message?: unknown;
  };
  if (type === 'registered') return typeof token === 'string' && token ? { type, token } : null;
  if (type !== 'message') return null;
  const read = pushMessageOf(message);
  return read ? { type, message: read } : null;
}

/**
 * Keeps one socket to the push service open, registered with the device key, and opens it again
 * after a drop. A refused registration stays closed: trying again would be refused alike.
 */
export function connectPushReceiver(options: PushReceiverOptions): PushReceiver {
  const firstPause = options.reconnectMs ?? RECONNECT_MS;
  let pause = firstPause;
  let stopped = false;
  let socket: PushSocket | null = null;
  let retry: ReturnType<typeof clock.setTimeout> | undefined;

  const later = (): void => {
    if (stopped) return;
    retry = clock.setTimeout(open, pause);
    pause = Math.min(pause * 2, RECONNECT_MAX_MS);
  };

  function open(): void {
    retry = undefined;
    if (stopped) return;
    let current: PushSocket;
    try {
      current = options.openSocket(options.url);
    } catch {
      options.onMissed(false);
      later();
      return;
    }
    socket = current;
    let registered = false;
    current.onopen = () => {
      options.deviceKey().then(
        (device) => {
          if (socket !== current) return;
          current.send(JSON.stringify({ type: 'register', device }));
        },
        () => current.close(),
      );
    };
    current.onmessage = (event) => {
      // A socket let go may still deliver a frame while it closes.
      if (socket !== current) return;
      const frame = frameOf(event.data);
      if (frame?.type === 'registered') {
        registered = true;
        pause = firstPause;
        options.onRegistered(frame.token);
      } else if (frame?.type === 'message') options.onMessage(frame.message);
    };
    current.onerror = () => undefined;
    current.onclose = (event) => {
      if (socket !== current) return;
      socket = null;
      const refused = event.code === REFUSED;
      if (refused) stopped = true;
      if (!registered) options.onMissed(refused);
      later();
    };
  }

  open();
  return {
    close() {
      stopped = true;
      if (retry !== undefined) clock.clearTimeout(retry);
      const current = socket;
      socket = null;
      current?.close();
    },
  };
}
