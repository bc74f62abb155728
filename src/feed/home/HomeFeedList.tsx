import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { HomePointsCard, type HomePointsCardProps } from '@/feed/cards/HomePointsCard';
import { WeatherCard, type WeatherCardProps } from '@/feed/cards/WeatherCard';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import type { FeedInteractions } from '@/feed/interactions/useFeedInteractions';
import { FeedDialogs } from '@/feed/list/FeedDialogs';
import { FeedListCard } from '@/feed/list/FeedListCard';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';
import { DateTitleHeader } from '@/foundation/widgets/DateTitleHeader';

export interface HomeFeedListProps {
  headerColor: string;
  preferredName: string;
  /** The action buttons' colour. */
  actionColor: string;
  items: MappedContentFeedItem[];
  interactions: FeedInteractions;
  points: HomePointsCardProps;
  weather: WeatherCardProps;
  isLoading: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The greeting with today's date over the list: the two header cards, then the feed. */
export function HomeFeedList(props: HomeFeedListProps) {
  const { items, interactions } = props;

  const renderItem: ListRenderItem<MappedContentFeedItem> = ({ item }) => (
    <FeedListCard
      item={item}
      kind="home"
      interactions={interactions}
      headerColor={props.headerColor}
      actionColor={props.actionColor}
    />
  );

  return (
    <View style={styles.screen} testID="homeFeed">
      <DateTitleHeader
        headerstyle={{ backgroundColor: props.headerColor }}
        headerlogo={ImageAssets.brumo_header_logo}
        headertitle={`Hi ${props.preferredName}`}
      />
      {interactions.closeCustomImageView ? null : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={items}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ItemSeparatorComponent={CardGap}
          ListHeaderComponent={
            <View>
              <View style={styles.headerCards}>
                <HomePointsCard {...props.points} cardstyle={styles.headerCard} />
                <WeatherCard {...props.weather} cardstyle={styles.headerCard} />
              </View>
              <AppText accessibilityRole="header" style={styles.caption} testID="homeFeed.caption">
                Notifications
              </AppText>
            </View>
          }
          onScroll={props.onScroll}
          scrollEventThrottle={16}
          initialNumToRender={6}
          testID="homeFeed.list"
        />
      )}
      <FeedDialogs
        interactions={interactions}
        headerColor={props.headerColor}
        isLoading={props.isLoading}
        spinnerUnderLanding
      />
    </View>
  );
}

function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  // The host's footer lies over the bottom of the screen.
  list: { flex: 1, marginBottom: C.BOTTOM_TAB_HEIGHT },
  listContent: { padding: 16 },
  headerCards: { flexDirection: 'row', gap: 12 },
  headerCard: { flex: 1 },
  caption: { fontSize: 20, fontWeight: 'bold', color: '#1F2230', marginTop: 20, marginBottom: 12 },
  gap: { height: 12 },
});
