/*
 * Puts one conversation on screen and connects the live data to the controls that write into it.
 * The held conversation supplies the channel and its thread, the sending hook supplies the input
 * text, reply, uploads and send, and both are passed down to one view. When the user comes from
 * the search, the first message takes another path: befriend the selected user, create the
 * conversation, send, then open it. Refs connect the steps of that path, since the hooks need each
 * other's results.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HomeStackParamList } from '@/foundation/navigation/routes';
import type { ChannelRecord, ThreadItem } from '@/foundation/records/chat';
import { AppStateStore, useAppSelector } from '@/foundation/store';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { hardwareBack } from '@/platform/backHandler';
import { imagePicker } from '@/platform/imagePicker';
import { keyboardEvents } from '@/platform/keyboard';
import type { PickerAnswer } from '@/platform/imagePicker/types';
import { logger } from '@/platform/logger';

import { userIdOf } from '../chatUsers';
import { FriendshipsTracker } from '../friendships/FriendshipsTracker';
import { UsersTracker } from '../friendships/UsersTracker';
import { ChatConversationView } from './ChatConversationView';
import { deleteThreadItem, renameGroup } from './conversationActions';
import { headerTitleOf, mediaListOf } from './conversationRules';
import { befriendAndAddress } from './searchFlow';
import { useHeldConversation } from './useHeldConversation';
import { type ProgressControl, useMessageSending } from './useMessageSending';

type Props = StackScreenProps<HomeStackParamList, 'PersonalChat'>;

export const FROM_USER_SEARCH = 'ZQUserSearchModal';

const headerColor = () =>
  whiteLabelColor(
    ApplicationDataManager.getInstance().getHeaderBgcolor(),
    Theme.colors.COLOR_THEME,
  );

/** The first picked photo or video as the upload takes it; none for a cancelled or failed pick. */
function pickedFile(answer: PickerAnswer) {
  // An answer without assets counts as an empty list, so a failed pick ends in the same branch as
  // a cancelled one.
  const [asset] = answer.assets ?? [];
  if (answer.didCancel || !asset) {
    logger.debug('No media picked:', answer.errorCode ?? 'cancelled');
    return undefined;
  }
  // The address is given again as path, and a file without a type goes out as image/jpeg.
  return { ...asset, path: asset.uri, mime: asset.type ?? 'image/jpeg' };
}

