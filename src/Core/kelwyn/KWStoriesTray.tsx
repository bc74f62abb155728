import { type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import type { ChatUserRecord } from '@/foundation/records/chat';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { WindowedList } from '@/foundation/widgets/WindowedList';

import { KWStoryItem, type StoryPressHandler } from './KWStoryItem';
import type { TrayEntry } from './trayEntry';

type Props = {
  data: readonly TrayEntry[];
  onStoryItemPress?: StoryPressHandler;
  onUserItemPress?: (openCamera: boolean, view: View | null, index: number) => void;
  user?: ChatUserRecord;
  displayUserItem?: boolean;
  userItemShouldOpenCamera?: boolean;
  userStoryTitle?: string;
  displayLastName?: boolean;
  showOnlineIndicator?: boolean;
  storyItemContainerStyle?: StyleProp<ViewStyle>;
  appStyles: AppStyles;
};

/** A friend's user id, when the entry carries one; others are keyed by their place. */
function entryIdOf(entry: TrayEntry): string | undefined {
  const id = entry.id ?? entry.userID;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** Whether the entry is the last of its own list of stories, which it has then all seen. */
function seenAll(entry: TrayEntry): boolean {
  return Array.isArray(entry.items) && entry.idx === entry.items.length - 1;
}

/** A horizontal row of avatars; the signed-in user's own may lead it. */
export function KWStoriesTray({
  data,
  onStoryItemPress,
  onUserItemPress,
  user,
  displayUserItem,
  userItemShouldOpenCamera,
  userStoryTitle,
  displayLastName = true,
  showOnlineIndicator,
  storyItemContainerStyle,
  appStyles,
}: Props) {
  // A tray of a thousand friends mounts only the avatars near the screen.
  return (
    <WindowedList
      horizontal
      data={data}
      idOf={entryIdOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      ListHeaderComponent={
        displayUserItem === true && user !== undefined ? (
          <KWStoryItem
            item={{ ...user, firstName: userStoryTitle ?? '', lastName: '' }}
            index={0}
            title
            onPress={(_item, index, view) =>
              onUserItemPress?.(userItemShouldOpenCamera === true, view, index)
            }
            appStyles={appStyles}
            testID="storiesTray.user"
          />
        ) : null
      }
      renderItem={({ item: entry, index }) => (
        <KWStoryItem
          item={displayLastName ? entry : { ...entry, lastName: ' ' }}
          index={index}
          title
          onPress={onStoryItemPress}
          showOnlineIndicator={showOnlineIndicator === true && entry.isOnline === true}
          imageContainerStyle={
            storyItemContainerStyle ?? (seenAll(entry) ? styles.seen : undefined)
          }
          appStyles={appStyles}
          testID={`storiesTray.item.${index}`}
        />
      )}
      testID="storiesTray"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 4 },
  seen: { borderWidth: 1, borderColor: 'grey' },
});
