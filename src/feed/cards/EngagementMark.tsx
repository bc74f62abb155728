/*
 * Draws the small mark in a card's head and decides whether the rest of that card answers a tap.
 * Both depend on the same interaction string: EngagementMark switches on it to choose the drawing
 * and the callback, and isCardTapEnabled compares it with the same constants. A press only reports
 * the entry to the host, which then changes isActive or istooltipvisible and renders the card
 * again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MappedContentFeedItem } from '@/feed/contentFeed/feedItem';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';
import { Tooltip } from '@/platform/tooltip';

import type { FeedCardCallbacks, LandingData } from './cardCallbacks';
import { cardDrawings } from './cardDrawings';

/**
 * The constants are matched exactly, including case, against the card's interaction. A value that
 * differs in any letter gets no mark and also turns the whole-card tap off.
 */
export const CLOSE_INTERACTION = 'content_feed_close';
export const INFO_INTERACTION = 'content_feed_info';
export const ACKNOWLEDGE_INTERACTION = 'content_feed_acknowledge';
export const LIKE_INTERACTION = 'like';
export const HUNT_INTERACTION = 'hunt';

/**
 * All three are called with "?.", so a host may omit one; the mark is still drawn and its press
 * then does nothing.
 */
type Callbacks = Pick<
  FeedCardCallbacks,
  'onUpdateFeedContent' | 'setToolTipVisible' | 'onOpenToolTipInfo'
>;

export interface EngagementMarkProps extends Callbacks {
  item: MappedContentFeedItem;
  /**
   * Read only for the information tip; the close and acknowledge marks ignore it.
   */
  landingData: LandingData | undefined;
  /**
   * The id of the card, to which each mark adds its own suffix, for example ".close" or ".info".
   */
  testID: string;
}

/**
 * The shared button behind all three marks. The drawing is 24 by 24, and hitSlop widens the touch
 * area by 8 on each side, to 40 by 40.
 */
function Mark({
  drawing,
  label,
  onPress,
  testID,
}: {
  drawing: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.mark}
      testID={testID}
    >
      <SvgXml xml={drawing} width={24} height={24} />
    </Pressable>
  );
}

/** The information tip: the heading and text of the record the host opened it for. */
function TipContent({ landingData }: { landingData: LandingData | undefined }) {
  // Without a landing record, or with a field missing from it, the line is left empty instead of
  // showing the card's own texts.
  return (
    <View style={styles.tip}>
      <AppText style={styles.tipHeading}>{landingData?.card_info_heading ?? ''}</AppText>
      <AppText style={styles.tipText}>{landingData?.card_info_text ?? ''}</AppText>
    </View>
  );
}

/** The mark of the card's first interaction: close, information or acknowledge; else none. */
export function EngagementMark({
  item,
  landingData,
  onUpdateFeedContent,
  setToolTipVisible,
  onOpenToolTipInfo,
  testID,
}: EngagementMarkProps) {
  // One interaction gives at most one mark; undefined, 'like', 'hunt' and unfamiliar values all
  // end in the default and draw nothing.
  switch (item.card_interaction) {
    case CLOSE_INTERACTION:
      return (
        <Mark
          drawing={cardDrawings.close}
          label="Close"
          onPress={() => onUpdateFeedContent?.(item)}
          testID={`${testID}.close`}
        />
      );
    // The mark is the tip's anchor, so it is drawn whether the tip is open or not. Visibility is
    // read from the entry: the press asks the host to open, onClose asks it to close, and the tip
    // follows once the flag changes.
    case INFO_INTERACTION:
      return (
        <Tooltip
          isVisible={item.istooltipvisible}
          content={<TipContent landingData={landingData} />}
          label="Information"
          onClose={() => onOpenToolTipInfo?.(item)}
        >
          <Mark
            drawing={cardDrawings.information}
            label="Information"
            onPress={() => setToolTipVisible?.(item)}
            testID={`${testID}.info`}
          />
        </Tooltip>
      );
    // The isActive flag picks drawing, label and test id together, so the three must change as
    // one. The press is reported in both states.
    case ACKNOWLEDGE_INTERACTION:
      return (
        <Mark
          drawing={item.isActive ? cardDrawings.acknowledged : cardDrawings.notAcknowledged}
          label={item.isActive ? 'Acknowledged' : 'Acknowledge'}
          onPress={() => onUpdateFeedContent?.(item)}
          testID={`${testID}.${item.isActive ? 'acknowledged' : 'acknowledge'}`}
        />
      );
    default:
      return null;
  }
}

/**
 * Whether a tap anywhere on the card counts: with no interaction or with a marked one; the
 * action text card also answers "Array". Likes and hunts have controls of their own.
 */
export function isCardTapEnabled(
  interaction: string | undefined,
  alsoTaps: readonly string[] = [],
): boolean {
  // For example, 'Array' gives false with the default empty list and true when the caller passes
  // ['Array'], while 'like' gives false in both cases.
  return (
    interaction === undefined ||
    interaction === '' ||
    interaction === CLOSE_INTERACTION ||
    interaction === ACKNOWLEDGE_INTERACTION ||
    interaction === INFO_INTERACTION ||
    alsoTaps.includes(interaction)
  );
}

const styles = StyleSheet.create({
  mark: { marginLeft: 8 },
  tip: { maxWidth: 260, padding: 4 },
  tipHeading: { fontWeight: 'bold', fontSize: 15, color: '#1F2230', marginBottom: 4 },
  tipText: { fontSize: 14, color: '#60626B' },
});
