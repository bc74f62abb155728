/*
 * Replays action lists through `clubHostReducer` and compares the view flags left on, the record
 * kept for an opened view and the header's visibility. `run` folds a list over a starting state,
 * and `onFlags` turns the result into the names of the flags that are on. The tables hold one
 * action list per row with its expected outcome, while the form tests go on from the opened state
 * with one more action. The reducer is pure, so no state passes from one case to the next.
 */
import type { ClubMonthEntry } from '@/foundation/records/club';

import {
  type ClubHostAction,
  type ClubHostState,
  type ClubViewFlag,
  clubHostReducer,
  INITIAL_CLUB_HOST,
  showsHeader,
} from './hostViews';
import { hubEntryOf } from './hubEntries';

/**
 * One shared object, built by the real `hubEntryOf`, so a test can check by identity that the
 * reducer keeps the very entry it was given.
 */
const ENTRY = hubEntryOf(
  { form_id: '311', form_name: 'CSI Evidence', form_tag: 'CSI', active: 1 },
  'isactive',
  [],
  { book: 0, virtualTransactions: 0 },
);

/**
 * The reducer stores the month without reading its fields, so these figures affect no result.
 */
const MONTH: ClubMonthEntry = {
  month: 3,
  valid_month_points: 12,
  CSI: 4,
  vacancy_share: 2,
  wellness: 3,
  virtual_transaction: 1,
  market_visit: 2,
  values_nominated: 1,
  values_nominator: 1,
  brumo_book: 1,
  monthDate: '2024-03-01',
};

/**
 * Actions apply from left to right. An empty list returns the starting state itself, which is what
 * the first row of the table below looks at.
 */
const run = (actions: readonly ClubHostAction[], from: ClubHostState = INITIAL_CLUB_HOST) =>
  actions.reduce(clubHostReducer, from);

/**
 * Names come out in the order of `CLUB_VIEW_FLAGS`, because the flags object is built from that
 * list and later writes keep each key's place. Expected lists must follow that order, not the
 * order in which views were opened.
 */
const onFlags = (state: ClubHostState): ClubViewFlag[] =>
  (Object.keys(state.flags) as ClubViewFlag[]).filter((flag) => state.flags[flag]);

