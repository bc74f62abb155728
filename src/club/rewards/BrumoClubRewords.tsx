/*
 * Three loads start together on mount and fill separate pieces of state, so the balance and the
 * categories appear as their replies arrive. The balance combines the month records with the
 * conversion factor. `rewordDetails` decides what is drawn: unset shows the catalogue, a reward
 * shows its redeem view, which receives the same factor and symbol. The state lives above both
 * views, so it outlasts a visit to a reward.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ApiGetCurrencyRandValue, ApiGetRewords } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { HostedViewProps } from '@/foundation/hosted';
import type { RewardItem } from '@/foundation/records/club';
import { firstRecord, rowsOf } from '@/foundation/records/replies';
import { useRequests } from '@/foundation/requests';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import {
  balanceOf,
  type Conversion,
  conversionOf,
  NO_CONVERSION,
  type RewardSection,
  rewardSectionsOf,
} from '../model/rewards';
import { RedemRewordView } from './RedemRewordView';
import { RewardSections } from './RewardSections';
import { RewardsBalanceCard } from './RewardsBalanceCard';
import { useRewardMonths } from './useRewardMonths';

/**
 * The tenant's reward catalogue: the balance in money, then the active rewards by category.
 * A tile opens its redeem view in place; closing it reloads the balance. Loads fail silently.
 */
export default function BrumoClubRewords({
  userData,
  featureData,
  onRedemDetails,
  onBackReword,
  onProfileView,
}: HostedViewProps<'BrumoClubRewords'>) {
  // Read once at mount; a new `userData` array on a later render therefore does not by itself
  // rerun the loads.
  const [user] = useState(() => userData[0]);
  const [headerColor] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getHeaderBgcolor(),
      Theme.colors.COLOR_THEME,
    ),
  );
  // The balance is worked out with this starting value until a conversion row arrives, and keeps
  // it when the reply has none.
  const [conversion, setConversion] = useState<Conversion>(NO_CONVERSION);
  const [sections, setSections] = useState<RewardSection[]>([]);
  const [rewordDetails, setRewordDetails] = useState<RewardItem | undefined>();
  const { requests, isLoading } = useRequests({ scope: 'BrumoClubRewords', failure: 'silent' });
  const { clubMonthList, percentage, getClubMonthly } = useRewardMonths(user, requests);

  // The loads do not wait for one another, so one that fails leaves the others' results in place.
  // Without a user nothing is requested.
  useEffect(() => {
    if (!user) return;
    const company = `?company_id=${queryValue(user.employee_company_id)}`;
    const getCurrencyRandPints = async (): Promise<void> => {
      const outcome = await requests.run(
        'reward conversion',
        () => ApiGetCurrencyRandValue(user.token, company),
        { showsLoading: true },
      );
      const row = outcome && firstRecord(outcome.reply);
      if (row) setConversion(conversionOf(row));
    };
    const getRewords = async (): Promise<void> => {
      const outcome = await requests.run(
        'rewards',
        () => ApiGetRewords(user.token, `${company}&active=1`),
        { showsLoading: true },
      );
      const rewards = outcome ? rowsOf(outcome.reply) : [];
      // Grouped only when there are rows, so an empty or refused reply draws no category headings
      // at all.
      if (rewards.length > 0) setSections(rewardSectionsOf(rewards));
    };
    void getCurrencyRandPints();
    void getClubMonthly();
    void getRewords();
  }, [requests, user, getClubMonthly]);

  // The host is told of the subview by name, while the switch itself happens through
  // `rewordDetails`.
  const onPressRewordVocher = (reward: RewardItem) => {
    setRewordDetails(reward);
    onRedemDetails('rewordsredeme');
  };

  // Closing does not remount this component, so the effect above does not run again; the months
  // have to be asked for here to show points just spent.
  const onBackSubView = () => {
    setRewordDetails(undefined);
    void getClubMonthly();
    onBackReword();
  };

  // Stands after all the hooks, which React needs to run in the same order on each render.
  if (rewordDetails) {
    return (
      <RedemRewordView
        userData={userData}
        featureData={featureData}
        randcurrencypoints={conversion.factor}
        currency_symbol={conversion.symbol}
        rewordDetails={rewordDetails}
        onBackReword={onBackSubView}
        onProfileView={onProfileView}
      />
    );
  }

  return (
    <View style={styles.place} testID="rewardCatalogue">
      <ScrollView style={styles.place} contentContainerStyle={styles.content}>
        <RewardsBalanceCard
          points={balanceOf(clubMonthList, conversion.factor)}
          user_image={user?.user_image ?? ''}
          header_background_color={headerColor}
          percentage={percentage}
          club={user?.club}
          app_club={featureData[0]?.app_club}
          currency_symbol={conversion.symbol}
          onPressView={onProfileView}
        />
        <RewardSections sections={sections} onPressReward={onPressRewordVocher} />
      </ScrollView>
      <ProgressDialog visible={isLoading} title={C.LOADING_STR} background={headerColor} />
    </View>
  );
}

/**
 * The bottom padding grows with the screen: a full height of 800 gives 96.
 */
const styles = StyleSheet.create({
  place: { flex: 1 },
  content: { padding: 14, paddingBottom: Theme.dimensionsProps.fullHeight * 0.12 },
});
