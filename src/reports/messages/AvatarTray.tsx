/*
 * Draws a horizontal list of round pictures that can be pressed. The tray hands each entry to an
 * item, which picks the image to show and reports a press together with the entry, its position
 * and its own view. No selection is kept here; what a press does is up to the caller.
 */
import { useRef } from 'react';
import { FlatList, I18nManager, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { defaultAvatarURL } from '@/foundation/cloud/config';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';

/** A colleague in the tray; only the picture is read. */
export interface AvatarEntry {
  profilePictureUrl?: string;
}

/**
 * `target` is the pressed item's own view, or null if none is attached.
 */
export type AvatarPress = (entry: AvatarEntry, index: number, target: View | null) => void;

/**
 * Tries the entry's picture, then the configured default address, then the bundled icon. The tests
 * are for truthiness, so an empty address counts as none.
 */
const avatarOf = (entry: AvatarEntry) =>
  entry.profilePictureUrl
    ? { uri: entry.profilePictureUrl }
    : defaultAvatarURL
      ? { uri: defaultAvatarURL }
      : ImageAssets.user_profile_icon;

/**
 * The style props come after the built-in styles in each array, so they win where both set the
 * same property.
 */
export interface AvatarTrayItemProps {
  item: AvatarEntry;
  index: number;
  onPress?: AvatarPress;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
}

export function AvatarTrayItem(props: AvatarTrayItemProps) {
  const { item, index, onPress } = props;
  // Read when the press happens, not while drawing, as the view is attached only after the render.
  const touchable = useRef<View>(null);
  return (
    <TouchableOpacity
      ref={touchable}
      style={[styles.item, props.containerStyle]}
      activeOpacity={props.activeOpacity}
      onPress={() => onPress?.(item, index, touchable.current)}
      accessibilityRole="button"
      accessibilityLabel={`Colleague ${index + 1}`}
    >
      <View style={[styles.ring, props.imageContainerStyle]}>
        <Image source={avatarOf(item)} style={[styles.picture, props.imageStyle]} />
      </View>
    </TouchableOpacity>
  );
}

export interface AvatarTrayProps {
  data: AvatarEntry[];
  onStoryItemPress?: AvatarPress;
  storyItemContainerStyle?: StyleProp<ViewStyle>;
}

/** A sideways row of colleagues' pictures, reversed for right-to-left layouts. */
export function AvatarTray({ data, onStoryItemPress, storyItemContainerStyle }: AvatarTrayProps) {
  // Keys are built from positions, such as '0item', because entries carry no id.
  return (
    <FlatList
      horizontal
      inverted={I18nManager.isRTL}
      showsHorizontalScrollIndicator={false}
      style={styles.tray}
      data={data}
      keyExtractor={(_entry, index) => `${index}item`}
      renderItem={({ item, index }) => (
        <AvatarTrayItem
          item={{ ...item }}
          index={index}
          onPress={onStoryItemPress}
          containerStyle={storyItemContainerStyle}
        />
      )}
      testID="avatarTray"
    />
  );
}

/**
 * Radii of half the width make circles. The 66 wide ring loses 2 on each side to its border,
 * leaving 62, so the 60 wide picture sits with a gap of 1 all round.
 */
const styles = StyleSheet.create({
  tray: { flexGrow: 0, marginBottom: 5, backgroundColor: Theme.colors.COLOR_THEME },
  item: { margin: 8, overflow: 'hidden' },
  ring: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    borderColor: Theme.colors.GREY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Theme.colors.GREY_COLOR,
  },
});
