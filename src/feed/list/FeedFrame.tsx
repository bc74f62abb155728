import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import type { FeedKind } from '@/feed/hosted/feedViews';
import type { FeedInteractions } from '@/feed/interactions/useFeedInteractions';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { DateTitleHeader } from '@/foundation/widgets/DateTitleHeader';

import { FeedDialogs } from './FeedDialogs';
import { FeedListCard } from './FeedListCard';

export interface FeedColors {
  headerColor: string;
  /** The action buttons' colour. */
  actionColor: string;
}

export interface FeedFrameProps extends FeedColors {
  kind: FeedKind;
  testID: string;
  title: string;
  interactions: FeedInteractions;
  isLoading: boolean;
  /** The list; not drawn while the picture viewer is open. */
  children: ReactNode;
}

/**
 * A feed's screen: the tenant logo over its title and today's date, its list, and the dialogs
 * over them. The news feed hides its spinner while the landing sheet is open.
 */
export function FeedFrame({
  kind,
  testID,
  title,
  interactions,
  isLoading,
  ...props
}: FeedFrameProps) {
  return (
    <View style={feedListStyles.screen} testID={testID}>
      <DateTitleHeader
        headerstyle={{ backgroundColor: props.headerColor }}
        headerlogo={ImageAssets.brumo_header_logo}
        headertitle={title}
      />
      {interactions.closeCustomImageView ? null : props.children}
      <FeedDialogs
        interactions={interactions}
        headerColor={props.headerColor}
        isLoading={isLoading}
        spinnerUnderLanding={kind === 'home'}
      />
    </View>
  );
}

/** Draws a list row's entry with the card both feeds choose for it. */
export function feedCardRenderer(
  kind: FeedKind,
  interactions: FeedInteractions,
  colors: FeedColors,
): ({ item }: { item: MappedContentFeedItem }) => ReactElement {
  return function renderFeedCard({ item }) {
    return <FeedListCard item={item} kind={kind} interactions={interactions} {...colors} />;
  };
}

export function CardGap() {
  return <View style={feedListStyles.gap} />;
}

export const feedListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  gap: { height: 12 },
});
