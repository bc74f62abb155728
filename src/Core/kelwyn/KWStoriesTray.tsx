import { ScrollView, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import type { ChatUserRecord } from '@/foundation/records/chat';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';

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
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="storiesTray"
    >
      {displayUserItem === true && user !== undefined && (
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
      )}
      {data.map((entry, index) => (
        <KWStoryItem
          key={`${index}item`}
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
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 4 },
  seen: { borderWidth: 1, borderColor: 'grey' },
});
