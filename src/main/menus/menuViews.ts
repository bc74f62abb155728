import type {
  FeatureViewName,
  HostedViewProps,
  NominateCallback,
  TabCallback,
} from '@/main/hosted';

import type { BrumoViewFlag } from './brumoMenuEntries';
import type { MoreViewFlag } from './moreMenuEntries';

/** What a hub hands on to the view it shows: the host's inputs and its own ways back. */
export type HubInputs = Pick<
  HostedViewProps,
  'userData' | 'navigation' | 'featureData' | 'homeLocationData'
> & {
  /** The host's tab switch, handed on under each view's own input name. */
  tabCallback?: TabCallback;
  onBackForms: () => void;
  onCallParent: () => void;
  callBackMethodFromSubchildClub?: NominateCallback;
};

export type ShownView = { name: FeatureViewName; props: HostedViewProps };

/** The More menu's view for a flag, with the inputs that view receives; none for the list. */
export function moreMenuView(flag: MoreViewFlag, hub: HubInputs): ShownView | undefined {
  const { userData, navigation, tabCallback: tab, onBackForms } = hub;
  const base = { userData, navigation };
  switch (flag) {
    case 'isMoreView':
      return undefined;
    case 'isProfileView':
      // No way back of its own: choosing the More tab again shows the list.
      return {
        name: 'Profile',
        props: {
          ...base,
          title: 'CustomTitle',
          isViewChange: false,
          featureData: hub.featureData,
          homeLocationData: hub.homeLocationData,
          callBackForMoreTabInProfileView: tab,
        },
      };
    case 'isLearningView':
      return {
        name: 'Learn',
        props: { ...base, onBackForms, callBackForMoreTabInLearningView: tab },
      };
    case 'isFormsView':
      return {
        name: 'Forms',
        props: { ...base, title: '', onBackForms, callBackForMoreTabInFormsView: tab },
      };
    case 'isLoyaltyCards':
      return {
        name: 'Loyalty',
        props: { ...base, title: '', onBackForms, callBackForMoreTabInLoyaltyCardView: tab },
      };
    case 'isWebLinkView':
      return {
        name: 'Weblink',
        props: {
          ...base,
          title: '',
          onBackForms,
          onCallParent: hub.onCallParent,
          islearningtitle: false,
          callBackForMoreTabInWebLinkView: tab,
        },
      };
    case 'isSupportView':
      return {
        name: 'Support',
        props: { ...base, title: '', onBackForms, callBackForMoreTabSupportView: tab },
      };
    case 'isReportFraudView':
      return { name: 'ReportFraud', props: { ...base, title: '', onBackForms } };
    case 'isBookingsView':
      // Without `from` the bookings view draws no header of its own.
      return {
        name: 'Bookings',
        props: {
          ...base,
          title: 'Bookings',
          tabtitle: '',
          onBackForms,
          callBackForMoreTabInBookingsView: tab,
        },
      };
  }
}

/** The tenant menu's view for a flag, with the inputs that view receives; none for the list. */
export function brumoMenuView(flag: BrumoViewFlag, hub: HubInputs): ShownView | undefined {
  const { userData, navigation, tabCallback: tab, onBackForms } = hub;
  const base = { userData, navigation, title: '', onBackForms };
  switch (flag) {
    case 'isMoreView':
      return undefined;
    case 'isBussinessDirectoryView':
      return {
        name: 'BusinessDirectoryView',
        props: {
          ...base,
          title: 'bussinessmore',
          isViewChange: false,
          featureData: hub.featureData,
          homeLocationData: hub.homeLocationData,
          callBackMethodFromSubchildClub: hub.callBackMethodFromSubchildClub,
          callBackForMoreTabInBusinessDirectoryView: tab,
        },
      };
    case 'isContentCategoryListView':
      return {
        name: 'ContentCategoryListView',
        props: { ...base, callBackForMoreTabInContentCategoryListView: tab },
      };
    case 'isFormsView':
      return { name: 'Forms', props: { ...base, callBackForMoreTabInFormsView: tab } };
    case 'isSupportView':
      return {
        name: 'BrumoSupport',
        props: { ...base, callBackForMoreTabInBrumoSupportView: tab },
      };
    case 'isBookingsView':
      return {
        name: 'Bookings',
        props: {
          ...base,
          title: 'Lunch',
          tabtitle: '',
          from: 'more',
          callBackForMoreTabInBookingsView: tab,
        },
      };
    case 'isLoyaltyCards':
      return { name: 'Loyalty', props: { ...base, callBackForMoreTabInLoyaltyCardView: tab } };
    case 'isEthicsDisClosure':
      return {
        name: 'EthicsDisclosureView',
        props: { ...base, callBackForMoreTabInBrumoReportFraudView: tab },
      };
    case 'isProfileView':
      return {
        name: 'BrumoProfile',
        props: {
          ...base,
          title: 'CustomTitle',
          isViewChange: false,
          featureData: hub.featureData,
          homeLocationData: hub.homeLocationData,
          callBackForMoreTabInBrumoProfileView: tab,
        },
      };
    case 'isReportFraudView':
      return {
        name: 'BrumoReportFraud',
        props: { ...base, callBackForMoreTabInBrumoReportFraudView: tab },
      };
    case 'isReportSpamAndPhishingView':
      return {
        name: 'BrumoReportPhishing',
        props: { ...base, callBackForMoreTabInBrumoReportFraudView: tab },
      };
    case 'isWebLinkView':
      return {
        name: 'BrumoWeblinkView',
        props: {
          ...base,
          onCallParent: hub.onCallParent,
          islearningtitle: false,
          callBackForMoreTabInBrumoWebLinkview: tab,
        },
      };
    case 'isWellnessView':
      return { name: 'WellnessHelplineView', props: { userData, navigation, onBackForms } };
    case 'isOfficeMaintenance':
      return {
        name: 'OfficeMaintenanceView',
        props: { ...base, callBackForMoreTabInBrumoReportFraudView: tab },
      };
  }
}
