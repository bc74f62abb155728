/*
 * Lays out the home feed inside FeedFrame: a FlatList whose header holds the two cards and the
 * caption, so they scroll away with the feed. It keeps no state of its own; items, card data, the
 * loading flag and the scroll handler come in as props and go straight to the frame, the cards and
 * the list.
 */
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { HomePointsCard, type HomePointsCardProps } from '@/feed/cards/HomePointsCard';
import { WeatherCard, type WeatherCardProps } from '@/feed/cards/WeatherCard';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import type { FeedInteractions } from '@/feed/interactions/useFeedInteractions';
import {
  CardGap,
  type FeedColors,
  FeedFrame,
  feedCardRenderer,
  feedListStyles,
} from '@/feed/list/FeedFrame';
import { AppText } from '@/foundation/widgets/AppText';

/**
 * points and weather are spread onto their cards before cardstyle is set, so a cardstyle inside
 * them would be overridden here.
 */
export interface HomeFeedListProps extends FeedColors {
  preferredName: string;
  /**
   * Each item's id, turned into a string, is its list key, so ids must be distinct.
   */
  items: MappedContentFeedItem[];
  interactions: FeedInteractions;
  points: HomePointsCardProps;
  weather: WeatherCardProps;
  isLoading: boolean;
  /**
   * Called repeatedly during a scroll, about once per frame at 60 Hz given the throttle of 16 ms,
   * so the handler should stay cheap.
   */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The greeting with today's date over the list: the two header cards, then the feed. */
export function HomeFeedList(props: HomeFeedListProps) {
  const { items, interactions } = props;

  return (
    <FeedFrame
      kind="home"
      testID="homeFeed"
      title={`Hi ${props.preferredName}`}
      headerColor={props.headerColor}
      actionColor={props.actionColor}
      interactions={interactions}
      isLoading={props.isLoading}
    >
      <FlatList
        style={feedListStyles.list}
        contentContainerStyle={styles.listContent}
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={feedCardRenderer('home', interactions, props)}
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
    </FeedFrame>
  );
}

/**
 * The header cards split their row evenly: in a list 400 points wide, the padding leaves 368, the
 * gap leaves 356, and each card gets 178.
 */
const styles = StyleSheet.create({
  listContent: { padding: 16 },
  headerCards: { flexDirection: 'row', gap: 12 },
  headerCard: { flex: 1 },
  caption: { fontSize: 20, fontWeight: 'bold', color: '#1F2230', marginTop: 20, marginBottom: 12 },
});
