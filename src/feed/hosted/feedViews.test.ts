/*
 * Pins how a feed goes from a card's `app_link` to a flag, from the set flags to the one view on
 * show, and from that flag to the row of the hosted view with its inputs. Both feeds run through
 * the same functions, so the cases concentrate on where home and news, or the tenant's build and
 * the others, part ways. The way back to the list is checked on the same flag records.
 */
import type { HostedNavigation } from '@/foundation/hosted';
import { feedUser } from '@/feed/testing';

import {
  appLinkFlag,
  backToFeed,
  type FeedKind,
  feedViewRow,
  type FeedViewInputs,
  type HostedFlag,
  type HostedFlags,
  NO_HOSTED_VIEW,
  shownFeedView,
  viewFlagOrder,
} from './feedViews';

describe("a card's app_link", () => {
  it.each<[unknown, HostedFlag | undefined, HostedFlag | undefined]>([
    ['Report Fraud', 'isReportFraudView', 'isReportFraudView'],
    ['Learning', 'isLearningView', 'isLearningView'],
    ['Bookings', 'isBookingsView', 'isBookingsView'],
    ['Lunch', 'isBookingsView', 'isBookingsView'],
    ['Support', 'isSupportView', 'isSupportView'],
    ['Help', 'isSupportView', 'isSupportView'],
    ['Profile', 'isProfileView', 'isProfileView'],
    ['Forms', 'isFormsView', 'isFormsView'],
    ['Loyalty Cards', 'isLoyaltyCards', 'isLoyaltyCards'],
    ['Club', 'isClubTab', 'isClubTab'],
    ['Web Links', 'isWebLinkView', 'isWebLinkView'],
    ['News', 'isNewsTab', undefined],
    ['Home', undefined, 'isHomeTab'],
    ['Business Directory', 'isBussinessDirectoryView', 'isBussinessDirectoryView'],
    ['Content Library', 'isContentCategoryListView', 'isContentCategoryListView'],
    ['Messages', 'isMessagesView', 'isMessagesView'],
    // Compared exactly: another case, blanks or another type open nothing.
    ['club', undefined, undefined],
    [' News', undefined, undefined],
    ['Home ', undefined, undefined],
    ['toString', undefined, undefined],
    ['', undefined, undefined],
    [3, undefined, undefined],
    [undefined, undefined, undefined],
  ])('%p opens %p at home and %p in the news', (appLink, home, news) => {
    // Both feeds are checked in one assertion, so a link that leaks into the wrong feed fails too.
    // `toString` opens nothing because the lookup takes own keys only; a plain index would find
    // the inherited method.
    expect([appLinkFlag(appLink, 'home'), appLinkFlag(appLink, 'news')]).toEqual([home, news]);
  });
});

/**
 * The named flags are spread after the all-false base and so win over it; the result holds every
 * flag, as `shownFeedView` and `backToFeed` expect.
 */
const flagsSet = (...set: HostedFlag[]): HostedFlags => ({
  ...NO_HOSTED_VIEW,
  ...Object.fromEntries(set.map((flag) => [flag, true])),
});

