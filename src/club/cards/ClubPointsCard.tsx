/*
 * Shows one of two faces for the same user, chosen by two club flags: the month's points with a
 * progress ring, or picture, name and department. Values arrive ready from the parent; the card
 * works out neither the percentage nor the points. Presses go up through callbacks, and the
 * tooltip's open state is the parent's too. The only state kept here is whether Submit was the
 * last button pressed, which affects its label colour.
 */
import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ProgressRing, UserPicture } from '@/feed';
import type { ReferenceInfo } from '@/foundation/records/forms';
import { textOf } from '@/foundation/records/replies';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { isFlagOn } from '../model/backendValues';
import { MONTHLY_GOAL } from '../model/monthRecords';
import { InfoSign } from './InfoSign';

/**
 * The parent must keep percentage and max_month_points in step, since the ring uses one and the
 * text the other. With a goal of 20, 10 points belong with a percentage of 50. onOpenToolTipInfo
 * is called both to open and to dismiss the tooltip, so it has to toggle toolTipVisible. The two
 * updateParent callbacks accept only true: they ask for a view to be shown and can't ask for it to
 * be hidden.
 */
export interface ClubPointsCardProps {
  cardstyle?: StyleProp<ViewStyle>;
  header_background_color: string;
  /** The month's points as they arrived, shown unchanged. */
  max_month_points: unknown;
  percentage: number;
  club: unknown;
  app_club: unknown;
  user_image: string;
  preferred_name: string;
  department_name: string;
  landingData: ReferenceInfo | undefined;
  toolTipVisible: boolean;
  onOpenToolTipInfo: () => void;
  onPressView: () => void;
  updateParent_isRewardView: (shown: true) => void;
  updateParent_isSubmitView: (shown: true) => void;
}

/**
 * fill is applied after the shared pill style and labelColor after the shared label style, so
 * either can override the common look.
 */
interface PillButtonProps {
  label: string;
  fill: StyleProp<ViewStyle>;
  labelColor: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}

function PillButton({ label, fill, labelColor, onPress, testID }: PillButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.pill, fill]}
      testID={testID}
    >
      <AppText style={[styles.pillLabel, labelColor]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The month's points against the goal, in a ring around the user's picture, with the Rewards
 * and Submit buttons; outside the club the user's picture, name and department.
 */
export const ClubPointsCard = memo(function ClubPointsCard(props: ClubPointsCardProps) {
  // One colour for the ring, the points and the goal, so they change together.
  const { header_background_color: color } = props;
  // Stays set after the press ends, until Rewards is pressed or the card unmounts. It isn't told
  // when the parent leaves the submit view by another way.
  const [isSubmitPressed, setIsSubmitPressed] = useState(false);
  // Both flags have to be on. They may come as numbers or text, so isFlagOn judges them instead of
  // a plain truth test, under which the text '0' would count as on. A company flag that wasn't
  // sent counts as on, while '0' or an empty club flag gives the face without points.
  const inClub = isFlagOn(props.club) && isFlagOn(props.app_club);

  // The picture is pressable on both faces and calls onPressView. Outside the club only an empty
  // user_image brings up the bundled picture; any other text is used as the image's address.
  return (
    <View style={[styles.card, props.cardstyle]} testID="clubPointsCard">
      <View style={styles.infoRow}>
        <InfoSign
          reference={props.landingData}
          isOpen={props.toolTipVisible}
          onToggle={props.onOpenToolTipInfo}
          topic="Monthly Brumo Points"
          testID="clubPointsCard.info"
        />
      </View>
      <View style={styles.middle}>
        <Pressable
          onPress={props.onPressView}
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="clubPointsCard.picture"
        >
          {inClub ? (
            <ProgressRing size={80} thickness={5} color={color} percentage={props.percentage}>
              <UserPicture address={props.user_image} size={60} />
            </ProgressRing>
          ) : (
            <Image
              source={
                props.user_image === '' ? ImageAssets.brumo_user_account : { uri: props.user_image }
              }
              style={styles.outsidePicture}
              resizeMode="cover"
            />
          )}
        </Pressable>
        {inClub ? (
          <View style={styles.texts}>
            <AppText style={styles.caption}>Monthly Brumo Points</AppText>
            <AppText style={[styles.points, { color }]} testID="clubPointsCard.points">
              {textOf(props.max_month_points)}
              <AppText style={[styles.goal, { color }]}>{`/${MONTHLY_GOAL}`}</AppText>
            </AppText>
          </View>
        ) : (
          <View style={styles.texts}>
            <AppText style={styles.name} testID="clubPointsCard.name">
              {props.preferred_name}
            </AppText>
            <AppText style={styles.department}>{props.department_name}</AppText>
          </View>
        )}
      </View>
      <View style={styles.buttons}>
        <PillButton
          label="Rewards"
          fill={styles.rewards}
          labelColor={styles.white}
          onPress={() => {
            // Gives the Submit label its black colour back before the parent is asked to switch,
            // in case this card stays mounted or is shown again with its state.
            setIsSubmitPressed(false);
            props.updateParent_isRewardView(true);
          }}
          testID="clubPointsCard.rewards"
        />
        <PillButton
          label="Submit"
          fill={styles.submit}
          labelColor={isSubmitPressed ? styles.white : styles.black}
          onPress={() => {
            // Turns the Submit label white. The button's fill stays as it is.
            setIsSubmitPressed(true);
            props.updateParent_isSubmitView(true);
          }}
          testID="clubPointsCard.submit"
        />
      </View>
    </View>
  );
});

/**
 * outsidePicture is 80 wide and high, the size given to the ring, so the texts beside it start at
 * the same place on both faces; its radius of 40 makes it a circle. In pill, flex: 1 splits the
 * row evenly between the two buttons.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.COLOR_WHITE, borderRadius: 12, padding: 14 },
  infoRow: { alignItems: 'flex-end' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  outsidePicture: { width: 80, height: 80, borderRadius: 40 },
  texts: { flex: 1 },
  caption: { fontWeight: 'bold', fontSize: Theme.fontsProps.md, color: Theme.colors.COLOR_BLACK },
  points: { fontSize: 34, fontWeight: 'bold' },
  goal: { fontSize: Theme.fontsProps.lg, fontWeight: 'normal' },
  name: { fontWeight: 'bold', fontSize: Theme.fontsProps.lg, color: Theme.colors.COLOR_BLACK },
  department: { fontWeight: 'bold', fontSize: Theme.fontsProps.sm, color: '#60626B' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 14 },
  pill: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rewards: { backgroundColor: Theme.colors.COLOR_BLACK },
  submit: { backgroundColor: Theme.colors.COLOR_THEME },
  pillLabel: { fontWeight: 'bold', fontSize: Theme.fontsProps.md },
  white: { color: Theme.colors.COLOR_WHITE },
  black: { color: Theme.colors.COLOR_BLACK },
});
