import { useCallback, useEffect, useRef, useState } from 'react';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiGetUserDetails } from '@/foundation/api/ApiClient';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ChannelRecord, ChatUserRecord, ThreadItem } from '@/foundation/records/chat';
import { firstRecord } from '@/foundation/records/replies';
import type { UserRow } from '@/foundation/records/session';
import { networkAlert, useRequests } from '@/foundation/requests';
import { useSession } from '@/foundation/store';

import {
  markChannelThreadItemAsRead,
  subscribeSingleChannel,
  subscribeThreadSnapshot,
} from '../channels/channelManager';
import { userIdOf } from '../chatUsers';
import { type HeldChannel, readMarkFor, withOtherParticipants } from './conversationRules';
import { itemsById, threadItemsOf } from './threadItems';

/** Whether the screen is the one in view; listening stops while it is not. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface HeldConversation {
  channel: HeldChannel | undefined;
  /** Whether the channel's document is known to exist: it was read, created or renamed. */
  stored: boolean;
  /** Newest first; none until the thread's first snapshot. */
  thread: ThreadItem[] | undefined;
  /** The backend's device token of each other participant, by participant id. */
  deviceTokens: Readonly<Record<string, string>>;
  /** Holds the channel, looks up the others' device tokens and listens to it. */
  open: (channel: ChannelRecord) => void;
  hold: (channel: HeldChannel) => void;
}

const clearNetworkAlert = () =>
  ApplicationDataManager.getInstance().setIsNetworkAlertShowing(false);

/**
 * The conversation as it stands: the channel and its thread, live while the screen is in view,
 * marked read as its snapshots arrive.
 */
export function useHeldConversation(
  user: ChatUserRecord,
  routeChannel: ChannelRecord | null | undefined,
  focusEvents: FocusEvents,
): HeldConversation {
  const [channel, setChannel] = useState<HeldChannel | undefined>(() =>
    routeChannel ? withOtherParticipants(routeChannel, user) : undefined,
  );
  const [thread, setThread] = useState<ThreadItem[]>();
  const [deviceTokens, setDeviceTokens] = useState<Record<string, string>>({});
  const [stored, setStored] = useState(false);
  const [createdHere, setCreatedHere] = useState(false);
  const [focused, setFocused] = useState(true);
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const backendToken = useSession()?.user.token ?? '';
  const { requests } = useRequests({
    scope: 'ZQChatScreen',
    failure: networkAlert(C.LOGIN_WEAK_INTERNET_MESSAGE, clearNetworkAlert),
  });

  useEffect(() => {
    const offFocus = focusEvents.addListener('focus', () => setFocused(true));
    const offBlur = focusEvents.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [focusEvents]);

  const lookUpDeviceTokens = useCallback(
    (held: HeldChannel) => {
      held.otherParticipants.forEach((participant) => {
        const id = userIdOf(participant);
        if (id === '') return;
        void requests
          .run('deviceToken', () =>
            ApiGetUserDetails(backendToken, `?id=${encodeURIComponent(id)}`),
          )
          .then((outcome) => {
            if (!outcome) return;
            const token = firstRecord<UserRow>(outcome.reply)?.device_token;
            if (typeof token === 'string' && token !== '') {
              setDeviceTokens((known) => ({ ...known, [id]: token }));
            }
          });
      });
    },
    [requests, backendToken],
  );

  const open = useCallback(
    (given: ChannelRecord) => {
      const held = withOtherParticipants(given, latestUser.current);
      setChannel(held);
      lookUpDeviceTokens(held);
    },
    [lookUpDeviceTokens],
  );

  const channelId = typeof channel?.id === 'string' ? channel.id : '';
  // Started again once this screen has created the channel (the store has acknowledged it): a
  // store that checks a thread's readers against its channel refuses a listener started before.
  useEffect(() => {
    if (channelId === '' || !focused) return undefined;
    let held = new Map<string, ThreadItem>();
    return subscribeThreadSnapshot({ id: channelId }, (snapshot) => {
      const items = threadItemsOf(snapshot, held);
      held = itemsById(items);
      setThread(items);
    });
  }, [channelId, focused, createdHere]);

  useEffect(() => {
    if (channelId === '' || !focused) return undefined;
    const stopChannel = subscribeSingleChannel(channelId, (snapshot) => {
      // A channel document that goes away leaves the conversation as last seen.
      const data = snapshot.data() as ChannelRecord | undefined;
      if (!data) return;
      const viewer = latestUser.current;
      setChannel(withOtherParticipants(data, viewer));
      setStored(true);
      const mark = readMarkFor(data, viewer);
      if (mark) {
        void markChannelThreadItemAsRead(
          mark.channelId,
          mark.userId,
          mark.threadMessageId,
          mark.readUserIDs,
          mark.participants,
        );
      }
    });
    return stopChannel;
  }, [channelId, focused]);

  const hold = useCallback((held: HeldChannel) => {
    setChannel(held);
    setStored(true);
    setCreatedHere(true);
  }, []);

  return { channel, stored, thread, deviceTokens, open, hold };
}
