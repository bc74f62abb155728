/*
 * Checks the main screen's hosted rows against a written-out table of what each view must receive
 * in the tenant build '54' and in another build, '12'. Some tests build a row with mainHostedRow
 * and inspect its inputs directly; others draw HostedView and read the probe that stands in for
 * the feature view. Both start from hostInputs, which supplies a complete set of host inputs and
 * hands back the mocks the assertions need. A change to a row's inputs therefore has to be made in
 * the table here as well.
 */
import type { FeatureViewName, HostedNavigation, HostedRow } from '@/foundation/hosted';
import type { UserData } from '@/foundation/records/session';
import type { CheckInActivity } from '@/foundation/records/visits';
import { fireEvent, render, screen, within } from '@/test/render';

import { HostedView, type HostedViewHostProps } from './HostedView';
import {
  mainHostedRow,
  type MainHostedView,
  mainHostedViewName,
  mainHostedViews,
} from './mainRows';

// Every view shown in place is a probe printing the inputs it was handed.
jest.mock('@/registry/featureViews', () => jest.requireActual<object>('@/test/probeViews'));

/**
 * A recognisable token, so that the user record handed to the views has the shape of a signed-in
 * one.
 */
const TOKEN = 'session-token-77aa';

/**
 * Overrides are spread last and win over the defaults. The two mocks returned beside the props are
 * the default ones, so a test that overrides onChangeTabView or onBackForms must assert on its own
 * function instead.
 */
function hostInputs(overrides: Partial<HostedViewHostProps> = {}) {
  const onChangeTabView = jest.fn();
  const onBackForms = jest.fn();
  const props: HostedViewHostProps = {
    view: 'Profile',
    companyId: '54',
    userData: [{ id: 7, name: 'Ada', token: TOKEN } as UserData],
    navigation: { navigate: jest.fn() } as unknown as HostedNavigation,
    featureData: [{ app_club: '1', app_locations: '1' }],
    homeLocationData: [],
    footerOptions: [],
    navigationOrders: [],
    isViewChange: false,
    canUpdateView: true,
    onChangeTabView,
    onBackForms,
    callBackMethodFromSubchild: jest.fn(),
    callBackMethodFromSubchildClub: jest.fn(),
    onBackFormQuestion: jest.fn(),
    onCheckout: jest.fn(),
    approvedCheckinData: [],
    ...overrides,
  };
  return { props, onChangeTabView, onBackForms };
}

/** A row's inputs, read by name whatever the view. */
const inputsOf = (row: HostedRow | null): Readonly<Record<string, unknown>> => row?.props ?? {};

/**
 * Waits for the view instead of looking at once, since a hosted view may load only with its first
 * showing. The result is scoped to that view, so later queries cannot match anything outside it.
 */
async function shownView(name: FeatureViewName) {
  return within(await screen.findByTestId(`hosted.${name}`));
}

/**
 * Reads back the names a probe printed. With the dots escaped and the start anchored,
 * 'hosted.Learn.input.userData' matches for 'Learn' and yields 'userData'. The names are sorted
 * because the order in which inputs are printed carries no meaning.
 */
