/*
 * Runs the conversation tracker for the signed-in viewer and draws the list from the channels in
 * the store.
 */
import type { EmptyStateConfig } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatFeedItem } from '@/foundation/records/chat';
import { useAppSelector } from '@/foundation/store';

import { userIdOf } from '../chatUsers';
import { useConversationTracker } from '../useConversationTracker';
import { ConversationList } from './ConversationList';

type Props = {
  appStyles: AppStyles;
  emptyStateConfig: EmptyStateConfig;
  onConversationPress: (item: ChatFeedItem) => void;
};

/** The viewer's conversations, followed while the list is shown. */
export function ZQConversationListView({
  appStyles,
  emptyStateConfig,
  onConversationPress,
}: Props) {
  const viewerId = userIdOf(useAppSelector((state) => state.auth.user));
  // The hook is called even without a viewer, since React needs the same hooks on every render;
  // `undefined` stands for "nobody to follow".
  useConversationTracker(viewerId === '' ? undefined : viewerId);
  // Null means not loaded yet and shows as loading; an empty array is a loaded list without
  // conversations.
  const channels = useAppSelector((state) => state.chat.channels);
  return (
    <ConversationList
      conversations={channels}
      loading={channels === null}
      onConversationPress={onConversationPress}
      emptyStateConfig={emptyStateConfig}
      appStyles={appStyles}
    />
  );
}
