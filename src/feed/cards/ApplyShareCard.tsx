/*
 * Shows a framed entry with an "Apply" and a "Share" action, each handing the whole item to its
 * own callback, so the host decides what is opened.
 */
import { View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';

import type { FeedCardCallbacks } from './cardCallbacks';
import { cardTestId } from './cardIds';
import { ApplyShareRow, ArrowOrBox, cardStyles, FramedHead } from './cardParts';

export interface ApplyShareCardProps extends Pick<
  FeedCardCallbacks,
  'onOpenWebViewLink' | 'onOpenMailApp'
> {
  item: MappedContentFeedItem;
}

/** "Apply" opens the entry's web page, "Share" the mail share; the rest takes no tap. */
export function ApplyShareCard({ item, onOpenWebViewLink, onOpenMailApp }: ApplyShareCardProps) {
  const testID = cardTestId('ApplyShareCard', item);
  // The frame is a plain View rather than a touch target. Both callbacks are optional: without
  // one, its action stays visible and a press does nothing.
  return (
    <View style={cardStyles.frame} testID={testID}>
      <FramedHead item={item} nameColor={item.maincolor} aside={<ArrowOrBox item={item} />} />
      <ApplyShareRow
        onApply={() => onOpenWebViewLink?.(item)}
        onShare={() => onOpenMailApp?.(item)}
        testID={testID}
      />
    </View>
  );
}
