/*
 * Draws the dashboard as four scrolling cards fed by a single data hook. The summary, the
 * categories and the month bands are not stored but computed from the hook's lists at each render,
 * so they follow the data as soon as the hook changes it. A tap on a month leaves through the
 * caller's callback, and expanding the nominations goes back to the hook.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import type { ClubMonthEntry } from '@/foundation/records/club';
import type { UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import type { CycleMonth } from '../model/cycleMonths';
import { categoriesToEarnOf, clubSummaryOf, monthBandsOf } from '../model/genericDashboard';
import { CategoriesToEarnCard, MonthPointsCard, SummaryCard } from './dashboardCards';
import { GenericValuesCard } from './GenericValuesCard';
import { useGenericClubDashboard } from './useGenericClubDashboard';

export interface ClubDashboardProps {
  userData: readonly UserData[];
  /**
   * Receives the tapped entry together with its month of the cycle; a caller that needs only the
   * entry may take one parameter.
   */
  onSelctMonthDetails: (entry: ClubMonthEntry, month: CycleMonth) => void;
}

/**
 * The generic club's summary of the cycle: the points to redeem, the categories still to earn,
 * the points of each month (a tap opens the month) and the value nominations.
 */
export function ClubDashboard({ userData, onSelctMonthDetails }: ClubDashboardProps) {
  // The data belongs to this mounted view, so leaving the dashboard drops it and coming back loads
  // it again.
  const data = useGenericClubDashboard(userData);
  // Read once, so a header colour that changes later shows only after the view is created again.
  const [color] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getHeaderBgcolor(),
      Theme.colors.COLOR_THEME,
    ),
  );
  // The dialog stands beside the scroll view, not inside it, so it does not move with the cards.
  return (
    <View style={styles.screen} testID="genericClubDashboard">
      <ScrollView contentContainerStyle={styles.content}>
        <SummaryCard summary={clubSummaryOf(data.clubMonthList)} color={color} />
        <CategoriesToEarnCard categories={categoriesToEarnOf(data.clubMonthList)} color={color} />
        <MonthPointsCard
          bands={monthBandsOf(data.totalMonthsList, data.pointsByMonth)}
          color={color}
          onSelctMonthDetails={onSelctMonthDetails}
        />
        <GenericValuesCard
          nominations={data.valueNominationList}
          color={color}
          onExpand={data.onValueBahaviorExpand}
        />
      </ScrollView>
      <ProgressDialog visible={data.isLoading} title={C.LOADING_STR} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 12, gap: 12 },
});
