/*
 * Decides which feature view each row of the main screen draws and which of the host's inputs it
 * is given. The host hands its whole set to mainHostedRow, which reduces the company id to tenant
 * or not and lets the row's builder pick from the set. A second table holds the view names alone,
 * so that a view can be loaded before the inputs exist. The two tables must change together: the
 * compiler checks that each covers every row, not that they agree, and a mismatch would load one
 * view and draw another.
 */
import { isBrumoBuild } from '@/foundation/config/tenant';
import {
  type FeatureViewName,
  type HostedNavigation,
  type HostedRow,
  hostedRow,
  type NominateCallback,
  type TabCallback,
} from '@/foundation/hosted';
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

/** What the main screen holds for the views it shows; each row hands on only its own part. */
export type MainHostInputs = {
  userData: UserData[];
  navigation: HostedNavigation;
  featureData: FeaturePermissions[];
  homeLocationData: LocationRecord[];
  /**
   * Only the menu hub gets the footer options and the navigation orders.
   */
  footerOptions: FooterOption[];
  navigationOrders: NavigationOrder[];
  /** The selected-again flag of the row's tab, read (and cleared) by the host on this drawing. */
  isViewChange: boolean;
  /**
   * Handed on by HomeView alone.
   */
  canUpdateView: boolean;
  /**
   * Passed on as it is, under the callback name the drawn view reads. NewsView, TrainingTab and
   * ReportFraudView do not get it.
   */
  onChangeTabView: TabCallback;
  onBackForms: () => void;
  callBackMethodFromSubchild: () => void;
  /**
   * Reaches the home feed, the directory and the tenant's own club and menu hub, but not the Club
   * and More of other builds.
   */
  callBackMethodFromSubchildClub: NominateCallback;
  onBackFormQuestion: (kind: string) => void;
  // The club values form, shown for a nominated colleague.
  formDetails?: ClubForm;
  /**
   * May be undefined, like the form's other fields here; the form row then hands on an empty
   * object, list or string.
   */
  myClubWellnessEvidenceInfo?: OpenRow;
  selectedEmployeeDetails?: OpenRow[];
  headerclubtype?: string;
  // The check-out card.
  onCheckout?: () => void;
  approvedCheckinData?: CheckInActivity[];
};

/**
 * The views the main screen shows in place, in drawing order, named after their drawing
 * functions. The locations map and the check-in form are the main screen's own and not here.
 */
export const mainHostedViews = [
  'CheckOut',
  'Profile',
  'FormQuestionView',
  'HomeView',
  'NewsView',
  'ClubView',
  'TrainingTab',
  'More',
  'AccessControl',
  'FormView',
  'ContentLibray',
  'BussinessDirectory',
  'ReportFraudView',
  'SupportView',
  'LoyaltyCardView',
  'WebView',
  'BookingsView',
  'LearningView',
] as const;

/**
 * Derived from the list, so a name added there does not compile until both tables below have an
 * entry for it.
 */
export type MainHostedView = (typeof mainHostedViews)[number];

/**
 * Builders read the inputs and return a new row without changing anything; null means the build
 * draws nothing.
 */
type RowBuilder = (inputs: MainHostInputs, tenantBuild: boolean) => HostedRow | null;

/**
 * Titles the check-out card by the first visit only. No list, an empty list or a location name
 * that is not a string all give '', so the view always receives a string.
 */
function checkoutTitle(visits: CheckInActivity[] | undefined): string {
  const name = visits?.[0]?.location_name;
  return typeof name === 'string' ? name : '';
}

/**
 * Each builder names its inputs one by one instead of spreading the whole set, so a view gets
 * nothing its row does not list. A new host input reaches no view until a builder hands it on.
 */
