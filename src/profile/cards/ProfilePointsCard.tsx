import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProgressRing } from '@/feed';
import { textOf } from '@/foundation/records/replies';
import { AppText } from '@/foundation/widgets/AppText';

import { PersonPicture } from './PersonPicture';
import { isPlainPointsCard } from './pointsCardMode';

export interface ProfilePointsCardProps {
  cardstyle?: StyleProp<ViewStyle>;
  header_background_color: string;
  /** The month's points as they came, shown unchanged. */
  max_month_points: unknown;
  /** The ring's fill in per cent; drawn full above 100 and empty below 0. */
  percentage: number;
  club: unknown;
  app_club: unknown;
  user_image: string;
  preferred_name?: string;
  department_name?: string;
}

/**
 * A person's photo, ringed by the month's club points against the goal of 20; without the
 * ring and the points for someone outside the club.
 */
export function ProfilePointsCard(props: ProfilePointsCardProps) {
  const { header_background_color: color } = props;
  const plain = isPlainPointsCard(props.club, props.app_club);
  return (
    <View
      style={[styles.card, props.cardstyle]}
      accessibilityRole="image"
      accessibilityLabel={plain ? 'Photo' : `Photo, ${textOf(props.max_month_points)}/20 points`}
      testID="profilePointsCard"
    >
      {plain ? (
        <PersonPicture address={props.user_image} size={80} />
      ) : (
        <>
          <ProgressRing size={80} thickness={5} color={color} percentage={props.percentage}>
            <PersonPicture address={props.user_image} size={60} />
          </ProgressRing>
          <View style={styles.points} testID="profilePointsCard.points">
            <AppText style={[styles.pointsText, { color }]}>
              {textOf(props.max_month_points)}
            </AppText>
            <AppText style={[styles.pointsText, { color }]}>/20</AppText>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  points: { flexDirection: 'row', alignItems: 'baseline' },
  pointsText: { fontSize: 25, fontWeight: 'bold' },
});
