/*
 * Draws a header with pill tabs and, below it, whichever club view the state in a reducer calls
 * for. Presses and callbacks from the views become actions for clubHostReducer; the flags it
 * returns decide what is mounted, and formDetails and rewordDetails carry what the opened view
 * needs. The hub's data is loaded at this level and passed down, so it outlives the views, which
 * unmount when their flag goes off. Some views are components of the club itself, others are
 * reached by name through FeatureView and hostedRow, and all of them report back through the
 * callbacks given here.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { isBrumoBuild } from '@/foundation/config/tenant';
import type { ClubMonthEntry } from '@/foundation/records/club';
import type { OpenRow } from '@/foundation/records/common';
import { FeatureView, hostedRow, type HostedViewProps } from '@/foundation/hosted';
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';
import { LogoTitleHeader } from '@/foundation/widgets/LogoTitleHeader';

import { ClubTabStrip } from './ClubTabStrip';
import { BrumoClubDashboard } from './dashboard/BrumoClubDashboard';
import { ClubMonthActuals } from './generic/ClubMonthActuals';
import { SubmitList } from './hub/SubmitList';
import { useClubHub } from './hub/useClubHub';
import {
  clubHostReducer,
  type ClubSwitch,
  INITIAL_CLUB_HOST,
  showsHeader,
} from './model/hostViews';
import { entryForCategory } from './model/hubEntries';

/**
 * The tenant build's club: the header, the four pills and one view at a time below them. It
 * loads the club points and its form hub once, as it is created, and hands both and its view
 * switches to the views it shows.
 */
