/*
 * Drives the whole navigation tree through its public reference and the real store, then checks
 * both the navigation state and what is on screen. Most tests start from the same point, the login
 * over the splash, and open routes from there; helpers flush lazy imports and timers after each
 * step. The first group covers the root stack's rules, the second the views that normally live
 * inside host screens, and the third the messenger's nested navigators. The store outlives a
 * single test, so each one ends with a log-out.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { appConfig } from '@/Core/chat/appConfig';
import { appStyles } from '@/Core/chat/appStyles';
import { DrawerMenuContent } from '@/Core/chat/DrawerMenuContent';
import { authManager } from '@/foundation/cloud';
import type { FooterOption, UserData } from '@/foundation/records/session';
import { AppStateStore, logout, setSession, setUserData } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';
import { backDouble } from '@/platform/backHandler/memory';
import { httpDouble } from '@/platform/http/memory';
import type { EdgeSwipeAreaProps } from '@/platform/edgeSwipe';
import { loggerDouble } from '@/platform/logger/memory';
import { act, fireEvent, render, screen } from '@/test/render';

import { navigationRef, RootNavigator } from './RootNavigator';
import { mainSession as session } from './treeTesting';

/**
 * A nested state can be partial, or absent until its navigator has rendered. The helpers below
 * accept all of these and yield undefined, so a missing level shows up as a failed expectation and
 * not as a crash.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;
const routeNamesOf = (state: AnyState) => state?.routes.map((route) => route.name);
/**
 * Steps down one level, into the navigator drawn by the route at `index`. The default of 0 suits
 * navigators whose first route is the one of interest.
 */
const childState = (state: AnyState, index = 0): AnyState => state?.routes[index]?.state;
const rootStack = () => routeNamesOf(navigationRef.getRootState());

// Lazily loaded screens arrive on promises; transitions and the splash delay run on timers.
const loadScreens = () =>
  act(async () => {
    // Each turn lets promise callbacks already queued run, and those may queue more. Five turns
    // cover a short chain of them without touching the fake clock.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
const settle = async () => {
  // Screens load first, so that the timers they start exist when the clock runs. The timers may in
  // turn bring up further lazy screens, hence the second load below.
  await loadScreens();
  act(() => {
    jest.runAllTimers();
  });
  await loadScreens();
};

const drawTree = () =>
  render(
    <Provider store={AppStateStore}>
      <RootNavigator />
    </Provider>,
  );

/** The tree as a user meets it: the splash, then the login screen over it. */
const renderTree = async () => {
  drawTree();
  await settle();
  // Later tests count on this starting point: with "Splash" at 0 and "Login" at 1, the next route
  // opened has index 2.
  expect(rootStack()).toEqual(['Splash', 'Login']);
};

const open = async (navigate: () => void) => {
  act(navigate);
  await settle();
};

// Screen transitions run on timers; a fake clock lets them finish inside act.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The store is one module-level object shared by the tests, so a session left in it would sign
  // in the next test.
  AppStateStore.dispatch(logout());
  jest.useRealTimers();
});

