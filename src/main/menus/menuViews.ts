/*
 * Turns a menu hub's current view flag into the row to show: a view name together with the inputs
 * that view takes. Each menu has its own switch, which starts from a `base` of common inputs and
 * adds or overrides what the single view needs. No state is kept here; the callbacks come from the
 * hub through `HubInputs` and are passed on without being called. The list flag gives undefined,
 * which leaves drawing the list to the caller.
 */
import {
  type HostedRow,
  hostedRow,
  type HostedViewProps,
  type NominateCallback,
  type TabCallback,
} from '@/foundation/hosted';

import type { BrumoViewFlag } from './brumoMenuEntries';
import type { MoreViewFlag } from './moreMenuEntries';

/** What a hub hands on to the view it shows: the host's inputs and its own ways back. */
export type HubInputs = Pick<
  HostedViewProps<'More' | 'BrumoMore'>,
  'userData' | 'navigation' | 'featureData' | 'homeLocationData'
> & {
  /** The host's tab switch, handed on under each view's own input name. */
  tabCallback?: TabCallback;
  /**
   * Required, unlike the tab switch: views rely on it to return to the list.
   */
  onBackForms: () => void;
  /**
   * Reaches only the web link view of either menu.
   */
  onCallParent: () => void;
  /**
   * Read by the tenant menu's directory case alone; `moreMenuView` ignores it.
   */
  callBackMethodFromSubchildClub?: NominateCallback;
};

/** The More menu's view for a flag, with the inputs that view receives; none for the list. */
export function moreMenuView(flag: MoreViewFlag, hub: HubInputs): HostedRow | undefined {
  const { userData, navigation, tabCallback: tab, onBackForms } = hub;
  // Holds neither a title nor a way back, because Learn is given no title and Profile no
  // `onBackForms`. The other cases add both themselves.
  const base = { userData, navigation };
  // There is no default, so a flag without a case would give undefined, the same answer as the
  // list, and the hub could not tell the two apart.
  switch (flag) {
    case 'isMoreView':
      return undefined;
    case 'isProfileView':
      // No way back of its own: choosing the More tab again shows the list.
      return hostedRow('Profile', {
        ...base,
        title: 'CustomTitle',
        isViewChange: false,
        featureData: hub.featureData,
        homeLocationData: hub.homeLocationData,
        callBackForMoreTabInProfileView: tab,
      });
    case 'isLearningView':
      return hostedRow('Learn', { ...base, onBackForms, callBackForMoreTabInLearningView: tab });
    case 'isFormsView':
      return hostedRow('Forms', {
        ...base,
        title: '',
        onBackForms,
        callBackForMoreTabInFormsView: tab,
      });
    case 'isLoyaltyCards':
      return hostedRow('Loyalty', {
        ...base,
        title: '',
        onBackForms,
        callBackForMoreTabInLoyaltyCardView: tab,
      });
    case 'isWebLinkView':
      return hostedRow('Weblink', {
        ...base,
        title: '',
        onBackForms,
        onCallParent: hub.onCallParent,
        islearningtitle: false,
        callBackForMoreTabInWebLinkView: tab,
      });
    case 'isSupportView':
      return hostedRow('Support', {
        ...base,
        title: '',
        onBackForms,
        callBackForMoreTabSupportView: tab,
      });
    // The one view of this menu that is not handed the tab switch.
    case 'isReportFraudView':
      return hostedRow('ReportFraud', { ...base, title: '', onBackForms });
    case 'isBookingsView':
      // Without `from` the bookings view draws no header of its own.
      return hostedRow('Bookings', {
        ...base,
        title: 'Bookings',
        tabtitle: '',
        onBackForms,
        callBackForMoreTabInBookingsView: tab,
      });
  }
}

/** The tenant menu's view for a flag, with the inputs that view receives; none for the list. */
export function brumoMenuView(flag: BrumoViewFlag, hub: HubInputs): HostedRow | undefined {
  const { userData, navigation, tabCallback: tab, onBackForms } = hub;
  // Title and way back are included here, unlike in the More menu. Cases must spread `base` first:
  // Bookings ends up titled 'Lunch' because its own title comes after the empty one, and the
  // reverse order would blank it.
  const base = { userData, navigation, title: '', onBackForms };
  switch (flag) {
    case 'isMoreView':
      return undefined;
    case 'isBussinessDirectoryView':
      return hostedRow('BusinessDirectoryView', {
        ...base,
        title: 'bussinessmore',
        isViewChange: false,
        featureData: hub.featureData,
        homeLocationData: hub.homeLocationData,
        callBackMethodFromSubchildClub: hub.callBackMethodFromSubchildClub,
        callBackForMoreTabInBusinessDirectoryView: tab,
      });
    case 'isContentCategoryListView':
      return hostedRow('ContentCategoryListView', {
        ...base,
        callBackForMoreTabInContentCategoryListView: tab,
      });
    // Forms and Loyalty are the same views as in the More menu and receive the same inputs there.
    case 'isFormsView':
      return hostedRow('Forms', { ...base, callBackForMoreTabInFormsView: tab });
    case 'isSupportView':
      return hostedRow('BrumoSupport', { ...base, callBackForMoreTabInBrumoSupportView: tab });
    // Shares the More menu's Bookings view but differs in its title and in `from`, which that menu
    // leaves out to avoid a second header.
    case 'isBookingsView':
      return hostedRow('Bookings', {
        ...base,
        title: 'Lunch',
        tabtitle: '',
        from: 'more',
        callBackForMoreTabInBookingsView: tab,
      });
    case 'isLoyaltyCards':
      return hostedRow('Loyalty', { ...base, callBackForMoreTabInLoyaltyCardView: tab });
    // The tab switch goes under the fraud view's input name here, as it does for the fraud,
    // phishing and office maintenance views. The name does not follow the view's own, so do not
    // derive one from the other.
    case 'isEthicsDisClosure':
      return hostedRow('EthicsDisclosureView', {
        ...base,
        callBackForMoreTabInBrumoReportFraudView: tab,
      });
    // Gets `onBackForms` through `base`, whereas the More menu's Profile has no way back.
    case 'isProfileView':
      return hostedRow('BrumoProfile', {
        ...base,
        title: 'CustomTitle',
        isViewChange: false,
        featureData: hub.featureData,
        homeLocationData: hub.homeLocationData,
        callBackForMoreTabInBrumoProfileView: tab,
      });
    case 'isReportFraudView':
      return hostedRow('BrumoReportFraud', {
        ...base,
        callBackForMoreTabInBrumoReportFraudView: tab,
      });
    case 'isReportSpamAndPhishingView':
      return hostedRow('BrumoReportPhishing', {
        ...base,
        callBackForMoreTabInBrumoReportFraudView: tab,
      });
    // The input name ends in a lower-case `view`, unlike its neighbours; the spelling has to stay
    // as it is for the view to find the callback.
    case 'isWebLinkView':
      return hostedRow('BrumoWeblinkView', {
        ...base,
        onCallParent: hub.onCallParent,
        islearningtitle: false,
        callBackForMoreTabInBrumoWebLinkview: tab,
      });
    // Built without `base`, since spreading it would bring in the empty title. The tab switch is
    // not handed on either.
    case 'isWellnessView':
      return hostedRow('WellnessHelplineView', { userData, navigation, onBackForms });
    case 'isOfficeMaintenance':
      return hostedRow('OfficeMaintenanceView', {
        ...base,
        callBackForMoreTabInBrumoReportFraudView: tab,
      });
  }
}
