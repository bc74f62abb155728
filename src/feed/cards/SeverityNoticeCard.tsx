/*
 * Draws a feed item as a single row: a coloured square, the name over the headline, and an arrow.
 * The item brings both of its colours ready made, so nothing here decides on a severity.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

import { cardTestId } from './cardIds';

/** A notice on its severity's tint, bordered and marked in the severity colour. No control. */
export function SeverityNoticeCard({ item }: { item: MappedContentFeedItem }) {
  // The item's colours come after the fixed frame style, since later entries win in a style array.
  return (
    <View
      style={[styles.frame, { backgroundColor: item.subcolor, borderColor: item.color }]}
      testID={cardTestId('SeverityNoticeCard', item)}
    >
      <View style={[styles.square, { backgroundColor: item.color }]} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{item.headertitle}</AppText>
        <AppText style={styles.title}>{item.title}</AppText>
      </View>
      <Image source={ImageAssets[item.subtitleIcon]} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

/**
 * The texts take the width left between the square and the arrow, so a long headline wraps instead
 * of pushing the arrow out.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    gap: 12,
  },
  square: { width: 50, height: 50, borderRadius: 10 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000000' },
  title: { fontSize: 14, color: '#60626B', marginTop: 2 },
  arrow: { width: 25, height: 25, tintColor: '#000000' },
});
