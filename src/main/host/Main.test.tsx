/*
 * Renders MainHost with in-memory doubles for the cloud, alerts, keyboard and back button, then
 * drives it through the footer as a user would. Each test builds its route parameters with
 * session(), renders through showMain, presses items by test id, and reads the result from the
 * footer's tabs and from the id of the view on show. The store and the ApplicationDataManager
 * singleton outlive a single render, so beforeEach puts both back before a test starts. The first
 * group runs as company "54", the second as "12", which draws other views and colours for the same
 * tabs.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import {
  BACKEND_TOKEN,
  freshCloud,
  mainScreenRecord,
  storedUser,
} from '@/foundation/cloud/testing';
import type { HostedNavigation } from '@/foundation/hosted';
import type { MainRouteParams } from '@/foundation/navigation/routes';
import type {
  FeaturePermissions,
  FooterOption,
  NavigationOrder,
  UserData,
} from '@/foundation/records/session';
import { AppStateStore, logout } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { keyboardDouble } from '@/platform/keyboard/memory';
import { act, fireEvent, render, screen, within } from '@/test/render';

import { MainHost } from './Main';

// The feature views are other screens' work: stubs stand in for them.
jest.mock('@/registry/featureViews', () => jest.requireActual<object>('./hostTesting'));

/**
 * The cast lets the record carry a part of UserData's fields. The id "101" is the key under which
 * the messenger test later looks up the stored user.
 */
const ana = {
  id: '101',
  token: BACKEND_TOKEN,
  name: 'Ana',
  lastname: 'Reyes',
  preferred_name: '',
  user_email: 'ana@brumo.example',
  cell_number: '555 0101',
  user_image: 'https://images.example.test/ana.png',
  employee_company_id: '54',
  club: '1',
} as UserData;

/**
 * Builds one footer option whose permission key follows from its name: "Club" gives "app_Club".
 * Without an icon both icon keys are absent rather than undefined, and the footer then draws no
 * icon element for that tab. Every option gets id 0, so tests must tell options apart by tabname.
 */
const option = (tabname: string, inactiveicon?: string): FooterOption => ({
  id: 0,
  enable: '1',
  visible: false,
  permisiontype: `app_${tabname}`,
  tabname,
  isSwitch: false,
  activetabcolor: '#000000',
  inactivetabcolor: '#A1A4B0',
  ...(inactiveicon ? { inactiveicon, activeicon: inactiveicon } : {}),
});

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"><rect width="4" height="4"/></svg>';
/**
 * Listed in reverse on purpose for the ordering test: the orders are strings, and sorting by them
 * gives Home 1, News 2, Club 3, Profile 4.
 */
const ORDERS: NavigationOrder[] = [
  { section: 'Profile', order: '4' },
  { section: 'Club', order: '3' },
  { section: 'News', order: '2' },
  { section: 'Home', order: '1' },
];

/**
 * The options go in as Club, Profile, Home, News, which matches neither the wanted order nor
 * ORDERS, so a footer that skipped its sorting would show. Overrides are spread last and replace a
 * whole field; a test that passes its own footerOptions therefore usually passes navigationOrders
 * too.
 */
function session(extra: Partial<MainRouteParams> = {}): MainRouteParams {
  const features: FeaturePermissions[] = [{ app_locations: '1', app_club: '1' }];
  return {
    userData: [ana],
    featureData: features,
    footerOptions: ['Club', 'Profile', 'Home', 'News'].map((name) => option(name, ICON)),
    navigationOrders: ORDERS,
    firebaseChatUserData: [],
    enable_brumo_club: '1',
    show_loyalty_cards: '0',
    ...extra,
  };
}

/**
 * Waits ten zero-length timer turns inside act, so chained promises started by effects can resolve
 * and their state updates are applied before the test reads the screen. It needs real timers;
 * under fake ones the first wait would not end by itself.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Renders and waits until the work started on mount has calmed down. The navigate mock is returned
 * beside the render result, so a test can check navigation or call unmount. The double cast is
 * needed because the navigation object has just two members.
 */
async function showMain(companyId: string, params: MainRouteParams = session()) {
  const navigate = jest.fn();
  const navigation = { navigate, isFocused: () => true } as unknown as HostedNavigation;
  const view = render(
    <Provider store={AppStateStore}>
      <MainHost session={params} navigation={navigation} companyId={companyId} />
    </Provider>,
  );
  await settle();
  return { navigate, ...view };
}

/**
 * Returns the test ids of the tabs in drawing order, so comparing the whole array checks order as
 * well as presence.
 */
const barLabels = () =>
  within(screen.getByTestId('footer.bar'))
    .getAllByRole('tab')
    .map((tab) => tab.props.testID as string);

