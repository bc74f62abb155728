/*
 * Draws the home card in one of two faces: the month's points in a ring around the user's picture,
 * or the picture with name and department for someone outside the club. The two club flags choose
 * the face and, by a stricter test, the title line. The card as a whole calls onPressClub in
 * either face, while the ring is a button of its own that calls onProfileImageClick. Points and
 * percentage arrive separately and are drawn as given.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isValue } from '@/feed/contentFeed/values';
import { AppText } from '@/foundation/widgets/AppText';
import { SvgXml } from '@/platform/svg';

import { cardDrawings } from './cardDrawings';
import { RightArrow } from './cardParts';
import { CardSurface, Passive } from './CardSurface';
import { ProgressRing } from './ProgressRing';
import { UserPicture } from './UserPicture';

/** The month's goal, the same for everyone. */
export const MONTHLY_GOAL = 20;

/**
 * The flags and the points are typed unknown because they may come as numbers, texts or nothing;
 * isValue and pointsText deal with that at the point of use.
 */
export interface HomePointsCardProps {
  cardstyle?: StyleProp<ViewStyle>;
  /**
   * Used for the ring, the points figure and the goal beside it, so the three match.
   */
  header_background_color: string;
  /** The month's points as the backend sent them: a number, a text or null. */
  max_month_points: unknown;
  /**
   * Drives the ring alone and is not worked out here from the points. The caller has to keep it in
   * step with the figure: 15 points against the goal of 20 is 75.
   */
  percentage: number;
  club: unknown;
  app_club: unknown;
  /**
   * Shown in both faces, at size 80 beside the name and at 60 inside the ring, which itself
   * measures 80.
   */
  user_image: string;
  preferred_name: string;
  department_name: string;
  onPressClub: () => void;
  onProfileImageClick: () => void;
}

/**
 * Zero is kept and reads "0", giving "0 /20". Null, undefined and other types give an empty text,
 * so the goal stands alone instead of following a word like "null".
 */
const pointsText = (points: unknown): string =>
  typeof points === 'number' || typeof points === 'string' ? String(points) : '';

/**
 * A club member's points of the month against the goal, in a ring around their picture; for
 * someone outside the club (either switch 0) their picture, name and department.
 */
export function HomePointsCard(props: HomePointsCardProps) {
  const { header_background_color: color, club, app_club: appClub } = props;
  // One flag at 0 is enough to hide the points, even if the other is 1. The accessibility label
  // follows the same choice.
  const outside = isValue(club, 0) || isValue(appClub, 0);
  // Not the opposite of outside: the title needs both flags to be 1. With club undefined and
  // app_club '1' both tests are false, so the ring is drawn without the title.
  const titled = isValue(club, 1) && isValue(appClub, 1);
  // In the style list the card's own entry comes after the host's, so its background, radius and
  // padding win, while other host styles such as margins still apply.
  return (
    <CardSurface
      onPress={props.onPressClub}
      label={outside ? props.preferred_name : 'Club points'}
      style={[props.cardstyle, styles.card]}
      testID="homePointsCard"
    >
      {titled ? (
        <Passive style={styles.titleRow}>
          <View style={styles.shield}>
            <SvgXml xml={cardDrawings.clubShield} width={18} height={18} />
          </View>
          <AppText style={styles.title} testID="homePointsCard.title">
            Brumo Club Points
          </AppText>
        </Passive>
      ) : null}
      <View style={styles.row}>
        {outside ? (
          <Passive style={styles.person}>
            <UserPicture address={props.user_image} size={80} />
            <View style={styles.personTexts}>
              <AppText style={styles.name} testID="homePointsCard.name">
                {props.preferred_name}
              </AppText>
              <AppText style={styles.department} testID="homePointsCard.department">
                {props.department_name}
              </AppText>
            </View>
          </Passive>
        ) : (
          // The figure stands beside the ring where the card is wide enough, else under it.
          <View style={styles.pointsFace}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profile"
              onPress={props.onProfileImageClick}
              testID="homePointsCard.ring"
            >
              <ProgressRing size={80} thickness={5} color={color} percentage={props.percentage}>
                <UserPicture address={props.user_image} size={60} />
              </ProgressRing>
            </Pressable>
            <Passive style={styles.figure}>
              <AppText style={[styles.points, { color }]} testID="homePointsCard.points">
                {pointsText(props.max_month_points)}
                <AppText style={[styles.goal, { color }]}>{` /${MONTHLY_GOAL}`}</AppText>
              </AppText>
            </Passive>
          </View>
        )}
        <Passive>
          <RightArrow color="#000000" />
        </Passive>
      </View>
    </CardSurface>
  );
}

/**
 * The row and the points face use 'box-none', so they take no touches themselves but their
 * children can. The ring stays pressable, and a touch on the gaps around it is not swallowed by
 * these layout views.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  shield: { flexShrink: 0 },
  title: { flexShrink: 1, fontSize: 13, fontWeight: 'bold', color: '#1F2230' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, pointerEvents: 'box-none' },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  personTexts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#1F2230' },
  department: { fontSize: 13, color: '#808080', marginTop: 2 },
  pointsFace: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 4,
    pointerEvents: 'box-none',
  },
  // Never narrower than its one line of type.
  figure: { flexShrink: 0 },
  points: { fontSize: 30, fontWeight: 'bold' },
  goal: { fontSize: 14, fontWeight: 'normal' },
});
