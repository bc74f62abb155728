/*
 * Draws a pressable card with a money balance, the user's picture and an arrow. The balance text
 * is built once and used for both the visible amount and the accessibility label, so the two
 * cannot differ. Two flags together decide whether the picture is large and plain or small inside
 * a progress ring.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing, UserPicture } from '@/feed';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { AppText } from '@/foundation/widgets/AppText';

import { isFlagOn } from '../model/backendValues';
import { moneyText } from '../model/rewards';

export interface RewardsBalanceCardProps {
  /** The money balance. */
  points: number;
  user_image: string;
  /**
   * Used here as the ring's colour, so it has no effect when the ring is not drawn.
   */
  header_background_color: string;
  /** The ring's fill; 100 or more is a full ring. */
  percentage: number;
  /**
   * This flag and app_club are typed unknown because they are passed on unconverted; isFlagOn
   * interprets both.
   */
  club: unknown;
  app_club: unknown;
  currency_symbol: string;
  onPressView: () => void;
}

/** The user's rewards balance in money; club members see this month's points as a ring. */
export function RewardsBalanceCard(props: RewardsBalanceCardProps) {
  const amount = `${props.currency_symbol}${moneyText(props.points)}`;
  // Both flags must be on. Then the picture shrinks from 80 to 30 to fit the ring: 40 across, less
  // a band of 5 on each side, leaves 30. If either flag is off, the percentage is ignored.
  const inClub = isFlagOn(props.club) && isFlagOn(props.app_club);
  return (
    <Pressable
      style={styles.card}
      onPress={props.onPressView}
      accessibilityRole="button"
      accessibilityLabel={`Rewards Balance ${amount}`}
      testID="rewardsBalanceCard"
    >
      {/* One text, so that the card's name reads as its words do. */}
      <AppText style={[styles.texts, styles.caption]}>
        {'Rewards Balance\n'}
        <AppText style={styles.amount} testID="rewardsBalanceCard.amount">
          {amount}
        </AppText>
      </AppText>
      {inClub ? (
        <ProgressRing
          size={40}
          thickness={5}
          color={props.header_background_color}
          percentage={props.percentage}
        >
          <UserPicture address={props.user_image} size={30} />
        </ProgressRing>
      ) : (
        <View testID="rewardsBalanceCard.picture">
          <UserPicture address={props.user_image} size={80} />
        </View>
      )}
      <Image source={ImageAssets.arrow_right_icon_new} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The text block's flex of 1 takes the spare width, which pushes the picture and the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.COLOR_WHITE,
    borderRadius: 12,
    padding: 14,
    gap: 12,
  },
  texts: { flex: 1 },
  caption: { fontSize: Theme.fontsProps.sm, color: Theme.colors.COLOR_BLACK },
  amount: { fontSize: 28, fontWeight: 'bold', color: Theme.colors.COLOR_BLACK },
  arrow: { width: 16, height: 16, tintColor: '#60626B' },
});
