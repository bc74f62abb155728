/*
 * Draws the summary card of a club form from its props alone, with no state or requests of its
 * own. Each optional part is handled on its own: a missing banner, icon or category leaves out
 * just that piece, and the rest of the card keeps its place.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { AppText } from '@/foundation/widgets/AppText';
import { LinearGradient } from '@/platform/gradient';

import { textOf } from '../model/values';

/**
 * The caller decides colours, icon and numbers; nothing is looked up here.
 */
export interface ClubCategoryCardProps {
  iconBackgroundColor: string;
  /**
   * When undefined, the coloured circle is still drawn, only empty, so the texts do not shift.
   */
  icon: ImageSourcePropType | undefined;
  /** The form's name. */
  desc: string;
  /** The user's approved submissions. */
  count: string | number;
  /** The banner's address; no banner when absent. */
  cardimage?: string;
  /** The form's points category; none shows " Points" alone. */
  categoryData: Record<string, unknown> | undefined;
  /**
   * Also the prefix for the ids of the inner parts, such as '.points' and '.count', so two cards
   * on one screen need different values.
   */
  testID?: string;
}

/** A club form's category: banner, icon circle, name with its points, and the approved count. */
export function ClubCategoryCard({
  iconBackgroundColor,
  icon,
  desc,
  count,
  cardimage,
  categoryData,
  testID = 'clubCategoryCard',
}: ClubCategoryCardProps) {
  // The check comes first because reading total_points from an undefined category would throw.
  // Falling back to an empty string also keeps the word 'undefined' out of the points line.
  const points = categoryData ? textOf(categoryData.total_points) : '';
  // An empty cardimage skips the banner just as an absent one does. The gradient follows the image
  // so that it lies on top and darkens its lower part. The count goes through String, so 0 appears
  // as '0'.
  return (
    <View style={styles.card} testID={testID}>
      {cardimage ? (
        <View style={styles.banner}>
          <Image
            source={{ uri: cardimage }}
            style={styles.bannerImage}
            testID={`${testID}.banner`}
          />
          <LinearGradient
            colors={['transparent', 'rgba(0, 0, 0, 0.6)']}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <View
          style={[styles.iconCircle, { backgroundColor: iconBackgroundColor }]}
          testID={`${testID}.circle`}
        >
          {icon !== undefined ? (
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.desc}>{desc}</AppText>
          <AppText style={styles.points} testID={`${testID}.points`}>{`${points} Points`}</AppText>
        </View>
        <View style={styles.countCircle}>
          <AppText style={styles.count} testID={`${testID}.count`}>
            {String(count)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Each circle's radius is half its side: 21 for 42 and 16 for 32. The banner needs its fixed
 * height, since the image fills it by percentage and a remote image brings no size of its own;
 * hidden overflow clips image and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  banner: { height: 160, borderRadius: 12, overflow: 'hidden', marginBottom: 15 },
  bannerImage: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 21, height: 21, tintColor: '#ffffff' },
  texts: { flex: 1, marginHorizontal: 10 },
  desc: { fontWeight: 'bold', fontSize: 16, color: '#000000', lineHeight: 20 },
  points: { fontSize: 12, color: '#A1A4B0' },
  countCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F5',
  },
  count: { fontWeight: 'bold', fontSize: 18 },
});
