import type { StackNavigationProp } from '@react-navigation/stack';

import type { LazyScreen } from '@/foundation/navigation/lazyScreen';
import type { RootStackParamList } from '@/foundation/navigation/routes';
import type { ClubMonthRecord } from '@/foundation/records/club';
import type { OpenRow } from '@/foundation/records/common';
import type { ClubForm } from '@/foundation/records/forms';
import type { LocationRecord } from '@/foundation/records/places';
import type {
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
  UserData,
} from '@/foundation/records/session';
import type { CheckInActivity } from '@/foundation/records/visits';

/** The host's tab switch as a view receives it: called with a tab label, in practice "More". */
export type TabCallback = (label: string) => void;

/**
 * Every name under which a host hands its tab switch to a view. Each view reads only its own;
 * the odd spellings are the names the views have always used.
 */
export const tabCallbackNames = [
  'callBackForMoreTab',
  'callBackForMoreTabInCheckoutView',
  'callBackForMoreTabInBrumoProfileView',
  'callBackForMoreTabInProfileView',
  'callBackForMoreTabInBrumoFormQuestionsView',
  'callBackForMoreTabInFormQuestionsView',
  'callBackForMoreTabInBrumoClubView',
  'callBackForMoreTabInClubView',
  'callBackForMoreTabInMoreView',
  'callBackForMoreTabInAccessControllView',
  'callBackForMoreTabInBrumoFormsView',
  'callBackForMoreTabInFormsView',
  'callBackForMoreTabInContentCategoryListView',
  'callBackForMoreTabInBusinessDirectoryView',
  'callBackForMoreTabInBrumoSupportView',
  'callBackForMoreTabSupportView',
  'callBackForMoreTabInBrumoReportFraudView',
  'callBackForMoreTabInLoyaltyCardView',
  'callBackForMoreTabInWebLinkView',
  'callBackForMoreTabInBrumoWebLinkview',
  'callBackForMoreTabInBrumoBookingsView',
  'callBackForMoreTabInBookingsView',
  'callBackForMoreTabInLearningView',
  'callBackForMoreTabInContentLibrary',
  'callBackForMoreTabInBrumoNews',
  'callBackForMoreTabInBrumoClubRewordsView',
  'callBackForMoreTabInClubRewordsView',
  'callBackForMoreTabInRedeemRewardsPage',
  'callBackForMoreTabInVocherDetailsView',
  'callBackForMoreTabInBrumoLeaderShipView',
] as const;

export type TabCallbackName = (typeof tabCallbackNames)[number];

/** The navigator of the screen that hosts the view; views open routes and sign out with it. */
export type HostedNavigation = StackNavigationProp<RootStackParamList>;

/** Opens the club values form for a colleague: kind, the colleague in a list of one, header kind. */
export type NominateCallback = (
  kind: string,
  employeeDetails: OpenRow[],
  headerKind: string,
) => void;

/** The inputs of the embedding contract by name, each with one meaning for every view. */
type HostedInputs = Record<TabCallbackName, TabCallback> & {
  /** The signed-in user, a list of one record. */
  userData: UserData[];
  navigation: HostedNavigation;
  /** A tag the view compares with its own to leave out its back control or pick its header. */
  title: string;
  /** Which header a bookings view draws: "main", "more", or none when absent. */
  from: 'main' | 'more';
  tabtitle: string;
  /** True on the one drawing after the view's tab was chosen again: back to the first page. */
  isViewChange: boolean;
  /** Asks the host to return to its first page. */
  onBackForms: () => void;
  /** The view is shown in a feed's place rather than opened as a screen. */
  fromNotification: boolean;
  featureData: FeaturePermissions[];
  /** The user's home location, a list of one once loaded. */
  homeLocationData: LocationRecord[];
  footerOptions: FooterOption[];
  navigationOrders: NavigationOrder[];
  /** The messenger user is registered. */
  canUpdateView: boolean;
  /** Shows or hides the host's footer; useful-links views call it as their browser closes. */
  callBackMethodFromSubchild: () => void;
  callBackMethodFromSubchildClub: NominateCallback;
  onBackFormQuestion: (kind: string) => void;
  /** Called by a useful-links view as its in-app browser closes. */
  onCallParent: () => void;
  islearningtitle: boolean;
  // The club values form.
  formType: string;
  formDetails: ClubForm;
  myClubWellnessEvidenceInfo: OpenRow;
  selectedEmployeeDetails: OpenRow[];
  headerclubtype: string;
  // The check-out card.
  onCheckout: () => void;
  approvedCheckinData: CheckInActivity[];
  // The club host's views: its two copies of the month records, and its view switches.
  clubMonthList: ClubMonthRecord[];
  pointsByMonth: ClubMonthRecord[];
  /** The reward the voucher view redeems. */
  rewordDetails: OpenRow;
  /** A reward's redeem view opens inside the catalogue: the host hides its header. */
  onRedemDetails: (kind: string) => void;
  onBackReword: () => void;
  onProfileView: () => void;
  onVochersDetails: (reward: OpenRow) => void;
  /** The empty text hides the host's header and tabs while a colleague shows; "bussiness" not. */
  onBusinessDirectoryParent: (screenType: string) => void;
};

