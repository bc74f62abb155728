import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import { apiErrorHandler } from '@/foundation/api/transport';
import { ConstantValues as C } from '@/foundation/config/ConstantValues';
import { useQuitPrompt } from '@/foundation/helpers/useQuitPrompt';
import { FeatureView, type HostedNavigation, hostedRow } from '@/foundation/hosted';
import { lazyScreen } from '@/foundation/navigation/lazyScreen';
import type { MainRouteParams, RootStackParamList } from '@/foundation/navigation/routes';
import type { OpenRow } from '@/foundation/records/common';
import { setFooterTabs, useAppDispatch } from '@/foundation/store';
import { OfflineNotice } from '@/foundation/widgets/OfflineNotice';
import { CheckInDialogs, CheckInForm, NoteDialog, useCheckIn } from '@/main/checkin';
import { HostedView, type MainHostInputs } from '@/main/hosted';
import { readLocationsColors } from '@/main/locations/locationsColors';
import type { LocationsViewProps } from '@/main/locations/LocationsView';
import { useLocationsMap } from '@/main/locations/useLocationsMap';
import { keyboardEvents } from '@/platform/keyboard';

import { FooterBar } from './FooterBar';
import { footerTabList } from './footerOrder';
import { hostReducer, type LocationSearch, startHostState } from './hostState';
import { PushDialogs } from './PushDialogs';
import { tabEffect } from './tabSwitch';
import { useMainPush } from './useMainPush';
import { useMessengerRegistration } from './useMessengerRegistration';
import { viewOnShow } from './viewOnShow';

export interface MainHostProps {
  /** The session sign-in handed over; absent parts count as empty lists. */
  session: MainRouteParams | undefined;
  navigation: HostedNavigation;
  /** The build's company id: "54" draws the tenant's own views and footer colours. */
  companyId: string;
}

const doNothing = () => undefined;

// The map's code (and its map library) loads with the view's first showing.
const LocationsView = lazyScreen<LocationsViewProps>(() =>
  import('@/main/locations/LocationsView').then(({ LocationsView: View }) => ({ default: View })),
);

