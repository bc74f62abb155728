/*
 * Picks one of three displays from the `notifications` value alone: a spinner, the empty state or
 * the scrolling rows. It loads nothing itself and passes a row's press straight to the caller.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { type EmptyStateConfig, KWEmptyStateView } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { NotificationRecord } from '@/foundation/records/chat';

import { NotificationItem } from './NotificationItem';

type Props = {
  /**
   * Null means no answer yet, an empty array an answer with nothing in it; mixing them up would
   * show "none" while still loading.
   */
  notifications: readonly NotificationRecord[] | null;
  onNotificationPress: (item: NotificationRecord) => void;
  emptyStateConfig: EmptyStateConfig;
  appStyles: AppStyles;
};

/** The stored notifications; a spinner until the first answer, the empty state for none. */
export function NotificationList({
  notifications,
  onNotificationPress,
  emptyStateConfig,
  appStyles,
}: Props) {
  if (!notifications) {
    return <ActivityIndicator style={styles.spinner} size="small" accessibilityLabel="Loading" />;
  }
  if (notifications.length === 0) {
    return (
      <KWEmptyStateView
        emptyStateConfig={emptyStateConfig}
        style={styles.empty}
        appStyles={appStyles}
      />
    );
  }
  // A record without an id is keyed by its position, so its key shifts when a newer one is placed
  // above it.
  return (
    <FlatList
      data={notifications}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({ item }) => (
        <NotificationItem
          item={item}
          onNotificationPress={onNotificationPress}
          appStyles={appStyles}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 15 }, empty: { marginTop: 120 } });
