import { useCallback, useEffect, useRef, useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedNavigation } from '@/foundation/hosted';
import { onSendNotification } from '@/foundation/push';
import type { UserData } from '@/foundation/records/session';
import { useRequests } from '@/foundation/requests';
import { type StorageKey, StorageKeys } from '@/foundation/storageKeys';
import { logger } from '@/platform/logger';
import { pushMessaging } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { keyValueStore } from '@/platform/storage';

import {
  handlingOf,
  notificationDialog,
  type PushDialog,
  type PushDialogKind,
  type PushSource,
  type ReplyTarget,
} from './push/pushDialogs';
import { readPushMessage, type ReceivedPush } from './push/pushMessage';
import { checkPermission } from './push/pushPermission';

export interface MainPushInputs {
  userData: UserData[];
  navigation: HostedNavigation;
  onChangeTabView: (label: string) => void;
}

/** The open notice dialogs and the reply box, with what their buttons do. */
export interface MainPush {
  dialogs: PushDialog[];
  /** The reply being typed; the reply box is open while it has a recipient. */
  replyBox: { isOpen: boolean; sendresponse: string };
  onCloseDialog: (kind: PushDialogKind) => void;
  /** "SEND RESPONSE" of the visitor-arrival dialog. */
  onSendResponse: () => void;
  onChangeReply: (text: string) => void;
  onSendReply: () => void;
  onCloseReply: () => void;
}

const DIALOG_ORDER: readonly PushDialogKind[] = [
  'lunch',
  'monthlyReminder',
  'contentFeed',
  'valuesNomination',
  'visitorArrival',
  'brumoClub',
  'birthday',
];

function remember(key: StorageKey, value: string): void {
  keyValueStore.setItem(key, value).catch((error: unknown) => {
    logger.warn('MainPush: storage write failed', key, error);
  });
}

/**
 * Push messages on the main screen: permission and token, the two listeners and the launch
 * message, their dialogs and tab targets, and the reply to a visitor arrival.
 */
export function useMainPush(inputs: MainPushInputs): MainPush {
  const [open, setOpen] = useState<Partial<Record<PushDialogKind, PushDialog>>>({});
  const [recipient, setRecipient] = useState<ReplyTarget>();
  const [sendresponse, setSendResponse] = useState('');
  // A failed send shows nothing; the typed reply stays for another try.
  const { requests } = useRequests({ scope: 'MainPush', failure: 'silent' });

  // Listeners live as long as the screen; they act with the screen's latest callbacks.
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  useEffect(() => {
    const holder = ApplicationDataManager.getInstance();
    const displayNotification = (
      kind: string | undefined,
      body: string | undefined,
      payload: ReceivedPush,
    ): void => {
      const dialog = notificationDialog(kind, body, payload);
      // A message of a kind already on show replaces its texts.
      if (dialog) setOpen((shown) => ({ ...shown, [dialog.kind]: dialog }));
    };
    const switchTab = (label: string): void => {
      latest.current.onChangeTabView(label);
      // Handled for good: a later main screen of this run must not act on it again.
      holder.setRemoteMessage(undefined);
    };
    const navigateScreenFromNotification = (target: string | undefined): void => {
      switch (target) {
        case C.CLUB_STR:
        case C.NEWS_STR:
          switchTab(target);
          return;
        case C.BIRTHDAY_NOTIFICATION_KEY:
          // The messenger's colleague search keeps to the user's company through the holder.
          holder.setUserData(latest.current.userData);
          latest.current.navigation.navigate('MainStack');
          return;
      }
    };
    const onNotification = (raw: PushMessage | Record<string, unknown>, source: PushSource) => {
      const message = readPushMessage(raw);
      if (!message) {
        logger.warn('MainPush: a message that is not one was dropped');
        return;
      }
      const { storedKind, storedWebApp, ignored, screen } = handlingOf(message, source);
      if (storedKind !== undefined) remember(StorageKeys.visitor_araival_message, storedKind);
      if (ignored) return;
      if (storedWebApp !== undefined) remember(StorageKeys.isCheckWebApp, storedWebApp);
      displayNotification(message.data.title, message.data.body, message);
      navigateScreenFromNotification(screen);
    };
    const handleBackgroundMessages = (): void => {
      const launch = holder.getRemoteMessage();
      if (launch) onNotification(launch, 'launch');
    };
    const createNotificationListeners = (): (() => void) => {
      const offOpened = pushMessaging.onNotificationOpenedApp((m) => onNotification(m, 'opened'));
      const offForeground = pushMessaging.onMessage((m) => onNotification(m, 'foreground'));
      handleBackgroundMessages();
      return () => {
        offOpened();
        offForeground();
      };
    };

    void checkPermission();
    return createNotificationListeners();
  }, []);

  const onCloseDialog = useCallback((kind: PushDialogKind) => {
    setOpen(({ [kind]: _closed, ...rest }) => rest);
  }, []);

  const visitor = open.visitorArrival;
  const onSendResponse = useCallback(() => {
    if (!visitor?.response) return;
    setRecipient(visitor.response.target);
    onCloseDialog('visitorArrival');
  }, [visitor, onCloseDialog]);

  const onSendReply = useCallback(() => {
    if (!recipient) return;
    setRecipient(undefined);
    const send = async (): Promise<void> => {
      // The reply goes back to the device named in the message, under the sender's names.
      const { name, lastname, access_token } = recipient;
      const sent = await requests.run('reply', () =>
        onSendNotification(
          name,
          lastname,
          access_token,
          access_token,
          C.NEW_MESSAGE_STR,
          sendresponse,
        ),
      );
      if (sent?.reply) setSendResponse('');
    };
    void send();
  }, [recipient, requests, sendresponse]);

  const onCloseReply = useCallback(() => setRecipient(undefined), []);

  return {
    dialogs: DIALOG_ORDER.flatMap((kind) => open[kind] ?? []),
    replyBox: { isOpen: recipient !== undefined, sendresponse },
    onCloseDialog,
    onSendResponse,
    onChangeReply: setSendResponse,
    onSendReply,
    onCloseReply,
  };
}
