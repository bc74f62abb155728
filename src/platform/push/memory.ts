/*
 * An in-memory push client for tests. `pushMessaging` answers from one module-wide `state`, while
 * `pushDouble` scripts that state and sends messages to the subscribed listeners. Both outlast a
 * single test, so `reset()` has to run between tests that must not affect each other.
 */
import type { PushListener, PushMessage, PushMessaging } from './types';

type BackgroundHandler = (message: PushMessage) => Promise<void>;

const DEFAULT_TOKEN = 'device-push-token-123';

const state: {
  initial: PushMessage | null;
  permitted: boolean;
  grantOnRequest: boolean;
  token: string;
  /**
   * An error set here stays until it is replaced or reset, so every later call of that operation
   * rejects, not just the next one.
   */
  failure: Partial<Record<'hasPermission' | 'requestPermission' | 'getToken', Error>>;
  background: BackgroundHandler | undefined;
  permissionRequests: number;
} = {
  initial: null,
  permitted: true,
  grantOnRequest: true,
  token: DEFAULT_TOKEN,
  failure: {},
  background: undefined,
  permissionRequests: 0,
};

const messageListeners = new Set<PushListener>();
const openedListeners = new Set<PushListener>();

/**
 * Called inside async methods, so the throw reaches the caller as a rejected promise.
 */
function failIfScripted(operation: keyof typeof state.failure): void {
  const error = state.failure[operation];
  if (error) throw error;
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler: (handler) => {
    state.background = handler;
  },
  getInitialNotification: async () => state.initial,
  hasPermission: async () => {
    failIfScripted('hasPermission');
    return state.permitted;
  },
  requestPermission: async () => {
    // Counted before a scripted failure, so a request that rejects still counts.
    state.permissionRequests += 1;
    failIfScripted('requestPermission');
    // The answer becomes the standing permission, which later `hasPermission` calls report. A
    // scripted failure leaves it as it was.
    state.permitted = state.grantOnRequest;
    return state.permitted;
  },
  getToken: async () => {
    failIfScripted('getToken');
    return state.token;
  },
  connect: () => undefined,
  onMessage: (listener) => {
    messageListeners.add(listener);
    return () => messageListeners.delete(listener);
  },
  onNotificationOpenedApp: (listener) => {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};

/** Scripts the push client: the launch message, permission answers, the token, failures. */
export const pushDouble = {
  launchedBy: (message: PushMessage | null): void => {
    state.initial = message;
  },
  // `permission(false, true)` is a user who has not allowed pushes yet but will when asked:
  // `hasPermission` gives false, then a request gives true. `permission(false)` alone refuses the
  // request too.
  permission: (permitted: boolean, grantOnRequest = permitted): void => {
    state.permitted = permitted;
    state.grantOnRequest = grantOnRequest;
  },
  token: (value: string): void => {
    state.token = value;
  },
  fail: (operation: keyof typeof state.failure, error: Error): void => {
    state.failure[operation] = error;
  },
  // A getter, so a test reads the count as it stands now rather than as it was when the object was
  // built.
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get backgroundHandler(): BackgroundHandler | undefined {
    return state.background;
  },
  /** A message arriving while the app is open. */
  deliver: (message: PushMessage): void => [...messageListeners].forEach((l) => l(message)),
  /** A notification tapped while the app was in the background. */
  open: (message: PushMessage): void => [...openedListeners].forEach((l) => l(message)),
  reset: (): void => {
    state.initial = null;
    state.permitted = true;
    state.grantOnRequest = true;
    state.token = DEFAULT_TOKEN;
    state.failure = {};
    state.background = undefined;
    state.permissionRequests = 0;
    // Drops listeners that a test never unsubscribed, so they do not hear the next test's
    // messages.
    messageListeners.clear();
    openedListeners.clear();
  },
};

/** Messages reach tests through `pushDouble`, so the banner host draws nothing. */
export function PushBannerHost(): null {
  return null;
}
