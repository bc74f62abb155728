import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { FeedCardCallbacks, LandingData } from '@/feed/cards/cardCallbacks';
import { ContentFeedCard } from '@/feed/cards/ContentFeedCard';
import { HomePointsCard, type HomePointsCardProps } from '@/feed/cards/HomePointsCard';
import { LongNotificationCard } from '@/feed/cards/LongNotificationCard';
import { PendingFeedCard } from '@/feed/cards/PendingFeedCard';
import { SeverityNoticeCard } from '@/feed/cards/SeverityNoticeCard';
import { WeatherCard, type WeatherCardProps } from '@/feed/cards/WeatherCard';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { isValue } from '@/feed/contentFeed/values';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';
import { DateTitleHeader } from '@/foundation/widgets/DateTitleHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { feedCardChoice } from './cardChoice';

export interface HomeFeedListProps {
  headerColor: string;
  preferredName: string;
  items: MappedContentFeedItem[];
  landingData: LandingData | undefined;
  callbacks: FeedCardCallbacks;
  points: HomePointsCardProps;
  weather: WeatherCardProps;
  isLoading: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const MEDIA_CARD_TYPE = 6;

/** The greeting with today's date over the list: the two header cards, then the feed. */
export function HomeFeedList(props: HomeFeedListProps) {
  const { items, landingData, callbacks } = props;

  const renderItem: ListRenderItem<MappedContentFeedItem> = ({ item }) => {
    switch (feedCardChoice(item)) {
      case 'ratingSurvey':
        return <PendingFeedCard kind="RatingSurveyCard" item={item} />;
      case 'dropDownSurvey':
        return <PendingFeedCard kind="DropDownSurveyCard" item={item} />;
      case 'severityNotice':
        return <SeverityNoticeCard item={item} />;
      case 'longNotification':
        return <LongNotificationCard item={item} />;
      case 'contentFeed':
        return (
          <ContentFeedCard
            item={item}
            cardstyle={[
              styles.cardFrame,
              isValue(item.card_type, MEDIA_CARD_TYPE) && styles.noInnerSpace,
            ]}
            landingData={landingData}
            {...callbacks}
          />
        );
    }
  };

  return (
    <View style={styles.screen} testID="homeFeed">
      <DateTitleHeader
        headerstyle={{ backgroundColor: props.headerColor }}
        headerlogo={ImageAssets.brumo_header_logo}
        headertitle={`Hi ${props.preferredName}`}
      />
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
      <ProgressDialog
        visible={props.isLoading}
        title={C.LOADING_STR}
        background={props.headerColor}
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
  cardFrame: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 14,
    flexDirection: 'row',
  },
  noInnerSpace: { padding: 0 },
  gap: { height: 12 },
});
