/*
 * Draws one feed entry by asking feedCardChoice which card suits it and handing that card the
 * handlers it needs from the shared interactions object. Handlers under callbacks are passed
 * through, while the survey selection state and the recording tooltip setter come from the
 * interactions object itself. The feed kind changes only which tooltip setter a survey card gets
 * and whether the general card receives the birthday extras. The component holds no state, so what
 * it draws follows from its props.
 */
import { StyleSheet } from 'react-native';

import { firstBirthdays } from '@/feed/cards/BirthdaysCard';
import { ContentFeedCard } from '@/feed/cards/ContentFeedCard';
import { DropDownSurveyCard } from '@/feed/cards/DropDownSurveyCard';
import { LongNotificationCard } from '@/feed/cards/LongNotificationCard';
import { RatingSurveyCard } from '@/feed/cards/RatingSurveyCard';
import { SeverityNoticeCard } from '@/feed/cards/SeverityNoticeCard';
import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { dropDownOptionsOf, ratingOptionsOf } from '@/feed/contentFeed/itemKinds';
import { isValue } from '@/feed/contentFeed/values';
import { feedCardChoice } from '@/feed/home/cardChoice';
import type { FeedKind } from '@/feed/hosted/feedViews';
import type { FeedInteractions } from '@/feed/interactions/useFeedInteractions';

export interface FeedListCardProps {
  item: MappedContentFeedItem;
  kind: FeedKind;
  interactions: FeedInteractions;
  headerColor: string;
  /** The action buttons' colour. */
  actionColor: string;
}

/**
 * Compared through isValue, as the entry's card_type is. A card of this type loses the frame's
 * padding, so its content reaches the frame's edges.
 */
const MEDIA_CARD_TYPE = 6;

/**
 * The card of one feed entry, as both feeds choose it. The news feed swaps the two survey
 * cards' tooltips (its drop-down card's records the card, its rating card's only opens) and
 * gives its birthday cards no short list, see-all or profile.
 */
export function FeedListCard({
  item,
  kind,
  interactions,
  headerColor,
  actionColor,
}: FeedListCardProps) {
  const { callbacks, landingData } = interactions;
  // Every kind other than 'home' takes the news behaviour in the choices below.
  const home = kind === 'home';
  const recording = interactions.setRecordingToolTipVisible;
  // Each case returns its own card and there is no default, so a new choice in feedCardChoice
  // needs a case here or the component returns undefined.
  switch (feedCardChoice(item)) {
    case 'ratingSurvey':
      return (
        <RatingSurveyCard
          item={item}
          mainitem={item}
          list={ratingOptionsOf(item)}
          header_background_color={headerColor}
          action_button_background={actionColor}
          landingData={landingData}
          setToolTipVisible={home ? recording : callbacks.setToolTipVisible}
          onOpenToolTipInfo={callbacks.onOpenToolTipInfo}
          onUpdateFeedContent={callbacks.onUpdateFeedContent}
          onCheckRatingValue={interactions.onCheckRatingValue}
          onCreateSurvey={callbacks.onCreateSurvey}
        />
      );
    // The tooltip setters are the reverse of the rating card's: with kind 'news' this card gets
    // the recording setter, with 'home' the plain one. Change the two cases together.
    case 'dropDownSurvey':
      return (
        <DropDownSurveyCard
          mainitem={item}
          list={dropDownOptionsOf(item)}
          headervisible={interactions.isServeyListVisible}
          listitemselected={interactions.listitemselected}
          header_background_color={headerColor}
          landingData={landingData}
          setToolTipVisible={home ? callbacks.setToolTipVisible : recording}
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
    case 'contentFeed': {
      // The two birthday handlers are taken out first, so that spreading the rest cannot hand them
      // to a news card.
      const { onPressSeeMore, onPressProfile, ...shared } = callbacks;
      const birthdays = home
        ? { showmoreList: firstBirthdays(item), onPressSeeMore, onPressProfile }
        : {};
      // The style list holds false for other card types, which React Native skips. For type 6,
      // noInnerSpace comes last and its padding of 0 overrides the frame's 14.
      return (
        <ContentFeedCard
          item={item}
          cardstyle={[
            styles.cardFrame,
            isValue(item.card_type, MEDIA_CARD_TYPE) && styles.noInnerSpace,
          ]}
          landingData={landingData}
          {...shared}
          {...birthdays}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  cardFrame: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 14,
    flexDirection: 'row',
  },
  noInnerSpace: { padding: 0 },
});