describe('the view on show', () => {
  it('tests the flags in their fixed order', () => {
    // News is one shorter than home: `isHomeTab` replaces `isNewsTab` one for one, while
    // `isBussinessProfileView` is dropped. The dropped flag comes after the replaced one, so both
    // feed flags sit at index 11.
    expect(viewFlagOrder.home).toHaveLength(16);
    expect(viewFlagOrder.news).toHaveLength(15);
    expect(viewFlagOrder.news.indexOf('isHomeTab')).toBe(viewFlagOrder.home.indexOf('isNewsTab'));
    // Each flag set alone shows; of two, the earlier wins.
    viewFlagOrder.home.forEach((flag, position) => {
      // All flags after this one are set as well, so it shows only if it is tested before each of
      // them. The cast holds because `isWebView` stands first and so is never in a later slice.
      const later = viewFlagOrder.home.slice(position + 1) as HostedFlag[];
      const flags = flagsSet(...later);
      if (flag === 'isWebView') {
        // The web view has no entry in `HostedFlags`; it is set through the third argument, here
        // against all the other home flags at once.
        expect(shownFeedView('home', flags, true)).toBe('isWebView');
      } else {
        expect(shownFeedView('home', { ...flags, [flag]: true }, false)).toBe(flag);
      }
    });
  });

  it.each<[FeedKind, HostedFlag[], boolean, string | undefined]>([
    ['home', ['isClubTab'], true, 'isWebView'],
    ['home', ['isNewsTab', 'isClubTab'], false, 'isClubTab'],
    ['home', ['isBussinessProfileView', 'isMessagesView'], false, 'isBussinessProfileView'],
    ['home', [], false, undefined],
    // The news feed has its home flag in the news flag's place and no colleague profile.
    ['news', ['isHomeTab', 'isBussinessDirectoryView'], false, 'isHomeTab'],
    ['news', ['isBookingsView', 'isHomeTab'], false, 'isBookingsView'],
    ['news', ['isNewsTab'], false, undefined],
    ['news', ['isBussinessProfileView'], false, undefined],
  ])('%s with %p set and the web view %p shows %p', (kind, set, isWebView, expected) => {
    // A set flag that is missing from the feed's order is passed over, which is why `isNewsTab`
    // alone leaves the news feed on its list.
    expect(shownFeedView(kind, flagsSet(...set), isWebView)).toBe(expected);
  });
});

it('the way back clears every flag but the colleague profile and the content files', () => {
  // Built from the keys of `NO_HOSTED_VIEW`, so a flag added there is covered without touching
  // this test, and is expected to be cleared on the way back.
  const everything = Object.fromEntries(
    Object.keys(NO_HOSTED_VIEW).map((flag) => [flag, true]),
  ) as HostedFlags;
  expect(backToFeed(everything)).toEqual(flagsSet('isBussinessProfileView', 'isContentLibrary'));
  // The two kept flags keep their value rather than being switched on: from an all-false record
  // they stay false.
  expect(backToFeed(NO_HOSTED_VIEW)).toEqual(NO_HOSTED_VIEW);
});

