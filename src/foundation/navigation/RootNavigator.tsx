import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { appConfig } from '@/Core/chat/appConfig';
import { appStyles } from '@/Core/chat/appStyles';

import { lazyScreen, placeholder } from './lazyScreen';
import { type RootRouteName, type RootStackParamList, rootRouteNames } from './routes';
import { onUnhandledAction, returnToOpenRoute } from './stackBehaviour';

type RootScreens = {
  [Name in RootRouteName]: ComponentType<StackScreenProps<RootStackParamList, Name>>;
};

/** The screen of each root route. A route not built yet shows the placeholder of its screen. */
const rootScreens: RootScreens = {
  Splash: lazyScreen(() => import('@/signin/Splash')),
  Messages: placeholder('Messages'),
  Login: placeholder('Login'),
  BrumoLogin: placeholder('BrumoLogin'),
  TagForms: placeholder('TagForms'),
  EditLoyaltyCard: placeholder('EditLoyaltyCard'),
  AddLoyaltyCard: placeholder('AddLoyaltyCard'),
  LoyaltyCardDetails: placeholder('LoyaltyCardDetails'),
  Forms: placeholder('Forms'),
  Weblink: placeholder('Weblink'),
  WebView: placeholder('InlineWebView'),
  ClubFormQuestions: placeholder('ClubFormQuestions'),
  ClubRewords: placeholder('ClubRewords'),
  ClubSubmissions: placeholder('ClubSubmissions'),
  ClubDashboard: placeholder('ClubDashboard'),
  Loyalty: placeholder('Loyalty'),
  Club: placeholder('Club'),
  BrumoClub: placeholder('BrumoClub'),
  FormQuestions: placeholder('FormQuestions'),
  BrumoFormQuestions: placeholder('BrumoFormQuestions'),
  GateEntryHome: placeholder('GateEntryHome'),
  GateEntry: placeholder('GateEntry'),
  Register: placeholder('RegisterView'),
  Main: placeholder('Main'),
  HomeAddress: placeholder('HomeAddress'),
  Forgot: placeholder('Forgot'),
  'Change Password': placeholder('Change Password'),
  QuorindelDodiziv: placeholder('QuorindelDodiziv'),
  More: placeholder('More'),
  BrumoMore: placeholder('BrumoMore'),
  BrumoClubRewords: placeholder('BrumoClubRewords'),
  ReceptionLogin: placeholder('ReceptionLogin'),
  Profile: placeholder('Profile'),
  CheckIn: placeholder('CheckIn'),
  Employee: placeholder('Employee'),
  AccessControl: placeholder('AccessControl'),
  BrumoClubDashboard: placeholder('BrumoClubDashboard'),
  BrumoProfile: placeholder('BrumoProfile'),
  Approval: placeholder('Approval'),
  ReportFraud: placeholder('ReportFraud'),
  BrumoReportFraud: placeholder('BrumoReportFraud'),
  BrumoContent: placeholder('BrumoContent'),
  Support: placeholder('Support'),
  Microsoft: placeholder('Microsoft'),
  BrumoSupport: placeholder('BrumoSupport'),
  Learn: placeholder('Learn'),
  Vocher: placeholder('Vocher'),
  Bookings: placeholder('Bookings'),
  Lunch: placeholder('Lunch'),
  Desk: placeholder('Desk'),
  Travel: placeholder('Travel'),
  UserSearchScreen: placeholder('ZQUserSearchModal'),
  training_dashboard_view: placeholder('TrainingDashboardView'),
  course_dashboard_view: placeholder('course_dashboard_view'),
  terms_to_know_view: placeholder('TermsToKnowView'),
  leasson_view: placeholder('leasson_view'),
  // The messenger and its drawer load with their first opening.
  MainStack: lazyScreen(() => import('./MessengerNavigator')),
};

const Root = createStackNavigator<RootStackParamList>();

/** The root navigation, for code outside any screen (tests among it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const rootInitialParams: { [Name in RootRouteName]?: Partial<RootStackParamList[Name]> } = {
  // The messenger's records ride along from the first screen on, though the splash reads neither.
  Splash: { appStyles, appConfig },
};

function rootScreen<Name extends RootRouteName>(name: Name) {
  const screen: ComponentType<StackScreenProps<RootStackParamList, Name>> = rootScreens[name];
  return (
    <Root.Screen
      key={name}
      name={name}
      component={screen}
      initialParams={rootInitialParams[name]}
    />
  );
}

/** The navigation container with the root stack; the app opens on "Splash". */
export function RootNavigator() {
  return (
    <NavigationContainer
      ref={navigationRef}
      // A name the requesting navigator and its parents lack is looked for in the navigators
      // drawn inside them too: the messenger's searches open conversations that way.
      navigationInChildEnabled
      onUnhandledAction={onUnhandledAction}
    >
      <Root.Navigator
        initialRouteName="Splash"
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={returnToOpenRoute}
      >
        {rootRouteNames.map(rootScreen)}
      </Root.Navigator>
    </NavigationContainer>
  );
}
