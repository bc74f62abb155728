/*
 * Keeps the club's current view in a reducer and renders one body for it. Tab presses and the
 * callbacks of the child views dispatch events, the reducer answers with the next view, and
 * ClubBody turns that view into an element. The month records and the form list live in the host,
 * so they outlast the body that shows them and can be handed to the next one. The dashboard holds
 * its own data instead and loads it again when it is entered again.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiGetClubMonthly } from '@/foundation/api/ApiClient';
import { queryValue } from '@/foundation/api/queryValue';
import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { onResetActions } from '@/foundation/helpers';
import { FeatureView, hostedRow, type HostedViewProps } from '@/foundation/hosted';
import type { ClubMonthRecord } from '@/foundation/records/club';
import type { OpenRow } from '@/foundation/records/common';
import { isFailReply, rowsOf } from '@/foundation/records/replies';
import { useRequests } from '@/foundation/requests';
import { Theme } from '@/foundation/theme/Theme';
import { whiteLabelColor } from '@/foundation/theme/whiteLabelColor';

import { ClubFormRows } from '../formLists/ClubFormRows';
import { useClubFormList } from '../formLists/useClubFormList';
import {
  genericClubReducer,
  type GenericClubView,
  INITIAL_GENERIC_CLUB,
  showsClubTabs,
} from '../model/genericHostViews';
import { ClubDashboard } from './ClubDashboard';
import { ClubHeaderTabs } from './ClubHeaderTabs';
import { ClubMonthActuals } from './ClubMonthActuals';

/**
 * Defined outside the component so that the hook gets the same object at each render; a literal in
 * the call would be a new one every time.
 */
const CLUB_FORMS = { kind: 'club' } as const;

/**
 * The club of builds other than the tenant's: the dashboard, the club forms and the rewards
 * under three tabs, and the form, voucher or month opened from them in their place. The month
 * records are fetched as the host is created and again as a voucher closes; a "fail" reply
 * signs the user out.
 */
export default function Club({
  userData,
  navigation,
  isViewChange,
  title,
  callBackForMoreTabInClubView: tab,
}: HostedViewProps<'Club'>) {
  const [view, dispatch] = useReducer(genericClubReducer, INITIAL_GENERIC_CLUB);
  // The user and the navigation are taken at mount and later props do not replace them. Both are
  // dependencies of getClubMonthly, so a changing value would give it a new identity and make the
  // effect below fetch again.
  const [user] = useState(() => userData[0]);
  const [signOutWith] = useState(() => navigation);
  const [clubMonthList, setClubMonthList] = useState<ClubMonthRecord[]>([]);
  const list = useClubFormList(userData, CLUB_FORMS);
  const { requests } = useRequests({ scope: 'Club', failure: 'silent' });
  // The raw colour is kept beside the resolved ones because the tab row tests it for being empty.
  const [colors] = useState(() => {
    const manager = ApplicationDataManager.getInstance();
    const raw = manager.getHeaderBgcolor();
    return {
      raw,
      header: whiteLabelColor(raw, Theme.colors.COLOR_THEME),
      headerText: whiteLabelColor(manager.getHeaderTextColor(), Theme.colors.COLOR_WHITE),
    };
  });

  const getClubMonthly = useCallback(async () => {
    // An empty userData leaves no user: nothing is requested and the records stay empty.
    if (!user) return;
    const query = `?user_id=${queryValue(user.id)}&company_id=${queryValue(user.employee_company_id)}`;
    const outcome = await requests.run('club points', () => ApiGetClubMonthly(user.token, query));
    // A request without an outcome leaves the current records in place.
    if (!outcome) return;
    // Tested before any rows are read, because such a reply ends the session and must not touch
    // the records.
    if (isFailReply(outcome.reply)) {
      // The helper is given an object with nothing but a reset, and that reset ignores its
      // arguments: the stack becomes the single Login route, with no earlier screen to go back to.
      onResetActions({
        navigation: {
          reset: () => signOutWith.reset({ index: 0, routes: [{ name: 'Login' }] }),
        },
      });
      return;
    }
    const records = rowsOf(outcome.reply);
    // An empty reply keeps the earlier records, so a refresh after a voucher cannot blank the
    // points already known.
    if (records.length > 0) setClubMonthList(records);
  }, [requests, user, signOutWith]);

  useEffect(() => {
    void getClubMonthly();
  }, [getClubMonthly]);

  // A voucher may have been redeemed: the next one opens on the points left.
  const oncloseVochersDetails = () => {
    // The view changes at once and the records follow with the reply; a voucher opened before that
    // starts from the earlier points.
    dispatch({ type: 'oncloseVochersDetails' });
    void getClubMonthly();
  };

  // The host's own tab chosen again: back to the dashboard, whatever was open.
  useEffect(() => {
    // Only a change to true acts. While the flag stays true nothing more happens, so it has to
    // return to false before it can close the views again.
    if (isViewChange) dispatch({ type: 'onCloseViews' });
  }, [isViewChange]);

  // The request belongs to the press and not to the body. Each press therefore refreshes the
  // forms, even on the selected tab, while returning from a form shows the rows already held.
  const onSubmissionChange = () => {
    dispatch({ type: 'onSubmissionChange' });
    void list.getClubFormSubmissions();
  };

  // The tab row is left out for a form, a voucher or a month, which then have the whole frame to
  // themselves and bring their own way back.
  return (
    <View style={styles.place} testID="hosted.Club">
      <View style={styles.frame}>
        {showsClubTabs(view) ? (
          <ClubHeaderTabs
            showsBack={title !== 'clubtab'}
            // No host hands this view a way back: its back image does nothing.
            onBack={undefined}
            headerColor={colors.header}
            headerTextColor={colors.headerText}
            tabColor={colors.raw}
            tabs={[
              {
                label: C.DASHBOARD_STR,
                selected: view.kind === 'Dashboard',
                onPress: () => dispatch({ type: 'onDashboardChange' }),
              },
              {
                label: C.SUBMISSIONS_STR,
                selected: view.kind === 'Submissions',
                onPress: onSubmissionChange,
              },
              {
                label: C.REWORDS_STR,
                selected: view.kind === 'Rewards',
                onPress: () => dispatch({ type: 'onRewordsChange' }),
              },
            ]}
          />
        ) : null}
        <View style={styles.body}>
          <ClubBody
            view={view}
            dispatch={dispatch}
            shared={{ userData, navigation }}
            clubMonthList={clubMonthList}
            list={list}
            tickColor={colors.header}
            tab={tab}
            onCloseVoucher={oncloseVochersDetails}
          />
        </View>
      </View>
    </View>
  );
}

