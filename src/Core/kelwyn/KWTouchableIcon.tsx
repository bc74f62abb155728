/*
 * Draws an icon as a button, with a caption under it on request. It keeps no state: the touch
 * handlers, the layout callback and the ref go straight to the pressable, and the caller's styles
 * are merged after the defaults, so they win.
 */
import type { Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';

import { useKitColors } from './kitColors';

type Props = {
  iconSource: ImageSourcePropType;
  /** What the icon does, for those who cannot see it. */
  accessibilityLabel: string;
  onPress?: () => void;
  /**
   * Press-in and press-out mark the start and end of a touch, so an action that lasts while the
   * icon is held can begin with one and stop with the other.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
  /**
   * Once a long press has fired this handler, `onPress` doesn't follow for the same touch.
   */
  onLongPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  iconRef?: Ref<View>;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  title?: string;
  /**
   * The caption needs `true` here; a `title` alone stays hidden.
   */
  renderTitle?: boolean;
  appStyles: AppStyles;
  testID?: string;
};

/** A header icon with a touch area a little larger than itself, and an optional caption. */
export function KWTouchableIcon(props: Props) {
  const colors = useKitColors(props.appStyles);
  return (
    <Pressable
      ref={props.iconRef}
      style={[styles.container, props.containerStyle]}
      onPress={props.onPress}
      onPressIn={props.onPressIn}
      onPressOut={props.onPressOut}
      onLongPress={props.onLongPress}
      onLayout={props.onLayout}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      testID={props.testID}
    >
      <Image source={props.iconSource} style={[styles.icon, props.imageStyle]} />
      {props.renderTitle === true && (
        <AppText style={[styles.title, { color: colors.mainTextColor }, props.titleStyle]}>
          {props.title}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * With 6 of padding around an icon of 25, the touch area is 37 by 37 when there is no caption.
 */
const styles = StyleSheet.create({
  container: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
  title: { fontSize: 12, marginTop: 2 },
});
