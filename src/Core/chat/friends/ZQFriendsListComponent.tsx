/*
 * Chooses what a friends list shows from two inputs, the data and the loading flag. Missing data
 * means "not known yet" and gives the indicator alone; an empty array gives the empty state; a
 * filled one gives the rows. The loading flag adds the indicator on top of whichever is there, so
 * the rows stay mounted during an action.
 */
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { type EmptyStateConfig, KWActivityIndicator, KWEmptyStateView } from '@/Core/kelwyn';
import { ZQLocalized } from '@/foundation/localization/ZQLocalized';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import type { Friendship } from '@/foundation/records/chat';

import { userIdOf } from '../chatUsers';
import { SearchBarAlternate } from '../home/SearchBarAlternate';
import { ZQFriendItem } from './ZQFriendItem';

type Props = {
  /**
   * Null and undefined are treated alike. Pass an empty array only when it is known that there are
   * no friendships, since that is what brings up the empty state.
   */
  friendsData: readonly Friendship[] | null | undefined;
  searchBar?: boolean;
  onSearchBarPress?: () => void;
  onFriendAction: (item: Friendship, index: number) => void;
  isLoading?: boolean;
  emptyStateConfig: EmptyStateConfig;
  containerStyle?: StyleProp<ViewStyle>;
  appStyles: AppStyles;
};

/** A list of friendships, its search field, its empty state and its loading cover. */
export function ZQFriendsListComponent(props: Props) {
  const { friendsData, appStyles } = props;
  // Follows rotation and resizing; the empty state sits a fifth of the window height down, 160 in
  // a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.container, props.containerStyle]}>
      {props.searchBar && (
        <SearchBarAlternate
          placeholderTitle={ZQLocalized('Search for friends')}
          onPress={() => props.onSearchBarPress?.()}
          appStyles={appStyles}
        />
      )}
      {friendsData && friendsData.length > 0 && (
        <FlatList
          data={friendsData}
          keyExtractor={(item) => userIdOf(item.user)}
          keyboardShouldPersistTaps="always"
          renderItem={({ item, index }) => (
            <ZQFriendItem
              item={item}
              index={index}
              onFriendAction={props.onFriendAction}
              appStyles={appStyles}
            />
          )}
        />
      )}
      {friendsData && friendsData.length === 0 && (
        <KWEmptyStateView
          emptyStateConfig={props.emptyStateConfig}
          style={{ marginTop: height / 5 }}
          appStyles={appStyles}
        />
      )}
      {(props.isLoading || !friendsData) && <KWActivityIndicator appStyles={appStyles} />}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
