import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatUserRecord, Friendship, ListedChannel } from '@/foundation/records/chat';
import type { SwitchValue } from '@/foundation/records/common';
import type { LocationRow } from '@/foundation/records/places';
import type {
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
  UserData,
} from '@/foundation/records/session';
import type { EmployeeEntry, ReceptionEntryKind } from '@/foundation/records/visits';

import type { AppConfig, AppStyles, SettingsFormDefinition } from './messengerRecords';

/** The messenger's theme and configuration, which "Splash" and the messenger routes carry. */
export type MessengerParams = { appStyles: AppStyles; appConfig: AppConfig };

/** The signed-in session that the login screens hand to "Main". */
export type MainSessionParams = {
  userData: UserData[];
  featureData: FeaturePermissions[];
  footerOptions: FooterOption[];
  navigationOrders: NavigationOrder[];
  firebaseChatUserData: unknown[];
  /** The empty text when no company row came back. */
  enable_brumo_club: SwitchValue;
  show_loyalty_cards: SwitchValue;
};

/** "Main" gets the whole session from sign-in, only `userData` from the address form. */
export type MainRouteParams = Pick<MainSessionParams, 'userData'> & Partial<MainSessionParams>;

/** The front-desk modes and the gate screens get the signed-in user alone. */
export type UserDataParams = { userData: UserData[] };

/** The reception's check-in form: the device, the person (if found by code) and the site. */
export type ReceptionFormParams = {
  userData: UserData[];
  employeeData: EmployeeEntry[];
  location_name: string;
  visitor_type: ReceptionEntryKind;
  locationData: LocationRow;
};

export type UserSearchParams = { appStyles: AppStyles; followEnabled?: boolean };

export type PersonalChatParams = {
  channel: ListedChannel | null;
  appStyles: AppStyles;
  /** "ZQUserSearchModal" when the user search opened the conversation. */
  screenType?: string;
  /** The user search's chosen row: a friendship, or a plain user record. */
  selectedUser?: Friendship | ChatUserRecord;
  /** The header's title when the conversation gives none. */
  title?: string;
};

export type FormScreenParams = {
  appStyles: AppStyles;
  screenTitle: string;
  form?: SettingsFormDefinition;
  phone?: string;
  /** Called after an account-details save. */
  onComplete?: () => void;
};

// A route's parameter type rides on a marker, so names, order and types live in one table.
type RouteEntry<Params> = { readonly params: (value: Params) => void };
const takes = <Params = undefined>(): RouteEntry<Params> => ({ params: () => undefined });
type ParamsOf<Entry> = Entry extends RouteEntry<infer Params> ? Params : never;
type ParamListOf<Table> = { [Name in keyof Table]: ParamsOf<Table[Name]> };

/** The root stack's routes, in the order the stack registers them; "Splash" comes first. */
export const rootRoutes = {
  Splash: takes<MessengerParams>(),
  Messages: takes(),
  Login: takes(),
  BrumoLogin: takes(),
  TagForms: takes(),
  EditLoyaltyCard: takes(),
  AddLoyaltyCard: takes(),
  LoyaltyCardDetails: takes(),
  Forms: takes(),
  Weblink: takes(),
  WebView: takes(),
  ClubFormQuestions: takes(),
  ClubRewords: takes(),
  ClubSubmissions: takes(),
  ClubDashboard: takes(),
  Loyalty: takes(),
  Club: takes(),
  BrumoClub: takes(),
  FormQuestions: takes(),
  BrumoFormQuestions: takes(),
  GateEntryHome: takes<UserDataParams>(),
  GateEntry: takes<UserDataParams>(),
  Register: takes(),
  // The learning screens' footer opens it without parameters.
  Main: takes<MainRouteParams | undefined>(),
  HomeAddress: takes(),
  Forgot: takes(),
  'Change Password': takes(),
  QuorindelDodiziv: takes<ReceptionFormParams>(),
  More: takes(),
  BrumoMore: takes(),
  BrumoClubRewords: takes(),
  ReceptionLogin: takes<UserDataParams>(),
  Profile: takes(),
  CheckIn: takes(),
  Employee: takes(),
  // Registered for the approvals list; nothing navigates to it.
  AccessControl: takes<UserDataParams | undefined>(),
  BrumoClubDashboard: takes(),
  BrumoProfile: takes(),
  Approval: takes(),
  ReportFraud: takes(),
  BrumoReportFraud: takes(),
  BrumoContent: takes(),
  Support: takes(),
  Microsoft: takes<MainSessionParams>(),
  BrumoSupport: takes(),
  Learn: takes(),
  Vocher: takes(),
  Bookings: takes(),
  Lunch: takes(),
  Desk: takes(),
  Travel: takes(),
  UserSearchScreen: takes<UserSearchParams | undefined>(),
  training_dashboard_view: takes(),
  course_dashboard_view: takes(),
  terms_to_know_view: takes(),
  leasson_view: takes(),
  MainStack: takes<NavigatorScreenParams<MainStackParamList> | undefined>(),
};

