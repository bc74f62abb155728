/*
 * Turns one feed entry into a pressable row and holds no state: what it shows is worked out from
 * the item on each render. The participants are read once and serve both the name and the icon
 * view. Being unread decides a single style override, shared by the name, the preview and the
 * time. A press hands the whole item back to the parent, which decides what opening it means.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatFeedItem, ChatUserRecord } from '@/foundation/records/chat';
import { AppText } from '@/foundation/widgets/AppText';

import { displayNameOf, recordsIn } from '../chatUsers';
import { timeFormat } from './timeFormat';
import { ZQConversationIconView } from './ZQConversationIconView';

type Props = {
  item: ChatFeedItem;
  onChatItemPress: (item: ChatFeedItem) => void;
  appStyles: AppStyles;
};

/** One conversation: its avatar, its first participant's name, the last message and its time. */
export function ConversationListItem({ item, onChatItemPress, appStyles }: Props) {
  const colors = useKitColors(appStyles);
  const participants = recordsIn<ChatUserRecord>(item.participants);
  const name = displayNameOf(participants[0]);
  // A missing markedAsRead counts as unread; only an explicit true draws the row as read.
  const unread = item.markedAsRead !== true;
  // Comes last in each text's style array, so it wins over the base: the name goes from weight 500
  // to bold, and the preview and time take the main text colour. Null changes nothing on a read
  // row.
  const emphasis = unread ? { fontWeight: 'bold' as const, color: colors.mainTextColor } : null;
  const testID = `conversation.${String(item.id)}`;
  const preview = item.content ?? '';
  const time = timeFormat(item.createdAt);

  return (
    <Pressable
      style={styles.row}
      onPress={() => onChatItemPress(item)}
      accessibilityRole="button"
      // Named by the texts it shows; the bold of an unread row is told apart.
      accessibilityHint={unread ? 'Unread' : undefined}
      testID={testID}
    >
      <ZQConversationIconView participants={participants} appStyles={appStyles} />
      <View style={styles.texts}>
        <AppText
          style={[styles.name, { color: colors.mainTextColor }, emphasis]}
          numberOfLines={1}
          testID={`${testID}.name`}
        >
          {name}
        </AppText>
        <View style={styles.line}>
          <AppText
            style={[styles.preview, { color: colors.mainSubtextColor }, emphasis]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.preview`}
          >
            {preview}
          </AppText>
          <AppText
            style={[styles.time, { color: colors.mainSubtextColor }, emphasis]}
            numberOfLines={1}
          >
            {time}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Only the preview may shrink, so a long message is cut with an ellipsis while the time beside it
 * keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 17, fontWeight: '500' },
  line: { flexDirection: 'row', marginTop: 4 },
  preview: { flexShrink: 1, fontSize: 14 },
  time: { marginLeft: 8, fontSize: 14 },
});
