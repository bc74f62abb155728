import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootStackParamList } from '@/foundation/navigation/routes';
import type { OpenRow } from '@/foundation/records/common';
import type { ClubForm } from '@/foundation/records/forms';
import type { LocationRecord } from '@/main/checkin/records/locationRecord';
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
] as const;

export type TabCallbackName = (typeof tabCallbackNames)[number];

export type TabCallbacks = Partial<Record<TabCallbackName, TabCallback>>;

/** The navigator of the screen that hosts the view; views open routes and sign out with it. */
export type HostedNavigation = StackNavigationProp<RootStackParamList>;

/** Opens the club values form for a colleague: kind, the colleague in a list of one, header kind. */
export type NominateCallback = (
  kind: string,
  employeeDetails: OpenRow[],
  headerKind: string,
) => void;

/**
 * What a host hands to a view shown in place. A view receives only the inputs its host's row
 * lists, so everything but `userData` may be absent.
 */
export type HostedViewProps = TabCallbacks & {
  /** The signed-in user, a list of one record. */
  userData: UserData[];
  navigation?: HostedNavigation;
  /** A tag the view compares with its own to leave out its back control or pick its header. */
  title?: string;
  /** Which header a bookings view draws: "main", "more", or none when absent. */
  from?: 'main' | 'more';
  tabtitle?: string;
  /** True on the one drawing after the view's tab was chosen again: back to the first page. */
  isViewChange?: boolean;
  /** Asks the host to return to its first page. */
  onBackForms?: () => void;
  featureData?: FeaturePermissions[];
  /** The user's home location, a list of one once loaded. */
  homeLocationData?: LocationRecord[];
  footerOptions?: FooterOption[];
  navigationOrders?: NavigationOrder[];
  /** The messenger user is registered. */
  canUpdateView?: boolean;
  /** Shows or hides the host's footer; useful-links views call it as their browser closes. */
  callBackMethodFromSubchild?: () => void;
  callBackMethodFromSubchildClub?: NominateCallback;
  onBackFormQuestion?: (kind: string) => void;
  /** Called by a useful-links view as its in-app browser closes. */
  onCallParent?: () => void;
  islearningtitle?: boolean;
  // The club values form.
  formType?: string;
  formDetails?: ClubForm;
  myClubWellnessEvidenceInfo?: OpenRow;
  selectedEmployeeDetails?: OpenRow[];
  headerclubtype?: string;
  isNavigateFromMyClubPage?: boolean;
  // The check-out card.
  onCheckout?: () => void;
  approvedCheckinData?: CheckInActivity[];
};

/** The feature views that hosts show in place, by name. */
export const featureViewNames = [
  'CheckoutView',
  'BrumoProfile',
  'Profile',
  'BrumoFormQuestions',
  'FormQuestions',
  'HomeFeedView',
  'Bookings',
  'BrumoBookings',
  'BrumoClub',
  'Club',
  'TrainingDashboardView',
  'BrumoMore',
  'More',
  'AccessControl',
  'BrumoFormsView',
  'Forms',
  'ContentCategoryListView',
  'BusinessDirectoryView',
  'ReportFraud',
  'BrumoReportFraud',
  'BrumoReportPhishing',
  'EthicsDisclosureView',
  'OfficeMaintenanceView',
  'WellnessHelplineView',
  'BrumoSupport',
  'Support',
  'Loyalty',
  'Weblink',
  'BrumoWeblinkView',
  'Learn',
] as const;

export type FeatureViewName = (typeof featureViewNames)[number];
