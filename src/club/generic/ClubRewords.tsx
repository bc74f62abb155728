/*
 * Lists the rewards a user can ask for and, above them, the points that can be redeemed. The
 * points start from the month records handed in and are then taken from this view's own request,
 * while a second request brings the rewards. Either reply replaces its list only when it has rows,
 * so a failed or empty answer leaves the screen as it was. A press hands the reward to the caller,
 * which decides what to open.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ApiGetClubMonthly, ApiGetRewords } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { navigateToMore } from '@/foundation/api/transport';
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import type { ClubMonthRecord, RewardItem } from '@/foundation/records/club';
import { rowsOf, textOf } from '@/foundation/records/replies';
import { networkAlert, useRequests } from '@/foundation/requests';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { ArrowTextButton } from '@/foundation/widgets/ArrowTextButton';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';
import { TextButton } from '@/foundation/widgets/TextButton';

import {
  gridLinesOf,
  redeemablePointsText,
  rewardPictureOf,
  rewardPointsText,
} from '../model/rewardsGrid';

/**
 * Resolved once by the list and passed to its cells, so no cell has to ask the data manager.
 */
interface Colors {
  action: string;
  header: string;
}

/**
 * The index is the reward's place in the whole list, not in its line, and serves to build the test
 * ids.
 */
function RewardCell(props: {
  reward: RewardItem;
  index: number;
  colors: Colors;
  onPress: () => void;
}) {
  const { reward, colors } = props;
  // An undefined picture decides three things together: the placeholder image, its tint and its
  // test id. A real picture gets no tint, since a tint would paint over its colours.
  const picture = rewardPictureOf(reward);
  return (
    <View style={styles.cell} testID={`clubRewords.reward.${props.index}`}>
      <View style={[styles.frame, { borderColor: colors.action }]}>
        <Image
          source={picture === undefined ? ImageAssets.vocher_placeholder_icon : { uri: picture }}
          style={[styles.picture, picture === undefined && { tintColor: colors.action }]}
          resizeMode="contain"
          testID={
            picture === undefined ? `clubRewords.reward.${props.index}.placeholder` : undefined
          }
        />
      </View>
      <AppText style={styles.name}>{textOf(reward.reward_name)}</AppText>
      <AppText style={[styles.points, { color: colors.action }]}>
        {rewardPointsText(reward)}
      </AppText>
      <ArrowTextButton
        title={C.IWANT_ONE_STR}
        style={[styles.want, { borderColor: colors.header }]}
        titleStyle={styles.wantText}
        imageStyle={styles.wantArrow}
        buttonPressTypeOne={props.onPress}
        testID={`clubRewords.reward.${props.index}.want`}
      />
    </View>
  );
}

/** The generic club's rewards, two to a line, under the user's redeemable points. */
export default function ClubRewords({
  userData,
  clubMonthList: given,
  onVochersDetails,
  callBackForMoreTabInClubRewordsView: tab,
}: HostedViewProps<'ClubRewords'>) {
  const [user] = useState(() => userData[0]);
  // Seeded from the prop at mount so that points can show before the reply. Later changes of the
  // prop are not taken in.
  const [clubMonthList, setClubMonthList] = useState<ClubMonthRecord[]>(() => given);
  const [rewordList, setRewordList] = useState<RewardItem[]>([]);
  const [colors] = useState<Colors>(() => {
    const manager = ApplicationDataManager.getInstance();
    return {
      action: whiteLabelColor(manager.getActionButtonBackground(), Theme.colors.COLOR_WHITE),
      header: whiteLabelColor(manager.getHeaderBgcolor(), Theme.colors.COLOR_THEME),
    };
  });
  // Kept in state so that its identity stays the same: the effect below depends on it, and a new
  // one at each render would send both requests again.
  const [weakConnection] = useState(() =>
    networkAlert(C.INTERNETWEAKPERFORMANCE, () => {
      // The callback is the one given at mount; without it the alert's action goes nowhere.
      if (tab) navigateToMore({ callBackForMoreTab: tab });
    }),
  );
  const { requests, isLoading } = useRequests({ scope: 'ClubRewords', failure: 'silent' });

  // Both requests start together and neither waits for the other, so the replies may arrive in any
  // order; each fills its own list. Without a user nothing is sent.
  useEffect(() => {
    if (!user) return;
    const { token } = user;
    // Shared by both queries: the months add it after the user id, the rewards send it alone.
    const company = `company_id=${queryValue(user.employee_company_id)}`;
    // Overrides the silent failure set for the view with the weak-connection alert, so of the two
    // requests only this one passes a failure handler of its own.
    const getMonthly = async () => {
      const outcome = await requests.run(
        'club points',
        () => ApiGetClubMonthly(token, `?user_id=${queryValue(user.id)}&${company}`),
        { failure: weakConnection },
      );
      // A missing outcome counts as no rows, which keeps the records the view was seeded with.
      const records = outcome ? rowsOf(outcome.reply) : [];
      if (records.length > 0) setClubMonthList(records);
    };
    // The request that asks for the loading dialog. If it fails, the view's silent setting applies
    // and the grid stays as it was.
    const getRewords = async () => {
      const outcome = await requests.run('rewards', () => ApiGetRewords(token, `?${company}`), {
        showsLoading: true,
      });
      const rewards = outcome ? rowsOf(outcome.reply) : [];
      if (rewards.length > 0) setRewordList(rewards);
    };
    void getMonthly();
    void getRewords();
  }, [requests, user, weakConnection]);

  return (
    <View style={styles.screen} testID="clubRewords">
      <ScrollView contentContainerStyle={styles.content}>
        <TextButton
          title={redeemablePointsText(clubMonthList)}
          style={[styles.balance, { backgroundColor: colors.action }]}
          titleStyle={styles.balanceText}
          testID="clubRewords.balance"
        />
        {gridLinesOf(rewordList).map((line, lineIndex) => (
          <View key={lineIndex} style={styles.line}>
            {line.map((reward, cellIndex) => (
              <RewardCell
                key={cellIndex}
                reward={reward}
                index={lineIndex * 2 + cellIndex}
                colors={colors}
                onPress={() => onVochersDetails(reward)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <ProgressDialog visible={isLoading} title={C.LOADING_STR} />
    </View>
  );
}

/**
 * A cell takes half the line to match two rewards per line, and a single reward on the last line
 * stays in the left half. Another number per line would need this width, gridLinesOf and the index
 * calculation changed together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12, gap: 14 },
  balance: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  balanceText: { color: Theme.colors.COLOR_WHITE, fontWeight: 'bold' },
  line: { flexDirection: 'row' },
  cell: { width: '50%', alignItems: 'center', gap: 6, paddingVertical: 8 },
  frame: {
    width: 80,
    height: 80,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 45, height: 45 },
  name: { fontWeight: 'bold', color: Theme.colors.DIM_GREY_COLOR, textAlign: 'center' },
  points: { fontWeight: 'bold' },
  want: {
    width: 130,
    height: 30,
    borderWidth: 1,
    borderRadius: 15,
    justifyContent: 'center',
    gap: 6,
  },
  wantText: { color: Theme.colors.COLOR_BLACK, fontWeight: 'bold' },
  wantArrow: { width: 12, height: 12 },
});
