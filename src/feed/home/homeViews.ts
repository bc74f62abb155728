import { isBrumoBuild } from '@/foundation/config/tenant';
import {
  type HostedNavigation,
  type HostedRow,
  hostedRow,
  type NominateCallback,
  type TabCallback,
} from '@/foundation/hosted';
import type { LocationRecord } from '@/foundation/records/places';
import type { FeaturePermissions, UserData } from '@/foundation/records/session';

/** The views the home feed shows in its own place, in the order their flags are tested. */
export const homeViewFlags = ['isProfileView', 'isClubTab'] as const;

export type HomeViewFlag = (typeof homeViewFlags)[number];

export type HomeViewFlags = Record<HomeViewFlag, boolean>;

export const NO_HOME_VIEW: HomeViewFlags = { isProfileView: false, isClubTab: false };

// The views a card's `app_link` opens, as far as the home feed shows them so far.
const APP_LINK_FLAGS: Readonly<Record<string, HomeViewFlag>> = {
  Profile: 'isProfileView',
  Club: 'isClubTab',
};

/** The flag a card's `app_link` toggles; none for a link the home feed does not open. */
export function appLinkFlag(appLink: string): HomeViewFlag | undefined {
  return Object.hasOwn(APP_LINK_FLAGS, appLink) ? APP_LINK_FLAGS[appLink] : undefined;
}

/** The view on show: the first flag set, or none for the feed itself. */
export function shownHomeView(flags: HomeViewFlags): HomeViewFlag | undefined {
  return homeViewFlags.find((flag) => flags[flag]);
}

export interface HomeViewInputs {
  userData: UserData[];
  navigation: HostedNavigation;
  featureData: FeaturePermissions[];
  homeLocationData: LocationRecord[];
  onBackForms: () => void;
  callBackMethodFromSubchildClub: NominateCallback;
  /** The host's tab switch; absent where the host gave none. */
  tabSwitch: TabCallback | undefined;
}

const PROFILE_TITLE = 'CustomTitle';

/** The row of a view the home feed shows, with the inputs it hands it in this build. */
export function homeViewRow(
  flag: HomeViewFlag,
  inputs: HomeViewInputs,
  companyId?: string,
): HostedRow {
  const { userData, navigation, featureData } = inputs;
  const tenant = isBrumoBuild(companyId);
  switch (flag) {
    case 'isProfileView':
      return tenant
        ? hostedRow('BrumoProfile', {
            title: PROFILE_TITLE,
            isViewChange: false,
            navigation,
            userData,
            featureData,
            homeLocationData: inputs.homeLocationData,
            onBackForms: inputs.onBackForms,
            callBackForMoreTabInBrumoProfileView: inputs.tabSwitch,
          })
        : hostedRow('Profile', {
            title: PROFILE_TITLE,
            isViewChange: false,
            navigation,
            userData,
            featureData,
            homeLocationData: [],
            callBackForMoreTabInProfileView: inputs.tabSwitch,
          });
    case 'isClubTab':
      return tenant
        ? hostedRow('BrumoClub', {
            userData,
            isViewChange: false,
            navigation,
            featureData,
            callBackMethodFromSubchildClub: inputs.callBackMethodFromSubchildClub,
            callBackForMoreTabInBrumoClubView: inputs.tabSwitch,
          })
        : hostedRow('Club', {
            userData,
            isViewChange: false,
            title: 'clubtab',
            navigation,
            callBackForMoreTabInClubView: inputs.tabSwitch,
          });
  }
}
