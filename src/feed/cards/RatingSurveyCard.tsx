/*
 * Draws a survey question with a row of rating discs and a submit bar, and leaves all state to the
 * host. A press on a disc reports the item and the rating; the disc changes colour when the host
 * passes a list in which that rating is active. Submitting hands over the item alone, so the host
 * has to know the chosen rating from the earlier presses or from its own list.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem, RatingOption } from '@/feed/contentFeed/feedItem';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';

import type { FeedCardCallbacks, LandingData } from './cardCallbacks';
import { cardTestId } from './cardIds';
import { cardStyles } from './cardParts';
import { EngagementMark } from './EngagementMark';
import { SubmittedBar, SurveyHead, surveyStyles } from './SurveyParts';

/**
 * Submitting is handled in this card; the other three callbacks are collected by the rest
 * parameter and passed on to the engagement mark. A prop added here without being destructured
 * would end up there too.
 */
export interface RatingSurveyCardProps extends Pick<
  FeedCardCallbacks,
  'setToolTipVisible' | 'onOpenToolTipInfo' | 'onUpdateFeedContent' | 'onCreateSurvey'
> {
  item: MappedContentFeedItem;
  /**
   * Read here for its active flag, which switches the bar and its label to the submitted state.
   * The callbacks get the other item.
   */
  mainitem: MappedContentFeedItem;
  /**
   * One disc is drawn per entry, in the given order. The card does not enforce a single choice: if
   * two entries were active, both would be filled.
   */
  list: RatingOption[];
  /**
   * Besides its name's use, this colour fills the chosen disc and the submitted bar, while the
   * unsent bar takes the action colour.
   */
  header_background_color: string;
  action_button_background: string;
  landingData: LandingData | undefined;
  onCheckRatingValue?: (item: MappedContentFeedItem, rating: RatingOption) => void;
}

/** A one-question survey rated 0 to 5 and sent with its bar. */
export function RatingSurveyCard({
  item,
  mainitem,
  list,
  header_background_color: headerColor,
  action_button_background: actionColor,
  landingData,
  onCheckRatingValue,
  onCreateSurvey,
  ...marks
}: RatingSurveyCardProps) {
  const testID = cardTestId('RatingSurveyCard', item);
  // The connecting line follows every rating but the last, so six ratings get five lines. Rows are
  // keyed by the rating's id, but the test ids use its value, so values must differ for a test to
  // find one disc. A missing survey or question leaves the question text empty.
  return (
    <View style={cardStyles.frame} testID={testID}>
      <SurveyHead
        mark={<Image source={ImageAssets.user_survey_icon} style={styles.mark} />}
        name={item.headertitle}
        marks={<EngagementMark item={item} landingData={landingData} testID={testID} {...marks} />}
      />
      <AppText style={[surveyStyles.question, styles.question]}>
        {item.survey_details?.question_text ?? ''}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        contentContainerStyle={styles.ratings}
      >
        {list.map((rating, position) => (
          <View key={rating.id} style={styles.ratingSlot}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={`Rating ${rating.value}`}
              accessibilityState={{ checked: rating.isActive }}
              onPress={() => onCheckRatingValue?.(item, rating)}
              style={[styles.disc, rating.isActive && { backgroundColor: headerColor }]}
              testID={`${testID}.rating.${rating.value}`}
            >
              <AppText style={[styles.discText, rating.isActive && styles.chosenText]}>
                {rating.value}
              </AppText>
            </Pressable>
            {position < list.length - 1 ? <View style={styles.line} /> : null}
          </View>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={mainitem.isActive ? 'Submitted' : 'Submit Answer'}
        onPress={() => onCreateSurvey?.(item)}
        testID={`${testID}.submit`}
      >
        {mainitem.isActive ? (
          <SubmittedBar color={headerColor} testID={`${testID}.submitted`} />
        ) : (
          <View style={[surveyStyles.bar, styles.submit, { backgroundColor: actionColor }]}>
            <AppText style={surveyStyles.barText}>Submit Answer</AppText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { width: 20, height: 20 },
  question: { fontWeight: 'bold' },
  ratings: { alignItems: 'center', paddingVertical: 10 },
  ratingSlot: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F5',
  },
  discText: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
  chosenText: { color: '#ffffff' },
  line: { width: 14, height: 2, backgroundColor: '#C7C9D1' },
  submit: { justifyContent: 'center' },
});
