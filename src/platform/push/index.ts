import { logger } from '@/platform/logger';
import { keyValueStore } from '@/platform/storage';
import { clock } from '@/platform/timers';
import { buildSettings } from '@/settings';

import { showPushBanner } from './PushBannerHost';
import type { PushListener, PushMessage, PushMessaging } from './types';

export { PushBannerHost } from './PushBannerHost';

// The page's own keys, apart from the app's schema: the app keeps its copy under 'fcmToken'.
const TOKEN_KEY = 'trelvanta.push.deviceToken';
const TOKEN_BYTES = 32;
/** The latest notifications the page received, which a page opened by their link reads. */
const DELIVERED_KEY = 'trelvanta.push.delivered';
const DELIVERED_KEPT = 20;
/** The query parameter of a notification's link: the message id. */
const LAUNCH_PARAMETER = 'push';

const messageListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();
let pendingToken: Promise<string> | undefined;
let receiver: PushReceiver | undefined;
/** The app listens (or asked for its token); the receiver opens once a session is handed in. */
let listening = false;
let session: string | null = null;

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
  /** The device token the socket registers. */
  token: () => Promise<string>;
  /** The session token that proves the device token is the signed-in user's. */
  session: string;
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

function texts(value: unknown): Record<string, string> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  return entries.every(([, text]) => typeof text === 'string') ? Object.fromEntries(entries) : null;
}

type Frame = { type: 'registered' } | { type: 'message'; message: PushMessage };

/** A message of the push service, or null when it is malformed. */
function frameMessageOf(raw: unknown): PushMessage | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const message = raw as { messageId?: unknown; notification?: unknown; data?: unknown };
  const data = texts(message.data ?? {});
  const notification = message.notification === undefined ? undefined : texts(message.notification);
  if (!data || notification === null) return null;
  return {
    ...(typeof message.messageId === 'string' ? { messageId: message.messageId } : {}),
    ...(notification ? { notification } : {}),
    data,
  };
}

/** A frame of the push service; null for anything malformed, which is dropped. */
function frameOf(raw: unknown): Frame | null {
  let frame: unknown;
  try {
    frame = JSON.parse(String(raw));
  } catch {
    return null;
  }
  const { type, message } = (typeof frame === 'object' && frame !== null ? frame : {}) as {
    type?: unknown;
    message?: unknown;
  };
  if (type === 'registered') return { type };
  if (type !== 'message') return null;
  const read = frameMessageOf(message);
  return read ? { type, message: read } : null;
}

/**
 * Keeps one socket to the push service open, registered under the device token, and opens it
 * again after a drop. A refused registration stays closed: trying again would be refused alike.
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
      later();
      return;
    }
    socket = current;
    current.onopen = () => {
      options.token().then(
        (token) => {
          if (socket !== current) return;
          current.send(JSON.stringify({ type: 'register', token, session: options.session }));
        },
        () => current.close(),
      );
    };
    current.onmessage = (event) => {
      // A socket let go may still deliver a frame while it closes.
      if (socket !== current) return;
      const frame = frameOf(event.data);
      if (frame?.type === 'registered') pause = firstPause;
      else if (frame?.type === 'message') options.onMessage(frame.message);
    };
    current.onerror = () => undefined;
    current.onclose = (event) => {
      if (socket !== current) return;
      socket = null;
      if (event.code === REFUSED) stopped = true;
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

async function deliveredMessages(): Promise<PushMessage[]> {
  const stored = await keyValueStore.getItem(DELIVERED_KEY);
  if (!stored) return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list.map(frameMessageOf).filter((m) => m !== null) : [];
  } catch {
    return [];
  }
}

let keeping: Promise<void> = Promise.resolve();

/**
 * Kept as a phone keeps a notification: a page opened by its link must still find the message.
 * One write at a time, so that messages arriving together do not overwrite each other.
 */
function keepDelivered(message: PushMessage): Promise<void> {
  keeping = keeping
    .then(async () => {
      const kept = (await deliveredMessages()).filter((m) => m.messageId !== message.messageId);
      const latest = [...kept, message].slice(-DELIVERED_KEPT);
      await keyValueStore.setItem(DELIVERED_KEY, JSON.stringify(latest));
    })
    .catch((error: unknown) => logger.warn('push: the notification could not be kept', error));
  return keeping;
}

