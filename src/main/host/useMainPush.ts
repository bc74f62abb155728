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
  type NotificationTarget,
  type PushDialog,
  type PushDialogKind,
  type PushSource,
  type ReplyTarget,
} from './push/pushDialogs';
import { readPushMessage } from './push/pushMessage';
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
    const goTo = (target: NotificationTarget): void => {
      const { userData, navigation, onChangeTabView } = latest.current;
      const holder = ApplicationDataManager.getInstance();
      if (target === 'messenger') {
        holder.setUserData(userData);
        navigation.navigate('MainStack');
        return;
      }
      onChangeTabView(target === 'club' ? C.CLUB_STR : C.NEWS_STR);
      // Handled for good: a later main screen of this run must not act on it again.
      holder.setRemoteMessage(undefined);
    };
    const handle = (raw: PushMessage | Record<string, unknown>, source: PushSource): void => {
      const message = readPushMessage(raw);
      if (!message) {
        logger.warn('MainPush: a message that is not one was dropped');
        return;
      }
      const { storedKind, storedWebApp, dialog, target } = handlingOf(message, source);
      if (storedKind !== undefined) remember(StorageKeys.visitor_araival_message, storedKind);
      if (storedWebApp !== undefined) remember(StorageKeys.isCheckWebApp, storedWebApp);
      // A message of a kind already on show replaces its texts.
      if (dialog) setOpen((shown) => ({ ...shown, [dialog.kind]: dialog }));
      if (target) goTo(target);
    };

    void checkPermission();
    const offOpened = pushMessaging.onNotificationOpenedApp((m) => handle(m, 'opened'));
    const offForeground = pushMessaging.onMessage((m) => handle(m, 'foreground'));
    const launch = ApplicationDataManager.getInstance().getRemoteMessage();
    if (launch) handle(launch, 'launch');
    return () => {
      offOpened();
      offForeground();
    };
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
