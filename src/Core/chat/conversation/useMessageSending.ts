import { useCallback, useEffect, useRef, useState } from 'react';

import { firebaseStorage, type MediaFileDescription } from '@/foundation/cloud';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type {
  ChannelRecord,
  ChatUserRecord,
  MediaAttachment,
  ThreadItem,
} from '@/foundation/records/chat';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';

import { createChannel, newThreadItemId, sendMessage } from '../channels/channelManager';
import { recordsIn, sameId } from '../chatUsers';
import { sendPushNotification } from '../notifications/notificationManager';
import { showFailure } from './conversationActions';
import {
  announcementOf,
  type HeldChannel,
  pictureEntriesOf,
  storedChannelOf,
  withOtherParticipants,
} from './conversationRules';
import type { HeldConversation } from './useHeldConversation';

export interface ProgressControl {
  show: (text: string) => void;
  hide: () => void;
}

export interface MessageSending {
  inputText: string;
  setInputText: (text: string) => void;
  repliedItem: ThreadItem | null;
  setRepliedItem: (item: ThreadItem | null) => void;
  uploadProgress: number;
  /** The send button, and the end of an upload. */
  send: () => void;
  /** Creates the conversation, then sends the input into it. */
  createThenSend: (channel: ChannelRecord) => Promise<void>;
  upload: (file: MediaFileDescription) => void;
}

type Inputs = {
  user: ChatUserRecord;
  conversation: HeldConversation;
  progress: ProgressControl;
  /** The first send from the user search, before any conversation is known. */
  startFromSearch: (() => void) | undefined;
};

/**
 * The channel as a send hands it to the store. A conversation opened from a list entry or the
 * friends tray names only the others until its document arrives; the sender joins them, or the
 * others' list entries would be written without anyone in them.
 */
function withSender(channel: HeldChannel, sender: ChatUserRecord): ChannelRecord {
  const stored = storedChannelOf(channel);
  const participants = stored.participants ?? [];
  const named = recordsIn<ChatUserRecord>(participants).some((participant) =>
    sameId(participant.id, sender.id),
  );
  return named ? stored : { ...stored, participants: [...channel.otherParticipants, sender] };
}

/**
 * A message whose send failed. Its write may have reached the store with only the answer lost, so
 * sending it again unchanged reuses its id: the retry replaces it rather than adding a copy.
 */
interface UnconfirmedMessage {
  id: string;
  channelId: string | undefined;
  text: string;
  attachment: MediaAttachment | null;
}

/**
 * What the attachment keeps of the picked file: never its name on the device, nor its local path,
 * which may hold that name and means nothing on another device.
 */
const withoutLocalNames = ({
  fileName: _name,
  path: _path,
  ...fields
}: MediaFileDescription & { fileName?: unknown }) => fields;

/**
 * Writing and sending: the input and the answered message, uploads with their progress, the
 * first message that creates a one-to-one conversation, and the push to the others.
 */
export function useMessageSending({
  user,
  conversation,
  progress,
  startFromSearch,
}: Inputs): MessageSending {
  const [inputText, setInputText] = useState('');
  const [repliedItem, setRepliedItem] = useState<ThreadItem | null>(null);
  const [uploadProgress, setUploadProgress] = useState(0);
  const attachment = useRef<MediaAttachment | null>(null);
  const unconfirmed = useRef<UnconfirmedMessage | null>(null);
  const latest = useRef({ inputText, repliedItem, user, conversation, startFromSearch });
  useEffect(() => {
    latest.current = { inputText, repliedItem, user, conversation, startFromSearch };
  }, [inputText, repliedItem, user, conversation, startFromSearch]);

  const announce = useCallback(
    (channel: HeldChannel, text: string, sent: MediaAttachment | null) => {
      const { user: sender, conversation: held } = latest.current;
      const { title, body } = announcementOf(sender, channel, text, sent);
      channel.otherParticipants
        .filter((participant) => participant.id !== sender.id)
        .forEach((participant) => {
          const token = held.deviceTokens[String(participant.id ?? '')];
          void sendPushNotification(
            participant,
            title,
            body,
            'chat_message',
            { channelID: channel.id },
            token,
          );
        });
    },
    [],
  );

  const sendInto = useCallback(
    async (channel: HeldChannel) => {
      const { inputText: text, repliedItem: replied, user: sender } = latest.current;
      const sent = attachment.current;
      const retried = unconfirmed.current;
      const id =
        retried !== null &&
        retried.channelId === channel.id &&
        retried.text === text &&
        retried.attachment === sent
          ? retried.id
          : newThreadItemId();
      unconfirmed.current = null;
      setInputText('');
      setRepliedItem(null);
      const answer = await sendMessage(
        sender,
        withSender(channel, sender),
        text,
        sent,
        replied,
        pictureEntriesOf(channel.otherParticipants),
        id,
      );
      progress.hide();
      if (!answer.success) {
        // Nothing was lost: the text and the answered message go back into the bar.
        unconfirmed.current = { id, channelId: channel.id, text, attachment: sent };
        showFailure(answer.error);
        setInputText(text);
        setRepliedItem(replied);
        return;
      }
      attachment.current = null;
      announce(channel, text, sent);
    },
    [announce, progress],
  );

  const createThenSend = useCallback(
    async (given: ChannelRecord) => {
      const { user: creator, conversation: held } = latest.current;
      const others = withOtherParticipants(given, creator).otherParticipants;
      const answer = await createChannel(creator, others);
      progress.hide();
      // The message stays in the bar when the conversation could not be made.
      if (!answer.success) return;
      const created = withOtherParticipants(answer.channel, creator);
      held.hold(created);
      await sendInto(created);
    },
    [progress, sendInto],
  );

  const send = useCallback(() => {
    const { conversation: held, startFromSearch: fromSearch } = latest.current;
    const { channel, thread } = held;
    if (fromSearch && !thread && !channel) {
      fromSearch();
      return;
    }
    // A screen that holds no conversation has nobody to write to.
    if (!channel) return;
    if ((thread?.length ?? 0) > 0 || channel.otherParticipants.length > 1) {
      void sendInto(channel);
      return;
    }
    void createThenSend(channel);
  }, [createThenSend, sendInto]);

  const upload = useCallback(
    (file: MediaFileDescription) => {
      firebaseStorage.uploadFileWithProgressTracking(
        file,
        ({ bytesTransferred, totalBytes }) =>
          setUploadProgress(totalBytes > 0 ? (bytesTransferred / totalBytes) * 100 : 0),
        (downloadURL) => {
          attachment.current = {
            ...withoutLocalNames(file),
            source: downloadURL,
            uri: downloadURL,
            url: downloadURL,
            mime: file.mime ?? file.type,
          };
          setUploadProgress(0);
          send();
        },
        (failure) => {
          logger.warn('The upload failed:', failure);
          setUploadProgress(0);
          alerts.show({
            title: '',
            message: ZQLocalized('Oops! An error has occurred. Please try again.'),
            buttons: [{ text: 'OK' }],
            cancelable: true,
          });
        },
      );
    },
    [send],
  );

  return {
    inputText,
    setInputText,
    repliedItem,
    setRepliedItem,
    uploadProgress,
    send,
    createThenSend,
    upload,
  };
}
