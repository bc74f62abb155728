/*
 * Draws one avatar as a pressable: a picture in a coloured ring, with an online dot and a name
 * when asked for. The picture's address goes through the cache hook, and the theme's avatar icon
 * stands in while that gives an empty string. A press hands the caller the entry, its index and
 * the pressed view.
 */
import { useRef } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';

import { useKitColors } from './kitColors';
import { type TrayEntry, trayNameOf } from './trayEntry';
import { useCachedAddress } from './useCachedAddress';

/**
 * `view` is the whole pressable, which lets a handler measure where the avatar sits on the screen;
 * its type allows null, so a handler has to check.
 */
export type StoryPressHandler = (item: TrayEntry, index: number, view: View | null) => void;

type Props = {
  item: TrayEntry;
  index: number;
  onPress?: StoryPressHandler;
  /**
   * Controls only the visible name, which serves as the accessibility label either way.
   */
  title?: boolean;
  /**
   * The opacity while pressed, 0.8 when left out; a 0 is respected, since only null and undefined
   * fall back.
   */
  activeOpacity?: number;
  showOnlineIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the ring's own style, so it can replace the border's width and colour.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  appStyles: AppStyles;
  testID?: string;
};

/** One round avatar in a ring, with the user's name under it when asked for. */
export function KWStoryItem(props: Props) {
  const { item, index, onPress, appStyles } = props;
  const colors = useKitColors(appStyles);
  const touchable = useRef<View>(null);
  // Anything but a string counts as an empty address. The hook is then still called, as React
  // needs the same hooks in the same order on every render.
  const remote = typeof item.profilePictureURL === 'string' ? item.profilePictureURL : '';
  const shown = useCachedAddress(remote);
  // A name made only of spaces is announced as `User`, while the visible text keeps it as it is.
  const name = trayNameOf(item);

  return (
    <Pressable
      ref={touchable}
      style={({ pressed }) => [
        styles.container,
        props.containerStyle,
        pressed && { opacity: props.activeOpacity ?? 0.8 },
      ]}
      onPress={() => onPress?.(item, index, touchable.current)}
      accessibilityRole="button"
      accessibilityLabel={name.trim() || 'User'}
      testID={props.testID}
    >
      <View
        style={[
          styles.ring,
          { borderColor: colors.mainThemeForegroundColor },
          props.imageContainerStyle,
        ]}
      >
        <Image
          source={shown !== '' ? { uri: shown } : appStyles.iconSet.userAvatar}
          style={[styles.picture, props.imageStyle]}
        />
        {props.showOnlineIndicator === true && (
          <View
            style={[styles.online, { borderColor: colors.mainThemeBackgroundColor }]}
            testID={props.testID && `${props.testID}.online`}
          />
        )}
      </View>
      {props.title === true && (
        <AppText
          style={[styles.name, { color: colors.mainSubtextColor }, props.textStyle]}
          numberOfLines={1}
        >
          {name}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The ring is 66 wide with a border of 2 on each side, which leaves 62 for the picture of 60 and
 * so a gap of 1 all round. The radii are half the sides and have to change with them.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', margin: 8 },
  ring: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  online: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 3,
    backgroundColor: '#4acd1d',
  },
  name: { fontSize: 12, textAlign: 'center', marginTop: 4, maxWidth: 70 },
});