describe('the inputs each hosted view gets', () => {
  const navigation = { navigate: jest.fn() } as unknown as HostedNavigation;
  const home = [{ id: 'home-location' }] as unknown as FeedViewInputs['homeLocationData'];
  const inputs: FeedViewInputs = {
    userData: [feedUser],
    navigation,
    featureData: [{ app_club: '1' }],
    homeLocationData: home,
    onBackForms: jest.fn(),
    navigateToMore: jest.fn(),
    onCallParent: jest.fn(),
    tabSwitch: jest.fn(),
    callBackForMoreTab: jest.fn(),
    callBackMethodFromSubchildClub: jest.fn(),
  };
  // Company 54 gets the tenant's rows and 37 the others. The input names are sorted, so the lists
  // in the table below must be alphabetical; an input handed on as undefined still counts as a
  // key.
  const shape = (flag: HostedFlag, kind: FeedKind, companyId = '54') => {
    const row = feedViewRow(flag, kind, inputs, companyId);
    return row && { name: row.name, inputs: Object.keys(row.props).sort() };
  };
  // The props as a loose record, so that a test can read an input by name whichever view the row
  // is for.
  const row = (flag: HostedFlag, kind: FeedKind, companyId = '54') =>
    feedViewRow(flag, kind, inputs, companyId)?.props as Record<string, unknown>;

  it.each<[HostedFlag, FeedKind, string, string, string[]]>([
    ['isLearningView', 'home', '54', 'TrainingDashboardView', ['userData']],
    [
      'isLearningView',
      'news',
      '54',
      'Learn',
      ['callBackForMoreTabInLearningView', 'navigation', 'onBackForms', 'title', 'userData'],
    ],
    [
      'isProfileView',
      'home',
      '37',
      'Profile',
      [
        'callBackForMoreTabInProfileView',
        'featureData',
        'homeLocationData',
        'isViewChange',
        'navigation',
        'title',
        'userData',
      ],
    ],
    [
      'isHomeTab',
      'news',
      '54',
      'HomeFeedView',
      ['featureData', 'isViewChange', 'navigation', 'userData'],
    ],
    [
      'isNewsTab',
      'home',
      '54',
      'NewsFeed',
      ['callBackForMoreTabInBrumoNews', 'featureData', 'isViewChange', 'navigation', 'userData'],
    ],
    [
      'isMessagesView',
      'home',
      '54',
      'MessengerHomeScreen',
      ['fromNotification', 'navigation', 'onBackForms', 'title', 'userData'],
    ],
  ])('%s in the %s feed of company %s is %s with %p', (flag, kind, company, name, given) => {
    // The list of names must match whole: an input added to a view's row fails here just as a
    // dropped one does.
    expect(shape(flag, kind, company)).toEqual({ name, inputs: given });
  });

  it.each<[HostedFlag, string, string]>([
    ['isProfileView', 'BrumoProfile', 'Profile'],
    ['isSupportView', 'BrumoSupport', 'Support'],
    ['isClubTab', 'BrumoClub', 'Club'],
  ])("%s draws the tenant's %s and elsewhere %s", (flag, tenant, other) => {
    expect([shape(flag, 'home', '54')?.name, shape(flag, 'home', '37')?.name]).toEqual([
      tenant,
      other,
    ]);
  });

  it("hands the host's tab switch on, and the directory and content list the feed's way to More", () => {
    // Compared by identity: the host's function must be handed on itself, not wrapped in another.
    expect(row('isFormsView', 'home').callBackForMoreTabInFormsView).toBe(inputs.tabSwitch);
    // The shared page inputs carry an empty title, so 'Lunch' shows only while the row sets its
    // own title after spreading them.
    expect(row('isBookingsView', 'news')).toMatchObject({
      title: 'Lunch',
      tabtitle: '',
      callBackForMoreTabInBookingsView: inputs.tabSwitch,
    });
    expect(row('isBussinessDirectoryView', 'home')).toMatchObject({
      title: 'CustomTitle',
      homeLocationData: home,
      callBackForMoreTabInBusinessDirectoryView: inputs.navigateToMore,
    });
    expect(
      row('isContentCategoryListView', 'news').callBackForMoreTabInContentCategoryListView,
    ).toBe(inputs.navigateToMore);
  });

  it("opens the company's web links list, whose tab switch is the feed's own input", () => {
    // `tabSwitch` and `callBackForMoreTab` are separate mocks, so handing on the wrong one of the
    // two fails.
    expect(row('isWebLinkView', 'news')).toMatchObject({
      islearningtitle: false,
      onCallParent: inputs.onCallParent,
      callBackForMoreTabInBrumoWebLinkview: inputs.callBackForMoreTab,
    });
  });

  it('gives the tenant profile the home location at home only', () => {
    // The location needs both the tenant's build and the home feed; with either one missing the
    // profile gets an empty list, even though the inputs hold a row.
    expect(row('isProfileView', 'home').homeLocationData).toBe(home);
    expect(row('isProfileView', 'news').homeLocationData).toEqual([]);
    expect(row('isProfileView', 'home', '37').homeLocationData).toEqual([]);
  });

  it('draws the web view and the colleague profile itself', () => {
    // No company is given, as these two flags return before the build makes a difference.
    expect(feedViewRow('isWebView', 'home', inputs)).toBeUndefined();
    expect(feedViewRow('isBussinessProfileView', 'home', inputs)).toBeUndefined();
  });
});