/** The screen after sign-in: one feature view at a time above the footer tabs. */
export function MainHost({ session, navigation, companyId }: MainHostProps) {
  const [received] = useState(() => ({
    userData: session?.userData ?? [],
    featureData: session?.featureData ?? [],
    footerOptions: session?.footerOptions ?? [],
    navigationOrders: session?.navigationOrders ?? [],
  }));
  const { userData, featureData, navigationOrders } = received;
  const [state, dispatchHost] = useReducer(hostReducer, received, (r) =>
    startHostState(r.footerOptions, r.navigationOrders),
  );
  const [footerActiveTabColor] = useState(() =>
    ApplicationDataManager.getInstance().getFooterActiveTabcolor(),
  );
  const [locationsColors] = useState(readLocationsColors);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // From the options as received, before their ordering.
    dispatch(setFooterTabs(footerTabList(received.footerOptions, received)));
  }, [dispatch, received]);

  // Asks only while this screen is in view: from a screen opened over it, back returns here.
  useQuitPrompt();

  useEffect(() => {
    const offShow = keyboardEvents.subscribe('keyboardDidShow', () =>
      dispatchHost({ type: 'keyboard', visible: true }),
    );
    const offHide = keyboardEvents.subscribe('keyboardDidHide', () =>
      dispatchHost({ type: 'keyboard', visible: false }),
    );
    return () => {
      offShow();
      offHide();
    };
  }, []);

  const isFirebaseUserDataSet = useMessengerRegistration(userData[0]);

  // Read by the failure rule's "OK", which may come long after the request.
  const tabSwitch = useRef<(label: string) => void>(doNothing);
  const onRequestFailed = useCallback((error: unknown) => {
    apiErrorHandler(undefined, error, C.INTERNETWEAKPERFORMANCE, () =>
      tabSwitch.current(C.MORE_STR),
    );
  }, []);

  // After the keyboard listeners: the position is read once the host is shown.
  const map = useLocationsMap({ userData, onRequestFailed });
  const checkIn = useCheckIn({
    userData,
    onRequestFailed,
    showCheckInForm: () => dispatchHost({ type: 'showCheckInForm' }),
    showCheckoutCard: () => dispatchHost({ type: 'showCheckout' }),
    showLocations: () => dispatchHost({ type: 'showMap' }),
  });
  const { closeScanner, getHomeLocation } = map;
  const { getActivityList } = checkIn;

  const onChangeTabView = useCallback(
    (label: string) => {
      const effect = tabEffect(label);
      if (effect === 'openMessenger') {
        // The messenger's colleague search keeps to the user's company through the holder.
        ApplicationDataManager.getInstance().setUserData(userData);
        navigation.navigate('MainStack');
        return;
      }
      dispatchHost({ type: 'changeTab', label });
      if (effect === 'reloadLocations') {
        closeScanner();
        void getHomeLocation();
      }
      if (effect === 'readLatestActivity') void getActivityList();
    },
    [navigation, userData, closeScanner, getHomeLocation, getActivityList],
  );
  tabSwitch.current = onChangeTabView;

  const push = useMainPush({ userData, navigation, onChangeTabView });

  // A view sees its selected-again flag on one drawing only.
  const { selectedAgain } = state;
  useEffect(() => {
    if (Object.values(selectedAgain).some(Boolean))
      dispatchHost({ type: 'selectedAgainHandedOver' });
  }, [selectedAgain]);

  const callBackMethodFromSubchild = useCallback(() => dispatchHost({ type: 'toggleFooter' }), []);
  const callBackMethodFromSubchildClub = useCallback(
    (_kind: string, employeeDetails: OpenRow[], headerKind: string) =>
      dispatchHost({ type: 'nominate', employeeDetails, headerKind }),
    [],
  );
  const onBackFormQuestion = useCallback(
    (kind: string) => dispatchHost({ type: 'backFormQuestion', kind }),
    [],
  );
  const onSearchChange = useCallback(
    (search: LocationSearch) => dispatchHost({ type: 'locationSearch', search }),
    [],
  );

  const shown = viewOnShow(state, featureData);
  const inputs: MainHostInputs = {
    userData,
    navigation,
    featureData,
    homeLocationData: map.homeLocationData,
    footerOptions: state.footerOptions,
    navigationOrders,
    isViewChange:
      shown.kind === 'hosted' && shown.selectedAgainFlag !== undefined
        ? selectedAgain[shown.selectedAgainFlag]
        : false,
    canUpdateView: isFirebaseUserDataSet,
    onChangeTabView,
    onBackForms: doNothing,
    callBackMethodFromSubchild,
    callBackMethodFromSubchildClub,
    onBackFormQuestion,
    selectedEmployeeDetails: state.selectedEmployeeDetails,
    headerclubtype: state.headerclubtype,
    ...checkIn.checkoutCardInputs,
  };
  const { selectedLocation } = map;

  return (
    // Laid over its card rather than sized by its content: on the web the stack lets a taller
    // screen grow the page, which would scroll the footer out of the window under a long view.
    <View style={[StyleSheet.absoluteFill, styles.screen]} testID="main.screen">
      <StatusBar barStyle="dark-content" />
      {/* Ends where the footer begins: the views keep no room of their own for it. */}
      <View style={styles.content}>
        {shown.kind === 'hosted' ? (
          <HostedView view={shown.row} companyId={companyId} {...inputs} />
        ) : null}
        {shown.kind === 'locationsMap' ? (
          <View style={styles.content} testID="main.locationsMap">
            <LocationsView
              {...map}
              search={state.locationSearch}
              onSearchChange={onSearchChange}
              isKeyboardVisible={state.isKeyboadVisible}
              colors={locationsColors}
              onCheckIn={() => {
                if (selectedLocation) void checkIn.ongetActivityListCheckIn(selectedLocation);
              }}
              onAddNote={() => {
                if (selectedLocation) checkIn.openNote(selectedLocation);
              }}
            />
          </View>
        ) : null}
        {shown.kind === 'checkInForm' ? (
          <View style={styles.content} testID="main.checkInForm">
            <CheckInForm {...checkIn.formProps} />
          </View>
        ) : null}
        {shown.kind === 'wellness' ? (
          <FeatureView
            row={hostedRow('WellnessHelplineView', { userData, onBackForms: doNothing })}
          />
        ) : null}
      </View>
      {state.isKeyboadVisible ? null : (
        <FooterBar
          tabs={footerTabList(state.footerOptions, received)}
          isTrainingTab={state.view === 'isTrainingTab'}
          isMoreTab={state.view === 'isMoreTab'}
          companyId={companyId}
          footerActiveTabColor={footerActiveTabColor}
          onChangeTabView={onChangeTabView}
        />
      )}
      <PushDialogs {...push} />
      <CheckInDialogs {...checkIn.dialogProps} />
      <NoteDialog {...checkIn.noteProps} />
      <OfflineNotice />
    </View>
  );
}

export { firstFeatureView } from './firstView';

type MainProps = StackScreenProps<RootStackParamList, 'Main'>;

/** The route "Main": the session arrives as the route's parameters. */
export default function Main({ route, navigation }: MainProps) {
  return <MainHost session={route.params} navigation={navigation} companyId={C.COMPANY_ID_STR} />;
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#FFFFFF' },
  content: { flex: 1 },
});
