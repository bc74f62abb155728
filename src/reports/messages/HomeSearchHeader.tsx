/*
 * Lays out a title row, a search bar and the tray of pictures from top to bottom. It keeps no
 * state: the entries and the press handler go straight through to the tray, which calls the
 * handler with the entry, its index and its view. The search bar takes part in none of this.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { type AvatarEntry, type AvatarPress, AvatarTray } from './AvatarTray';

export interface HomeSearchHeaderProps {
  /**
   * May be empty; the title row and the search bar are drawn all the same.
   */
  firebaseUsers: AvatarEntry[];
  onFriendItemPress: AvatarPress;
}

/** A still panel: the "Home" row, a search bar that leads nowhere and the colleagues' tray. */
export function HomeSearchHeader({ firebaseUsers, onFriendItemPress }: HomeSearchHeaderProps) {
  return (
    <View style={styles.panel} testID="homeSearchHeader">
      <View style={styles.titleRow}>
        <Image source={ImageAssets.menu_icon} style={styles.icon} />
        <AppText style={styles.text}>Home</AppText>
        <Image source={ImageAssets.inscription_icon} style={styles.icon} />
      </View>
      {/* Takes touches without any action or feedback. */}
      <Pressable style={styles.search} testID="homeSearchHeader.search">
        <Image source={ImageAssets.search_icon} style={styles.icon} />
        <AppText style={[styles.text, styles.searchText]}>Search User</AppText>
      </Pressable>
      <AvatarTray
        data={firebaseUsers}
        onStoryItemPress={onFriendItemPress}
        storyItemContainerStyle={styles.noBorder}
      />
    </View>
  );
}

/**
 * `space-between` pushes the two icons to the edges and leaves the title between them. `tintColor`
 * paints the icons grey whatever colours their files have. The 'auto' cursor keeps a browser from
 * showing a hand over a bar that does nothing.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Theme.colors.COLOR_WHITE },
  titleRow: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.paddingProps.sm,
  },
  icon: { width: 15, height: 15, tintColor: Theme.colors.GREY_COLOR },
  text: { fontSize: 15, color: Theme.colors.GREY_COLOR },
  search: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Theme.paddingProps.sm,
    paddingHorizontal: Theme.paddingProps.sm,
    borderRadius: 12,
    backgroundColor: Theme.colors.COLOR_LIGHT_GRAY,
    cursor: 'auto',
  },
  searchText: { marginLeft: Theme.paddingProps.sm },
  noBorder: { borderWidth: 0 },
});
