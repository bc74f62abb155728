/*
 * Renders the notifications screen and the tab bar and checks them by test id, role and label, as
 * well as by what ends up stored. The screen tests seed the store double first and then mount
 * through `showNotifications`, which makes THANDI both the store's caller and the user in Redux.
 * The tab bar test stands alone and needs neither.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppStateStore, logout, setUserData } from '@/foundation/store';
import { Timestamp } from '@/platform/cloudStore/values';

import { appStyles } from '../appStyles';
import { navigationDouble } from '../conversation/chatScreenTesting';
import { TabBarBuilder } from '../TabBarBuilder';
import { actAs, LINDIWE, seed, seedUsers, settle, stored, THANDI } from '../testing';
import ZQNotificationScreen from './ZQNotificationScreen';

// `AppStateStore` is shared by the whole module, so the user set by one test would otherwise still
// be there in the next.
afterEach(() => AppStateStore.dispatch(logout()));

async function showNotifications() {
  actAs(THANDI);
  AppStateStore.dispatch(setUserData({ user: THANDI }));
  const navigation = navigationDouble();
  // Passes only focus and blur on to the navigation double; another event gets an unsubscribe
  // function that does nothing.
  const addListener = (event: string, listener: () => void) =>
    event === 'focus' || event === 'blur' ? navigation.addListener(event, listener) : () => true;
  render(
    <Provider store={AppStateStore}>
      <ZQNotificationScreen
        navigation={{ ...navigation, addListener } as never}
        route={{ key: 'Notifications-1', name: 'Notifications', params: { appStyles } }}
      />
    </Provider>,
  );
  // Lets the listener's first report arrive inside `act`, so the rows are drawn before a test
  // queries them.
  await act(settle);
}

describe('the notifications screen', () => {
  it('lists the stored notifications newest first and marks a tapped one seen', async () => {
    seedUsers();
    // n1 is two minutes old and n2 one minute, so newest first means n2 before n1, the reverse of
    // the seeding order.
    seed({
      'notifications/n1': {
        id: 'n1',
        toUserID: '223',
        body: 'Lindiwe Zulu just followed you.',
        seen: false,
        createdAt: Timestamp.fromMillis(Date.now() - 120_000),
        metadata: { outBound: LINDIWE },
      },
      'notifications/n2': {
        id: 'n2',
        toUserID: '223',
        body: 'See you at ten',
        seen: true,
        createdAt: Timestamp.fromMillis(Date.now() - 60_000),
      },
    });
    await showNotifications();
    expect(
      screen.getAllByTestId(/^notification\./).map((row) => row.props.accessibilityLabel as string),
    ).toEqual(['See you at ten', 'Lindiwe Zulu just followed you.']);
    fireEvent.press(screen.getByRole('button', { name: 'Lindiwe Zulu just followed you.' }));
    // The tap starts a write that the press does not wait for; the stored record is read after it
    // has settled.
    await act(settle);
    expect(stored('notifications/n1')?.seen).toBe(true);
  });

  it('shows its empty state when there are none', async () => {
    seedUsers();
    await showNotifications();
    expect(screen.getByText('No Notifications')).toBeOnTheScreen();
  });
});

it('the tab bar shows one tab per route and navigates to the pressed one', () => {
  const navigation = { navigate: jest.fn() };
  // Both tabs share one icon for both states, so only `selected` tells them apart; index 1 selects
  // Friends.
  const icon = { uri: 'icon.png' };
  render(
    <TabBarBuilder
      tabIcons={{ Chats: { focus: icon, unFocus: icon }, Friends: { focus: icon, unFocus: icon } }}
      state={{
        index: 1,
        routes: [
          { key: 'c', name: 'Chats' },
          { key: 'f', name: 'Friends' },
        ],
      }}
      navigation={navigation}
      appStyles={appStyles}
    />,
  );
  expect(screen.getByRole('tab', { name: 'Friends', selected: true })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Chats' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Chats');
});
