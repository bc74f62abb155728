import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { type EmptyStateConfig, KWEmptyStateView } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatFeedItem } from '@/foundation/records/chat';

import { ConversationListItem } from './ConversationListItem';

type Props = {
  conversations: readonly ChatFeedItem[] | null;
  loading: boolean;
  onConversationPress: (item: ChatFeedItem) => void;
  emptyStateConfig: EmptyStateConfig;
  appStyles: AppStyles;
};

/** A spinner until the list is known, then its rows newest first, or the empty state. */
export function ConversationList(props: Props) {
  const { conversations, loading, appStyles } = props;
  if (loading || conversations === null) {
    return <ActivityIndicator size="small" style={styles.spinner} testID="conversations.loading" />;
  }
  if (conversations.length === 0) {
    return (
      <KWEmptyStateView
        emptyStateConfig={props.emptyStateConfig}
        style={{ marginTop: Dimensions.get('window').height / 5 }}
        appStyles={appStyles}
      />
    );
  }
  // Drawn in the home's own scrolling column, so a plain list rather than a second scroller.
  return (
    <View testID="conversations" role="list">
      {conversations.map((item) => (
        <View key={String(item.id)} role="listitem">
          <ConversationListItem
            item={item}
            onChatItemPress={props.onConversationPress}
            appStyles={appStyles}
          />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 15 },
  divider: { height: 1, backgroundColor: '#B7BAC2', marginLeft: 70 },
});
