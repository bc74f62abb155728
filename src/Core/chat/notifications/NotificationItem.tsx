/*
 * Shows one stored notification as a pressable row: the sender's avatar when the record carries
 * one, the text, and a time label from the same `timeFormat` the messenger's home uses. The row
 * keeps no state of its own; a press hands the whole record to the caller, and the background
 * follows the record's `seen` field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KWStoryItem, type TrayEntry, useKitColors } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { NotificationRecord } from '@/foundation/records/chat';
import { AppText } from '@/foundation/widgets/AppText';

import { timeFormat } from '../home/timeFormat';

// The theme gives unseen rows no colour of their own.
const UNSEEN_BACKGROUND = '#E8F1FE';

type Props = {
  item: NotificationRecord;
  onNotificationPress: (item: NotificationRecord) => void;
  appStyles: AppStyles;
};

function outBoundOf(item: NotificationRecord): TrayEntry | undefined {
  const outBound = item.metadata?.outBound;
  // Metadata is loosely typed, so only a non-null object passes. Its fields are not checked here,
  // and the cast merely tells the compiler what the story item expects.
  return typeof outBound === 'object' && outBound !== null ? (outBound as TrayEntry) : undefined;
}

/** One stored notification: who it came from, its text and when; unseen ones stand out. */
export function NotificationItem({ item, onNotificationPress, appStyles }: Props) {
  const colors = useKitColors(appStyles);
  const from = outBoundOf(item);
  // A body that is not text becomes '', so the row and its accessibility label still get a string.
  const body = typeof item.body === 'string' ? item.body : '';
  // Only `seen === true` gives the plain background, so a record without the field counts as
  // unseen. Without a sender the avatar is left out and the texts take the full width.
  return (
    <Pressable
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.hairlineColor },
        {
          backgroundColor: item.seen === true ? colors.mainThemeBackgroundColor : UNSEEN_BACKGROUND,
        },
        pressed && styles.pressed,
      ]}
      onPress={() => onNotificationPress(item)}
      accessibilityRole="button"
      accessibilityLabel={body}
      testID={`notification.${item.id ?? ''}`}
    >
      {from && (
        <KWStoryItem
          item={from}
          index={0}
          containerStyle={styles.avatar}
          imageContainerStyle={styles.avatar}
          imageStyle={styles.avatar}
          appStyles={appStyles}
        />
      )}
      <View style={styles.texts}>
        <AppText style={[styles.body, { color: colors.mainTextColor }]}>{body}</AppText>
        <AppText style={[styles.time, { color: colors.mainSubtextColor }]}>
          {timeFormat(item.createdAt)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * `avatar` goes to the story item's container, image container and image alike, so all three agree
 * on 40 by 40; the radius of 20, half of that, makes it round.
 */
const styles = StyleSheet.create({
  row: {
    width: '95%',
    height: 82,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1, marginLeft: 10 },
  body: { fontSize: 12 },
  time: { fontSize: 10, marginTop: 4 },
});
