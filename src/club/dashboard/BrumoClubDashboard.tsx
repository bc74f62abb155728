/*
 * Draws the club's first view as a scroll of cards over the data that useClubDashboard loads. The
 * hook starts the requests and holds the replies; the view derives points, months, grace and
 * history from them and hands each card its share. Taps go the other way: most leave through the
 * callback props, opening a nomination goes back to the hook, and the tooltips are kept in local
 * state. Sections without data are left out, heading included, so the view fills up as replies
 * arrive.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { ClubMonthEntry } from '@/foundation/records/club';
import type { FeaturePermissions, UserData } from '@/foundation/records/session';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { AppText } from '@/foundation/widgets/AppText';
import { ProgressDialog } from '@/foundation/widgets/ProgressDialog';

import { ClubPointsCard } from '../cards/ClubPointsCard';
import { ClubProgressCard } from '../cards/ClubProgressCard';
import {
  goalPercentageOf,
  graceMonthsOf,
  monthPointsOf,
  monthsCompletedOf,
} from '../model/monthRecords';
import { pointsHistoryOf } from '../model/pointsHistory';
import { CategoriesCard } from './CategoriesCard';
import { PointsHistoryCard } from './PointsHistoryCard';
import { useClubDashboard } from './useClubDashboard';
import { ValuesCard } from './ValuesCard';

export interface BrumoClubDashboardProps {
  /**
   * The first record is the user shown and the one whose requests are sent; an empty list draws
   * the points card with empty texts and sends nothing.
   */
  userData: UserData[];
  /**
   * Only the first record's app_club is read here.
   */
  featureData: FeaturePermissions[];
  /** Opens the club form of a category by its tag. */
  navigateSubmitFormPage: (tag: string) => void;
  /**
   * Called with the tapped month's entry; a month without an entry cannot be tapped.
   */
  onSelctMonthDetails: (entry: ClubMonthEntry) => void;
  /**
   * Passed to the points card as its press handler.
   */
  onUserProfileShow: () => void;
  updateParent_isSubmitView: () => void;
  updateParent_isRewardView: () => void;
}

type TooltipName = 'points' | 'months' | 'grace';

/**
 * The club's first view: this month's points, the progress, the categories earned and still
 * to earn, the cycle's points history and the value nominations. Drawn again only for its own
 * inputs and replies, and each card only when what it shows changed: on a phone each redraw
 * holds back the next request of its chains.
 */
export const BrumoClubDashboard = memo(function BrumoClubDashboard(props: BrumoClubDashboardProps) {
  // The hook keeps the user of the first draw, so a later userData changes the name and picture
  // below but does not load again.
  const data = useClubDashboard(props.userData);
  // Computed in the state initialiser, so the colour is read once and stays the same for as long
  // as this dashboard is mounted.
  const [headerColor] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getHeaderBgcolor(),
      Theme.colors.COLOR_THEME,
    ),
  );
  // One value serves the three tooltips, so at most one is open, and undefined means none is.
  const [openTooltip, setOpenTooltip] = useState<TooltipName>();
  // A second tap on the same name closes it, another name replaces it: with 'points' open,
  // 'months' gives 'months' and 'points' gives undefined. The updater form reads the current
  // value, so the callback needs no dependency and keeps its identity.
  const toggle = useCallback(
    (name: TooltipName) => setOpenTooltip((open) => (open === name ? undefined : name)),
    [],
  );
  // These wrappers exist to give the cards handlers that stay identical between draws; inline
  // arrows would be new props each time.
  const togglePoints = useCallback(() => toggle('points'), [toggle]);
  const toggleMonths = useCallback(() => toggle('months'), [toggle]);
  const toggleGrace = useCallback(() => toggle('grace'), [toggle]);
  // PointsHistoryCard is memoised and compares this object by identity, so it must be rebuilt only
  // when the months or their points change.
  const history = useMemo(
    () => pointsHistoryOf(data.totalMonthsList, data.pointsByMonth),
    [data.totalMonthsList, data.pointsByMonth],
  );

  // Undefined when the list is empty, hence the optional reads and the empty-string fallbacks
  // below.
  const user = props.userData[0];
  // Taken from the plain monthly list, not from the cycle's months, so the points show even when
  // the cycle cannot be read.
  const points = monthPointsOf(data.clubMonthList);
  // Categories are drawn when either group has an entry; a reply with a single group still gets
  // its heading and card.
  const { top, rest } = data.categoryGroups;

  return (
    <View style={styles.screen} testID="clubDashboard">
      <ScrollView contentContainerStyle={styles.content} testID="clubDashboard.scroll">
        <ClubPointsCard
          header_background_color={headerColor}
          max_month_points={points}
          percentage={goalPercentageOf(points)}
          club={user?.club}
          app_club={props.featureData[0]?.app_club}
          user_image={user?.user_image ?? ''}
          preferred_name={user?.preferred_name ?? ''}
          department_name={user?.department_name ?? ''}
          landingData={data.references.my_club_user}
          toolTipVisible={openTooltip === 'points'}
          onOpenToolTipInfo={togglePoints}
          onPressView={props.onUserProfileShow}
          updateParent_isSubmitView={props.updateParent_isSubmitView}
          updateParent_isRewardView={props.updateParent_isRewardView}
        />
        <AppText style={styles.title} role="heading">
          My Progress
        </AppText>
        <ClubProgressCard
          header_background_color={headerColor}
          months={monthsCompletedOf(data.clubMonthList)}
          gracemonths={graceMonthsOf(data.clubMonthList)}
          myClubMonthInfo={data.references.my_club_month}
          myClubGraceInfo={data.references.my_club_grace}
          monthsTooltip={openTooltip === 'months'}
          graceTooltip={openTooltip === 'grace'}
          onOpenToolTipMonthsInfo={toggleMonths}
          onOpenToolTipGraceMonthsInfo={toggleGrace}
        />
        {top.length > 0 || rest.length > 0 ? (
          <>
            <AppText style={styles.title} role="heading">
              Categories Earned
            </AppText>
            <CategoriesCard
              groups={data.categoryGroups}
              onOpenCategory={props.navigateSubmitFormPage}
            />
          </>
        ) : null}
        {data.totalMonthsList.length > 0 ? (
          <>
            <AppText style={styles.title} role="heading">
              Club Points History
            </AppText>
            <PointsHistoryCard history={history} onOpenMonth={props.onSelctMonthDetails} />
          </>
        ) : null}
        {data.valueNominationList.length > 0 ? (
          <>
            <AppText style={styles.title} role="heading">
              Values
            </AppText>
            <ValuesCard
              nominations={data.valueNominationList}
              borderColor={headerColor}
              onExpand={data.onValueBahaviorExpand}
            />
          </>
        ) : null}
        <View style={styles.foot} />
      </ScrollView>
      <ProgressDialog visible={data.isLoading} background={headerColor} />
    </View>
  );
});

/**
 * The foot leaves blank space at the end of the scroll in proportion to the screen: a full height
 * of 800 gives 96.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.BACKGROUND_THEME },
  content: { padding: 12 },
  title: {
    fontWeight: 'bold',
    fontSize: Theme.fontsProps.lg,
    color: Theme.colors.COLOR_BLACK,
    marginTop: 18,
    marginBottom: 8,
  },
  foot: { height: Theme.dimensionsProps.fullHeight * 0.12 },
});
