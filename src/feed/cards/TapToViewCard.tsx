import { View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';

import { cardTestId } from './cardIds';
import { cardStyles, ColourBox, FramedHead, LinkButton } from './cardParts';

export interface TapToViewCardProps {
  item: MappedContentFeedItem;
  /** The card's action: the host's action control. */
  onPress?: (item: MappedContentFeedItem) => void;
}

/** The head beside the card picture (or the colour box), and "Tap to View" under them. */
export function TapToViewCard({ item, onPress }: TapToViewCardProps) {
  const testID = cardTestId('TapToViewCard', item);
  return (
    <View style={cardStyles.frame} testID={testID}>
      <FramedHead
        item={item}
        nameColor={item.maincolor}
        aside={<ColourBox color={item.color} picture={item.notificationImage || undefined} />}
      />
      <LinkButton title="Tap to View" onPress={() => onPress?.(item)} testID={`${testID}.view`} />
    </View>
  );
}
