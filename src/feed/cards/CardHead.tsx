import { StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

export interface CardHeadProps {
  item: Pick<MappedContentFeedItem, 'icon' | 'headertitle' | 'title'>;
  /** The name line's colour. */
  nameColor: string;
  /** The headline's colour; the card's own when not given. */
  titleColor?: string;
}

/** The content type's icon and the name line, with the headline under them. */
export function CardHead({ item, nameColor, titleColor }: CardHeadProps) {
  return (
    <View style={styles.head}>
      <View style={styles.nameLine}>
        {item.icon ? <SvgXml xml={item.icon} width={20} height={20} /> : null}
        <AppText style={[styles.name, { color: nameColor }]} numberOfLines={1}>
          {item.headertitle}
        </AppText>
      </View>
      <AppText style={[styles.headline, titleColor ? { color: titleColor } : null]}>
        {item.title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 13, fontWeight: 'bold', flexShrink: 1 },
  headline: { marginTop: 6, fontSize: 18, fontWeight: 'bold', color: '#1F2230' },
});
