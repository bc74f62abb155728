/*
 * Gives the navigator one table from root route name to screen component. Splash is imported
 * directly, while the other routes hand lazyScreen a loader that runs an import and must resolve
 * to an object whose default is the component. Routes made by sessionScreen take a second step:
 * their loader first fetches the sessionRoutes table, then picks the component by name. Only the
 * type of that table's keys is imported at the top, and it vanishes at build time, so the table
 * and the views it refers to stay out of the entry.
 */
import { entryScreen, lazyScreen } from '@/foundation/navigation/lazyScreen';
import type { RootScreens } from '@/foundation/navigation/registryContext';
import Splash from '@/signin/Splash';

import type { SessionRouteName } from './sessionRoutes';

/** A route of a view that hosts show in place: the route and its view load at its first opening. */
function sessionScreen(name: SessionRouteName) {
  // For Forms, the loader imports the table, takes sessionRoutes.Forms, waits for its preload,
  // which is the one of featureViews.Forms, and hands the route component back as the default.
  return lazyScreen(async () => {
    // Keep this import inside the loader: a plain import at the top would pull the table, and with
    // it featureViews and routeViews, into the entry chunk.
    const { sessionRoutes } = await import('./sessionRoutes');
    // SessionRouteName is made from the table's own keys, so a name without an entry fails the
    // type check instead of giving undefined here.
    const screen = sessionRoutes[name];
    // The table's entry is itself a wrapper round a lazy view. Waiting for the view here makes one
    // wait of the two loads; without it the route would count as loaded and then wait again as it
    // first draws its view.
    await screen.preload();
    // The named entry is wrapped as a default export, the shape the plain imports below also
    // resolve to.
    return { default: screen };
  });
}

/**
 * The screen of each root route, each in its own chunk of the web build but the first one, which
 * comes with the entry. The routes of views that hosts show in place draw them over the
 * signed-in session.
 */
export const rootScreens: RootScreens = {
  Splash: entryScreen(Splash),
  Messages: lazyScreen(() => import('@/reports/MessagesPlaceholderView')),
  Login: lazyScreen(() => import('@/signin/Login')),
  BrumoLogin: lazyScreen(() => import('@/signin/BrumoLogin')),
  TagForms: sessionScreen('TagForms'),
  EditLoyaltyCard: sessionScreen('EditLoyaltyCard'),
  AddLoyaltyCard: sessionScreen('AddLoyaltyCard'),
  LoyaltyCardDetails: sessionScreen('LoyaltyCardDetails'),
  Forms: sessionScreen('Forms'),
  Weblink: sessionScreen('Weblink'),
  WebView: sessionScreen('WebView'),
  ClubFormQuestions: sessionScreen('ClubFormQuestions'),
  ClubRewords: sessionScreen('ClubRewords'),
  ClubSubmissions: sessionScreen('ClubSubmissions'),
  ClubDashboard: sessionScreen('ClubDashboard'),
  Loyalty: sessionScreen('Loyalty'),
  Club: sessionScreen('Club'),
  BrumoClub: sessionScreen('BrumoClub'),
  FormQuestions: sessionScreen('FormQuestions'),
  BrumoFormQuestions: sessionScreen('BrumoFormQuestions'),
  GateEntryHome: lazyScreen(() => import('@/access/gate/GateEntryHome')),
  GateEntry: lazyScreen(() => import('@/access/gate/GateEntry')),
  Register: lazyScreen(() => import('@/signin/register/RegisterView')),
  Main: lazyScreen(() => import('@/main/host/Main')),
  HomeAddress: lazyScreen(() => import('@/profile/routes/HomeAddressRoute')),
  Forgot: lazyScreen(() => import('@/signin/Forgot')),
  'Change Password': lazyScreen(() => import('@/profile/routes/ChangePasswordRoute')),
  QuorindelDodiziv: lazyScreen(() => import('@/access/reception/ReceptionFormScreen')),
  More: lazyScreen(() => import('@/main/menus/MoreScreen')),
  BrumoMore: lazyScreen(() => import('@/main/menus/BrumoMoreScreen')),
  BrumoClubRewords: sessionScreen('BrumoClubRewords'),
  ReceptionLogin: lazyScreen(() => import('@/access/reception/ReceptionLogin')),
  Profile: lazyScreen(() => import('@/profile/routes/ProfileRoute')),
  CheckIn: lazyScreen(() => import('@/signin/unrouted/PlaceholderSignIn')),
  Employee: lazyScreen(() => import('@/signin/unrouted/PlaceholderSignIn')),
  AccessControl: lazyScreen(() => import('@/access/approvals/AccessControlScreen')),
  BrumoClubDashboard: sessionScreen('BrumoClubDashboard'),
  BrumoProfile: sessionScreen('BrumoProfile'),
  Approval: lazyScreen(() => import('@/signin/unrouted/ApprovalSignIn')),
  ReportFraud: sessionScreen('ReportFraud'),
  BrumoReportFraud: sessionScreen('BrumoReportFraud'),
  BrumoContent: sessionScreen('BrumoContent'),
  Support: sessionScreen('Support'),
  Microsoft: lazyScreen(() => import('@/signin/unrouted/MicrosoftView')),
  BrumoSupport: sessionScreen('BrumoSupport'),
  Learn: sessionScreen('Learn'),
  Vocher: sessionScreen('Vocher'),
  Bookings: lazyScreen(() => import('@/lunch/routes/BookingsRoute')),
  Lunch: lazyScreen(() => import('@/lunch/routes/LunchRoute')),
  Desk: lazyScreen(() => import('@/lunch/routes/DeskRoute')),
  Travel: lazyScreen(() => import('@/lunch/routes/TravelRoute')),
  UserSearchScreen: lazyScreen(() => import('@/Core/chat/friends/ZQUserSearchModal')),
  training_dashboard_view: lazyScreen(() => import('@/learning/routes/TrainingDashboardRoute')),
  course_dashboard_view: lazyScreen(() => import('@/learning/routes/CourseDashboardRoute')),
  terms_to_know_view: lazyScreen(() => import('@/learning/routes/TermsToKnowRoute')),
  leasson_view: lazyScreen(() => import('@/learning/routes/LessonRoute')),
  // The messenger and its drawer load with their first opening.
  MainStack: lazyScreen(() => import('./messengerTree')),
};
