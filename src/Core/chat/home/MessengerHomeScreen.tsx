/*
 * Lays out the messenger's home under a hidden status bar and turns its taps into calls on the
 * `routes` object it is handed, so the screen itself knows nothing of navigators. The viewer, the
 * friends and the channels come from the store. The friends go down as the tray's data, and the
 * tray answers a tap with a position in that same array. A friend tap and a conversation tap each
 * build a channel reference first and then meet in `openChat`.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { ChatFeedItem } from '@/foundation/records/chat';
import { AppStateStore, useAppSelector } from '@/foundation/store';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { hardwareBack } from '@/platform/backHandler';

import { appStyles } from '../appStyles';
import { userIdOf } from '../chatUsers';
import { FriendshipsTracker } from '../friendships/FriendshipsTracker';
import { friendChannelReference, listedChannelReference } from './conversationReferences';
import type { MessengerHomeRoutes } from './homeRoutes';
import { MessengerHeaderBar } from './MessengerHeaderBar';
import { ZQChatHomeComponent } from './ZQChatHomeComponent';

/**
 * Shared by the search field and the empty state's button, so both open the same search.
 */
const USER_SEARCH = { appStyles, followEnabled: false };

/**
 * The messenger's first screen: its header, the user search field, the friends tray and the
 * conversations. Its friendships tracker runs for the rest of the app's run, as later screens
 * read what it publishes.
 */
export function MessengerHomeScreen({ routes }: { routes: MessengerHomeRoutes }) {
  const viewer = useAppSelector((state) => state.auth.user);
  const friends = useAppSelector((state) => state.friends.friends);
  // May still be null while the conversations load; a friend tap then builds its channel from the
  // pair id and the friend's record alone.
  const channels = useAppSelector((state) => state.chat.channels);
  const viewerId = userIdOf(viewer);
  const colors = useKitColors(appStyles);

  useEffect(() => {
    // An empty id starts nothing. The effect depends on the id, so it runs again once the viewer
    // has one.
    if (viewerId !== '') new FriendshipsTracker(AppStateStore, viewerId).subscribeIfNeeded();
  }, [viewerId]);

  // What `subscribe` returns becomes the effect's cleanup, so a new `routes` object replaces the
  // old handler. A host should keep `routes` memoised, or each render subscribes again.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        routes.goBack();
        return true;
      }),
    [routes],
  );

  const openChat = (channel: ReturnType<typeof listedChannelReference>) =>
    routes.openChat({ channel, appStyles });
  const onFriendItemPress = (index: number) => {
    // The tray shows a shortened copy of the friend; the conversation takes the friend's record.
    const friend = friends[index];
    // A position past the end of the current friends finds nothing, and the tap is then ignored.
    if (friend) openChat(friendChannelReference(viewer, friend, channels));
  };
  // Read from the application data during render, not through a store selector, so a colour
  // changed there shows at the next render and does not cause one.
  const headerColor = whiteLabelColor(
    ApplicationDataManager.getInstance().getHeaderBgcolor(),
    Theme.colors.COLOR_THEME,
  );

  return (
    <View style={styles.screen} testID="messenger.home">
      <StatusBar hidden />
      <MessengerHeaderBar
        headerstyle={{ backgroundColor: headerColor }}
        headerlogo={ImageAssets.brumo_back_icon}
        profilename={ZQLocalized('Messages')}
        buttonPress={routes.goBack}
        rightimage={appStyles.iconSet.add_group}
        onaddGroup={routes.openCreateGroup}
      />
      <View
        style={[styles.body, { backgroundColor: colors.mainThemeBackgroundColor }]}
        testID="messenger.home.body"
      >
        <ZQChatHomeComponent
          friends={friends}
          onSearchBarPress={() => routes.openUserSearch(USER_SEARCH)}
          onFriendItemPress={onFriendItemPress}
          onConversationPress={(item: ChatFeedItem) => openChat(listedChannelReference(item))}
          onEmptyStatePress={() => routes.openUserSearch(USER_SEARCH)}
          appStyles={appStyles}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.COLOR_THEME },
  body: { flex: 1 },
});
