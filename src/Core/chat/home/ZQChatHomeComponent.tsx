/*
 * Stacks the search field, the friends tray and the conversation list in one scroll view and
 * passes their taps up to the caller. Only the friends arrive as a prop; the conversation list
 * reads its own records from the store.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { type EmptyStateConfig, KWStoriesTray } from '@/Core/kelwyn';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatFeedItem, ChatUserRecord } from '@/foundation/records/chat';

import { SearchBarAlternate } from './SearchBarAlternate';
import { ZQConversationListView } from './ZQConversationListView';

type Props = {
  friends: readonly ChatUserRecord[];
  onSearchBarPress: () => void;
  /** The friend at this position of `friends` was tapped. */
  onFriendItemPress: (index: number) => void;
  onConversationPress: (item: ChatFeedItem) => void;
  onEmptyStatePress: () => void;
  appStyles: AppStyles;
};

/** The search field, the friends tray and the conversations, in one scrolling column. */
export function ZQChatHomeComponent(props: Props) {
  const { friends, appStyles } = props;
  // Built during render rather than once at module load, so its texts are looked up anew each time
  // the component renders.
  const emptyStateConfig: EmptyStateConfig = {
    title: ZQLocalized('No Conversations'),
    description: ZQLocalized(
      'Add some users and start chatting with them. Your conversations will show up here.',
    ),
    buttonName: ZQLocalized('Add users'),
    onPress: props.onEmptyStatePress,
  };
  // Without friends the tray is left out and the list follows the search field directly. The
  // condition compares the length with 0 because a bare `friends.length &&` would yield the number
  // 0, which React Native refuses to render outside a text component.
  return (
    <ScrollView
      style={styles.column}
      showsVerticalScrollIndicator={false}
      testID="messenger.home.content"
    >
      <SearchBarAlternate
        placeholderTitle={ZQLocalized('Search for users')}
        onPress={props.onSearchBarPress}
        appStyles={appStyles}
      />
      {friends.length > 0 && (
        <KWStoriesTray
          data={friends}
          onStoryItemPress={(_item, index) => props.onFriendItemPress(index)}
          displayLastName={false}
          showOnlineIndicator
          storyItemContainerStyle={styles.borderlessRing}
          appStyles={appStyles}
        />
      )}
      <ZQConversationListView
        appStyles={appStyles}
        emptyStateConfig={emptyStateConfig}
        onConversationPress={props.onConversationPress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  borderlessRing: { borderWidth: 0 },
});