/**
 * Gives back a list instead of a single id, so that a comparison with one entry also fails when
 * two tabs are marked at once.
 */
const selectedTabs = () =>
  within(screen.getByTestId('footer.bar'))
    .getAllByRole('tab')
    .filter(
      (tab) =>
        (tab.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected,
    )
    .map((tab) => tab.props.testID as string);

/**
 * The style may be nested arrays; flattening merges them with later entries winning, which leaves
 * the colour actually drawn.
 */
const labelColor = (label: string): unknown => {
  const text = within(screen.getByTestId(`footer.tab.${label}`)).getByText(label);
  return StyleSheet.flatten((text.props as { style: StyleProp<TextStyle> }).style).color;
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The logout and the two setters undo what an earlier test left behind. The colour matters before
// rendering in particular, because MainHost reads it once, in a state initializer, and ignores
// later changes.
beforeEach(() => {
  freshCloud();
  AppStateStore.dispatch(logout());
  ApplicationDataManager.getInstance().setFooterActiveTabcolor('');
  ApplicationDataManager.getInstance().setUserData([]);
});

describe('Main in the tenant build', () => {
  it('orders the footer, shows the first tab, and switches on a tap of the lunch item', async () => {
    await showMain('54');

    // News comes second after sorting, and the second item is labelled Lunch, so News is missing
    // from the list by name. Learn and More are added after the received options.
    expect(barLabels()).toEqual([
      'footer.tab.Home',
      'footer.tab.Lunch',
      'footer.tab.Club',
      'footer.tab.Profile',
      'footer.tab.Learn',
      'footer.tab.More',
    ]);
    expect(screen.getByTestId('view.HomeFeedView')).toBeTruthy();
    expect(labelColor('Home')).toBe('#000000');
    // The icon and the label of the marked tab take different colours in this build: green for the
    // icon, black for the label.
    expect(screen.getByTestId('footer.icon.Home').props.fill).toBe('#2EC23B');
    expect(labelColor('Club')).toBe('#A1A4B0');

    press('footer.tab.Lunch');
    // The Lunch item stands for the News option, whose view here is Bookings. The old view must be
    // gone as well, since one feature view is shown at a time.
    expect(screen.getByTestId('view.Bookings')).toBeTruthy();
    expect(screen.queryByTestId('view.HomeFeedView')).toBeNull();
    expect(selectedTabs()).toEqual(['footer.tab.Lunch']);

    press('footer.tab.Learn');
    expect(screen.getByTestId('view.TrainingDashboardView')).toBeTruthy();
    expect(selectedTabs()).toEqual(['footer.tab.Learn']);
    expect(labelColor('Learn')).toBe('#000000');
  });

  it('publishes the first four received options and registers the messenger user', async () => {
    await showMain('54');

    // The store gets the options in the order received, not the sorted one the footer draws:
    // MainHost publishes from its received copy.
    const { footer_tabs } = AppStateStore.getState().applicationReducer;
    expect(footer_tabs.map((tab) => tab.tabname)).toEqual(['Club', 'Profile', 'Home', 'News']);
    expect(storedUser('101')).toEqual(expect.objectContaining(mainScreenRecordFields()));
    expect(AppStateStore.getState().auth.user).toMatchObject({ id: '101', firstName: 'Ana' });
  });

  it('hands a re-selected tab its first page on exactly one drawing', async () => {
    await showMain('54');
    press('footer.tab.Profile');
    // The number comes from the stub view and is 1 after the first showing. Tapping the selected
    // tab again sets a flag that MainHost clears in an effect right after drawing, so the number
    // may rise by one and no more, even after settle has let the clearing redraw happen.
    expect(screen.getByTestId('view.BrumoProfile.firstPage').props.children).toBe(1);

    press('footer.tab.Profile');
    await settle();
    expect(screen.getByTestId('view.BrumoProfile.firstPage').props.children).toBe(2);

    press('footer.tab.Home');
    // Coming from Home, the first tap is an ordinary switch and the second is the re-selection;
    // the count starts anew for this view and ends at 2.
    press('footer.tab.More');
    press('footer.tab.More');
    await settle();
    expect(screen.getByTestId('view.BrumoMore.firstPage').props.children).toBe(2);
  });

  it('opens the values form for a nominated colleague and goes to More from its back arrow', async () => {
    await showMain('54');
    press('view.HomeFeedView.nominate');

    // The nominated employee and the header kind travel from the home view through
    // callBackMethodFromSubchildClub into the host state, and from there into the form's inputs.
    // The footer marks Club although no tab was tapped.
    expect(screen.getByTestId('view.BrumoFormQuestions.inputs').props.children).toBe(
      JSON.stringify({ selectedEmployeeDetails: [{ id: 77 }], headerclubtype: 'bussinessheader' }),
    );
    expect(selectedTabs()).toEqual(['footer.tab.Club']);

    press('view.BrumoFormQuestions.back');
    expect(screen.getByTestId('view.BrumoMore')).toBeTruthy();
    expect(selectedTabs()).toEqual(['footer.tab.More']);
  });

  it('opens the messenger for Messages, the holder given the user first, and keeps the view', async () => {
    // Messages sits third because the second item would be drawn as Lunch and could not be pressed
    // by its own name.
    const { navigate } = await showMain(
      '54',
      session({
        footerOptions: [option('Home'), option('Club'), option('Messages')],
        navigationOrders: [],
      }),
    );
    press('footer.tab.Messages');

    expect(navigate).toHaveBeenCalledWith('MainStack');
    // The messenger branch fills the holder, navigates and returns before the tab change is
    // dispatched, which is why Home stays on show and marked.
    expect(ApplicationDataManager.getInstance().getUserData()).toEqual([ana]);
    expect(screen.getByTestId('view.HomeFeedView')).toBeTruthy();
    expect(selectedTabs()).toEqual(['footer.tab.Home']);
  });

  it('hides the footer while the keyboard shows', async () => {
    await showMain('54');
    act(() => keyboardDouble.emit('keyboardDidShow'));
    expect(screen.queryByTestId('footer.bar')).toBeNull();
    act(() => keyboardDouble.emit('keyboardDidHide'));
    expect(screen.getByTestId('footer.bar')).toBeTruthy();
  });

  it('answers back with the quit prompt; Cancel keeps the screen, OK ends the app', async () => {
    const { unmount } = await showMain('54');
    press('footer.tab.Profile');

    // A result of true tells the platform that the press was handled, so the app is not closed by
    // default.
    expect(backDouble.press()).toBe(true);
    expect(alertDouble.last()).toMatchObject({
      title: '',
      message: 'Do you want to quit the app?',
      cancelable: false,
    });
    alertDouble.press('Cancel');
    expect(screen.getByTestId('view.BrumoProfile')).toBeTruthy();
    expect(backDouble.exitCount).toBe(0);

    // Cancel used up the first prompt, so back has to be pressed again to raise a new one for OK.
    backDouble.press();
    alertDouble.press('OK');
    expect(backDouble.exitCount).toBe(1);

    // Unmounting must release the back listener, or a press elsewhere would still raise this
    // prompt.
    unmount();
    expect(backDouble.listenerCount).toBe(0);
  });

  it('shows no view and only the fixed items with no footer options', async () => {
    await showMain('54', session({ footerOptions: [] }));
    expect(barLabels()).toEqual(['footer.tab.Learn', 'footer.tab.More']);
    expect(screen.queryByTestId(/^view\./)).toBeNull();
  });
});

describe('Main in another build', () => {
  it('draws the other views and the tenant colour on the marked label', async () => {
    // Has to run before showMain, because the host takes the colour on its first render.
    ApplicationDataManager.getInstance().setFooterActiveTabcolor('#123456');
    await showMain(
      '12',
      session({
        footerOptions: [option('Locations'), option('Profile'), option('Content Library')],
        navigationOrders: [],
      }),
    );

    expect(screen.getByTestId('main.locationsMap')).toBeTruthy();
    expect(labelColor('Locations')).toBe('#123456');
    expect(screen.queryByTestId('footer.icon.Locations')).toBeNull();

    // Profile is the second option here and so appears as Lunch. Its view is Profile, where
    // company "54" gets BrumoProfile for the same tab.
    press('footer.tab.Lunch');
    expect(screen.getByTestId('view.Profile')).toBeTruthy();
    expect(labelColor('More')).toBe('#A1A4B0');

    // This tab has no feature view in the host, so the content area stays empty while the footer
    // remains usable.
    press('footer.tab.Content Library');
    expect(screen.queryByTestId(/^view\./)).toBeNull();

    press('footer.tab.More');
    expect(screen.getByTestId('view.More')).toBeTruthy();
    expect(labelColor('More')).toBe('#123456');
  });

  it('takes the theme colour for the marked label when the tenant gives none', async () => {
    await showMain('12', session({ footerOptions: [option('Profile')], navigationOrders: [] }));
    expect(labelColor('Profile')).toBe('#2FC23A');
  });
});

/** The record the host writes, less the fields the cloud fills in itself. */
function mainScreenRecordFields() {
  // Works on a copy, so the deletes leave the object from mainScreenRecord alone. The caller
  // matches with objectContaining, which ignores fields that are not listed, so the removed ones
  // may hold whatever the cloud wrote.
  const fields: Record<string, unknown> = { ...mainScreenRecord() };
  for (const name of ['createdAt', 'location', 'signUpLocation']) delete fields[name];
  return fields;
}
