/*
 * Maps each root route to the component that draws it. Routes with a `lazyScreen` entry import
 * their module when first opened or preloaded, so building this table loads none of those modules.
 * The text given to `placeholder` is not always the route's name: "WebView" passes "InlineWebView"
 * and "UserSearchScreen" passes "ZQUserSearchModal". "CheckIn" and "Employee" import the same
 * module through separate `lazyScreen` calls, so each keeps its own loading state.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { type LazyScreen, lazyScreen, placeholder } from './lazyScreen';
import type { RootRouteName, RootStackParamList } from './routes';

/**
 * Mapped over the names in `rootRoutes`, so the table and the routes cannot drift apart: a route
 * added there without a screen here does not compile, nor does an entry here for a name that is no
 * route.
 */
type RootScreens = {
  /**
   * Ties each screen to the parameters of its own route: the one under "Microsoft" is typed to
   * receive `MainSessionParams`, the one under "Login" no parameters.
   */
  [Name in RootRouteName]: LazyScreen<StackScreenProps<RootStackParamList, Name>>;
};

/** The screen of each root route. A route not built yet shows the placeholder of its screen. */
export const rootScreens: RootScreens = {
  Splash: lazyScreen(() => import('@/signin/Splash')),
  Messages: placeholder('Messages'),
  Login: lazyScreen(() => import('@/signin/Login')),
  BrumoLogin: lazyScreen(() => import('@/signin/BrumoLogin')),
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
  Register: lazyScreen(() => import('@/signin/register/RegisterView')),
  Main: lazyScreen(() => import('@/main/host/Main')),
  HomeAddress: placeholder('HomeAddress'),
  Forgot: lazyScreen(() => import('@/signin/Forgot')),
  'Change Password': placeholder('Change Password'),
  QuorindelDodiziv: placeholder('QuorindelDodiziv'),
  More: placeholder('More'),
  BrumoMore: placeholder('BrumoMore'),
  BrumoClubRewords: placeholder('BrumoClubRewords'),
  ReceptionLogin: placeholder('ReceptionLogin'),
  Profile: placeholder('Profile'),
  CheckIn: lazyScreen(() => import('@/signin/unrouted/PlaceholderSignIn')),
  Employee: lazyScreen(() => import('@/signin/unrouted/PlaceholderSignIn')),
  AccessControl: placeholder('AccessControl'),
  BrumoClubDashboard: placeholder('BrumoClubDashboard'),
  BrumoProfile: placeholder('BrumoProfile'),
  Approval: lazyScreen(() => import('@/signin/unrouted/ApprovalSignIn')),
  ReportFraud: placeholder('ReportFraud'),
  BrumoReportFraud: placeholder('BrumoReportFraud'),
  BrumoContent: placeholder('BrumoContent'),
  Support: placeholder('Support'),
  Microsoft: lazyScreen(() => import('@/signin/unrouted/MicrosoftView')),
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

/** Loads a route's screen code ahead of its opening (a sign-in preloads where it leads). */
export function preloadRootScreen(name: RootRouteName): void {
  // Returns at once, without waiting for the code. A `lazyScreen` entry keeps the promise of its
  // first load, so a second preload, or an opening while the code is on its way, joins that load
  // instead of starting another. If "Main" opens before its code is there, it shows the loading
  // view until then; if after, it draws in its first frame.
  void rootScreens[name].preload();
}
