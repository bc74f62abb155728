/*
 * Checks which hosted view each menu flag opens and which inputs that view is given. The tests
 * call `moreMenuView` and `brumoMenuView` directly and read the name and props of the returned
 * row, so nothing is rendered. All of them share one `hub` object, and its mock callbacks are told
 * apart by identity. A table for each menu goes through the flags that open a view, and separate
 * tests cover the list flag and the inputs that only certain views receive.
 */
import type { HostedNavigation, HostedRow } from '@/foundation/hosted';

import { brumoViewFlags } from './brumoMenuEntries';
import { type HubInputs, brumoMenuView, moreMenuView } from './menuViews';
import { moreViewFlags } from './moreMenuEntries';

/**
 * Each callback is its own `jest.fn()`, so comparing by `===` tells which one a view received. No
 * test calls them, so they need no reset between tests.
 */
const hub: HubInputs = {
  userData: [],
  navigation: { navigate: jest.fn() } as unknown as HostedNavigation,
  featureData: [{}],
  homeLocationData: [],
  tabCallback: jest.fn(),
  onBackForms: jest.fn(),
  onCallParent: jest.fn(),
  callBackMethodFromSubchildClub: jest.fn(),
};

/** A row's inputs, read by name whatever the view. */
const inputsOf = (row: HostedRow | undefined): Readonly<Record<string, unknown>> =>
  row?.props ?? {};

/** The input names under which the view got the host's tab switch. */
const tabInputsOf = (row: HostedRow | undefined) =>
  Object.entries(inputsOf(row))
    .filter(([, value]) => value === hub.tabCallback)
    .map(([name]) => name);

/**
 * In order: the flag, the expected view name, its title, the input name carrying the tab switch,
 * and whether a way back is handed on. An undefined title means the view gets none, which differs
 * from an empty one.
 */
type Row = [string, string, string | undefined, string | undefined, boolean];

// `from` must stay absent throughout this table, Bookings included, while the tenant menu's
// Bookings row carries it.
describe('the views of the More menu', () => {
  it.each<Row>([
    ['isProfileView', 'Profile', 'CustomTitle', 'callBackForMoreTabInProfileView', false],
    ['isLearningView', 'Learn', undefined, 'callBackForMoreTabInLearningView', true],
    ['isFormsView', 'Forms', '', 'callBackForMoreTabInFormsView', true],
    ['isLoyaltyCards', 'Loyalty', '', 'callBackForMoreTabInLoyaltyCardView', true],
    ['isWebLinkView', 'Weblink', '', 'callBackForMoreTabInWebLinkView', true],
    ['isSupportView', 'Support', '', 'callBackForMoreTabSupportView', true],
    ['isReportFraudView', 'ReportFraud', '', undefined, true],
    ['isBookingsView', 'Bookings', 'Bookings', 'callBackForMoreTabInBookingsView', true],
  ])('%s shows %s titled %p, tab switch as %p, way back %p', (flag, name, title, tab, back) => {
    // `Row` keeps the flag as a plain string, hence the cast. A misspelt flag would still compile,
    // but it matches no case, gives no row and fails on the name.
    const shown = moreMenuView(flag as (typeof moreViewFlags)[number], hub);
    expect(shown?.name).toBe(name);
    expect(inputsOf(shown).title).toBe(title);
    // Comparing the whole list also catches a tab switch handed on under a second name.
    // ReportFraud expects an empty list because it receives none.
    expect(tabInputsOf(shown)).toEqual(tab ? [tab] : []);
    expect(inputsOf(shown).onBackForms !== undefined).toBe(back);
    expect(inputsOf(shown).from).toBeUndefined();
  });

  // A flag added to `moreViewFlags` without a case would return undefined and turn up in this list
  // beside `isMoreView`.
  it('covers every flag but the list', () => {
    expect(moreViewFlags.filter((flag) => moreMenuView(flag, hub) === undefined)).toEqual([
      'isMoreView',
    ]);
  });
});

describe('the views of the tenant menu', () => {
  it.each<Row>([
    [
      'isBussinessDirectoryView',
      'BusinessDirectoryView',
      'bussinessmore',
      'callBackForMoreTabInBusinessDirectoryView',
      true,
    ],
    [
      'isContentCategoryListView',
      'ContentCategoryListView',
      '',
      'callBackForMoreTabInContentCategoryListView',
      true,
    ],
    ['isFormsView', 'Forms', '', 'callBackForMoreTabInFormsView', true],
    ['isSupportView', 'BrumoSupport', '', 'callBackForMoreTabInBrumoSupportView', true],
    ['isBookingsView', 'Bookings', 'Lunch', 'callBackForMoreTabInBookingsView', true],
    ['isLoyaltyCards', 'Loyalty', '', 'callBackForMoreTabInLoyaltyCardView', true],
    [
      'isEthicsDisClosure',
      'EthicsDisclosureView',
      '',
      'callBackForMoreTabInBrumoReportFraudView',
      true,
    ],
    ['isProfileView', 'BrumoProfile', 'CustomTitle', 'callBackForMoreTabInBrumoProfileView', true],
    ['isReportFraudView', 'BrumoReportFraud', '', 'callBackForMoreTabInBrumoReportFraudView', true],
    [
      'isReportSpamAndPhishingView',
      'BrumoReportPhishing',
      '',
      'callBackForMoreTabInBrumoReportFraudView',
      true,
    ],
    ['isWebLinkView', 'BrumoWeblinkView', '', 'callBackForMoreTabInBrumoWebLinkview', true],
    ['isWellnessView', 'WellnessHelplineView', undefined, undefined, true],
    [
      'isOfficeMaintenance',
      'OfficeMaintenanceView',
      '',
      'callBackForMoreTabInBrumoReportFraudView',
      true,
    ],
  ])('%s shows %s titled %p, tab switch as %p', (flag, name, title, tab, back) => {
    const shown = brumoMenuView(flag as (typeof brumoViewFlags)[number], hub);
    expect(shown?.name).toBe(name);
    expect(inputsOf(shown).title).toBe(title);
    expect(tabInputsOf(shown)).toEqual(tab ? [tab] : []);
    // Stricter than the More table, which only asks whether a way back is present: here it must be
    // the hub's own function.
    expect(inputsOf(shown).onBackForms === hub.onBackForms).toBe(back);
  });

  it('hands the nomination callback to the directory alone and the browser close to the links', () => {
    // The filters run over the list flag too. It has no row, so `inputsOf` reads it as an empty
    // object and it drops out.
    const withNomination = brumoViewFlags.filter(
      (flag) => inputsOf(brumoMenuView(flag, hub)).callBackMethodFromSubchildClub !== undefined,
    );
    const withParent = brumoViewFlags.filter(
      (flag) => inputsOf(brumoMenuView(flag, hub)).onCallParent !== undefined,
    );
    expect(withNomination).toEqual(['isBussinessDirectoryView']);
    expect(withParent).toEqual(['isWebLinkView']);
    expect(inputsOf(brumoMenuView('isBookingsView', hub))).toMatchObject({
      from: 'more',
      tabtitle: '',
    });
  });
});
