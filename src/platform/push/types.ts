/** A push message as the push messaging client hands it over. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PushListener = (message: PushMessage) => void;

/** The push messaging client. */
export interface PushMessaging {
  /** Runs for messages that arrive while the app is in the background; set once, at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification opened the app, or null when it was opened otherwise. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** True when the device may show this app's notifications. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; true when notifications are allowed afterwards. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, minted for this device by the push service; the same on every call. */
  getToken(): Promise<string>;
  /**
   * Reaches the push service ahead of the first token request, so that the token is at hand
   * when asked for. Nothing where the service's own client keeps its connection.
   */
  connect(): void;
  /** Messages received while the app is open. Returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  /** A notification tapped while the app was running in the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
}