/** The route "PersonalChat": one conversation, live, with everything to write into it. */
export default function ZQChatScreen({ navigation, route }: Props) {
  // The cast admits missing params, which the route's type rules out. This is why the reads below
  // use '?.'.
  const params = route.params as Props['route']['params'] | undefined;
  const appStyles = params?.appStyles;
  const fromSearch = params?.screenType === FROM_USER_SEARCH;
  const user = useAppSelector((state) => state.auth.user);
  const userId = userIdOf(user);

  const [progressShown, setProgressShown] = useState(false);
  const [progressText, setProgressText] = useState<string>(C.PLEASE_WAIT_STR);
  // Built once, so callbacks that depend on it keep their identity from render to render.
  const progress = useMemo<ProgressControl>(
    () => ({
      show: (text) => {
        setProgressText(text);
        setProgressShown(true);
      },
      hide: () => setProgressShown(false),
    }),
    [],
  );
  // An index into the media list, with -1 for a closed viewer. A message that is not in the list
  // also gives -1 from findIndex and so opens nothing.
  const [selectedMedia, setSelectedMedia] = useState(-1);
  const [renameShown, setRenameShown] = useState(false);

  const conversation = useHeldConversation(user, params?.channel, navigation);
  const friendships = useRef<FriendshipsTracker | undefined>(undefined);
  // Breaks a circle: the sending hook takes startFromSearch, which has to open a conversation, but
  // openConversation needs createThenSend from that same hook. The ref starts as a no-op and is
  // filled in an effect further down.
  const openLater = useRef<(channel: ChannelRecord, text: string) => void>(() => undefined);
  const selectedUser = params?.selectedUser;
  // Lets startFromSearch read the user as of the call without being rebuilt whenever the user
  // changes.
  const latestUser = useRef(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);
  const startFromSearch = useCallback(() => {
    keyboardEvents.dismiss();
    // The tracker and the known channels are also read at the time of the call. If no conversation
    // comes back, nothing is opened.
    void befriendAndAddress({
      user: latestUser.current,
      selected: selectedUser,
      tracker: friendships.current,
      progress,
      channels: AppStateStore.getState().chat.channels,
    }).then((found) => found && openLater.current(found.channel, found.progressText));
  }, [selectedUser, progress]);
  const sending = useMessageSending({
    user,
    conversation,
    progress,
    startFromSearch: fromSearch ? startFromSearch : undefined,
  });
  const { open } = conversation;
  const { createThenSend } = sending;

  const openConversation = useCallback(
    (channel: ChannelRecord, progressText: string = C.PLEASE_WAIT_STR) => {
      // From the search the channel may not be stored yet, so it is created and the message sent,
      // with the progress dialog up. Opening does not wait for that to finish.
      if (fromSearch) {
        progress.show(progressText);
        void createThenSend(channel);
      }
      open(channel);
    },
    [fromSearch, progress, createThenSend, open],
  );
  useEffect(() => {
    openLater.current = openConversation;
  }, [openConversation]);

  // Trackers for the user as known now; the friendships one keeps publishing for later screens.
  const routeChannel = params?.channel;
  useEffect(() => {
    // Without a user id there is nothing to follow, so no tracker starts and the route's channel
    // is not opened yet. The effect runs again when the id arrives.
    if (userId === '') return undefined;
    // A new user id replaces the earlier friendships tracker. The clean-up below ends just the
    // users tracker.
    friendships.current?.unsubscribe();
    const friends = new FriendshipsTracker(AppStateStore, userId);
    friendships.current = friends;
    friends.subscribeIfNeeded();
    const users = new UsersTracker(AppStateStore, userId);
    users.subscribeIfNeeded();
    if (routeChannel) openConversation(routeChannel);
    return () => users.unsubscribe();
    // Opened once per user: a new route channel is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        navigation.goBack();
        // Marks the press as handled, so the default back action does not follow the one made
        // here.
        return true;
      }),
    [navigation],
  );

  // The thread counts as empty until one is there, so the view can be drawn at once.
  const { channel, thread = [] } = conversation;
  const mediaList = useMemo(() => mediaListOf(thread), [thread]);
  const title = headerTitleOf(channel, params?.title);

  // Stands below the hooks on purpose: React needs the same hooks in the same order on each
  // render, whether the styles came or not.
  if (!appStyles) return <View style={styles.screen} testID="chat.screen" />;

  // Shared by camera and gallery. A cancelled pick ends quietly, and a rejected one is logged
  // here, so the callers can drop the promise.
  const pick = (answer: Promise<PickerAnswer>) =>
    answer
      .then((picked) => {
        const file = pickedFile(picked);
        if (file) sending.upload(file);
      })
      .catch((failure: unknown) => logger.debug('The picker failed:', failure));

  // The view gets its media addresses from the same list that the pressed item is looked up in, so
  // the selected index fits both.
  return (
    <View style={styles.screen} testID="chat.screen">
      <LogoHeader
        headerstyle={{ backgroundColor: headerColor() }}
        headerlogo={ImageAssets.back_icon}
        profilename={title}
        buttonPress={() => navigation.goBack()}
      />
      <ChatConversationView
        user={user}
        appStyles={appStyles}
        thread={thread}
        inputValue={sending.inputText}
        inReplyToItem={sending.repliedItem}
        uploadProgress={sending.uploadProgress}
        mediaItems={mediaList.map((entry) => entry.url)}
        isMediaViewerOpen={selectedMedia !== -1}
        selectedMediaIndex={selectedMedia}
        channel={channel}
        isChannelStored={conversation.stored}
        isRenameDialogVisible={renameShown}
        onChangeTextInput={sending.setInputText}
        onSendInput={sending.send}
        onAudioRecordDone={sending.upload}
        onLaunchCamera={() =>
          void pick(imagePicker.launchCamera({ mediaType: 'photo', quality: 1 }))
        }
        onOpenPhotos={() =>
          void pick(imagePicker.launchImageLibrary({ mediaType: 'mixed', quality: 1 }))
        }
        onMediaPress={(item: ThreadItem) =>
          setSelectedMedia(mediaList.findIndex((entry) => entry.id === item.id))
        }
        onMediaClose={() => setSelectedMedia(-1)}
        onReplyActionPress={sending.setRepliedItem}
        onReplyingToDismiss={() => sending.setRepliedItem(null)}
        onDeleteThreadItem={(item) => {
          // Gets the whole thread as well as the item, since removing the newest message moves the
          // conversation's last message to the one before it.
          if (channel) void deleteThreadItem(user, channel, thread, item);
        }}
        onChangeName={(name) => {
          // The dialog closes first, whether or not there is a channel to rename.
          setRenameShown(false);
          if (channel) renameGroup(channel, name, conversation.hold);
        }}
        showRenameDialog={setRenameShown}
      />
      <ProgressDialog visible={progressShown} title={progressText} isShowText background="" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
});
