/*
 * Draws a fixed-height title bar with a back image at the left. It holds no state, and the caller
 * decides whether the back press is active and what it does.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { THEME_GREEN } from './learningColours';

export interface LearningHeaderProps {
  title: string;
  /**
   * Controls whether the press works, not whether the image is drawn. When it is false,
   * `onBackPress` is not called even if given.
   */
  isShowBack?: boolean;
  onBackPress?: () => void;
}

const HEIGHT = 70;
/**
 * Width of the back button and of the empty view at the right. Keeping both equal is what centres
 * the title in the bar, so change them together.
 */
const SLOT = 30;

/** The bar over every learning place; its back image shows always but acts only when asked. */
export function LearningHeader({ title, isShowBack = false, onBackPress }: LearningHeaderProps) {
  return (
    <View style={styles.bar} testID="learning.header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        disabled={!isShowBack}
        onPress={onBackPress}
        style={styles.slot}
        testID="learning.header.back"
      >
        <Image source={ImageAssets.brumo_back_icon} style={styles.back} resizeMode="contain" />
      </Pressable>
      <AppText role="heading" style={styles.title} testID="learning.header.title">
        {title}
      </AppText>
      <View style={styles.slot} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME_GREEN,
    paddingHorizontal: 10,
  },
  slot: { width: SLOT, height: SLOT, justifyContent: 'center' },
  back: { width: SLOT, height: SLOT, tintColor: Theme.colors.COLOR_WHITE },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Theme.colors.COLOR_WHITE,
    fontSize: Theme.fontsProps.xl,
    fontWeight: 'bold',
  },
});
