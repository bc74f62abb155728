import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';

import { AppText } from './AppText';

export interface LogoHeaderProps {
  headerstyle?: StyleProp<ViewStyle>;
  /** The back image; none at the root of a tab, where the slot stays empty. */
  headerlogo?: ImageSourcePropType;
  profilename?: string;
  buttonPress?: () => void;
}

export function LogoHeader({ headerstyle, headerlogo, profilename, buttonPress }: LogoHeaderProps) {
  return (
    <View style={[styles.bar, headerstyle, styles.barShape]} testID="logoHeader">
      {headerlogo !== undefined ? (
        <Pressable
          style={styles.slot}
          onPress={buttonPress}
          testID="logoHeader.back"
          role="button"
          aria-label="Back"
        >
          <Image source={headerlogo} style={styles.image} resizeMode="contain" />
        </Pressable>
      ) : (
        // No back image: the slot keeps the title centred and takes no touch.
        <View style={styles.slot} />
      )}
      <AppText style={styles.title} accessibilityRole="header" testID="logoHeader.title">
        {profilename}
      </AppText>
    </View>
  );
}

const SLOT = 30;
const SLOT_MARGIN = 10;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  barShape: { height: 60, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  slot: { width: SLOT, height: SLOT, marginLeft: SLOT_MARGIN },
  image: { width: SLOT, height: SLOT },
  // As much free at the right as the slot takes at the left, so the title stays centred.
  title: {
    flex: 1,
    marginRight: SLOT + SLOT_MARGIN,
    textAlign: 'center',
    fontSize: Theme.fontsProps.xl,
    color: Theme.colors.COLOR_BLACK,
  },
});