describe('the root stack', () => {
  it('opens on "Splash" alone, which gets the messenger theme and configuration', async () => {
    drawTree();
    // Only promises are flushed here. Running the timers as well would end the splash delay and
    // put "Login" on the stack.
    await loadScreens();

    expect(screen.getByTestId('splash.screen')).toBeOnTheScreen();
    expect(rootStack()).toEqual(['Splash']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ appStyles, appConfig });
  });

  it('hands a route its parameters', async () => {
    await renderTree();
    const params = { userData: session.userData };
    await open(() => navigationRef.navigate('ReceptionLogin', params));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['More', 'moreMenu'],
    ['BrumoMore', 'brumoMenu'],
  ] as const)('"%s" draws its menu for the signed-in session', async (route, menu) => {
    AppStateStore.dispatch(
      setSession({
        user: session.userData[0] as UserData,
        featureData: [{ app_forms: '1', app_profile: '1', app_support: '0' }],
        // Ordered as the main screen orders them: no row names "Forms", so it leaves the footer.
        footerOptions: [{ tabname: 'Forms' }, { tabname: 'Profile' }] as FooterOption[],
        navigationOrders: [{ section: 'Profile', order: '1' }],
        enable_brumo_club: '1',
        show_loyalty_cards: 0,
      }),
    );
    await renderTree();
    await open(() => navigationRef.navigate(route));

    // "Forms" is switched on and missing from the footer, so the menu must offer it. "Profile" has
    // an order row and stays in the footer, so it is not repeated here, and "Help" is absent while
    // `app_support` is "0".
    expect(await screen.findByTestId(`${menu}.entry.Forms`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${menu}.entry.Profile`)).toBeNull();
    expect(screen.queryByTestId(`${menu}.entry.Help`)).toBeNull();
  });

  it('returns to a route lower in the stack and closes the screens above it', async () => {
    await renderTree();
    // Keys identify a route instance. Keeping this one makes it possible to tell the old login
    // from a new route with the same name.
    const loginKey = navigationRef.getCurrentRoute()?.key;
    await open(() => navigationRef.navigate('Forgot'));
    await open(() => navigationRef.navigate('Register'));
    expect(rootStack()).toEqual(['Splash', 'Login', 'Forgot', 'Register']);

    await open(() => navigationRef.navigate('Login'));

    expect(rootStack()).toEqual(['Splash', 'Login']);
    expect(navigationRef.getCurrentRoute()?.key).toBe(loginKey);
  });

  it('keeps the parameters of a screen returned to without parameters', async () => {
    await renderTree();
    await open(() => navigationRef.navigate('Main', session));
    await open(() => navigationRef.navigate('HomeAddress'));
    // No parameters are passed this time, so the session expected below can only be the one given
    // when "Main" was first opened.
    await open(() => navigationRef.navigate('Main'));

    expect(rootStack()).toEqual(['Splash', 'Login', 'Main']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(session);
  });

  it('puts a route not yet in the stack on top', async () => {
    await renderTree();
    await open(() => navigationRef.navigate('GateEntry', { userData: session.userData }));
    await open(() => navigationRef.navigate('GateEntryHome', { userData: session.userData }));
    expect(rootStack()).toEqual(['Splash', 'Login', 'GateEntry', 'GateEntryHome']);
  });

  it('resets to a single route', async () => {
    await renderTree();
    await open(() => navigationRef.navigate('Main', session));
    // A reset replaces the whole list of routes, so the splash disappears as well.
    await open(() => navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] }));
    expect(rootStack()).toEqual(['Login']);
  });

  it.each(['Location', 'Drawer', 'LoadScreen', 'FriendsProfile'])(
    'changes nothing for "%s", which no navigator holds',
    async (name) => {
      await renderTree();
      const before = navigationRef.getRootState();

      await open(() => navigationRef.dispatch(CommonActions.navigate(name)));

      // The identical state object is expected, not merely an equal one. The log line below shows
      // that the request did arrive and was refused.
      expect(navigationRef.getRootState()).toBe(before);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
      expect(loggerDouble.text()).toContain(`no navigator handles NAVIGATE ${name}`);
    },
  );
});

describe('the routes of the views that hosts show in place', () => {
  // The company id is set here so that the request test below can look for exactly
  // "company_id=54".
  const USER = { ...session.userData[0], employee_company_id: '54' } as UserData;
  const signIn = () =>
    AppStateStore.dispatch(
      setSession({
        user: USER,
        featureData: [{ app_club: '1' }],
        footerOptions: [],
        navigationOrders: [],
        enable_brumo_club: '1',
        show_loyalty_cards: 0,
      }),
    );
  /** Signed in, every request answered with an empty list, the route opened over the login. */
  const openSignedIn = async (route: (typeof routes)[number][0]) => {
    // The pattern matches every non-empty address. It is registered before anything renders,
    // because screens may send requests as soon as they mount.
    httpDouble.on(/./, { json: [] });
    signIn();
    await renderTree();
    // The action takes any route name as plain text, so one helper can serve the whole table of
    // routes.
    await open(() => navigationRef.dispatch(CommonActions.navigate(route)));
  };

  // Nothing in the app opens them; each still draws its own screen, not a stand-in.
  const routes = [
    ['TagForms', 'tagForms'],
    ['EditLoyaltyCard', 'loyalty.edit'],
    ['AddLoyaltyCard', 'loyalty.addScreen'],
    ['LoyaltyCardDetails', 'loyalty.viewer'],
    ['Forms', 'forms.list'],
    ['Weblink', 'webLinks'],
    ['WebView', 'inlineWebView'],
    ['ClubFormQuestions', 'clubFormQuestions.screen'],
    ['ClubRewords', 'clubRewords'],
    ['ClubSubmissions', 'clubSubmissions'],
    ['ClubDashboard', 'genericClubDashboard'],
    ['Loyalty', 'hosted.Loyalty'],
    ['Club', 'hosted.Club'],
    ['BrumoClub', 'hosted.BrumoClub'],
    ['FormQuestions', 'formQuestions.screen'],
    ['BrumoFormQuestions', 'brumoFormQuestions.screen'],
    ['BrumoClubRewords', 'rewardCatalogue'],
    ['BrumoClubDashboard', 'clubDashboard'],
    ['BrumoProfile', 'brumoProfile'],
    ['ReportFraud', 'hosted.ReportFraud'],
    ['BrumoReportFraud', 'hosted.BrumoReportFraud'],
    ['BrumoContent', 'brumoContent'],
    ['Support', 'hosted.Support'],
    ['BrumoSupport', 'hosted.BrumoSupport'],
    ['Learn', 'learn'],
    ['Vocher', 'vocher'],
  ] as const;

  it.each(routes)('"%s" draws its screen for the signed-in user', async (route, screenId) => {
    await openSignedIn(route);
    expect(await screen.findByTestId(screenId)).toBeOnTheScreen();
  });

  it('hands the view the signed-in user, whose company and token its requests carry', async () => {
    await openSignedIn('Forms');
    await screen.findByTestId('forms.list');

    // The question mark in the search text leaves out longer paths that merely begin with
    // "/v2/forms". If no request matches, `forms` is undefined and the next check fails.
    const forms = httpDouble.requests.find((sent) => sent.url.includes('/v2/forms?'));
    expect(forms?.url).toContain('company_id=54');
    expect(forms?.headers.Authorization).toBe(`Token ${USER.token}`);
  });

  it('shows nothing without a signed-in session, and asks nothing', async () => {
    await renderTree();
    // Emptying the array in place drops whatever the start of the tree requested, so the final
    // check speaks only for opening "Forms".
    httpDouble.requests.length = 0;
    await open(() => navigationRef.navigate('Forms'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Forms');
    expect(screen.queryByTestId('forms.list')).toBeNull();
    expect(httpDouble.requests).toEqual([]);
  });

  it("goes back down the stack from a page's back control", async () => {
    await openSignedIn('Loyalty');
    await screen.findByTestId('hosted.Loyalty');

    fireEvent.press(screen.getByTestId('loyalty.back'));
    await settle();

    expect(rootStack()).toEqual(['Splash', 'Login']);
  });
});

describe('the messenger under "MainStack"', () => {
  const openMessenger = async () => {
    await renderTree();
    // "Main" is opened first because the messenger lies above it. That makes the root stack
    // "Splash", "Login", "Main", "MainStack", and explains the index 3 used in the tests below.
    await open(() => navigationRef.navigate('Main', session));
    await open(() => navigationRef.navigate('MainStack'));
    await screen.findByTestId('messenger.home');
  };

  it('starts on the drawer, its home modal stack and the messenger home', async () => {
    await openMessenger();
    // From here each step goes one navigator deeper: the messenger's own stack, its drawer, the
    // modal home stack and the home stack itself.
    const mainStack = childState(navigationRef.getRootState(), 3);
    const drawer = childState(mainStack);
    const homeSearch = childState(drawer);
    const home = childState(homeSearch);

    expect(routeNamesOf(mainStack)).toEqual(['Home']);
    expect(drawer?.routeNames).toEqual(['HomeSearchStack', 'FriendsSearchStack', 'MyProfileStack']);
    expect(homeSearch?.routeNames).toEqual(['Main', 'UserSearchScreen']);
    expect(home?.routeNames).toEqual(['Home', 'CreateGroup', 'PersonalChat']);
    // The route in view is the innermost one, so these are the home screen's initial parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ appStyles });
  });

  it('shows the signed-in chat user and exactly the two upper entries in the drawer', async () => {
    AppStateStore.dispatch(
      setUserData({ user: { firstName: 'Ada', lastName: 'Okafor', email: 'ada@example.test' } }),
    );
    await openMessenger();

    expect(screen.getByTestId('drawer.user.name')).toHaveTextContent('Ada Okafor');
    expect(screen.getByTestId('drawer.user.email')).toHaveTextContent('ada@example.test');
    expect(screen.getByTestId('drawer.menu.Home')).toBeOnTheScreen();
    expect(screen.getByTestId('drawer.menu.Friends')).toBeOnTheScreen();
    // The pattern matches any button whose name contains either word, so a third such entry would
    // fail the count.
    expect(screen.getAllByRole('button', { name: /Home|Friends/ })).toHaveLength(2);
    expect(screen.queryByTestId('drawer.separator')).toBeNull();
  });

  it('back returns from the messenger to "Main", where back asks to quit', async () => {
    await openMessenger();
    await open(() => void backDouble.press());

    expect(rootStack()).toEqual(['Splash', 'Login', 'Main']);
    // The first press only closes the messenger. The second one, on "Main", raises the question
    // and must leave the stack as it is.
    expect(alertDouble.open).toEqual([]);
    act(() => void backDouble.press());
    expect(alertDouble.last()?.message).toBe('Do you want to quit the app?');
    expect(rootStack()).toEqual(['Splash', 'Login', 'Main']);
  });

  it('opens the drawer with a swipe from the left edge of the messenger home', async () => {
    await openMessenger();
    // A drawer records being open as an entry of type "drawer" in its history, so its absence now
    // and presence later show that the swipe opened it.
    const drawerHistory = () =>
      childState(childState(navigationRef.getRootState(), 3))?.history ?? [];
    expect(drawerHistory()).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));

    const [edge] = screen.UNSAFE_getAllByProps({ testID: 'edgeSwipeArea' });
    // The handler is called directly, without simulating a drag, so this covers what a swipe does
    // and not how it is recognised.
    const { onSwipeFromEdge } = edge?.props as EdgeSwipeAreaProps;
    await open(onSwipeFromEdge);

    expect(drawerHistory()).toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });

  // Its log-out would otherwise leave the cloud session and the online mark behind.
  it('hands the drawer the cloud account facade', async () => {
    await openMessenger();
    expect(screen.UNSAFE_getByType(DrawerMenuContent).props.authManager).toBe(authManager);
  });

  it('opens the Friends screen from its drawer entry, with the theme and configuration', async () => {
    await openMessenger();
    fireEvent.press(screen.getByTestId('drawer.menu.Friends'));
    await settle();

    await screen.findByTestId('friends.screen');
    // The two levels carry different parameters. The inner screen has its initial ones, while the
    // drawer route checked below holds those sent by the menu entry, including the configuration.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      appStyles,
      showDrawerMenuButton: true,
    });
    const drawer = childState(childState(navigationRef.getRootState(), 3));
    expect(drawer?.routes[drawer.index ?? 0]?.params).toEqual({ appStyles, appConfig });
  });

  // The container hands a request to the navigator of the screen in view, as a screen would.
  it('raises the user search over the messenger home, not as a root route', async () => {
    await openMessenger();
    await open(() => navigationRef.navigate('UserSearchScreen'));

    // The root list is unchanged: the search was added one level down, in the modal stack around
    // home.
    expect(rootStack()).toEqual(['Splash', 'Login', 'Main', 'MainStack']);
    const homeSearch = childState(childState(childState(navigationRef.getRootState(), 3)));
    expect(routeNamesOf(homeSearch)).toEqual(['Main', 'UserSearchScreen']);
    expect(await screen.findByTestId('userSearch.screen')).toBeOnTheScreen();
  });

  it('opens a conversation asked for by the user search in the home stack under it', async () => {
    await openMessenger();
    await open(() => navigationRef.navigate('UserSearchScreen'));
    // "PersonalChat" belongs to the home stack under the search. Opening it must therefore close
    // the search and add the chat above "Home", which the two checks on the state confirm.
    await open(() => navigationRef.dispatch(CommonActions.navigate('PersonalChat')));

    await screen.findByTestId('chat.screen');
    const homeSearch = childState(childState(childState(navigationRef.getRootState(), 3)));
    expect(routeNamesOf(homeSearch)).toEqual(['Main']);
    expect(routeNamesOf(childState(homeSearch))).toEqual(['Home', 'PersonalChat']);
  });
});
