/*
 * Draws a feed item as a plain notice with no press handler of its own. Everything shown comes
 * from the item: the arrow is looked up in the shared image assets by the item's icon key, and the
 * test id is built from the card name and the item.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

import { cardTestId } from './cardIds';

/** A white notice: its picture, name and arrow in a row, the long headline centred below. */
export function LongNotificationCard({ item }: { item: MappedContentFeedItem }) {
  // An empty picture address draws no image, but the grey slot stays at 50 by 50, so the name
  // keeps its place.
  return (
    <View style={styles.frame} testID={cardTestId('LongNotificationCard', item)}>
      <View style={styles.row}>
        <View style={styles.slot}>
          {item.notificationImage ? (
            <Image
              source={{ uri: item.notificationImage }}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <AppText style={styles.name}>{item.headertitle}</AppText>
        <Image source={ImageAssets[item.subtitleIcon]} style={styles.arrow} resizeMode="contain" />
      </View>
      <AppText style={styles.title}>{item.title}</AppText>
    </View>
  );
}

/**
 * The slot hides its overflow because the picture has square corners; without that they would
 * cover the slot's rounded ones.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  slot: { width: 50, height: 50, borderRadius: 8, backgroundColor: '#E3E3E3', overflow: 'hidden' },
  picture: { width: 50, height: 50 },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#000000' },
  arrow: { width: 25, height: 25, tintColor: '#000000' },
  title: { fontSize: 14, color: '#60626B', textAlign: 'center', marginTop: 10 },
});