const rows: Record<MainHostedView, RowBuilder> = {
  CheckOut: (i) =>
    hostedRow('CheckoutView', {
      onCheckout: i.onCheckout,
      title: checkoutTitle(i.approvedCheckinData),
      userData: i.userData,
      approvedCheckinData: i.approvedCheckinData ?? [],
      callBackForMoreTabInCheckoutView: i.onChangeTabView,
    }),
  // Both variants share their data; the title tag goes to the tenant's view only, and the tab
  // switch has a different name in each.
  Profile: (i, tenant) => {
    const shared = {
      userData: i.userData,
      navigation: i.navigation,
      featureData: i.featureData,
      homeLocationData: i.homeLocationData,
      isViewChange: i.isViewChange,
    };
    return tenant
      ? hostedRow('BrumoProfile', {
          ...shared,
          title: 'profiletab',
          callBackForMoreTabInBrumoProfileView: i.onChangeTabView,
        })
      : hostedRow('Profile', { ...shared, callBackForMoreTabInProfileView: i.onChangeTabView });
  },
  // The same view in both builds. The form type is fixed to the club type for which viewOnShow
  // chooses this row, so the two values must stay equal.
  FormQuestionView: (i) =>
    hostedRow('BrumoFormQuestions', {
      userData: i.userData,
      navigation: i.navigation,
      formType: 'bussinessprofile',
      formDetails: i.formDetails ?? {},
      myClubWellnessEvidenceInfo: i.myClubWellnessEvidenceInfo ?? {},
      selectedEmployeeDetails: i.selectedEmployeeDetails ?? [],
      headerclubtype: i.headerclubtype ?? '',
      onBackFormQuestion: i.onBackFormQuestion,
      callBackForMoreTabInBrumoFormQuestionsView: i.onChangeTabView,
    }),
  HomeView: (i) =>
    hostedRow('HomeFeedView', {
      userData: i.userData,
      navigation: i.navigation,
      featureData: i.featureData,
      homeLocationData: i.homeLocationData,
      isViewChange: i.isViewChange,
      canUpdateView: i.canUpdateView,
      callBackMethodFromSubchild: i.callBackMethodFromSubchild,
      callBackMethodFromSubchildClub: i.callBackMethodFromSubchildClub,
      callBackForMoreTab: i.onChangeTabView,
    }),
  // No tab callback: a failed request here leaves the user on the tab.
  NewsView: (i) =>
    hostedRow('Bookings', {
      userData: i.userData,
      navigation: i.navigation,
      title: 'Lunch',
      from: 'main',
    }),
  // The tenant's club also gets the feature permissions and the nomination callback, while the
  // other one gets a title tag instead.
  ClubView: (i, tenant) => {
    const shared = { userData: i.userData, navigation: i.navigation, isViewChange: i.isViewChange };
    return tenant
      ? hostedRow('BrumoClub', {
          ...shared,
          featureData: i.featureData,
          callBackMethodFromSubchildClub: i.callBackMethodFromSubchildClub,
          callBackForMoreTabInBrumoClubView: i.onChangeTabView,
        })
      : hostedRow('Club', {
          ...shared,
          title: 'clubtab',
          callBackForMoreTabInClubView: i.onChangeTabView,
        });
  },
  // With the user as its only input, this view has no callback for switching tabs or going back.
  TrainingTab: (i) => hostedRow('TrainingDashboardView', { userData: i.userData }),
  // The hub gets the widest set of inputs, and the tenant's variant adds the nomination callback.
  // Its tab switch is called callBackForMoreTab, the name the home feed reads too.
  More: (i, tenant) => {
    const shared = {
      userData: i.userData,
      navigation: i.navigation,
      featureData: i.featureData,
      homeLocationData: i.homeLocationData,
      footerOptions: i.footerOptions,
      navigationOrders: i.navigationOrders,
      isViewChange: i.isViewChange,
      callBackMethodFromSubchild: i.callBackMethodFromSubchild,
    };
    return tenant
      ? hostedRow('BrumoMore', {
          ...shared,
          callBackMethodFromSubchildClub: i.callBackMethodFromSubchildClub,
          callBackForMoreTab: i.onChangeTabView,
        })
      : hostedRow('More', { ...shared, callBackForMoreTabInMoreView: i.onChangeTabView });
  },
  // The doubled "l" in the callback's name has to stay, since it is the spelling listed among the
  // tab callback names.
  AccessControl: (i) =>
    hostedRow('AccessControl', {
      userData: i.userData,
      callBackForMoreTabInAccessControllView: i.onChangeTabView,
    }),
  // Does not hand on isViewChange, in line with viewOnShow, which gives the forms tab no
  // selected-again flag.
  FormView: (i, tenant) => {
    const shared = {
      userData: i.userData,
      navigation: i.navigation,
      homeLocationData: i.homeLocationData,
    };
    return tenant
      ? hostedRow('BrumoFormsView', {
          ...shared,
          callBackForMoreTabInBrumoFormsView: i.onChangeTabView,
        })
      : hostedRow('Forms', {
          ...shared,
          title: 'formstab',
          callBackForMoreTabInFormsView: i.onChangeTabView,
        });
  },
  // Other builds have no content library: the tab shows an empty area.
  ContentLibray: (i, tenant) =>
    tenant
      ? hostedRow('ContentCategoryListView', {
          userData: i.userData,
          navigation: i.navigation,
          title: 'formstab',
          callBackForMoreTabInContentCategoryListView: i.onChangeTabView,
        })
      : null,
  // isViewChange is fixed at false whatever the host holds, so the directory is not sent back to
  // its first page when the flag is true.
  BussinessDirectory: (i) =>
    hostedRow('BusinessDirectoryView', {
      userData: i.userData,
      navigation: i.navigation,
      title: 'CustomTitle',
      isViewChange: false,
      homeLocationData: i.homeLocationData,
      onBackForms: i.onBackForms,
      callBackMethodFromSubchildClub: i.callBackMethodFromSubchildClub,
      callBackForMoreTabInBusinessDirectoryView: i.onChangeTabView,
    }),
  // Gets neither navigation nor the tab switch; onBackForms is its one way to reach the host.
  ReportFraudView: (i) =>
    hostedRow('ReportFraud', {
      userData: i.userData,
      title: 'fraudtypetab',
      onBackForms: i.onBackForms,
    }),
  // The title is the same in both builds, but the callback names are not formed alike: the one for
  // other builds has no "In" before "SupportView".
  SupportView: (i, tenant) => {
    const shared = {
      userData: i.userData,
      navigation: i.navigation,
      title: 'supporttab',
      onBackForms: i.onBackForms,
    };
    return tenant
      ? hostedRow('BrumoSupport', {
          ...shared,
          callBackForMoreTabInBrumoSupportView: i.onChangeTabView,
        })
      : hostedRow('Support', { ...shared, callBackForMoreTabSupportView: i.onChangeTabView });
  },
  LoyaltyCardView: (i) =>
    hostedRow('Loyalty', {
      userData: i.userData,
      navigation: i.navigation,
      title: 'loyaltytab',
      onBackForms: i.onBackForms,
      callBackForMoreTabInLoyaltyCardView: i.onChangeTabView,
    }),
  // No `onCallParent`: closing its browser only shows the link list again.
  WebView: (i) =>
    hostedRow('Weblink', {
      userData: i.userData,
      navigation: i.navigation,
      title: 'weblinktab',
      onBackForms: i.onBackForms,
      callBackForMoreTabInWebLinkView: i.onChangeTabView,
    }),
  // Outside the tenant's build this draws the same Bookings view as NewsView. What tells them
  // apart is the input: NewsView adds the title 'Lunch' and from 'main', and this row hands on
  // neither.
  BookingsView: (i, tenant) => {
    const shared = { userData: i.userData, navigation: i.navigation };
    return tenant
      ? hostedRow('BrumoBookings', {
          ...shared,
          callBackForMoreTabInBrumoBookingsView: i.onChangeTabView,
        })
      : hostedRow('Bookings', { ...shared, callBackForMoreTabInBookingsView: i.onChangeTabView });
  },
  LearningView: (i) =>
    hostedRow('Learn', {
      userData: i.userData,
      callBackForMoreTabInLearningView: i.onChangeTabView,
    }),
};

