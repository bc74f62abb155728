/*
 * Shows the friendships of the user given in the route params, or the viewer's own when none is
 * given. A FriendshipManager fetches three lists for the shown user; friendsSeenByViewer then
 * merges the wanted ones and types the rows from the viewer's friendships in the store. A tap
 * therefore acts on the viewer's relation to that person, through a FriendshipsTracker built for
 * the viewer, not for the shown user. One action runs at a time, held by a ref and mirrored in the
 * loading state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import { useAppearance } from '@/foundation/appearance';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord, Friendship } from '@/foundation/records/chat';
import { AppStateStore, useAppSelector } from '@/foundation/store';

import { appStyles as defaultStyles } from '../appStyles';
import { sameId, userIdOf } from '../chatUsers';
import { FriendshipManager } from '../friendships/FriendshipManager';
import { FriendshipsTracker } from '../friendships/FriendshipsTracker';
import { messengerHeaderOptions } from '../messengerHeader';
import { useFocusedBack } from '../useFocusedBack';
import { runFriendAction } from './friendActions';
import { type FriendLists, friendsSeenByViewer, type IncludedLists } from './otherUsersFriends';
import { ZQFriendsListComponent } from './ZQFriendsListComponent';

type Params = IncludedLists & {
  appStyles?: AppStyles;
  title?: string;
  otherUser?: ChatUserRecord;
  followEnabled?: boolean;
};

/** Another user's friendships, each typed by the viewer's own; no route opens it. */
export default function ZQAllFriendsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as Params;
  const appStyles = params.appStyles ?? defaultStyles;
  const title = params.title ?? '';
  const scheme = useAppearance();
  const colors = useKitColors(appStyles);
  const viewer = useAppSelector((state) => state.auth.user);
  const viewerFriendships = useAppSelector((state) => state.friends.friendships);
  const viewerId = userIdOf(viewer);
  // The fallback uses || because a missing user gives an empty id, not undefined. With both ids
  // empty, nothing is fetched and the list keeps its loading indicator.
  const shownId = userIdOf(params.otherUser) || viewerId;
  const [lists, setLists] = useState<FriendLists>();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while isLoading changes with the next render; two quick taps in one
  // render are told apart only by the ref.
  const busy = useRef(false);
  // Taken out as plain flags so that the memo and effects below compare booleans; a new params
  // object with the same values then causes no new fetch.
  const { includeReciprocal, includeInbound, includeOutbound, followEnabled } = params;

  // Counting on, follow as asked, feed on; it is not subscribed.
  const tracker = useMemo(
    () => new FriendshipsTracker(AppStateStore, viewerId, true, followEnabled === true, true),
    [viewerId, followEnabled],
  );

  useLayoutEffect(() => {
    navigation.setOptions(messengerHeaderOptions(appStyles, scheme, title));
  }, [navigation, appStyles, scheme, title]);
  useFocusedBack(navigation);

  // The cleanup runs before the next fetch and on unmount, so a manager for a former user or
  // follow setting is unsubscribed before another one takes its place.
  useEffect(() => {
    if (shownId === '') return undefined;
    const manager = new FriendshipManager(followEnabled === true, (reciprocal, inbound, outbound) =>
      setLists({ reciprocal, inbound, outbound }),
    );
    manager.fetchFriendships(shownId);
    return () => manager.unsubscribe();
  }, [shownId, followEnabled]);

  // Stays undefined until the first lists arrive, which the list component shows as loading; an
  // empty array shows the empty state instead.
  const shown = useMemo(
    () =>
      lists &&
      friendsSeenByViewer(
        lists,
        { includeReciprocal, includeInbound, includeOutbound },
        viewerFriendships,
      ),
    [lists, includeReciprocal, includeInbound, includeOutbound, viewerFriendships],
  );

  const onFriendAction = (item: Friendship) => {
    // The viewer can appear among another user's friends, and a tap on that row does nothing.
    if (busy.current || sameId(userIdOf(item.user), viewerId)) return;
    // Set before the action starts, so this screen blocks further taps for a request to a stranger
    // too, whatever runFriendAction answers.
    busy.current = true;
    setIsLoading(true);
    runFriendAction(tracker, viewer, item, () => {
      busy.current = false;
      setIsLoading(false);
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.mainThemeBackgroundColor }]}>
      <ZQFriendsListComponent
        friendsData={shown}
        onFriendAction={onFriendAction}
        isLoading={isLoading}
        emptyStateConfig={{
          title: `${ZQLocalized('No ')}${title}`,
          description: ZQLocalized("There's nothing to see here yet."),
        }}
        appStyles={appStyles}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
