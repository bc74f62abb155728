import { View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { isValue } from '@/feed/contentFeed/values';

import type { FeedCardCallbacks } from './cardCallbacks';
import { cardTestId } from './cardIds';
import { ApplyShareRow, ArrowOrBox, cardStyles, FramedHead, LinkButton } from './cardParts';

const TAP_TO_VIEW_ACTION = 8;
const APPLY_SHARE_ACTION = 7;

export interface DefaultFeedCardProps extends Pick<
  FeedCardCallbacks,
  'onOpenActionView' | 'onOpenWebViewLink' | 'onOpenMailApp'
> {
  item: MappedContentFeedItem;
}

/**
 * A card of a type without a layout of its own: the head with its name in the severity colour,
 * then "Tap to view" or "Apply" and "Share" by the action type, acting as on the cards that
 * carry the same labels.
 */
export function DefaultFeedCard({
  item,
  onOpenActionView,
  onOpenWebViewLink,
  onOpenMailApp,
}: DefaultFeedCardProps) {
  const testID = cardTestId('DefaultFeedCard', item);
  return (
    <View style={cardStyles.frame} testID={testID}>
      <FramedHead item={item} nameColor={item.color} aside={<ArrowOrBox item={item} />} />
      {isValue(item.action_type_id, TAP_TO_VIEW_ACTION) ? (
        <LinkButton
          title="Tap to view"
          onPress={() => onOpenActionView?.(item)}
          testID={`${testID}.view`}
        />
      ) : null}
      {isValue(item.action_type_id, APPLY_SHARE_ACTION) ? (
        <ApplyShareRow
          onApply={() => onOpenWebViewLink?.(item)}
          onShare={() => onOpenMailApp?.(item)}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
