/*
 * Draws a text card with a name line, an engagement mark and a sub line that may end in an arrow.
 * The card decides once whether the surface as a whole is tappable, and the mark keeps its own
 * press beside that. The entry is passed down unchanged, and the callbacks other than onPress go
 * on to EngagementMark in one bundle.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';

import type { FeedCardCallbacks, LandingData } from './cardCallbacks';
import { cardTestId } from './cardIds';
import { cardStyles, RightArrow } from './cardParts';
import { CardHead } from './CardHead';
import { CardSurface, Passive } from './CardSurface';
import { EngagementMark, isCardTapEnabled } from './EngagementMark';
import { SubLine } from './SubLine';

export interface EngagementTextCardProps extends Pick<
  FeedCardCallbacks,
  'onPress' | 'setToolTipVisible' | 'onOpenToolTipInfo' | 'onUpdateFeedContent'
> {
  /**
   * Its action_text decides the arrow: an empty string leaves it out, other values draw it.
   */
  item: MappedContentFeedItem;
  cardstyle?: StyleProp<ViewStyle>;
  /**
   * Passed through to the information tip of the mark; the card itself reads nothing from it.
   */
  landingData: LandingData | undefined;
}

/** The head with its engagement mark and the sub line ending in a red arrow. */
export function EngagementTextCard({
  item,
  cardstyle,
  landingData,
  onPress,
  ...marks
}: EngagementTextCardProps) {
  // The surface, the mark and the sub line all build on this id, so their test ids share one
  // prefix.
  const testID = cardTestId('EngagementTextCard', item);
  // The tap exists only if the interaction allows it and the host gave a handler. Otherwise
  // undefined is passed, so the surface gets no handler rather than one that does nothing. No
  // extra values are given to isCardTapEnabled, so 'Array' is not a tap here.
  const tap = isCardTapEnabled(item.card_interaction) && onPress ? () => onPress(item) : undefined;
  return (
    <CardSurface onPress={tap} label={item.headertitle} style={cardstyle} testID={testID}>
      <View style={cardStyles.headRow}>
        <Passive style={cardStyles.headText}>
          <CardHead item={item} nameColor={item.maincolor} />
        </Passive>
        <EngagementMark item={item} landingData={landingData} testID={testID} {...marks} />
      </View>
      <SubLine
        item={item}
        endMark={
          item.action_text !== '' ? (
            <Passive>
              <RightArrow color="#FF002C" size={12} />
            </Passive>
          ) : null
        }
        testID={`${testID}.subLine`}
      />
    </CardSurface>
  );
}