function inputNames(name: FeatureViewName): string[] {
  const prefix = `hosted.${name}.input.`;
  return screen
    .getAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}`))
    .map((node) => String(node.props.testID).slice(prefix.length))
    .sort();
}

/**
 * One expected outcome: view and build choose the row, the other fields say what must come out of
 * it.
 */
type Row = {
  view: MainHostedView;
  /**
   * '54' is the tenant build and '12' stands for the builds that are not the tenant's.
   */
  build: '54' | '12';
  shows: FeatureViewName;
  /**
   * The expected value of the title. Since `more` checks names alone, a row with a title must also
   * list 'title' there; a row without one demands that the view gets none.
   */
  title?: string;
  /**
   * Left out for the rows that hand on no tab switch: NewsView, TrainingTab and ReportFraudView.
   */
  tabCallback?: string;
  /** Inputs beyond `userData` and the tab callback. */
  more: string[];
};

/**
 * Shared by both Profile variants and HomeView, so an edit here changes what all of them are
 * expected to receive.
 */
const profileInputs = ['navigation', 'featureData', 'homeLocationData', 'isViewChange'];
/**
 * The menu hub's inputs in both builds; the tenant's hub gets the nomination callback on top.
 */
const moreInputs = [
  'navigation',
  'featureData',
  'homeLocationData',
  'footerOptions',
  'navigationOrders',
  'isViewChange',
  'callBackMethodFromSubchild',
];
/**
 * hostInputs supplies no form details, evidence, colleague or header kind. They are still expected
 * here because the row replaces each missing one with an empty value, which counts as handed on.
 */
const valuesForm = [
  'navigation',
  'formType',
  'formDetails',
  'myClubWellnessEvidenceInfo',
  'selectedEmployeeDetails',
  'headerclubtype',
  'onBackFormQuestion',
];

// The draw table as each view sees it; rows that do not differ by build appear once per build.
const both = (row: Omit<Row, 'build'>): Row[] => [
  { ...row, build: '54' },
  { ...row, build: '12' },
];
/**
 * Needs one entry for each view and build that draws something. ContentLibray stands here once,
 * for '54', because the other builds have no view for it.
 */
const table: Row[] = [
  ...both({
    view: 'CheckOut',
    shows: 'CheckoutView',
    title: '',
    tabCallback: 'callBackForMoreTabInCheckoutView',
    more: ['onCheckout', 'title', 'approvedCheckinData'],
  }),
  {
    view: 'Profile',
    build: '54',
    shows: 'BrumoProfile',
    title: 'profiletab',
    tabCallback: 'callBackForMoreTabInBrumoProfileView',
    more: [...profileInputs, 'title'],
  },
  {
    view: 'Profile',
    build: '12',
    shows: 'Profile',
    tabCallback: 'callBackForMoreTabInProfileView',
    more: profileInputs,
  },
  ...both({
    view: 'FormQuestionView',
    shows: 'BrumoFormQuestions',
    tabCallback: 'callBackForMoreTabInBrumoFormQuestionsView',
    more: valuesForm,
  }),
  ...both({
    view: 'HomeView',
    shows: 'HomeFeedView',
    tabCallback: 'callBackForMoreTab',
    more: [
      ...profileInputs,
      'canUpdateView',
      'callBackMethodFromSubchild',
      'callBackMethodFromSubchildClub',
    ],
  }),
  ...both({
    view: 'NewsView',
    shows: 'Bookings',
    title: 'Lunch',
    more: ['navigation', 'title', 'from'],
  }),
  {
    view: 'ClubView',
    build: '54',
    shows: 'BrumoClub',
    tabCallback: 'callBackForMoreTabInBrumoClubView',
    more: ['navigation', 'isViewChange', 'featureData', 'callBackMethodFromSubchildClub'],
  },
  {
    view: 'ClubView',
    build: '12',
    shows: 'Club',
    title: 'clubtab',
    tabCallback: 'callBackForMoreTabInClubView',
    more: ['navigation', 'isViewChange', 'title'],
  },
  ...both({ view: 'TrainingTab', shows: 'TrainingDashboardView', more: [] }),
  {
    view: 'More',
    build: '54',
    shows: 'BrumoMore',
    tabCallback: 'callBackForMoreTab',
    more: [...moreInputs, 'callBackMethodFromSubchildClub'],
  },
  {
    view: 'More',
    build: '12',
    shows: 'More',
    tabCallback: 'callBackForMoreTabInMoreView',
    more: moreInputs,
  },
  ...both({
    view: 'AccessControl',
    shows: 'AccessControl',
    tabCallback: 'callBackForMoreTabInAccessControllView',
    more: [],
  }),
  {
    view: 'FormView',
    build: '54',
    shows: 'BrumoFormsView',
    tabCallback: 'callBackForMoreTabInBrumoFormsView',
    more: ['navigation', 'homeLocationData'],
  },
  {
    view: 'FormView',
    build: '12',
    shows: 'Forms',
    title: 'formstab',
    tabCallback: 'callBackForMoreTabInFormsView',
    more: ['navigation', 'homeLocationData', 'title'],
  },
  {
    view: 'ContentLibray',
    build: '54',
    shows: 'ContentCategoryListView',
    title: 'formstab',
    tabCallback: 'callBackForMoreTabInContentCategoryListView',
    more: ['navigation', 'title'],
  },
  ...both({
    view: 'BussinessDirectory',
    shows: 'BusinessDirectoryView',
    title: 'CustomTitle',
    tabCallback: 'callBackForMoreTabInBusinessDirectoryView',
    more: [
      'navigation',
      'title',
      'isViewChange',
      'homeLocationData',
      'onBackForms',
      'callBackMethodFromSubchildClub',
    ],
  }),
  ...both({
    view: 'ReportFraudView',
    shows: 'ReportFraud',
    title: 'fraudtypetab',
    more: ['title', 'onBackForms'],
  }),
  {
    view: 'SupportView',
    build: '54',
    shows: 'BrumoSupport',
    title: 'supporttab',
    tabCallback: 'callBackForMoreTabInBrumoSupportView',
    more: ['navigation', 'title', 'onBackForms'],
  },
  {
    view: 'SupportView',
    build: '12',
    shows: 'Support',
    title: 'supporttab',
    tabCallback: 'callBackForMoreTabSupportView',
    more: ['navigation', 'title', 'onBackForms'],
  },
  ...both({
    view: 'LoyaltyCardView',
    shows: 'Loyalty',
    title: 'loyaltytab',
    tabCallback: 'callBackForMoreTabInLoyaltyCardView',
    more: ['navigation', 'title', 'onBackForms'],
  }),
  ...both({
    view: 'WebView',
    shows: 'Weblink',
    title: 'weblinktab',
    tabCallback: 'callBackForMoreTabInWebLinkView',
    more: ['navigation', 'title', 'onBackForms'],
  }),
  {
    view: 'BookingsView',
    build: '54',
    shows: 'BrumoBookings',
    tabCallback: 'callBackForMoreTabInBrumoBookingsView',
    more: ['navigation'],
  },
  {
    view: 'BookingsView',
    build: '12',
    shows: 'Bookings',
    tabCallback: 'callBackForMoreTabInBookingsView',
    more: ['navigation'],
  },
  ...both({
    view: 'LearningView',
    shows: 'Learn',
    tabCallback: 'callBackForMoreTabInLearningView',
    more: [],
  }),
];

describe('the main screen draw table', () => {
  // Keeps the table complete: a view added to mainHostedViews fails here until its rows are
  // written.
  it('covers every hosted row in both builds but the content library elsewhere', () => {
    const covered = new Set(table.map((row) => `${row.view}/${row.build}`));
    // The 18 views give 17 × 2 + 1 = 35 pairs such as 'Profile/54', the single one being the
    // content library.
    const expected = mainHostedViews.flatMap((view) =>
      view === 'ContentLibray' ? [`${view}/54`] : [`${view}/54`, `${view}/12`],
    );
    expect([...covered].sort()).toEqual(expected.sort());
  });

  it.each(table)(
    '$view in build $build hands $shows exactly its own inputs',
    ({ view, build, shows, title, tabCallback, more }) => {
      // The view and the build go to mainHostedRow as arguments, so the default view and company
      // id among these props have no influence on the row.
      const { props, onChangeTabView } = hostInputs();
      const row = mainHostedRow(view, props, build);

      expect(row?.name).toBe(shows);
      // What a sign-in loads ahead is what the row then draws.
      expect(mainHostedViewName(view, build)).toBe(shows);
      // An input present but undefined counts as not handed on, because a view cannot tell the two
      // apart when it reads the prop.
      const given = Object.entries(inputsOf(row)).filter(([, value]) => value !== undefined);
      // Equality in both directions: a missing input fails, and so does an extra one the table
      // does not name.
      expect(given.map(([name]) => name).sort()).toEqual(
        ['userData', ...more, ...(tabCallback ? [tabCallback] : [])].sort(),
      );
      // Also runs for rows without a title, where both sides must be undefined.
      expect(inputsOf(row).title).toBe(title);
      // The view's tab callback is the host's tab switch itself.
      if (tabCallback) expect(Object.fromEntries(given)[tabCallback]).toBe(onChangeTabView);
    },
  );

  // Rows whose views are built; every other row still draws its placeholder.
  const realViews: readonly MainHostedView[] = [
    'More',
    'CheckOut',
    'HomeView',
    'NewsView',
    'BookingsView',
    'FormQuestionView',
    'FormView',
    'ReportFraudView',
    'SupportView',
    'AccessControl',
    'TrainingTab',
  ];
  // The rows filtered out here are still covered by the test above, which builds them without
  // drawing.
  it.each(table.filter((row) => !realViews.includes(row.view)))(
    '$view in build $build draws $shows, whose tab callback switches the host',
    async ({ view, build, shows, tabCallback, more }) => {
      // Passing the build as companyId lets HostedView pick the variant itself, so this also
      // covers the way from its props to the row.
      const { props, onChangeTabView } = hostInputs({ view, companyId: build });
      render(<HostedView {...props} />);

      const shown = await shownView(shows);
      expect(shown.getByRole('heading')).toHaveTextContent(shows);
      expect(inputNames(shows)).toEqual(
        ['userData', ...more, ...(tabCallback ? [tabCallback] : [])].sort(),
      );
      if (tabCallback) {
        fireEvent.press(shown.getByTestId(`hosted.${shows}.press.${tabCallback}`));
        // The probe's press calls the callback with 'More', and that label must reach the host's
        // tab switch unchanged.
        expect(onChangeTabView).toHaveBeenCalledWith('More');
      }
    },
  );

  // The row is null here, and HostedView has to turn that into an empty drawing instead of passing
  // it on to FeatureView.
  it('draws nothing for the content library in another build', () => {
    const { props } = hostInputs({ view: 'ContentLibray', companyId: '12' });
    const { toJSON } = render(<HostedView {...props} />);
    expect(toJSON()).toBeNull();
  });

  it.each([
    ['ReportFraudView', 'ReportFraud'],
    ['BussinessDirectory', 'BusinessDirectoryView'],
  ] as const)("%s's back control reaches the host's onBackForms", async (view, shows) => {
    const { props, onBackForms, onChangeTabView } = hostInputs({ view });
    render(<HostedView {...props} />);
    fireEvent.press((await shownView(shows)).getByTestId(`hosted.${shows}.press.onBackForms`));
    expect(onBackForms).toHaveBeenCalledTimes(1);
    // Going back and switching tabs are separate callbacks; a row that wired the back control to
    // the tab switch would fail here.
    expect(onChangeTabView).not.toHaveBeenCalled();
  });
});

describe('the check-out card', () => {
  // With two visits the title is 'Harbour Office', the location of the first, and 'Depot' plays no
  // part. With an empty list the title must be an empty string, not undefined.
  it.each<[string, CheckInActivity[], string]>([
    [
      'the first visit',
      [{ location_name: 'Harbour Office' }, { location_name: 'Depot' }],
      'Harbour Office',
    ],
    ['nothing with no visit', [], ''],
  ])('is titled by the location of %s', (_case, approvedCheckinData, title) => {
    const { props } = hostInputs({ view: 'CheckOut', approvedCheckinData });
    expect(inputsOf(mainHostedRow('CheckOut', props, '54')).title).toBe(title);
  });
});

describe('isViewChange', () => {
  // The flag is true for one drawing only, so the test plays the host's part by drawing with
  // false, true, false and then true again.
  it.each<[MainHostedView, FeatureViewName]>([
    ['Profile', 'BrumoProfile'],
    ['ClubView', 'BrumoClub'],
  ])('on a re-chosen %s tab takes %s back to its first page once', async (view, shows) => {
    const { props } = hostInputs({ view });
    const { rerender } = render(<HostedView {...props} />);
    const shown = await shownView(shows);
    // A function, so that each check queries the tree anew after a redraw.
    const firstPage = () => shown.getByTestId(`hosted.${shows}.firstPageShown`);
    expect(firstPage()).toHaveTextContent('back to first page: 0');

    // Redrawing with the same view keeps the component mounted; only the flag changes.
    rerender(<HostedView {...props} isViewChange />);
    expect(shown.getByTestId(`hosted.${shows}.input.isViewChange`)).toHaveTextContent(
      'isViewChange: true',
    );
    // The flag dropping back to false must not count as another return: the count stays at 1.
    rerender(<HostedView {...props} isViewChange={false} />);
    expect(firstPage()).toHaveTextContent('back to first page: 1');
    // The view lives on: its state is the one it had before.
    expect(screen.getAllByTestId(`hosted.${shows}`)).toHaveLength(1);

    // Choosing the tab again works a second time because the flag was false in between, which
    // brings the count to 2.
    rerender(<HostedView {...props} isViewChange />);
    expect(firstPage()).toHaveTextContent('back to first page: 2');
  });

  // Both variants of the hub get the flag from the same shared inputs, so both builds are checked.
  it.each(['54', '12'])('reaches the menu hub of build %s as the host read it', (build) => {
    const { props } = hostInputs({ isViewChange: true });
    expect(inputsOf(mainHostedRow('More', props, build)).isViewChange).toBe(true);
  });

  it('never reaches the bookings of NewsView', () => {
    const { props } = hostInputs({ view: 'NewsView', isViewChange: true });
    // Stricter than checking for undefined: the key itself must be absent from the row.
    expect(inputsOf(mainHostedRow('NewsView', props, '54'))).not.toHaveProperty('isViewChange');
  });

  // This row does hand on isViewChange, but fixed at false, so the host's true must leave the
  // count at 0.
  it.each<[MainHostedView, FeatureViewName]>([['BussinessDirectory', 'BusinessDirectoryView']])(
    'never reaches %s',
    async (view, shows) => {
      const { props } = hostInputs({ view, isViewChange: true });
      render(<HostedView {...props} />);
      const shown = await shownView(shows);
      expect(shown.getByTestId(`hosted.${shows}.firstPageShown`)).toHaveTextContent(
        'back to first page: 0',
      );
    },
  );
});