export type RootStackParamList = ParamListOf<typeof rootRoutes>;
export type RootRouteName = keyof RootStackParamList;
export const rootRouteNames = Object.keys(rootRoutes) as RootRouteName[];
/** The route the root stack opens on; its code loads beside the tenant's look. */
export const firstRootRoute = 'Splash' satisfies RootRouteName;

// The messenger tree under "MainStack".

export const homeStackRoutes = {
  Home: takes<{ appStyles: AppStyles }>(),
  CreateGroup: takes<{ appStyles: AppStyles } | undefined>(),
  PersonalChat: takes<PersonalChatParams>(),
};
export type HomeStackParamList = ParamListOf<typeof homeStackRoutes>;

export const friendsStackRoutes = {
  Friends: takes<{ appStyles: AppStyles; showDrawerMenuButton: boolean }>(),
};
export type FriendsStackParamList = ParamListOf<typeof friendsStackRoutes>;

/** The modal stack of a drawer entry: the entry's stack, with the user search rising over it. */
export type SearchStackParamList<Inner extends object> = {
  Main: NavigatorScreenParams<Inner> | undefined;
  UserSearchScreen: UserSearchParams | undefined;
};
const searchStackRouteNames = [
  'Main',
  'UserSearchScreen',
] as const satisfies readonly (keyof SearchStackParamList<object>)[];
export type HomeSearchStackParamList = SearchStackParamList<HomeStackParamList>;
export type FriendsSearchStackParamList = SearchStackParamList<FriendsStackParamList>;

export const myProfileStackRoutes = {
  MyProfile: takes<MessengerParams>(),
  AccountDetails: takes<FormScreenParams>(),
  Settings: takes<FormScreenParams>(),
  ContactUs: takes<FormScreenParams>(),
};
export type MyProfileStackParamList = ParamListOf<typeof myProfileStackRoutes>;

// The drawer's entries pass the theme and configuration along when they open a route.
type DrawerRouteParams<Inner extends object> =
  (Partial<MessengerParams> & NavigatorScreenParams<Inner>) | Partial<MessengerParams> | undefined;

export const messengerDrawerRoutes = {
  HomeSearchStack: takes<DrawerRouteParams<HomeSearchStackParamList>>(),
  FriendsSearchStack: takes<DrawerRouteParams<FriendsSearchStackParamList>>(),
  MyProfileStack: takes<DrawerRouteParams<MyProfileStackParamList>>(),
};
export type MessengerDrawerParamList = ParamListOf<typeof messengerDrawerRoutes>;
export type MessengerDrawerRouteName = keyof MessengerDrawerParamList;

/**
 * The stack held by "MainStack". Its one route, the drawer, is named through the messenger's
 * text lookup ("Home" when no translation is loaded), so its name is not fixed here.
 */
export type MainStackParamList = Record<
  string,
  | (Partial<MessengerParams> & NavigatorScreenParams<MessengerDrawerParamList>)
  | Partial<MessengerParams>
  | undefined
>;

/** Route names of the messenger tree, by navigator, in registration order. */
export const messengerRouteNames = {
  drawer: Object.keys(messengerDrawerRoutes) as MessengerDrawerRouteName[],
  searchStack: [...searchStackRouteNames],
  homeStack: Object.keys(homeStackRoutes) as (keyof HomeStackParamList)[],
  friendsStack: Object.keys(friendsStackRoutes) as (keyof FriendsStackParamList)[],
  myProfileStack: Object.keys(myProfileStackRoutes) as (keyof MyProfileStackParamList)[],
};