/** The address of a page opened by the notification of this message. */
export function launchLink(messageId: string, page: Location | undefined = globalThis.location) {
  const address = new URL(page?.href ?? 'http://localhost/');
  address.search = '';
  address.hash = '';
  address.searchParams.set(LAUNCH_PARAMETER, messageId);
  return address.toString();
}

/** A tapped notification: the message goes to the app's opened-app listeners. */
export function openPushMessage(message: PushMessage): void {
  [...openedListeners].forEach((listener) => listener(message));
}

/** A push received by the page: to the app's listeners, and on screen when it has a notification. */
export function receivePushMessage(message: PushMessage): void {
  deliverPushMessage(message);
  const { messageId, notification } = message;
  if (!notification) return;
  if (messageId === undefined) {
    showPushBanner(notification, { onOpen: () => openPushMessage(message) });
    return;
  }
  void keepDelivered(message);
  showPushBanner(notification, {
    link: launchLink(messageId),
    onOpen: () => openPushMessage(message),
  });
}

/**
 * The message whose link opened the page, if the page received it. The parameter is taken off
 * the address, so a reload is not opened by it again.
 */
async function launchMessage(): Promise<PushMessage | null> {
  const page = globalThis.location as Location | undefined;
  if (!page) return null;
  const address = new URL(page.href);
  const messageId = address.searchParams.get(LAUNCH_PARAMETER);
  if (messageId === null) return null;
  address.searchParams.delete(LAUNCH_PARAMETER);
  globalThis.history?.replaceState(globalThis.history.state, '', address.toString());
  return (await deliveredMessages()).find((message) => message.messageId === messageId) ?? null;
}

function stopReceiver(): void {
  receiver?.close();
  receiver = undefined;
}

/** Closes the page's receiver; the next subscription or token request opens it again. */
export function closePushReceiver(): void {
  listening = false;
  stopReceiver();
}

/** The page's receiver, open while the app listens and a session is handed in. */
function openReceiver(): void {
  if (receiver || !listening || session === null) return;
  const Socket = globalThis.WebSocket as typeof WebSocket | undefined;
  const url = receiverAddress(buildSettings.pushOrigin, globalThis.location?.origin);
  if (!Socket || !url) return;
  receiver = connectPushReceiver({
    url,
    openSocket: (address) => new Socket(address) as unknown as PushSocket,
    token: () => pushMessaging.getToken(),
    session,
    onMessage: receivePushMessage,
  });
}

function startReceiver(): void {
  listening = true;
  openReceiver();
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(TOKEN_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function storedOrNewToken(): Promise<string> {
  const stored = await keyValueStore.getItem(TOKEN_KEY);
  if (stored) return stored;
  const made = newToken();
  await keyValueStore.setItem(TOKEN_KEY, made);
  return made;
}

/**
 * Without the Notification API the page still receives its own in-app pushes, so nothing
 * needs allowing.
 */
function notificationApi(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function subscribe(listeners: Set<PushListener>, listener: PushListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const pushMessaging: PushMessaging = {
  // A closed page runs no code, and an open one takes every message through `onMessage`.
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: launchMessage,
  hasPermission: async () => {
    const api = notificationApi();
    return api ? api.permission === 'granted' : true;
  },
  requestPermission: async () => {
    const api = notificationApi();
    if (!api) return true;
    return (await api.requestPermission()) === 'granted';
  },
  getToken() {
    // Calls made together share one read, so a new profile does not mint two tokens.
    pendingToken ??= storedOrNewToken().catch((error: unknown) => {
      pendingToken = undefined;
      throw error;
    });
    const token = pendingToken;
    startReceiver();
    return token;
  },
  onMessage: (listener) => {
    const unsubscribe = subscribe(messageListeners, listener);
    startReceiver();
    return unsubscribe;
  },
  // Taps on the page's banners: the page runs, as an app in the background would.
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  setSession(sessionToken) {
    if (sessionToken === session) return;
    session = sessionToken;
    // The socket proves its session once, at its start: a new session needs a new socket.
    stopReceiver();
    openReceiver();
  },
};

/** Hands a message received by the page (the emulator's push socket) to the app. */
export function deliverPushMessage(message: PushMessage): void {
  [...messageListeners].forEach((listener) => listener(message));
}
