/*
 * Searches the viewer's colleagues as the text changes and opens a personal chat with the one
 * tapped. While mounted with a known viewer it keeps two trackers subscribed, one for friendships
 * and one for users. The search itself runs over the store's lists, so a result can change through
 * typing or through new data. Cancelling and the hardware back button both close the screen, and
 * choosing a person closes it before the chat opens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, type TextInput, View } from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { UserSearchParams } from '@/foundation/navigation/routes';
import type { Friendship } from '@/foundation/records/chat';
import { textOf } from '@/foundation/records/replies';
import { AppStateStore, useAppSelector } from '@/foundation/store';
import { hardwareBack } from '@/platform/backHandler';
import { keyboardEvents } from '@/platform/keyboard';

import { appStyles as defaultStyles } from '../appStyles';
import { userIdOf } from '../chatUsers';
import { FROM_USER_SEARCH } from '../conversation/ZQChatScreen';
import { FriendshipsTracker } from '../friendships/FriendshipsTracker';
import { inMessengerHome } from '../home/messengerHomeRoute';
import { UsersTracker } from '../friendships/UsersTracker';
import { SearchBar } from './SearchBar';
import { searchColleagues } from './userSearch';
import { ZQFriendItem } from './ZQFriendItem';

/** The viewer's company, from the platform session the main screen handed over. */
const viewerCompanyId = (): string =>
  textOf(ApplicationDataManager.getInstance().getUserData()[0]?.employee_company_id);

/** Finds colleagues without a friendship and opens a conversation with the one tapped. */
export default function ZQUserSearchModal({
  navigation,
  route,
}: StackScreenProps<ParamListBase, 'UserSearchScreen'>) {
  const params = route.params as UserSearchParams | undefined;
  const appStyles = params?.appStyles ?? defaultStyles;
  const followEnabled = params?.followEnabled === true;
  const colors = useKitColors(appStyles);
  const viewer = useAppSelector((state) => state.auth.user);
  const users = useAppSelector((state) => state.users.users);
  const friendships = useAppSelector((state) => state.friends.friendships);
  const viewerId = userIdOf(viewer);
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Kept as state rather than computed in the render, so that the last answer survives a search
  // that gives none.
  const [results, setResults] = useState<Friendship[]>([]);

  // The search bar with its own "Cancel" takes the place of the navigator's header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Both trackers share one lifetime and are renewed together when the viewer or the follow
  // setting changes. The cleanup must stop both, or the former viewer's subscriptions would
  // outlive the change.
  useEffect(() => {
    if (viewerId === '') return undefined;
    const friends = new FriendshipsTracker(
      AppStateStore,
      viewerId,
      followEnabled,
      followEnabled,
      followEnabled,
    );
    const colleagues = new UsersTracker(AppStateStore, viewerId);
    friends.subscribeIfNeeded();
    colleagues.subscribeIfNeeded();
    // Focus is asked for here and not by autoFocus, so it is also given when the viewer id arrives
    // after the screen has mounted.
    field.current?.focus();
    return () => {
      friends.unsubscribe();
      colleagues.unsubscribe();
    };
  }, [viewerId, followEnabled]);

  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        // Answering true marks the press as handled; otherwise the default back action could
        // follow and leave one more screen.
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // Searched on every change of the text and whenever the store's user list changes.
  useEffect(() => {
    const found = searchColleagues({
      users,
      viewerId,
      companyId: viewerCompanyId(),
      text,
      friendships,
    });
    // Undefined means the user list is not known yet and leaves the shown results alone. An empty
    // array is a real answer, "nobody found", and clears them.
    if (found) setResults(found);
  }, [users, viewerId, text, friendships]);

  // The search bar has already reported an empty text by the time this runs. The blur gives up the
  // field's focus before the screen goes.
  const onCancel = useCallback(() => {
    field.current?.blur();
    navigation.goBack();
  }, [navigation]);

  const onFriendAction = (item: Friendship) => {
    // The list lets taps through while the keyboard is up, so a tap on a row does not close it by
    // itself.
    keyboardEvents.dismiss();
    // The conversation opens on the messenger's home stack, wherever the search rose from.
    navigation.goBack();
    // No channel is passed, only the tapped friendship as selectedUser; the chat screen has to
    // find its conversation from that person. The screen type tells it that the user came from the
    // search.
    navigation.navigate(
      'MainStack',
      inMessengerHome({
        screen: 'PersonalChat',
        params: { channel: null, appStyles, screenType: FROM_USER_SEARCH, selectedUser: item },
      }),
    );
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.mainThemeBackgroundColor }]}
      testID="userSearch.screen"
    >
      <SearchBar
        onChangeText={(typed) => setText(typed.trim())}
        onSearchBarCancel={onCancel}
        searchRef={field}
        appStyles={appStyles}
      />
      <FlatList
        data={results}
        keyExtractor={(item) => userIdOf(item.user)}
        keyboardShouldPersistTaps="always"
        renderItem={({ item, index }) => (
          <ZQFriendItem
            item={item}
            index={index}
            onFriendAction={onFriendAction}
            appStyles={appStyles}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
