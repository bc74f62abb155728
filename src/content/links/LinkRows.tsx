/*
 * Draws one link in either of two looks, a plain row or a card. Both take the same props, so a
 * list can pick the component once and fill it the same way. Neither keeps state, and whether a
 * tap opens anything is decided by the caller's onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Theme } from '@/foundation/theme/Theme';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

export interface LinkRowProps {
  /**
   * Serves as the visible text and as the accessibility label, so the whole row is read out as the
   * link's name.
   */
  name: string;
  /**
   * Takes a bundled asset as well as a { uri } object for a remote picture.
   */
  image: ImageSourcePropType;
  /**
   * Colours the bar and the name of the plain row; the card keeps its fixed greys.
   */
  headerColor: string;
  onPress: () => void;
  testID: string;
}

/** A row of the generic list: a bar and the name in the header colour, the image at the right. */
export function PlainLinkRow({ name, image, headerColor, onPress, testID }: LinkRowProps) {
  // The name takes the free width and so pushes the image to the right edge. With a one-line name
  // the 50-high image, not the 45-high bar, sets the row's height.
  return (
    <Pressable
      style={[styles.plainRow, styles.shadow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={[styles.bar, { backgroundColor: headerColor }]} />
      <AppText style={[styles.plainName, { color: headerColor }]}>{name}</AppText>
      <Image source={image} style={styles.plainImage} resizeMode="contain" />
    </Pressable>
  );
}

/** A card of the tenant's list: the image, the name in grey, an arrow. */
export function CardLinkRow({ name, image, onPress, testID }: LinkRowProps) {
  return (
    <Pressable
      style={[styles.card, styles.shadow]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <Image source={image} style={styles.cardImage} resizeMode="contain" />
      <AppText style={styles.cardName}>{name}</AppText>
      <Image source={ImageAssets.arrow_right_icon} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The shadow properties work on iOS and elevation on Android, so a change of depth has to touch
 * both.
 */
const styles = StyleSheet.create({
  shadow: {
    backgroundColor: Theme.colors.COLOR_WHITE,
    shadowColor: Theme.colors.COLOR_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  plainRow: { flexDirection: 'row', alignItems: 'center', padding: Theme.paddingProps.sm },
  bar: { width: 2, height: 45 },
  plainName: {
    flex: 1,
    marginLeft: Theme.paddingProps.sm,
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.md,
  },
  plainImage: { width: 50, height: 50 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 5,
    padding: Theme.paddingProps.sm,
    borderRadius: 8,
  },
  cardImage: { width: 40, height: 40 },
  cardName: {
    flex: 1,
    marginLeft: Theme.paddingProps.sm,
    fontSize: Theme.fontsProps.md,
    color: '#666666',
  },
  arrow: { width: 25, height: 25, tintColor: '#aeaeae' },
});
