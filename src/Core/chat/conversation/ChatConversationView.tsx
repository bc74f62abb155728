/*
 * Puts a conversation together from the thread list, the input bar, the picture viewer and the
 * rename dialog, passing the owner's data down and user actions back up. What it adds is the
 * typing state: a text change goes to the owner and then to a TypingMark, and sending or
 * unmounting tells the mark that typing has stopped. The mark is created once and reads the
 * present channel and user through a ref, which an effect refreshes when they change.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChannelRecord, ChatUserRecord, ThreadItem } from '@/foundation/records/chat';
import { KeyboardAwareContainer } from '@/platform/keyboardAware';

import { markChannelTypingUsers } from '../channels/channelManager';
import { userIdOf } from '../chatUsers';
import type { VoiceNote } from './BottomAudioRecorder';
import { ChatInputBar } from './ChatInputBar';
import { ChatThreadList } from './ChatThreadList';
import { showMessageActions, showPhotoSource } from './conversationSheets';
import { PictureViewer } from './PictureViewer';
import { RenameDialog } from './RenameDialog';
import { TypingMark } from './typingMark';

/**
 * What the view asks of its owner, which keeps the draft text, the thread and the open or closed
 * state of the viewer and the dialog. A press on a sender's picture is the one action that may go
 * without a handler.
 */
export interface ConversationCallbacks {
  onChangeTextInput: (text: string) => void;
  onSendInput: () => void;
  onAudioRecordDone: (note: VoiceNote) => void;
  onLaunchCamera: () => void;
  onOpenPhotos: () => void;
  onMediaPress: (item: ThreadItem) => void;
  onMediaClose: () => void;
  onReplyActionPress: (item: ThreadItem) => void;
  onReplyingToDismiss: () => void;
  onDeleteThreadItem: (item: ThreadItem) => void;
  onChangeName: (name: string) => void;
  showRenameDialog: (shown: boolean) => void;
  onSenderProfilePicturePress?: (item: ThreadItem) => void;
}

type Props = ConversationCallbacks & {
  user: ChatUserRecord;
  appStyles: AppStyles;
  thread: readonly ThreadItem[];
  inputValue: string;
  inReplyToItem: ThreadItem | null;
  uploadProgress: number;
  mediaItems: readonly string[];
  isMediaViewerOpen: boolean;
  selectedMediaIndex: number;
  channel: ChannelRecord | undefined;
  /** A one-to-one conversation has no document before its first message: nothing to mark. */
  isChannelStored: boolean;
  isRenameDialogVisible: boolean;
};

/** The thread over the input bar, with the message actions, the viewer and the typing mark. */
export function ChatConversationView(props: Props) {
  const { user, channel, isChannelStored } = props;
  // The mark outlives the render that created it, so a reading function closed over props would
  // keep seeing the first channel and user. The ref gives it the current ones.
  const latest = useRef({ channel, isChannelStored, userId: userIdOf(user) });
  useEffect(() => {
    latest.current = { channel, isChannelStored, userId: userIdOf(user) };
  }, [channel, isChannelStored, user]);

  // Lazy state without a setter keeps one mark for the component's lifetime. The unmount effect
  // depends on that: a new instance on each render would run its cleanup, and so call stopped, in
  // the middle of typing.
  const [typing] = useState(
    () =>
      new TypingMark(() => {
        // Having an id is not enough: channelId stays empty until the channel is also stored. A
        // stored channel whose id is not a string gives an empty one too.
        const { channel: held, isChannelStored: stored, userId } = latest.current;
        return {
          channelId: stored && typeof held?.id === 'string' ? held.id : '',
          typingUsers: held?.typingUsers,
          userId,
        };
      }, markChannelTypingUsers),
  );
  // A user who leaves while typing is not left shown as typing.
  useEffect(() => () => typing.stopped(), [typing]);

  // The input bar shows inputValue from the props and no copy is kept here, so without the owner's
  // handler the typed text would not appear.
  const onChangeText = (text: string) => {
    props.onChangeTextInput(text);
    typing.textChanged(text);
  };
  const onSend = () => {
    props.onSendInput();
    // Typing ends with the press itself; onSendInput returns nothing that could be waited for.
    typing.stopped();
  };
  // The first argument tells the sheet whether the message is the user's own. Both actions are
  // already bound to the item, so the sheet need not pass it back.
  const onMessageLongPress = (item: ThreadItem) =>
    showMessageActions(item.senderID === user.id, {
      reply: () => props.onReplyActionPress(item),
      remove: () => props.onDeleteThreadItem(item),
    });

  return (
    <KeyboardAwareContainer style={styles.container} testID="chat.conversation">
      <ChatThreadList
        thread={props.thread}
        user={user}
        appStyles={props.appStyles}
        channel={channel}
        onMediaPress={props.onMediaPress}
        onSenderPicturePress={props.onSenderProfilePicturePress}
        onMessageLongPress={onMessageLongPress}
      />
      <ChatInputBar
        value={props.inputValue}
        onChangeText={onChangeText}
        onSend={onSend}
        onAudioRecordDone={props.onAudioRecordDone}
        onAddMediaPress={() =>
          showPhotoSource({ camera: props.onLaunchCamera, library: props.onOpenPhotos })
        }
        uploadProgress={props.uploadProgress}
        appStyles={props.appStyles}
        trackInteractive
        inReplyToItem={props.inReplyToItem}
        onReplyingToDismiss={props.onReplyingToDismiss}
      />
      <PictureViewer
        images={props.mediaItems}
        isOpen={props.isMediaViewerOpen}
        selectedIndex={props.selectedMediaIndex}
        onClose={props.onMediaClose}
      />
      <RenameDialog
        visible={props.isRenameDialogVisible}
        onSubmit={props.onChangeName}
        onClose={() => props.showRenameDialog(false)}
      />
    </KeyboardAwareContainer>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
