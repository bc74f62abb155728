/*
 * Draws one feed entry as a single row, with a test id built from the entry's id. The name takes
 * the width left between the icon and the arrow.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

import { cardTestId } from './cardIds';
import { RightArrow } from './cardParts';

export interface SimpleRowCardProps {
  item: MappedContentFeedItem;
  cardstyle?: StyleProp<ViewStyle>;
}

/** One row: the fixed row icon, the name line in black and a grey arrow. It takes no tap. */
export function SimpleRowCard({ item, cardstyle }: SimpleRowCardProps) {
  // styles.row comes after cardstyle, so the host can add a margin or background but cannot change
  // the row's direction, alignment or gap.
  return (
    <View style={[cardstyle, styles.row]} testID={cardTestId('SimpleRowCard', item)}>
      <Image source={ImageAssets.row_one_icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.name}>{item.headertitle}</AppText>
      <RightArrow color="#A1A4B0" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 44, height: 44 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#000000' },
});
