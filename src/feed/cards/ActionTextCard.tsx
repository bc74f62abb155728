/*
 * Draws a feed card that can be tapped as a whole and may carry a separate download mark. The card
 * surface lays its touch target beneath the content, so the head and the arrow are wrapped in
 * Passive to let taps through, while the sub line stays outside it so that the download mark can
 * take its own. The item decides which of the two are offered, and both callbacks receive that
 * same item.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { isValue } from '@/feed/contentFeed/values';
import { SvgXml } from '@/platform/svg';

import type { FeedCardCallbacks } from './cardCallbacks';
import { cardDrawings } from './cardDrawings';
import { cardTestId } from './cardIds';
import { cardStyles, RightArrow } from './cardParts';
import { CardHead } from './CardHead';
import { CardSurface, Passive } from './CardSurface';
import { isCardTapEnabled } from './EngagementMark';
import { SubLine } from './SubLine';

const DOWNLOAD_ACTION = 10;
/** The interaction this card also answers with a tap. */
const ARRAY_INTERACTION = 'Array';

export interface ActionTextCardProps extends Pick<FeedCardCallbacks, 'onPress' | 'onFileDownload'> {
  item: MappedContentFeedItem;
  cardstyle?: StyleProp<ViewStyle>;
}

/** The head with a black headline, the sub line with a download mark on a download card. */
export function ActionTextCard({ item, cardstyle, onPress, onFileDownload }: ActionTextCardProps) {
  const testID = cardTestId('ActionTextCard', item);
  // Without a handler or an enabled interaction this stays undefined, and the surface then draws
  // no touch target.
  const tap =
    isCardTapEnabled(item.card_interaction, [ARRAY_INTERACTION]) && onPress
      ? () => onPress(item)
      : undefined;
  // Needs both a non-empty action text and card action 10. Unlike the card tap, the mark is drawn
  // even without a handler, and pressing it then does nothing. The 22-point drawing with a hit
  // slop of 8 on each side gives a target of 38 points.
  const download =
    item.action_text !== '' && isValue(item.card_action, DOWNLOAD_ACTION) ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        hitSlop={8}
        onPress={() => onFileDownload?.(item)}
        style={styles.download}
        testID={`${testID}.download`}
      >
        <SvgXml xml={cardDrawings.download} width={22} height={22} />
      </Pressable>
    ) : null;
  return (
    <CardSurface onPress={tap} label={item.headertitle} style={cardstyle} testID={testID}>
      <View style={cardStyles.headRow}>
        <View style={cardStyles.headText}>
          <Passive>
            <CardHead item={item} nameColor={item.maincolor} titleColor="#000000" />
          </Passive>
          <SubLine item={item} endMark={download} testID={`${testID}.subLine`} />
        </View>
        <Passive style={styles.arrow}>
          <RightArrow color="#000000" />
        </Passive>
      </View>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  download: { marginLeft: 8 },
  arrow: { alignSelf: 'center', marginLeft: 10 },
});
