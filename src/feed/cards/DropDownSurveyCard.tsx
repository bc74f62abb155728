/*
 * Draws a one-question survey as a closed selector, an open option list or a thank-you state. The
 * card holds no state: pressing the header or a circle calls the host, which changes
 * headervisible, listitemselected or the options' isActive and renders again. In the usual path
 * the header opens the list, a circle reports the entry with the chosen option, and
 * listitemselected then swaps the question for thanks and the header for the submitted bar.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DropDownOption, MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

import type { FeedCardCallbacks, LandingData } from './cardCallbacks';
import { cardTestId } from './cardIds';
import { cardStyles } from './cardParts';
import { EngagementMark } from './EngagementMark';
import { ReadOnlySelectField } from './ReadOnlySelectField';
import { SubmittedBar, SurveyHead, surveyStyles } from './SurveyParts';

/**
 * These three callbacks are not used by the survey itself. They are gathered in the rest parameter
 * and passed whole to EngagementMark in the head.
 */
export interface DropDownSurveyCardProps extends Pick<
  FeedCardCallbacks,
  'setToolTipVisible' | 'onOpenToolTipInfo' | 'onUpdateFeedContent'
> {
  /**
   * The entry supplies the icon, title and question and is handed back with a chosen option. An
   * entry without survey details shows an empty question line.
   */
  mainitem: MappedContentFeedItem;
  /**
   * The id of an option serves as its React key and as part of its test id, so it must be unique
   * within the list. The text shown comes from date, and isActive fills the circle.
   */
  list: DropDownOption[];
  /** The option list is open: one flag for every drop-down card of the screen. */
  headervisible: boolean;
  /** An option was chosen: one flag for every drop-down card of the screen. */
  listitemselected: boolean;
  /**
   * Colours both the submitted bar and the circle of an active option.
   */
  header_background_color: string;
  landingData: LandingData | undefined;
  /**
   * The host has to flip headervisible itself; without this callback the header is drawn but a
   * press changes nothing.
   */
  onPressHeader?: () => void;
  /**
   * Called on the press of a circle, with no separate submit step. The option's text lies outside
   * the pressable, so only the circle and its hitSlop of 8 around it react.
   */
  onCheckCircleValue?: (item: MappedContentFeedItem, option: DropDownOption) => void;
}

/** A one-question survey whose answer is picked from a list and sent as soon as it is picked. */
export function DropDownSurveyCard({
  mainitem,
  list,
  headervisible,
  listitemselected,
  header_background_color: headerColor,
  landingData,
  onPressHeader,
  onCheckCircleValue,
  ...marks
}: DropDownSurveyCardProps) {
  // Base of the ids inside the card, such as ".header", ".question" or ".option." followed by the
  // option id. The option list depends on headervisible alone, so it stays drawn after an answer
  // until the host turns that flag off.
  const testID = cardTestId('DropDownSurveyCard', mainitem);
  return (
    <View style={cardStyles.frame} testID={testID}>
      <SurveyHead
        mark={mainitem.icon ? <SvgXml xml={mainitem.icon} width={20} height={20} /> : null}
        name={mainitem.headertitle}
        marks={
          <EngagementMark item={mainitem} landingData={landingData} testID={testID} {...marks} />
        }
      />
      <AppText style={surveyStyles.question} testID={`${testID}.question`}>
        {listitemselected
          ? 'Thanks for participating in the survey!'
          : (mainitem.survey_details?.question_text ?? '')}
      </AppText>
      {listitemselected ? (
        <SubmittedBar color={headerColor} testID={`${testID}.submitted`} />
      ) : null}
      <View style={styles.box}>
        {listitemselected ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select an option"
            accessibilityState={{ expanded: headervisible }}
            onPress={onPressHeader}
            style={styles.header}
            testID={`${testID}.header`}
          >
            <ReadOnlySelectField selectedsupporttypevalue="Select an option" />
            <Image
              source={headervisible ? ImageAssets.arrowup_icon : ImageAssets.arrow_down_icon}
              style={styles.arrow}
              resizeMode="contain"
            />
          </Pressable>
        )}
        {headervisible
          ? list.map((option) => (
              <View key={option.id} style={styles.option}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={option.date}
                  accessibilityState={{ checked: option.isActive }}
                  hitSlop={8}
                  onPress={() => onCheckCircleValue?.(mainitem, option)}
                  style={[styles.circle, option.isActive && { backgroundColor: headerColor }]}
                  testID={`${testID}.option.${option.id}`}
                />
                <AppText style={styles.optionText}>{option.date}</AppText>
              </View>
            ))
          : null}
      </View>
    </View>
  );
}

/**
 * The circle is 20 wide and high with a radius of 10, half its size, which makes it round; a new
 * size needs a new radius.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#E3E6EC',
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 14, height: 14 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: '#A1A4B0' },
  optionText: { fontSize: 15, color: '#1F2230' },
});
