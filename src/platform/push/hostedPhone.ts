/*
 * Wraps the phone SDK's messaging functions so that the app deals in its own push messages,
 * booleans and a token promise. Starting it subscribes to foreground messages, taps and token
 * renewals before the client is returned, and the returned methods share the same messaging
 * instance. SDK messages go through `fromSdkMessage` before a handler or caller sees them.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { hostedApp } from '../hostedCloud/app.native';
import { fromSdkMessage } from './messages';
import type { PushMessage } from './types';

/** Android asks for the notification permission at run time from version 13 on. */
const RUNTIME_PERMISSION_FROM = 33;

/**
 * A provisional grant counts as permission just as a full one does; with any other status the
 * client answers false.
 */
const ALLOWED: readonly number[] = [
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
];

export interface HostedPhonePush {
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getInitialNotification(): Promise<PushMessage | null>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
}

export interface HostedPhoneEvents {
  onReceived(message: PushMessage): void;
  onOpened(message: PushMessage): void;
}

/**
 * The version is a number on Android but a string on iOS, so the platform is checked first. On
 * Android, 33 gives true and 32 gives false, which leaves the request to the SDK.
 */
function asksAtRunTime(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= RUNTIME_PERMISSION_FROM;
}

/** The phone SDK's push client; its events go to `events` from the start. */
export function startHostedPhonePush(events: HostedPhoneEvents): HostedPhonePush {
  const messaging = getMessaging(hostedApp());
  onMessage(messaging, (remote) => events.onReceived(fromSdkMessage(remote)));
  onNotificationOpenedApp(messaging, (remote) => events.onOpened(fromSdkMessage(remote)));
  // A renewed token is the one the next request answers, and the next sign-in registers.
  let token: Promise<string> | undefined;
  onTokenRefresh(messaging, (renewed) => {
    token = Promise.resolve(renewed);
  });
  return {
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(messaging, (remote) => handler(fromSdkMessage(remote)));
    },
    async getInitialNotification() {
      const remote = await getInitialNotification(messaging);
      return remote ? fromSdkMessage(remote) : null;
    },
    async hasPermission() {
      return ALLOWED.includes(await hasPermission(messaging));
    },
    async requestPermission() {
      if (asksAtRunTime()) {
        const answer = await PermissionsAndroid.request(
          PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
        );
        return answer === PermissionsAndroid.RESULTS.GRANTED;
      }
      return ALLOWED.includes(await requestPermission(messaging));
    },
    getToken() {
      // The promise is kept rather than its value, so calls made together share one request. A
      // failure clears it before rethrowing, so the next call asks again instead of repeating the
      // old error.
      token ??= getToken(messaging).catch((failure: unknown) => {
        token = undefined;
        throw failure;
      });
      return token;
    },
  };
}