export default function BrumoClub({
  userData,
  featureData,
  isViewChange,
  navigation,
  callBackMethodFromSubchildClub,
  callBackForMoreTabInBrumoClubView: tab,
}: HostedViewProps<'BrumoClub'>) {
  const [state, dispatch] = useReducer(clubHostReducer, INITIAL_CLUB_HOST);
  // The lists live in the host, not in the views. Going from one view to another unmounts the
  // first, and its own state goes with it, but these results stay for the next view.
  const { clubMonthList, pointsByMonth, formsData } = useClubHub(userData, navigation);
  // Worked out in the state initializer, so once per mount. A header colour that changes in
  // ApplicationDataManager afterwards doesn't show until this component mounts again.
  const [headerColor] = useState(() =>
    whiteLabelColor(
      ApplicationDataManager.getInstance().getHeaderBgcolor(),
      Theme.colors.COLOR_THEME,
    ),
  );
  // Also fixed for the life of the component, so the choice between the two rewards pages can't
  // change while one of them is open.
  const [tenant] = useState(() => isBrumoBuild());

  // The host's tab chosen again: whatever is open closes, a half-filled form included.
  useEffect(() => {
    // The effect runs after the first render and after each change of isViewChange, and acts only
    // on a truthy value. A prop that stays true closes the views once; to close them again it has
    // to go false and then true.
    if (isViewChange) dispatch({ type: 'onCloseViews' });
  }, [isViewChange]);

  // rewordDetails serves two views and its kind tells them apart: 'reward' goes to Vocher, 'month'
  // to ClubMonthActuals. Both the flag and the kind must fit before either is drawn, so a flag
  // without its details draws nothing.
  const { flags, formDetails, rewordDetails } = state;
  // Builds a handler for an action that has no payload. The handler takes no parameters, so a
  // press event or other argument from the child never reaches the reducer. It is a new function
  // on each render, which is why the dashboard gets the memoized switches below instead.
  const switchTo = (type: ClubSwitch | 'onUserProfileShow') => () => dispatch({ type });
  // The dashboard's inputs stay the same while the hub fills, so its replies leave it undrawn.
  const heldForms = useRef(formsData);
  // The ref is refreshed after the render that brought new forms. The callback below can then read
  // the newest list without having formsData among its dependencies, which would change its
  // identity with each reply.
  useEffect(() => {
    heldForms.current = formsData;
  }, [formsData]);
  // Looks the tag up when it is called, not when the callback is made. If the forms held at that
  // moment have no entry for it, nothing is dispatched and the current view stays. The empty
  // dependency list is sound because a ref and a reducer's dispatch keep their identity between
  // renders.
  const navigateSubmitFormPage = useCallback((tag: string) => {
    const entry = entryForCategory(heldForms.current, tag);
    if (entry) dispatch({ type: 'navigateSubmitFormPage', entry });
  }, []);
  // Made once, since dispatch is all these functions use from the component. Reading state or
  // props in here would freeze the values of the first render. The last two leave out whatever
  // argument the child passes, as the action type alone says which view to show.
  const dashboardSwitches = useMemo(
    () => ({
      onSelctMonthDetails: (entry: ClubMonthEntry) =>
        dispatch({ type: 'onSelctMonthDetails', entry }),
      onUserProfileShow: () => dispatch({ type: 'onUserProfileShow' }),
      updateParent_isSubmitView: () => dispatch({ type: 'updatesubmit' }),
      updateParent_isRewardView: () => dispatch({ type: 'updatereward' }),
    }),
    [],
  );
  // The two props the hosted rows have in common. The object is rebuilt on each render, but it is
  // only spread into the rows, so its own identity doesn't matter.
  const shared = { userData, navigation };

  // The blocks in the body test their flags independently of one another, so showing one view at a
  // time rests on the reducer's keeping a single flag on. A new view needs a flag there as well as
  // a block here. The header follows showsHeader instead of a flag, and when it is hidden the body
  // takes over its space.
  return (
    <View style={styles.place} testID="hosted.BrumoClub">
      <View style={styles.frame}>
        {showsHeader(state) ? (
          <>
            <LogoTitleHeader
              headerstyle={[styles.header, { backgroundColor: headerColor }]}
              headerlogo={ImageAssets.brumo_header_logo}
              headertitle="Brumo Club"
            />
            <ClubTabStrip
              tabs={[
                {
                  label: 'Brumo Club',
                  selected: flags.isDashboardView,
                  onPress: switchTo('onDashboardChange'),
                },
                {
                  label: 'Submit',
                  selected: flags.isSubmissionsView,
                  onPress: switchTo('onSubmissionChange'),
                },
                {
                  label: C.REWORDS_STR,
                  selected: flags.isRewordsView,
                  onPress: switchTo('onRewordsChange'),
                },
                {
                  label: C.REDEEMED,
                  selected: flags.isRedeemedRewardsPage,
                  onPress: switchTo('onRedeemedRewords'),
                },
              ]}
            />
          </>
        ) : null}
        <View style={styles.body}>
          {flags.isRewordsView ? (
            <FeatureView
              row={
                tenant
                  ? hostedRow('BrumoClubRewords', {
                      ...shared,
                      featureData,
                      clubMonthList,
                      pointsByMonth,
                      // Carries no reward, unlike onVochersDetails in the other rewards page, so
                      // the reducer learns only that details were asked for.
                      onRedemDetails: () => dispatch({ type: 'onRedemDetails' }),
                      onBackReword: switchTo('onBackReword'),
                      onProfileView: switchTo('onProfileView'),
                      callBackForMoreTabInBrumoClubRewordsView: tab,
                    })
                  : hostedRow('ClubRewords', {
                      ...shared,
                      clubMonthList,
                      pointsByMonth,
                      // The chosen reward has to travel with the action: Vocher is drawn only
                      // while rewordDetails holds one of kind 'reward'.
                      onVochersDetails: (reward: OpenRow) =>
                        dispatch({ type: 'onVochersDetails', reward }),
                      callBackForMoreTabInClubRewordsView: tab,
                    })
              }
            />
          ) : null}
          {flags.isSubmissionsView ? (
            <SubmitList
              formsData={formsData}
              onFormQuestion={(entry) => dispatch({ type: 'onFormQuestion', entry })}
            />
          ) : null}
          {flags.isDashboardView ? (
            <BrumoClubDashboard
              userData={userData}
              featureData={featureData}
              navigateSubmitFormPage={navigateSubmitFormPage}
              {...dashboardSwitches}
            />
          ) : null}
          {flags.isFormsQuestionView && formDetails ? (
            <FeatureView
              row={hostedRow('BrumoFormQuestions', {
                ...shared,
                formDetails,
                formType: '',
                myClubWellnessEvidenceInfo: {},
                selectedEmployeeDetails: [],
                headerclubtype: '',
                // A form has its own closing action, separate from the onCloseViews sent when the
                // tab is chosen again, so the reducer can tell the two apart.
                onBackFormQuestion: () => dispatch({ type: 'onCloseFormQuestions' }),
                callBackForMoreTabInBrumoFormQuestionsView: tab,
              })}
            />
          ) : null}
          {flags.isLeaderShipView ? (
            <FeatureView
              row={hostedRow('BrumoLeaderShipView', {
                ...shared,
                clubMonthList,
                pointsByMonth,
                // screenType is handed on as it came. This component doesn't check it, so the
                // reducer decides what an unfamiliar value does.
                onBusinessDirectoryParent: (screenType: string) =>
                  dispatch({ type: 'onBusinessDirectoryParent', screenType }),
                callBackMethodFromSubchildClub,
                callBackForMoreTabInBrumoLeaderShipView: tab,
              })}
            />
          ) : null}
          {flags.isVocherDetailsView && rewordDetails?.kind === 'reward' ? (
            <FeatureView
              row={hostedRow('Vocher', {
                ...shared,
                rewordDetails: rewordDetails.reward,
                clubMonthList,
                onBackFormQuestion: switchTo('oncloseVochersDetails'),
                callBackForMoreTabInVocherDetailsView: tab,
              })}
            />
          ) : null}
          {flags.isActualMonths && rewordDetails?.kind === 'month' ? (
            <ClubMonthActuals
              rewordDetails={rewordDetails.entry}
              onBackFormQuestion={switchTo('oncloseMonthActualDetails')}
            />
          ) : null}
          {flags.isProfileView && tenant ? (
            <FeatureView
              row={hostedRow('BrumoProfile', {
                ...shared,
                featureData,
                title: 'clubprofile',
                isViewChange: false,
                homeLocationData: [],
                onBackForms: switchTo('onCloseAllViews'),
                callBackForMoreTabInBrumoProfileView: tab,
              })}
            />
          ) : null}
          {flags.isRedeemedRewardsPage && tenant ? (
            <FeatureView
              row={hostedRow('RedeemedRewardsView', {
                ...shared,
                featureData,
                title: 'Redeem Rewards',
                isViewChange: false,
                homeLocationData: [],
                onBackForms: switchTo('onCloseAllViews'),
                callBackForMoreTabInRedeemRewardsPage: tab,
              })}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * frame is pinned to the edges of place, and body takes the height the header leaves over. Without
 * flex on body, the views inside it would have no bounded height to fill or scroll in.
 */
const styles = StyleSheet.create({
  // Fills the host's place without growing it: only the views below scroll.
  place: { flex: 1 },
  frame: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.BACKGROUND_THEME },
  header: { paddingHorizontal: 16, paddingTop: 10 },
  body: { flex: 1 },
});