describe('the club host’s view switching', () => {
  // Some rows depend on what an operation leaves on. `onRedemDetails` does not close
  // `isRewordsView`, so Rewards followed by it gives two flags. `updatereward` clears all flags
  // first, which is why the profile closes; the plain tab switch touches only the tab bodies. The
  // voucher row goes to Rewards first because opening a voucher does not turn `isDashboardView`
  // off.
  it.each<[string, ClubHostAction[], ClubViewFlag[]]>([
    ['starts on the dashboard', [], ['isDashboardView']],
    ['shows Submit from its tab', [{ type: 'onSubmissionChange' }], ['isSubmissionsView']],
    ['shows Rewards from its tab', [{ type: 'onRewordsChange' }], ['isRewordsView']],
    ['shows Redeemed from its tab', [{ type: 'onRedeemedRewords' }], ['isRedeemedRewardsPage']],
    [
      'goes back to the dashboard tab',
      [{ type: 'onRewordsChange' }, { type: 'onDashboardChange' }],
      ['isDashboardView'],
    ],
    [
      'opens Rewards from the points card, closing the profile',
      [{ type: 'onUserProfileShow' }, { type: 'updatereward' }],
      ['isRewordsView'],
    ],
    ['opens Submit from the points card', [{ type: 'updatesubmit' }], ['isSubmissionsView']],
    [
      'opens a month’s actuals in place of the dashboard',
      [{ type: 'onSelctMonthDetails', entry: MONTH }],
      ['isActualMonths'],
    ],
    [
      'returns from the actuals to the dashboard',
      [{ type: 'onSelctMonthDetails', entry: MONTH }, { type: 'oncloseMonthActualDetails' }],
      ['isDashboardView'],
    ],
    ['opens the profile from the dashboard', [{ type: 'onUserProfileShow' }], ['isProfileView']],
    [
      'returns from the profile to the dashboard',
      [{ type: 'onUserProfileShow' }, { type: 'onCloseAllViews' }],
      ['isDashboardView'],
    ],
    [
      'shows the redeem view beside Rewards',
      [{ type: 'onRewordsChange' }, { type: 'onRedemDetails' }],
      ['isRewordsView', 'isRedemDetailsView'],
    ],
    [
      'returns from the redeem view to Rewards',
      [{ type: 'onRewordsChange' }, { type: 'onRedemDetails' }, { type: 'onBackReword' }],
      ['isRewordsView'],
    ],
    [
      'opens the profile from the catalogue',
      [{ type: 'onRewordsChange' }, { type: 'onRedemDetails' }, { type: 'onProfileView' }],
      ['isProfileView'],
    ],
    [
      'returns from a catalogue’s profile to the dashboard',
      [{ type: 'onRewordsChange' }, { type: 'onProfileView' }, { type: 'onCloseAllViews' }],
      ['isDashboardView'],
    ],
    [
      'opens a voucher from the generic catalogue',
      [{ type: 'onRewordsChange' }, { type: 'onVochersDetails', reward: { reward_id: 1 } }],
      ['isVocherDetailsView'],
    ],
    [
      'returns from a voucher to Rewards',
      [{ type: 'onVochersDetails', reward: {} }, { type: 'oncloseVochersDetails' }],
      ['isRewordsView'],
    ],
    ['shows the leaderboard when asked', [{ type: 'onLeaderboardChange' }], ['isLeaderShipView']],
  ])('%s', (_case, actions, flags) => {
    // The whole list is compared, so a flag wrongly left on fails the case just as a missing one
    // does.
    expect(onFlags(run(actions))).toEqual(flags);
  });

  // Both routes show the same form view and differ only in `isNavigateFromMyClubPage`.
  // `onFormQuestion` leaves it false, so closing swaps the form for the Submit list;
  // `navigateSubmitFormPage` sets it, so closing resets to the dashboard.
  it.each<[string, ClubHostAction[], ClubViewFlag[]]>([
    [
      'from the Submit list returns to the list',
      [{ type: 'onSubmissionChange' }, { type: 'onFormQuestion', entry: ENTRY }],
      ['isSubmissionsView'],
    ],
    [
      'from a dashboard category returns to the dashboard',
      [{ type: 'navigateSubmitFormPage', entry: ENTRY }],
      ['isDashboardView'],
    ],
  ])('a form opened %s', (_case, actions, flags) => {
    const open = run(actions);
    expect(onFlags(open)).toEqual(['isFormsQuestionView']);
    expect(open.formDetails).toBe(ENTRY);
    const closed = clubHostReducer(open, { type: 'onCloseFormQuestions' });
    expect(onFlags(closed)).toEqual(flags);
    // A mark left on would send the next form opened from Submit back to the dashboard, as
    // `onFormQuestion` does not clear it.
    expect(closed.isNavigateFromMyClubPage).toBe(false);
  });

  it('closes whatever is open, a half-filled form included, when the tab is chosen again', () => {
    const open = run([{ type: 'navigateSubmitFormPage', entry: ENTRY }]);
    // Establishes that the mark was on; without this the later check for false would pass even if
    // closing never reset it.
    expect(open.isNavigateFromMyClubPage).toBe(true);
    const closed = clubHostReducer(open, { type: 'onCloseViews' });
    expect(onFlags(closed)).toEqual(['isDashboardView']);
    expect(closed.isNavigateFromMyClubPage).toBe(false);
    expect(showsHeader(closed)).toBe(true);
  });

  it('keeps the last opened of a reward and a month as what those views show', () => {
    const state = run([
      { type: 'onVochersDetails', reward: { reward_id: 9 } },
      { type: 'onSelctMonthDetails', entry: MONTH },
    ]);
    // Rewards and months share one field, told apart by `kind`. Opening the month replaces the
    // whole object, so nothing of reward 9 remains.
    expect(state.rewordDetails).toEqual({ kind: 'month', entry: MONTH });
  });

  // Two separate conditions decide the header: the five full-area flags and the screen text.
  // `onBusinessDirectoryParent` changes only the text, so in the last two rows the dashboard flag
  // stays on throughout.
  it.each<[string, ClubHostAction[], boolean]>([
    ['on the tabs', [{ type: 'onRewordsChange' }], true],
    ['over a form', [{ type: 'onFormQuestion', entry: ENTRY }], false],
    ['over a voucher', [{ type: 'onVochersDetails', reward: {} }], false],
    ['over a month’s actuals', [{ type: 'onSelctMonthDetails', entry: MONTH }], false],
    ['over the redeem view', [{ type: 'onRedemDetails' }], false],
    ['over the profile', [{ type: 'onUserProfileShow' }], false],
    [
      'while the leaderboard shows a colleague',
      [{ type: 'onBusinessDirectoryParent', screenType: '' }],
      false,
    ],
    [
      'once the colleague closes',
      [
        { type: 'onBusinessDirectoryParent', screenType: '' },
        { type: 'onBusinessDirectoryParent', screenType: 'bussiness' },
      ],
      true,
    ],
  ])('shows the header and tab strip %s: %s', (_case, actions, shown) => {
    expect(showsHeader(run(actions))).toBe(shown);
  });
});
