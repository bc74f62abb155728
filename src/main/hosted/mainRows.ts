import { isBrumoBuild } from '@/foundation/config/tenant';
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

import type {
  FeatureViewName,
  HostedNavigation,
  HostedViewProps,
  NominateCallback,
  TabCallback,
} from './contract';

/** What the main screen holds for the views it shows; each row hands on only its own part. */
export type MainHostInputs = {
  userData: UserData[];
  navigation: HostedNavigation;
  featureData: FeaturePermissions[];
  homeLocationData: LocationRecord[];
  footerOptions: FooterOption[];
  navigationOrders: NavigationOrder[];
  /** The selected-again flag of the row's tab, read (and cleared) by the host on this drawing. */
  isViewChange: boolean;
  canUpdateView: boolean;
  onChangeTabView: TabCallback;
  onBackForms: () => void;
  callBackMethodFromSubchild: () => void;
  callBackMethodFromSubchildClub: NominateCallback;
  onBackFormQuestion: (kind: string) => void;
  // The club values form, shown for a nominated colleague.
  formDetails?: ClubForm;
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

export type MainHostedView = (typeof mainHostedViews)[number];

export type HostedRow = { view: FeatureViewName; props: HostedViewProps };

type RowBuilder = (inputs: MainHostInputs, tenantBuild: boolean) => HostedRow | null;

function checkoutTitle(visits: CheckInActivity[] | undefined): string {
  const name = visits?.[0]?.location_name;
  return typeof name === 'string' ? name : '';
}

const rows: Record<MainHostedView, RowBuilder> = {
  CheckOut: (i) => ({
    view: 'CheckoutView',
    props: {
      onCheckout: i.onCheckout,
      title: checkoutTitle(i.approvedCheckinData),
      userData: i.userData,
      approvedCheckinData: i.approvedCheckinData ?? [],
      callBackForMoreTabInCheckoutView: i.onChangeTabView,
    },
  }),
  Profile: (i, tenant) => {
    const shared = {
      userData: i.userData,
      navigation: i.navigation,
      featureData: i.featureData,
      homeLocationData: i.homeLocationData,
      isViewChange: i.isViewChange,
    };
    return tenant
      ? {
          view: 'BrumoProfile',
          props: {
            ...shared,
            title: 'profiletab',
            callBackForMoreTabInBrumoProfileView: i.onChangeTabView,
          },
        }
      : {
          view: 'Profile',
          props: { ...shared, callBackForMoreTabInProfileView: i.onChangeTabView },
        };
  },
  FormQuestionView: (i) => ({
    view: 'BrumoFormQuestions',
    props: {
      userData: i.userData,
      navigation: i.navigation,
      formType: 'bussinessprofile',
      formDetails: i.formDetails ?? {},
      myClubWellnessEvidenceInfo: i.myClubWellnessEvidenceInfo ?? {},
      selectedEmployeeDetails: i.selectedEmployeeDetails ?? [],
      headerclubtype: i.headerclubtype ?? '',
      onBackFormQuestion: i.onBackFormQuestion,
      callBackForMoreTabInBrumoFormQuestionsView: i.onChangeTabView,
    },
  }),
  HomeView: (i) => ({
    view: 'HomeFeedView',
    props: {
      userData: i.userData,
      navigation: i.navigation,
      featureData: i.featureData,
      homeLocationData: i.homeLocationData,
      isViewChange: i.isViewChange,
      canUpdateView: i.canUpdateView,
      callBackMethodFromSubchild: i.callBackMethodFromSubchild,
      callBackMethodFromSubchildClub: i.callBackMethodFromSubchildClub,
      callBackForMoreTab: i.onChangeTabView,
    },
  }),
  // No tab callback: a failed request here leaves the user on the tab.
  NewsView: (i) => ({
    view: 'Bookings',
    props: { userData: i.userData, navigation: i.navigation, title: 'Lunch', from: 'main' },
  }),
  ClubView: (i, tenant) => {
    const shared = { userData: i.userData, navigation: i.navigation, isViewChange: i.isViewChange };
    return tenant
      ? {
          view: 'BrumoClub',
          props: {
            ...shared,
            featureData: i.featureData,
            callBackMethodFromSubchildClub: i.callBackMethodFromSubchildClub,
            callBackForMoreTabInBrumoClubView: i.onChangeTabView,
          },
        }
      : {
          view: 'Club',
          props: { ...shared, title: 'clubtab', callBackForMoreTabInClubView: i.onChangeTabView },
        };
  },
  TrainingTab: (i) => ({ view: 'TrainingDashboardView', props: { userData: i.userData } }),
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
      ? {
          view: 'BrumoMore',
          props: {
            ...shared,
            callBackMethodFromSubchildClub: i.callBackMethodFromSubchildClub,
            callBackForMoreTab: i.onChangeTabView,
          },
        }
      : { view: 'More', props: { ...shared, callBackForMoreTabInMoreView: i.onChangeTabView } };
  },
  AccessControl: (i) => ({
    view: 'AccessControl',
    props: { userData: i.userData, callBackForMoreTabInAccessControllView: i.onChangeTabView },
  }),
  FormView: (i, tenant) => {
    const shared = {
      userData: i.userData,
      navigation: i.navigation,
      homeLocationData: i.homeLocationData,
    };
    return tenant
      ? {
          view: 'BrumoFormsView',
          props: { ...shared, callBackForMoreTabInBrumoFormsView: i.onChangeTabView },
        }
      : {
          view: 'Forms',
          props: { ...shared, title: 'formstab', callBackForMoreTabInFormsView: i.onChangeTabView },
        };
  },
  // Other builds have no content library: the tab shows an empty area.
  ContentLibray: (i, tenant) =>
    tenant
      ? {
          view: 'ContentCategoryListView',
          props: {
            userData: i.userData,
            navigation: i.navigation,
            title: 'formstab',
            callBackForMoreTabInContentCategoryListView: i.onChangeTabView,
          },
        }
      : null,
  BussinessDirectory: (i) => ({
    view: 'BusinessDirectoryView',
    props: {
      userData: i.userData,
      navigation: i.navigation,
      title: 'CustomTitle',
      isViewChange: false,
      homeLocationData: i.homeLocationData,
      onBackForms: i.onBackForms,
      callBackMethodFromSubchildClub: i.callBackMethodFromSubchildClub,
      callBackForMoreTabInBusinessDirectoryView: i.onChangeTabView,
    },
  }),
  ReportFraudView: (i) => ({
    view: 'ReportFraud',
    props: { userData: i.userData, title: 'fraudtypetab', onBackForms: i.onBackForms },
  }),
  SupportView: (i, tenant) => {
    const shared = { userData: i.userData, title: 'supporttab', onBackForms: i.onBackForms };
    return tenant
      ? {
          view: 'BrumoSupport',
          props: { ...shared, callBackForMoreTabInBrumoSupportView: i.onChangeTabView },
        }
      : { view: 'Support', props: { ...shared, callBackForMoreTabSupportView: i.onChangeTabView } };
  },
  LoyaltyCardView: (i) => ({
    view: 'Loyalty',
    props: {
      userData: i.userData,
      navigation: i.navigation,
      title: 'loyaltytab',
      onBackForms: i.onBackForms,
      callBackForMoreTabInLoyaltyCardView: i.onChangeTabView,
    },
  }),
  // No `onCallParent`: closing its browser only shows the link list again.
  WebView: (i) => ({
    view: 'Weblink',
    props: {
      userData: i.userData,
      navigation: i.navigation,
      title: 'weblinktab',
      onBackForms: i.onBackForms,
      callBackForMoreTabInWebLinkView: i.onChangeTabView,
    },
  }),
  BookingsView: (i, tenant) => {
    const shared = { userData: i.userData, navigation: i.navigation };
    return tenant
      ? {
          view: 'BrumoBookings',
          props: { ...shared, callBackForMoreTabInBrumoBookingsView: i.onChangeTabView },
        }
      : {
          view: 'Bookings',
          props: { ...shared, callBackForMoreTabInBookingsView: i.onChangeTabView },
        };
  },
  LearningView: (i) => ({
    view: 'Learn',
    props: { userData: i.userData, callBackForMoreTabInLearningView: i.onChangeTabView },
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
  return rows[view](inputs, isBrumoBuild(companyId));
}
