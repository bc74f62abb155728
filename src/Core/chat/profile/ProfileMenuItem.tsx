/*
 * Draws one pressable menu row in the kit's colours, with the title doubling as the button's
 * accessibility label. The arrow is mirrored in right-to-left layouts so that it keeps pointing
 * towards the row's end.
 */
import {
  I18nManager,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { useKitColors } from '@/Core/kelwyn';
import type { AppStyles } from '@/foundation/navigation/messengerRecords';
import { AppText } from '@/foundation/widgets/AppText';

import { chatIcons } from '../chatIcons';

type Props = {
  title: string;
  icon: ImageSourcePropType;
  /**
   * Applied after the fixed 24 by 24 size, so a caller can add a tint or override the size.
   */
  iconStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  appStyles: AppStyles;
};

/** One row of the profile's menu: icon, title and an arrow. */
export function ProfileMenuItem({ title, icon, iconStyle, onPress, appStyles }: Props) {
  const colors = useKitColors(appStyles);
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Image source={icon} style={[styles.icon, iconStyle]} />
      <AppText style={[styles.title, { color: colors.mainTextColor }]}>{title}</AppText>
      <Image
        source={chatIcons.rightArrow}
        style={[
          styles.arrow,
          { tintColor: colors.grey6 },
          I18nManager.isRTL && { transform: [{ scaleX: -1 }] },
        ]}
      />
    </Pressable>
  );
}

/**
 * The title takes all the free width, which pushes the arrow to the end of the row whatever the
 * title's length.
 */
const styles = StyleSheet.create({
  row: {
    width: '95%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  title: { flex: 1, fontSize: 14 },
  arrow: { width: 20, height: 20 },
});
