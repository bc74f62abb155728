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

/** The two feeds that show feature views in their own place. */
export type FeedKind = 'home' | 'news';

/** The flags of the views a feed shows in place of its list; the web view's is the feed's own. */
export type HostedFlag =
  | 'isReportFraudView'
  | 'isLearningView'
  | 'isContentLibrary'
  | 'isProfileView'
  | 'isSupportView'
  | 'isLoyaltyCards'
  | 'isFormsView'
  | 'isClubTab'
  | 'isWebLinkView'
  | 'isBookingsView'
  | 'isNewsTab'
  | 'isHomeTab'
  | 'isBussinessProfileView'
  | 'isBussinessDirectoryView'
  | 'isContentCategoryListView'
  | 'isMessagesView';

export type FeedViewFlag = 'isWebView' | HostedFlag;

/** The home feed's flags in the order they are tested: the first one set decides what shows. */
const HOME_FLAG_ORDER: readonly FeedViewFlag[] = [
  'isWebView',
  'isReportFraudView',
  'isLearningView',
  'isContentLibrary',
  'isProfileView',
  'isSupportView',
  'isLoyaltyCards',
  'isFormsView',
  'isClubTab',
  'isWebLinkView',
  'isBookingsView',
  'isNewsTab',
  'isBussinessProfileView',
  'isBussinessDirectoryView',
  'isContentCategoryListView',
  'isMessagesView',
];

/** Each feed's order. The news feed has its home flag in the news flag's place, no colleague. */
export const viewFlagOrder: Readonly<Record<FeedKind, readonly FeedViewFlag[]>> = {
  home: HOME_FLAG_ORDER,
  news: HOME_FLAG_ORDER.flatMap((flag): FeedViewFlag[] => {
    if (flag === 'isNewsTab') return ['isHomeTab'];
    return flag === 'isBussinessProfileView' ? [] : [flag];
  }),
};

export type HostedFlags = Record<HostedFlag, boolean>;

export const NO_HOSTED_VIEW: HostedFlags = {
  isReportFraudView: false,
  isLearningView: false,
  isContentLibrary: false,
  isProfileView: false,
  isSupportView: false,
  isLoyaltyCards: false,
  isFormsView: false,
  isClubTab: false,
  isWebLinkView: false,
  isBookingsView: false,
  isNewsTab: false,
  isHomeTab: false,
  isBussinessProfileView: false,
  isBussinessDirectoryView: false,
  isContentCategoryListView: false,
  isMessagesView: false,
};

// A card's `app_link`, compared exactly, and the flag it toggles in both feeds.
const SHARED_APP_LINKS: Readonly<Record<string, HostedFlag>> = {
  'Report Fraud': 'isReportFraudView',
  Learning: 'isLearningView',
  Bookings: 'isBookingsView',
  Lunch: 'isBookingsView',
  Support: 'isSupportView',
  Help: 'isSupportView',
  Profile: 'isProfileView',
  Forms: 'isFormsView',
  'Loyalty Cards': 'isLoyaltyCards',
  Club: 'isClubTab',
  'Web Links': 'isWebLinkView',
  'Business Directory': 'isBussinessDirectoryView',
  'Content Library': 'isContentCategoryListView',
  Messages: 'isMessagesView',
};

// Each feed opens the other one; neither opens itself.
const OTHER_FEED_LINK: Readonly<Record<FeedKind, { link: string; flag: HostedFlag }>> = {
  home: { link: 'News', flag: 'isNewsTab' },
  news: { link: 'Home', flag: 'isHomeTab' },
};

/** The flag a card's `app_link` toggles in this feed; none for a link the feed does not open. */
export function appLinkFlag(appLink: unknown, kind: FeedKind): HostedFlag | undefined {
  if (typeof appLink !== 'string') return undefined;
  if (appLink === OTHER_FEED_LINK[kind].link) return OTHER_FEED_LINK[kind].flag;
  return Object.hasOwn(SHARED_APP_LINKS, appLink) ? SHARED_APP_LINKS[appLink] : undefined;
}

/** The view on show: the first flag of the feed's order that is set, or none for the list. */
export function shownFeedView(
  kind: FeedKind,
  flags: HostedFlags,
  isWebView: boolean,
): FeedViewFlag | undefined {
  return viewFlagOrder[kind].find((flag) => (flag === 'isWebView' ? isWebView : flags[flag]));
}

// The colleague profile has its own way back, and the content files view no opener at all.
const KEPT_ON_BACK: readonly HostedFlag[] = ['isBussinessProfileView', 'isContentLibrary'];

/** Back to the list (the web view's own flag is cleared beside it). */
export function backToFeed(flags: HostedFlags): HostedFlags {
  return Object.fromEntries(
    Object.entries(flags).map(([flag, set]) => [
      flag,
      set && KEPT_ON_BACK.some((kept) => kept === flag),
    ]),
  ) as HostedFlags;
}