/**
 * The feature view a row of the main screen draws in the given build, with exactly the inputs
 * that row hands on; null where the build has no view for it.
 */
export function mainHostedRow(
  view: MainHostedView,
  inputs: MainHostInputs,
  companyId: string,
): HostedRow | null {
  // The build is settled here once, so builders see only a boolean: Profile with '54' gives
  // BrumoProfile, with '12' it gives Profile.
  return rows[view](inputs, isBrumoBuild(companyId));
}

/** The view each row draws in the tenant's build and in the others (null: none there). */
const rowViews: Record<MainHostedView, [FeatureViewName | null, FeatureViewName | null]> = {
  CheckOut: ['CheckoutView', 'CheckoutView'],
  Profile: ['BrumoProfile', 'Profile'],
  FormQuestionView: ['BrumoFormQuestions', 'BrumoFormQuestions'],
  HomeView: ['HomeFeedView', 'HomeFeedView'],
  NewsView: ['Bookings', 'Bookings'],
  ClubView: ['BrumoClub', 'Club'],
  TrainingTab: ['TrainingDashboardView', 'TrainingDashboardView'],
  More: ['BrumoMore', 'More'],
  AccessControl: ['AccessControl', 'AccessControl'],
  FormView: ['BrumoFormsView', 'Forms'],
  ContentLibray: ['ContentCategoryListView', null],
  BussinessDirectory: ['BusinessDirectoryView', 'BusinessDirectoryView'],
  ReportFraudView: ['ReportFraud', 'ReportFraud'],
  SupportView: ['BrumoSupport', 'Support'],
  LoyaltyCardView: ['Loyalty', 'Loyalty'],
  WebView: ['Weblink', 'Weblink'],
  BookingsView: ['BrumoBookings', 'Bookings'],
  LearningView: ['Learn', 'Learn'],
};

/** The feature view a row draws in the given build, known before its inputs are: to load it early. */
export function mainHostedViewName(
  view: MainHostedView,
  companyId: string,
): FeatureViewName | null {
  // The order in the pair matters, tenant first: ContentLibray gives ContentCategoryListView for
  // '54' and null for '12', so a caller has to allow for having nothing to load.
  const [tenant, other] = rowViews[view];
  return isBrumoBuild(companyId) ? tenant : other;
}
