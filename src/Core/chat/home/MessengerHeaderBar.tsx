/*
 * Lays out a row of two pressable images around a title, with no state or navigation of its own.
 * The images, the title text and both press handlers come from the caller.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';
import { Theme } from '@/foundation/theme/Theme';

type Props = {
  /**
   * Applied after the bar's own style, so it can override the height or padding. The bar sets no
   * background itself, so one that contrasts with the COLOR_WHITE title and group icon comes from
   * here or from behind the bar.
   */
  headerstyle?: StyleProp<ViewStyle>;
  headerlogo: ImageSourcePropType;
  profilename: string;
  buttonPress: () => void;
  rightimage: ImageSourcePropType;
  onaddGroup: () => void;
};

/** The home's bar: back at the left, the title in the middle, a new group at the right. */
export function MessengerHeaderBar(props: Props) {
  return (
    <View style={[styles.bar, props.headerstyle]} testID="messenger.header">
      <Pressable
        style={styles.side}
        onPress={props.buttonPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="messenger.header.back"
      >
        <Image source={props.headerlogo} style={styles.logo} resizeMode="contain" />
      </Pressable>
      <AppText style={styles.title} role="heading">
        {props.profilename}
      </AppText>
      <Pressable
        style={[styles.side, styles.right]}
        onPress={props.onaddGroup}
        accessibilityRole="button"
        accessibilityLabel="New group"
        testID="messenger.header.addGroup"
      >
        <Image source={props.rightimage} style={styles.groupIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Both sides are 40 wide, which centres the title on the whole bar: at width 400 the padding
 * leaves 380 and the sides leave 300, whose middle lies at 10 + 40 + 150 = 200.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 10 },
  side: { width: 40, height: 40, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  logo: { width: 30, height: 30 },
  groupIcon: { width: 30, height: 30, tintColor: Theme.colors.COLOR_WHITE },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    color: Theme.colors.COLOR_WHITE,
    fontSize: Theme.fontsProps.lg,
  },
});