export interface FeedViewInputs {
  userData: UserData[];
  navigation: HostedNavigation;
  featureData: FeaturePermissions[];
  /** The home location the feed was given; the news feed's hosts give none. */
  homeLocationData: LocationRecord[];
  onBackForms: () => void;
  navigateToMore: () => void;
  onCallParent: () => void;
  /** The host's tab switch; absent where the host gave none. */
  tabSwitch: TabCallback | undefined;
  /** The feed's own `callBackForMoreTab` input, which the web links list takes. */
  callBackForMoreTab: TabCallback | undefined;
  callBackMethodFromSubchildClub: NominateCallback | undefined;
}

const PROFILE_TITLE = 'CustomTitle';
const CLUB_TITLE = 'clubtab';
const doNothing = () => undefined;

/**
 * The row of a hosted view with the inputs the feed hands it in this build; none for the flags
 * the feed draws itself (the web view, the colleague profile).
 */
export function feedViewRow(
  flag: FeedViewFlag,
  kind: FeedKind,
  inputs: FeedViewInputs,
  companyId?: string,
): HostedRow | undefined {
  const { userData, navigation, featureData, onBackForms, tabSwitch } = inputs;
  const page = { userData, navigation, title: '', onBackForms };
  const tenant = isBrumoBuild(companyId);
  switch (flag) {
    case 'isWebView':
    case 'isBussinessProfileView':
      return undefined;
    case 'isReportFraudView':
      return hostedRow('BrumoReportFraud', {
        ...page,
        callBackForMoreTabInBrumoReportFraudView: tabSwitch,
      });
    case 'isLearningView':
      return kind === 'home'
        ? hostedRow('TrainingDashboardView', { userData })
        : hostedRow('Learn', { ...page, callBackForMoreTabInLearningView: tabSwitch });
    case 'isContentLibrary':
      return hostedRow('BrumoContent', { ...page, callBackForMoreTabInContentLibrary: tabSwitch });
    case 'isProfileView':
      return tenant
        ? hostedRow('BrumoProfile', {
            title: PROFILE_TITLE,
            isViewChange: false,
            navigation,
            userData,
            featureData,
            homeLocationData: kind === 'home' ? inputs.homeLocationData : [],
            onBackForms,
            callBackForMoreTabInBrumoProfileView: tabSwitch,
          })
        : hostedRow('Profile', {
            title: PROFILE_TITLE,
            isViewChange: false,
            navigation,
            userData,
            featureData,
            homeLocationData: [],
            callBackForMoreTabInProfileView: tabSwitch,
          });
    case 'isSupportView':
      return tenant
        ? hostedRow('BrumoSupport', { ...page, callBackForMoreTabInBrumoSupportView: tabSwitch })
        : hostedRow('Support', { ...page, callBackForMoreTabSupportView: tabSwitch });
    case 'isLoyaltyCards':
      return hostedRow('Loyalty', { ...page, callBackForMoreTabInLoyaltyCardView: tabSwitch });
    case 'isFormsView':
      return hostedRow('Forms', { ...page, callBackForMoreTabInFormsView: tabSwitch });
    case 'isClubTab':
      // No re-selection signal: the club returns through its host's.
      return tenant
        ? hostedRow('BrumoClub', {
            userData,
            isViewChange: false,
            navigation,
            featureData,
            callBackMethodFromSubchildClub: inputs.callBackMethodFromSubchildClub ?? doNothing,
            callBackForMoreTabInBrumoClubView: tabSwitch,
          })
        : hostedRow('Club', {
            userData,
            isViewChange: false,
            title: CLUB_TITLE,
            navigation,
            callBackForMoreTabInClubView: tabSwitch,
          });
    case 'isWebLinkView':
      return hostedRow('BrumoWeblinkView', {
        ...page,
        onCallParent: inputs.onCallParent,
        islearningtitle: false,
        callBackForMoreTabInBrumoWebLinkview: inputs.callBackForMoreTab,
      });
    case 'isBookingsView':
      return hostedRow('Bookings', {
        ...page,
        title: 'Lunch',
        tabtitle: '',
        callBackForMoreTabInBookingsView: tabSwitch,
      });
    case 'isNewsTab':
      return hostedRow('NewsFeed', {
        navigation,
        userData,
        featureData,
        isViewChange: false,
        callBackForMoreTabInBrumoNews: tabSwitch,
      });
    case 'isHomeTab':
      // Without the host's callbacks: what the nested home feed would ask of a host does nothing.
      return hostedRow('HomeFeedView', { navigation, userData, featureData, isViewChange: false });
    case 'isBussinessDirectoryView':
      return hostedRow('BusinessDirectoryView', {
        ...page,
        title: PROFILE_TITLE,
        isViewChange: false,
        featureData,
        homeLocationData: inputs.homeLocationData,
        callBackMethodFromSubchildClub: inputs.callBackMethodFromSubchildClub,
        callBackForMoreTabInBusinessDirectoryView: inputs.navigateToMore,
      });
    case 'isContentCategoryListView':
      return hostedRow('ContentCategoryListView', {
        ...page,
        title: 'formstab',
        callBackForMoreTabInContentCategoryListView: inputs.navigateToMore,
      });
    case 'isMessagesView':
      return hostedRow('MessengerHomeScreen', { ...page, fromNotification: true });
  }
}