type HostedInputName = keyof HostedInputs;

/**
 * A view's inputs: `userData` and those every host hands it, then those some hosts leave out,
 * then its tab callback, which a host may leave out too (the view then makes no such call).
 */
type Takes<
  Always extends HostedInputName = never,
  Sometimes extends HostedInputName = never,
  Tab extends TabCallbackName = never,
> = Pick<HostedInputs, 'userData' | Always> & Partial<Pick<HostedInputs, Sometimes | Tab>>;

/** What a page opened from a menu takes: the navigator, its tag and its way back. */
type MenuPage = 'navigation' | 'title' | 'onBackForms';

/** What both menu hubs take from the main screen to build their lists and hand on. */
type MenuHub =
  | 'navigation'
  | 'featureData'
  | 'homeLocationData'
  | 'footerOptions'
  | 'navigationOrders'
  | 'isViewChange'
  | 'callBackMethodFromSubchild';

/**
 * The feature views that hosts show in place, by name, each with the inputs it takes. A host
 * hands a view only inputs it declares here (see `hostedRow`).
 */
export type HostedViewPropsMap = {
  CheckoutView: Takes<
    'approvedCheckinData',
    'title' | 'onCheckout',
    'callBackForMoreTabInCheckoutView'
  >;
  BrumoProfile: Takes<
    'navigation' | 'featureData' | 'homeLocationData' | 'isViewChange' | 'title',
    'onBackForms',
    'callBackForMoreTabInBrumoProfileView'
  >;
  Profile: Takes<
    'navigation' | 'featureData' | 'homeLocationData' | 'isViewChange',
    'title',
    'callBackForMoreTabInProfileView'
  >;
  BrumoFormQuestions: Takes<
    | 'navigation'
    | 'formType'
    | 'formDetails'
    | 'myClubWellnessEvidenceInfo'
    | 'selectedEmployeeDetails'
    | 'headerclubtype'
    | 'onBackFormQuestion',
    never,
    'callBackForMoreTabInBrumoFormQuestionsView'
  >;
  FormQuestions: Takes<
    never,
    'navigation' | 'formDetails' | 'onBackFormQuestion',
    'callBackForMoreTabInFormQuestionsView'
  >;
  // The news feed's nested home feed gets the first four alone.
  HomeFeedView: Takes<
    'navigation' | 'featureData' | 'isViewChange',
    | 'homeLocationData'
    | 'canUpdateView'
    | 'callBackMethodFromSubchild'
    | 'callBackMethodFromSubchildClub',
    'callBackForMoreTab'
  >;
  NewsFeed: Takes<
    'navigation',
    | 'featureData'
    | 'isViewChange'
    | 'title'
    | 'onBackForms'
    | 'onCallParent'
    | 'homeLocationData'
    | 'callBackMethodFromSubchild'
    | 'callBackMethodFromSubchildClub',
    'callBackForMoreTabInBrumoNews' | 'callBackForMoreTab'
  >;
  BrumoContent: Takes<MenuPage, never, 'callBackForMoreTabInContentLibrary'>;
  Bookings: Takes<
    'navigation',
    'title' | 'from' | 'tabtitle' | 'onBackForms' | 'isViewChange',
    'callBackForMoreTabInBookingsView'
  >;
  BrumoBookings: Takes<'navigation', 'isViewChange', 'callBackForMoreTabInBrumoBookingsView'>;
  BrumoClub: Takes<
    'navigation' | 'isViewChange' | 'featureData' | 'callBackMethodFromSubchildClub',
    never,
    'callBackForMoreTabInBrumoClubView'
  >;
  Club: Takes<'navigation' | 'isViewChange' | 'title', never, 'callBackForMoreTabInClubView'>;
  TrainingDashboardView: Takes;
  BrumoMore: Takes<MenuHub | 'callBackMethodFromSubchildClub', never, 'callBackForMoreTab'>;
  More: Takes<MenuHub, never, 'callBackForMoreTabInMoreView'>;
  AccessControl: Takes<never, never, 'callBackForMoreTabInAccessControllView'>;
  BrumoFormsView: Takes<
    'navigation' | 'homeLocationData',
    never,
    'callBackForMoreTabInBrumoFormsView'
  >;
  Forms: Takes<
    'navigation' | 'title',
    'homeLocationData' | 'onBackForms',
    'callBackForMoreTabInFormsView'
  >;
  ContentCategoryListView: Takes<
    'navigation' | 'title',
    'onBackForms',
    'callBackForMoreTabInContentCategoryListView'
  >;
  BusinessDirectoryView: Takes<
    MenuPage | 'isViewChange' | 'homeLocationData',
    'featureData' | 'callBackMethodFromSubchildClub',
    'callBackForMoreTabInBusinessDirectoryView'
  >;
  ReportFraud: Takes<'title' | 'onBackForms', 'navigation'>;
  BrumoReportFraud: Takes<MenuPage, never, 'callBackForMoreTabInBrumoReportFraudView'>;
  BrumoReportPhishing: Takes<MenuPage, never, 'callBackForMoreTabInBrumoReportFraudView'>;
  EthicsDisclosureView: Takes<MenuPage, never, 'callBackForMoreTabInBrumoReportFraudView'>;
  OfficeMaintenanceView: Takes<MenuPage, never, 'callBackForMoreTabInBrumoReportFraudView'>;
  WellnessHelplineView: Takes<'onBackForms', 'navigation'>;
  BrumoSupport: Takes<
    'title' | 'onBackForms',
    'navigation',
    'callBackForMoreTabInBrumoSupportView'
  >;
  Support: Takes<'title' | 'onBackForms', 'navigation', 'callBackForMoreTabSupportView'>;
  Loyalty: Takes<MenuPage, never, 'callBackForMoreTabInLoyaltyCardView'>;
  Weblink: Takes<MenuPage, 'onCallParent' | 'islearningtitle', 'callBackForMoreTabInWebLinkView'>;
  BrumoWeblinkView: Takes<
    MenuPage | 'onCallParent' | 'islearningtitle',
    never,
    'callBackForMoreTabInBrumoWebLinkview'
  >;
  Learn: Takes<never, 'navigation' | 'onBackForms' | 'title', 'callBackForMoreTabInLearningView'>;
  MessengerHomeScreen: Takes<'navigation' | 'onBackForms' | 'fromNotification', 'title'>;
  BrumoClubRewords: Takes<
    | 'navigation'
    | 'featureData'
    | 'clubMonthList'
    | 'pointsByMonth'
    | 'onRedemDetails'
    | 'onBackReword'
    | 'onProfileView',
    never,
    'callBackForMoreTabInBrumoClubRewordsView'
  >;
  ClubRewords: Takes<
    'navigation' | 'clubMonthList' | 'pointsByMonth' | 'onVochersDetails',
    never,
    'callBackForMoreTabInClubRewordsView'
  >;
  RedeemedRewardsView: Takes<
    'navigation' | 'featureData' | 'title' | 'isViewChange' | 'homeLocationData' | 'onBackForms',
    never,
    'callBackForMoreTabInRedeemRewardsPage'
  >;
  Vocher: Takes<
    'navigation' | 'rewordDetails' | 'clubMonthList' | 'onBackFormQuestion',
    never,
    'callBackForMoreTabInVocherDetailsView'
  >;
  BrumoLeaderShipView: Takes<
    'navigation' | 'clubMonthList' | 'pointsByMonth' | 'onBusinessDirectoryParent',
    'callBackMethodFromSubchildClub',
    'callBackForMoreTabInBrumoLeaderShipView'
  >;
};

export type FeatureViewName = keyof HostedViewPropsMap;

/** The inputs of one hosted view: a view's default export takes these. */
export type HostedViewProps<Name extends FeatureViewName> = HostedViewPropsMap[Name];

/** Each view of the map, its code loaded with its first showing. */
export type FeatureViews = { [Name in FeatureViewName]: LazyScreen<HostedViewPropsMap[Name]> };

/** A view a host shows, with the inputs it hands it. */
export type HostedRowOf<Name extends FeatureViewName> = {
  name: Name;
  props: HostedViewPropsMap[Name];
};

export type HostedRow = { [Name in FeatureViewName]: HostedRowOf<Name> }[FeatureViewName];

/** Inputs given beyond those declared, each typed as none, so that giving one fails to compile. */
export type Undeclared<Declared, Given> = {
  [Input in Exclude<keyof Given, keyof Declared>]: never;
};

/**
 * A host's row for a view. An input the view does not declare fails to compile, even one that
 * arrives through a spread.
 */
export function hostedRow<Name extends FeatureViewName, Given extends HostedViewPropsMap[Name]>(
  name: Name,
  props: Given & Undeclared<HostedViewPropsMap[Name], Given>,
): HostedRowOf<Name> {
  return { name, props };
}
