import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { firstBirthdays } from '@/feed/cards/BirthdaysCard';
import { ContentFeedCard } from '@/feed/cards/ContentFeedCard';
import { DropDownSurveyCard } from '@/feed/cards/DropDownSurveyCard';
import { HomePointsCard, type HomePointsCardProps } from '@/feed/cards/HomePointsCard';
import { ImageZoomDialog } from '@/feed/cards/ImageZoomDialog';
import { LongNotificationCard } from '@/feed/cards/LongNotificationCard';
import { RatingSurveyCard } from '@/feed/cards/RatingSurveyCard';
import { SeverityNoticeCard } from '@/feed/cards/SeverityNoticeCard';
import { WeatherCard, type WeatherCardProps } from '@/feed/cards/WeatherCard';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { dropDownOptionsOf, ratingOptionsOf } from '@/feed/contentFeed/itemKinds';
import { isValue } from '@/feed/contentFeed/values';
import type { FeedInteractions } from '@/feed/interactions/useFeedInteractions';
import { LandingDialog } from '@/feed/landing/LandingDialog';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';
import { DateTitleHeader } from '@/foundation/widgets/DateTitleHeader';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { feedCardChoice } from './cardChoice';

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

const MEDIA_CARD_TYPE = 6;

/** The greeting with today's date over the list: the two header cards, then the feed. */
export function HomeFeedList(props: HomeFeedListProps) {
  const { items, interactions } = props;
  const { callbacks, landingData } = interactions;

  const renderItem: ListRenderItem<MappedContentFeedItem> = ({ item }) => {
    switch (feedCardChoice(item)) {
      case 'ratingSurvey':
        return (
          <RatingSurveyCard
            item={item}
            mainitem={item}
            list={ratingOptionsOf(item)}
            header_background_color={props.headerColor}
            action_button_background={props.actionColor}
            landingData={landingData}
            setToolTipVisible={interactions.setRecordingToolTipVisible}
            onOpenToolTipInfo={callbacks.onOpenToolTipInfo}
            onUpdateFeedContent={callbacks.onUpdateFeedContent}
            onCheckRatingValue={interactions.onCheckRatingValue}
            onCreateSurvey={callbacks.onCreateSurvey}
          />
        );
      case 'dropDownSurvey':
        return (
          <DropDownSurveyCard
            mainitem={item}
            list={dropDownOptionsOf(item)}
            headervisible={interactions.isServeyListVisible}
            listitemselected={interactions.listitemselected}
            header_background_color={props.headerColor}
            landingData={landingData}
            setToolTipVisible={callbacks.setToolTipVisible}
            onOpenToolTipInfo={callbacks.onOpenToolTipInfo}
            onUpdateFeedContent={callbacks.onUpdateFeedContent}
            onPressHeader={interactions.onPressHeader}
            onCheckCircleValue={interactions.onCheckCircleValue}
          />
        );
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
            showmoreList={firstBirthdays(item)}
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
      {landingData && landingData.landing_header !== '' && landingData.landing_text !== '' ? (
        <LandingDialog
          visible={interactions.isLandingVisble}
          data={landingData}
          onControlDialogVisible={interactions.onControlLanding}
        />
      ) : null}
      <ImageZoomDialog
        visible={interactions.closeCustomImageView}
        data={interactions.customImageDialogData}
        onControlDialogVisible={interactions.onControlImageDialog}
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
