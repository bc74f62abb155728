/*
 * Shows the friendships the store holds for the viewer and runs the action of a tapped row. A
 * FriendshipsTracker is created and subscribed for the current viewer; this screen reads the
 * result from the store, never from the tracker. The tracker lives in a ref shared by the
 * subscribing effect, the blur listener and the tap handler. The search field and the empty
 * state's button both lead to the user search.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { useAppearance } from '@/foundation/appearance';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type {
  FriendsSearchStackParamList,
  FriendsStackParamList,
} from '@/foundation/navigation/routes';
import type { Friendship } from '@/foundation/records/chat';
import { AppStateStore, useAppSelector } from '@/foundation/store';

import { appStyles as defaultStyles } from '../appStyles';
import { sameId, userIdOf } from '../chatUsers';
import { FriendshipsTracker } from '../friendships/FriendshipsTracker';
import { drawerMenuButton, messengerHeaderOptions } from '../messengerHeader';
import { runFriendAction } from './friendActions';
import { ZQFriendsListComponent } from './ZQFriendsListComponent';

/**
 * Adds the two optional params that the route's own type does not list; the cast below is what
 * makes them readable.
 */
type Params = FriendsStackParamList['Friends'] & {
  friendsScreenTitle?: string;
  followEnabled?: boolean;
};

/** The viewer's friendships in one list; a tap accepts, withdraws or ends one by its kind. */
export default function ZQFriendsScreen({
  navigation,
  route,
}: StackScreenProps<FriendsStackParamList, 'Friends'>) {
  const params = route.params as Params;
  const appStyles = params.appStyles ?? defaultStyles;
  // Anything but true counts as off, so a missing param and false give the same value and do not
  // make the effect build a new tracker.
  const followEnabled = params.followEnabled === true;
  const scheme = useAppearance();
  const colors = useKitColors(appStyles);
  const viewer = useAppSelector((state) => state.auth.user);
  const friendships = useAppSelector((state) => state.friends.friendships);
  const viewerId = userIdOf(viewer);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  // Kept in a ref because no output depends on it: replacing the tracker needs no render, and the
  // blur listener always finds the current one without being registered again.
  const tracker = useRef<FriendshipsTracker | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...messengerHeaderOptions(
        appStyles,
        scheme,
        params.friendsScreenTitle ?? ZQLocalized('Friends'),
      ),
      headerLeft: params.showDrawerMenuButton
        ? drawerMenuButton(appStyles, scheme, navigation)
        : undefined,
    });
  }, [navigation, appStyles, scheme, params.friendsScreenTitle, params.showDrawerMenuButton]);

  useEffect(() => {
    // Another viewer's tracker would find the store already following the former one's lists.
    tracker.current?.unsubscribe();
    tracker.current = undefined;
    // Without a viewer there is nobody to track. The ref has been cleared already, so taps are
    // ignored until a viewer id appears.
    if (viewerId === '') return;
    const next = new FriendshipsTracker(
      AppStateStore,
      viewerId,
      followEnabled,
      followEnabled,
      followEnabled,
    );
    tracker.current = next;
    next.subscribeIfNeeded();
  }, [viewerId, followEnabled]);

  // Stopped at the first loss of focus; the list then stays as last published.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => tracker.current?.unsubscribe());
    // Leaving by unmount also stops the tracker. After a blur this is a second unsubscribe on the
    // same tracker, so unsubscribe has to bear being repeated.
    return () => {
      offBlur();
      tracker.current?.unsubscribe();
    };
  }, [navigation]);

  // The search route belongs to the parent navigator's stack, not to this one, hence the step up.
  // The follow setting goes along so that the search builds its tracker with the same one.
  const openSearch = () =>
    navigation
      .getParent<StackNavigationProp<FriendsSearchStackParamList>>()
      .navigate('UserSearchScreen', { appStyles, followEnabled });

  const onFriendAction = (item: Friendship) => {
    const current = tracker.current;
    // A tap is dropped while another action runs, while there is no tracker, and on the viewer's
    // own row.
    if (busy.current || !current || sameId(userIdOf(item.user), viewerId)) return;
    const done = () => {
      busy.current = false;
      setIsLoading(false);
    };
    // The answer is true for inbound, outbound and reciprocal rows, which then block further taps
    // and show the indicator until done runs. Any other type starts a request without blocking the
    // list.
    if (runFriendAction(current, viewer, item, done)) {
      busy.current = true;
      setIsLoading(true);
    }
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.mainThemeBackgroundColor }]}
      testID="friends.screen"
    >
      <ZQFriendsListComponent
        friendsData={friendships}
        searchBar
        onSearchBarPress={openSearch}
        onFriendAction={onFriendAction}
        isLoading={isLoading}
        emptyStateConfig={{
          title: ZQLocalized('No Friends'),
          description: ZQLocalized(
            'Make some friend requests and have your friends accept them. All your friends will show up here.',
          ),
          buttonName: ZQLocalized('Find friends'),
          onPress: openSearch,
        }}
        appStyles={appStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
