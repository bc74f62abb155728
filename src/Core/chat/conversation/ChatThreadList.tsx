import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChannelRecord, ChatUserRecord, ThreadItem } from '@/foundation/records/chat';

import { userIdOf } from '../chatUsers';
import { ChatThreadItem, type ThreadCallbacks } from './ChatThreadItem';
import { useChatStyles } from './ChatStyles';
import { TypingIndicator } from './TypingIndicator';

type Props = ThreadCallbacks & {
  thread: readonly ThreadItem[];
  user: ChatUserRecord;
  appStyles: AppStyles;
  channel: ChannelRecord | undefined;
};

/** Whether someone else is typing; none while the channel does not say. */
function othersTyping(channel: ChannelRecord | undefined, userId: string): boolean | undefined {
  const typing = channel?.typingUsers;
  if (!Array.isArray(typing)) return undefined;
  return typing.some((entry) => entry.isTyping && entry.userID !== userId);
}

/**
 * The screen's callbacks as rows take them: the same functions from one drawing to the next, each
 * calling the screen's latest, so a row whose message did not change is not drawn again.
 */
function useSteadyCallbacks(callbacks: ThreadCallbacks): ThreadCallbacks {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  return useMemo(
    () => ({
      onMediaPress: (item) => latest.current.onMediaPress(item),
      onSenderPicturePress: (item) => latest.current.onSenderPicturePress?.(item),
      onMessageLongPress: (item) => latest.current.onMessageLongPress(item),
    }),
    [],
  );
}

/** The messages, newest at the bottom, with the typing bubble under the newest. */
export function ChatThreadList({ thread, user, appStyles, channel, ...callbacks }: Props) {
  const { colors, styles } = useChatStyles(appStyles);
  const steadyCallbacks = useSteadyCallbacks(callbacks);
  const userId = userIdOf(user);
  const [typingShown, setTypingShown] = useState(() => othersTyping(channel, userId) ?? false);
  useEffect(() => {
    const typing = othersTyping(channel, userId);
    if (typing !== undefined) setTypingShown(typing);
  }, [channel, userId]);

  return (
    <FlatList
      style={styles.threadList}
      data={thread}
      inverted
      keyExtractor={(item, index) => (typeof item.id === 'string' ? item.id : `at-${index}`)}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="never"
      testID="chat.thread"
      ListHeaderComponent={
        typingShown ? (
          <View style={styles.typingBubble} testID="chat.typing">
            <TypingIndicator dotRadius={5} />
            <View style={styles.typingTailBig} />
            <View style={styles.typingTailSmall} />
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <ChatThreadItem
          item={item}
          user={user}
          isRecentItem={index === 0}
          appStyles={appStyles}
          styles={styles}
          backgroundColor={colors.mainThemeBackgroundColor}
          {...steadyCallbacks}
        />
      )}
    />
  );
}
