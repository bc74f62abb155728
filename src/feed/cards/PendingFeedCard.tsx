import { StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { AppText } from '@/foundation/widgets/AppText';

import { cardTestId } from './cardIds';
import { cardStyles } from './cardParts';

/** The picture and survey cards, drawn by a later part of the card kit. */
export type PendingCardKind =
  'MediaCard' | 'ClubBannerCard' | 'BirthdaysCard' | 'RatingSurveyCard' | 'DropDownSurveyCard';

/** Stands in for a card not built yet: its name and the entry's name line and headline. */
export function PendingFeedCard({
  kind,
  item,
}: {
  kind: PendingCardKind;
  item: MappedContentFeedItem;
}) {
  return (
    <View style={[cardStyles.frame, styles.frame]} testID={cardTestId(kind, item)}>
      <AppText style={styles.kind}>{kind}</AppText>
      <AppText style={styles.name}>{item.headertitle}</AppText>
      <AppText style={styles.title}>{item.title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#A1A4B0' },
  kind: { fontSize: 12, fontWeight: 'bold', color: '#60626B', marginBottom: 4 },
  name: { fontSize: 13, fontWeight: 'bold', color: '#1F2230' },
  title: { fontSize: 16, color: '#1F2230', marginTop: 4 },
});