interface ClubBodyProps {
  view: GenericClubView;
  /**
   * The event type is read from the reducer's second parameter, so an event added there is
   * accepted here without an edit.
   */
  dispatch: (event: Parameters<typeof genericClubReducer>[1]) => void;
  /**
   * The inputs that the hosted feature views have in common, spread into each of their rows.
   */
  shared: Pick<HostedViewProps<'Club'>, 'userData' | 'navigation'>;
  clubMonthList: ClubMonthRecord[];
  list: ReturnType<typeof useClubFormList>;
  tickColor: string;
  tab: HostedViewProps<'Club'>['callBackForMoreTabInClubView'];
  onCloseVoucher: () => void;
}

/** The one view of the host's current state, created as the state is entered. */
function ClubBody({
  view,
  dispatch,
  shared,
  clubMonthList,
  list,
  tickColor,
  tab,
  onCloseVoucher,
}: ClubBodyProps) {
  // Switching on the kind also narrows the view, which is why formDetails and rewordDetails can be
  // read only inside their own cases.
  switch (view.kind) {
    // The dashboard offers the cycle month as a second argument. It is dropped here because the
    // actuals view works out its month text from the entry alone.
    case 'Dashboard':
      return (
        <ClubDashboard
          userData={shared.userData}
          onSelctMonthDetails={(entry) => dispatch({ type: 'onSelctMonthDetails', entry })}
        />
      );
    case 'Submissions':
      return (
        <ClubFormRows
          formsData={list.formsData}
          isLoading={list.isLoading}
          onFormQuestion={(entry) => dispatch({ type: 'onFormQuestion', entry })}
          label="form_name"
          tickColor={tickColor}
          testID="club.forms"
        />
      );
    // The rewards start from the host's month records and then ask for their own, so the points
    // can show before that reply.
    case 'Rewards':
      return (
        <FeatureView
          row={hostedRow('ClubRewords', {
            ...shared,
            clubMonthList,
            pointsByMonth: [],
            onVochersDetails: (reward: OpenRow) => dispatch({ type: 'onVochersDetails', reward }),
            callBackForMoreTabInClubRewordsView: tab,
          })}
        />
      );
    // The details are copied one level deep, so a field assigned by the form does not alter the
    // reducer's state.
    case 'Form':
      return (
        <FeatureView
          row={hostedRow('FormQuestions', {
            ...shared,
            formDetails: { ...view.formDetails },
            onBackFormQuestion: () => dispatch({ type: 'onCloseFormQuestions' }),
            callBackForMoreTabInFormQuestionsView: tab,
          })}
        />
      );
    // Closing goes through the host's handler and not a bare dispatch, because the month records
    // must be fetched again as well.
    case 'Voucher':
      return (
        <FeatureView
          row={hostedRow('Vocher', {
            ...shared,
            rewordDetails: view.rewordDetails,
            clubMonthList,
            onBackFormQuestion: onCloseVoucher,
            callBackForMoreTabInVocherDetailsView: tab,
          })}
        />
      );
    case 'MonthActuals':
      return (
        <ClubMonthActuals
          rewordDetails={view.rewordDetails}
          onBackFormQuestion={() => dispatch({ type: 'oncloseMonthActualDetails' })}
        />
      );
  }
}

const styles = StyleSheet.create({
  // Fills the host's place without growing it: only the views below scroll.
  place: { flex: 1 },
  frame: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.BACKGROUND_THEME },
  body: { flex: 1 },
});
