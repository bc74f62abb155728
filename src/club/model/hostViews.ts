import type { ClubMonthEntry } from '@/foundation/records/club';
import type { OpenRow } from '@/foundation/records/common';

import type { ClubHubEntry } from './hubEntries';

/** The club host's view flags; each body view shows while its flag is on. */
export const CLUB_VIEW_FLAGS = [
  'isDashboardView',
  'isSubmissionsView',
  'isRewordsView',
  'isRedeemedRewardsPage',
  'isFormsQuestionView',
  'isVocherDetailsView',
  'isActualMonths',
  'isProfileView',
  'isLeaderShipView',
  // No view of its own: the reward catalogue shows its redeem view, without the host's header.
  'isRedemDetailsView',
] as const;

export type ClubViewFlag = (typeof CLUB_VIEW_FLAGS)[number];

export type ClubViewFlags = Record<ClubViewFlag, boolean>;

export interface ClubHostState {
  flags: ClubViewFlags;
  /** The open form came from a dashboard category, so closing it returns there. */
  isNavigateFromMyClubPage: boolean;
  /** The empty text hides the header and the tab strip; only the leaderboard sets it. */
  bussinessscreentype: string;
  formDetails: ClubHubEntry | undefined;
  /** The reward the voucher view shows, or the month the actuals show; whichever opened last. */
  rewordDetails:
    { kind: 'reward'; reward: OpenRow } | { kind: 'month'; entry: ClubMonthEntry } | undefined;
}

/** The bodies under the tab strip, the leaderboard among them. */
const TAB_BODIES: readonly ClubViewFlag[] = [
  'isDashboardView',
  'isSubmissionsView',
  'isRewordsView',
  'isLeaderShipView',
  'isRedeemedRewardsPage',
];

/** A tab of the strip (or the leaderboard): its body on, the other bodies closed. */
const tabSwitch = (flag: ClubViewFlag) => ({
  on: [flag],
  off: TAB_BODIES.filter((other) => other !== flag),
});

/** The operations that only switch views: the flags each turns on, and those it closes. */
const SWITCHES = {
  onDashboardChange: tabSwitch('isDashboardView'),
  onSubmissionChange: tabSwitch('isSubmissionsView'),
  onRewordsChange: tabSwitch('isRewordsView'),
  onRedeemedRewords: tabSwitch('isRedeemedRewardsPage'),
  onLeaderboardChange: tabSwitch('isLeaderShipView'),
  updatereward: { on: ['isRewordsView'], off: 'all' },
  updatesubmit: { on: ['isSubmissionsView'], off: 'all' },
  onCloseAllViews: { on: ['isDashboardView'], off: 'all' },
  oncloseMonthActualDetails: { on: ['isDashboardView'], off: 'all' },
  oncloseVochersDetails: { on: ['isRewordsView'], off: 'all' },
  onRedemDetails: {
    on: ['isRedemDetailsView'],
    off: [
      'isLeaderShipView',
      'isSubmissionsView',
      'isFormsQuestionView',
      'isVocherDetailsView',
      'isActualMonths',
      'isRedeemedRewardsPage',
    ],
  },
  onBackReword: {
    on: ['isRewordsView'],
    off: [
      'isRedemDetailsView',
      'isLeaderShipView',
      'isSubmissionsView',
      'isFormsQuestionView',
      'isActualMonths',
      'isVocherDetailsView',
      'isRedeemedRewardsPage',
    ],
  },
  onProfileView: {
    on: ['isProfileView'],
    off: [
      'isRewordsView',
      'isRedemDetailsView',
      'isLeaderShipView',
      'isSubmissionsView',
      'isFormsQuestionView',
      'isActualMonths',
      'isVocherDetailsView',
      'isRedeemedRewardsPage',
    ],
  },
} satisfies Record<string, { on: ClubViewFlag[]; off: ClubViewFlag[] | 'all' }>;

export type ClubSwitch = keyof typeof SWITCHES;

