/*
 * Renders the messenger drawer against the app's own store and checks what it shows and what its
 * presses set off. Navigation and the account layer are plain recorders that push their calls into
 * arrays, which the tests compare with the expected requests. Store and arrays are shared between
 * the tests, so one hook resets them before each test and another logs the user out afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppearanceProvider } from '@/foundation/appearance';
import type { DrawerSettingsItem } from '@/foundation/navigation/messengerRecords';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { AppStateStore, logout, setUserData } from '@/foundation/store';

import { appConfig } from './appConfig';
import { appStyles, defaultAvatar } from './appStyles';
import { DrawerMenuContent } from './DrawerMenuContent';

const signedIn: ChatUserRecord = {
  id: '7',
  firstName: 'Ada',
  lastName: 'Okafor',
  email: 'ada@example.test',
};

// What the drawer asked its navigator for, as the navigation library would receive it.
const requests: { name: string; params?: object }[] = [];
const navigation = { navigate: (name: string, params?: object) => requests.push({ name, params }) };

const logouts: ChatUserRecord[] = [];
/**
 * Keeps just the user; the drawer also passes the configuration, which this recorder drops.
 */
const authManager = { logout: (user: ChatUserRecord) => logouts.push(user) };

const drawDrawer = (lowerMenu: readonly DrawerSettingsItem[] = appConfig.drawerMenu.lowerMenu) =>
  render(
    <Provider store={AppStateStore}>
      <DrawerMenuContent
        navigation={navigation}
        menuItems={appConfig.drawerMenu.upperMenu}
        menuItemsSettings={lowerMenu}
        appStyles={appStyles}
        authManager={authManager}
        appConfig={appConfig}
      />
    </Provider>,
  );

/**
 * The configuration has no lower entries, so the tests that need some pass these two: one action
 * the drawer handles and one it ignores.
 */
const lowerMenu: DrawerSettingsItem[] = [
  { title: 'Logout', icon: appStyles.iconSet.home_android, action: 'logout' },
  { title: 'Share', icon: appStyles.iconSet.users_android, action: 'share' },
];

beforeEach(() => {
  // Emptied in place, because `navigation` and `authManager` hold on to these same arrays.
  requests.length = 0;
  logouts.length = 0;
  AppStateStore.dispatch(setUserData({ user: signedIn }));
});

afterEach(() => AppStateStore.dispatch(logout()));

describe('DrawerMenuContent', () => {
  it.each([
    [
      'its photo over its picture',
      { photoURI: 'file:///photo.jpg', profilePictureURL: 'https://pic.example.test/a.jpg' },
      { uri: 'file:///photo.jpg' },
    ],
    [
      'its picture',
      { profilePictureURL: 'https://pic.example.test/a.jpg' },
      { uri: 'https://pic.example.test/a.jpg' },
    ],
    ['the default avatar without either', { photoURI: '', profilePictureURL: null }, defaultAvatar],
  ])('shows %s', (_case, pictures, expected) => {
    // Replaces the user the hook stored, before the first draw. An empty photo address and a null
    // picture both count as missing, so the last case falls through to the default avatar.
    AppStateStore.dispatch(setUserData({ user: { ...signedIn, ...pictures } }));
    drawDrawer();
    expect(screen.getByTestId('drawer.user.photo').props.source).toEqual(expected);
  });

  it("opens the entry's drawer route with the theme and configuration", () => {
    drawDrawer();
    fireEvent.press(screen.getByText('Friends'));
    expect(requests).toEqual([{ name: 'FriendsSearchStack', params: { appStyles, appConfig } }]);
  });

  it('draws a separator and the lower entries only when there are some', () => {
    drawDrawer(lowerMenu);
    expect(screen.getByTestId('drawer.separator')).toBeOnTheScreen();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  it('signs out through the "logout" entry and empties the store', () => {
    drawDrawer(lowerMenu);
    fireEvent.press(screen.getByText('Logout'));

    expect(logouts).toEqual([signedIn]);
    expect(AppStateStore.getState().auth.user).toEqual({});
    // The route is asked for without params, so the recorder stores `params: undefined`; toEqual
    // passes over undefined properties, toStrictEqual would not.
    expect(requests).toEqual([{ name: 'Login' }]);
    // With both names gone the text is the single space that stood between them, hence a pattern
    // for blank text.
    expect(screen.getByTestId('drawer.user.name')).toHaveTextContent(/^\s*$/);
    expect(screen.getByTestId('drawer.user.photo').props.source).toEqual(defaultAvatar);
  });

  it('does nothing for a lower entry whose action it does not know', () => {
    drawDrawer(lowerMenu);
    fireEvent.press(screen.getByText('Share'));
    expect(logouts).toEqual([]);
    expect(requests).toEqual([]);
    expect(AppStateStore.getState().auth.user).toEqual(signedIn);
  });

  it('takes its colours from the scheme the appearance provider reports', () => {
    // Drawn by hand, since drawDrawer wraps no appearance provider around the drawer.
    render(
      <Provider store={AppStateStore}>
        <AppearanceProvider scheme="dark">
          <DrawerMenuContent
            navigation={navigation}
            menuItems={appConfig.drawerMenu.upperMenu}
            menuItemsSettings={[]}
            appStyles={appStyles}
            appConfig={appConfig}
          />
        </AppearanceProvider>
      </Provider>,
    );
    expect(screen.getByTestId('drawer.user.name')).toHaveStyle({
      color: appStyles.colorSet.dark.mainTextColor,
    });
  });

  it('follows the store when the signed-in user changes', () => {
    drawDrawer();
    // The dispatch comes from outside the component, so act lets the redraw finish before the
    // check.
    act(() => {
      AppStateStore.dispatch(setUserData({ user: { ...signedIn, firstName: 'Grace' } }));
    });
    expect(screen.getByTestId('drawer.user.name')).toHaveTextContent('Grace Okafor');
  });
});