export type ClubHostAction =
  | { type: ClubSwitch }
  | { type: 'onCloseViews' }
  | { type: 'onCloseFormQuestions' }
  | { type: 'onUserProfileShow' }
  | { type: 'onFormQuestion'; entry: ClubHubEntry }
  | { type: 'navigateSubmitFormPage'; entry: ClubHubEntry }
  | { type: 'onVochersDetails'; reward: OpenRow }
  | { type: 'onSelctMonthDetails'; entry: ClubMonthEntry }
  | { type: 'onBusinessDirectoryParent'; screenType: string };

const NONE: ClubViewFlags = Object.fromEntries(
  CLUB_VIEW_FLAGS.map((flag) => [flag, false]),
) as ClubViewFlags;

export const INITIAL_CLUB_HOST: ClubHostState = {
  flags: { ...NONE, isDashboardView: true },
  isNavigateFromMyClubPage: false,
  bussinessscreentype: 'bussiness',
  formDetails: undefined,
  rewordDetails: undefined,
};

function switched(
  flags: ClubViewFlags,
  on: readonly ClubViewFlag[],
  off: readonly ClubViewFlag[] | 'all',
): ClubViewFlags {
  const next = off === 'all' ? { ...NONE } : { ...flags };
  if (off !== 'all') for (const flag of off) next[flag] = false;
  for (const flag of on) next[flag] = true;
  return next;
}

const MONTH_ACTUALS_CLOSE: readonly ClubViewFlag[] = [
  'isRewordsView',
  'isLeaderShipView',
  'isSubmissionsView',
  'isFormsQuestionView',
  'isDashboardView',
  'isVocherDetailsView',
  'isRedeemedRewardsPage',
];

const VOUCHER_CLOSES: readonly ClubViewFlag[] = [
  'isRewordsView',
  'isLeaderShipView',
  'isSubmissionsView',
  'isFormsQuestionView',
  'isActualMonths',
  'isRedeemedRewardsPage',
];

const closeViews = (state: ClubHostState): ClubHostState => ({
  ...state,
  flags: switched(state.flags, ['isDashboardView'], 'all'),
  isNavigateFromMyClubPage: false,
});

/** The club host's view switching: each operation changes flags (and what it opens) only. */
export function clubHostReducer(state: ClubHostState, action: ClubHostAction): ClubHostState {
  const { flags } = state;
  switch (action.type) {
    case 'onCloseViews':
      return closeViews(state);
    case 'onCloseFormQuestions':
      return state.isNavigateFromMyClubPage
        ? closeViews(state)
        : { ...state, flags: switched(flags, ['isSubmissionsView'], ['isFormsQuestionView']) };
    case 'onUserProfileShow':
      return {
        ...state,
        flags: {
          ...switched(flags, [], TAB_BODIES),
          isProfileView: !flags.isProfileView,
        },
      };
    case 'onFormQuestion':
      return {
        ...state,
        formDetails: action.entry,
        flags: switched(flags, ['isFormsQuestionView'], ['isSubmissionsView']),
      };
    case 'navigateSubmitFormPage':
      return {
        ...state,
        formDetails: action.entry,
        isNavigateFromMyClubPage: true,
        flags: switched(flags, ['isFormsQuestionView'], TAB_BODIES),
      };
    case 'onVochersDetails':
      return {
        ...state,
        rewordDetails: { kind: 'reward', reward: action.reward },
        flags: switched(flags, ['isVocherDetailsView'], VOUCHER_CLOSES),
      };
    case 'onSelctMonthDetails':
      return {
        ...state,
        rewordDetails: { kind: 'month', entry: action.entry },
        flags: switched(flags, ['isActualMonths'], MONTH_ACTUALS_CLOSE),
      };
    case 'onBusinessDirectoryParent':
      return { ...state, bussinessscreentype: action.screenType };
    default: {
      const { on, off } = SWITCHES[action.type];
      return { ...state, flags: switched(flags, on, off) };
    }
  }
}

/** The header and the tab strip give way to the views that take the host's whole area. */
export const showsHeader = ({ flags, bussinessscreentype }: ClubHostState): boolean =>
  !(
    flags.isFormsQuestionView ||
    flags.isVocherDetailsView ||
    flags.isActualMonths ||
    flags.isRedemDetailsView ||
    flags.isProfileView
  ) && bussinessscreentype !== '';
