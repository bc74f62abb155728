/*
 * Drives the friends list, the user search and the group picker through their rendered controls,
 * with the shared app store behind them and seeded records in place of a live database. Users are
 * seeded before a test and the store is logged out after it, so state does not leak between tests.
 * A common helper signs in the viewer, renders a screen with a fake navigation and waits for
 * pending work. Tests then press or type, settle again where a write is expected, and read the
 * screen, the stored paths or the navigation mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Provider } from 'react-redux';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';
import type { UserData } from '@/foundation/records/session';
import { AppStateStore, logout, setFriends, setUserData } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';

import { appStyles } from '../appStyles';
import { navigationDouble } from '../conversation/chatScreenTesting';
import {
  actAs,
  KAGISO,
  LINDIWE,
  seed,
  seedUsers,
  settle,
  SIPHO,
  stored,
  storedUnder,
  THANDI,
} from '../testing';
import ZQCreateGroupScreen from './ZQCreateGroupScreen';
import ZQFriendsScreen from './ZQFriendsScreen';
import ZQUserSearchModal from './ZQUserSearchModal';

/** A navigation double that also answers its parent, where the search rises from. */
function screenNavigation() {
  const navigation = navigationDouble();
  const parent = { navigate: jest.fn() };
  // Events other than focus and blur get a do-nothing unsubscriber, so a screen can still call the
  // result when it cleans up.
  const addListener = (event: string, listener: () => void) =>
    event === 'focus' || event === 'blur' ? navigation.addListener(event, listener) : () => true;
  // The new addListener must follow the spread, or the double's own version would replace it. The
  // parent is returned as well, so that tests can inspect its calls.
  return { ...navigation, addListener, parent, getParent: () => parent };
}

/**
 * Sign-in and the store's user are set before rendering, because the first render and the
 * subscriptions it starts already depend on the viewer. Settling inside act lets the seeded
 * records reach the screen before a test looks at it.
 */
async function show(element: (navigation: ReturnType<typeof screenNavigation>) => ReactElement) {
  actAs(THANDI);
  AppStateStore.dispatch(setUserData({ user: THANDI }));
  const navigation = screenNavigation();
  const view = render(<Provider store={AppStateStore}>{element(navigation)}</Provider>);
  await act(settle);
  // The view is added to the same object the screen was given, so its mocks keep recording calls
  // made after this returns.
  return Object.assign(navigation, { view });
}

/**
 * Reads the latest setOptions call alone: a later call without a title gives undefined even if an
 * earlier one set it.
 */
const headerTitle = (navigation: ReturnType<typeof screenNavigation>) =>
  (navigation.setOptions.mock.lastCall as [{ title?: string }] | undefined)?.[0].title;

beforeEach(() => seedUsers());
afterEach(() => AppStateStore.dispatch(logout()));

describe('the Friends screen', () => {
  const showFriends = () =>
    show((navigation) => (
      <ZQFriendsScreen
        navigation={navigation as never}
        route={{
          key: 'Friends-1',
          name: 'Friends',
          params: { appStyles, showDrawerMenuButton: true },
        }}
      />
    ));

  it('accepts an inbound request and ends a friendship, one action at a time', async () => {
    // Sipho is inbound only, so pressing his row accepts him. Lindiwe is in both lists, which
    // makes her reciprocal, so pressing her row unfriends her.
    seed({
      'social_graph/223/inbound_users/1500': SIPHO,
      'social_graph/223/inbound_users/1000': LINDIWE,
      'social_graph/223/outbound_users/1000': LINDIWE,
    });
    const navigation = await showFriends();
    expect(headerTitle(navigation)).toBe('Friends');

    fireEvent.press(screen.getByRole('button', { name: 'Sipho Ndlovu' }));
    // Busy: a second tap while the first runs asks for nothing more.
    fireEvent.press(screen.getByRole('button', { name: 'Lindiwe Zulu' }));
    await act(settle);
    // Accepting writes the viewer's own outbound record beside the inbound one already there.
    expect(stored('social_graph/223/outbound_users/1500')).toBeDefined();
    // Lindiwe's record is still stored, which shows that the second tap was dropped and not
    // queued.
    expect(stored('social_graph/223/inbound_users/1000')).toBeDefined();

    // The first action has finished by now, so the same press that was ignored before takes
    // effect.
    fireEvent.press(screen.getByRole('button', { name: 'Lindiwe Zulu' }));
    await act(settle);
    expect(screen.queryByRole('button', { name: 'Lindiwe Zulu' })).toBeNull();
    expect(storedUnder('social_graph/223/inbound_users')).not.toHaveProperty('1000');
  });

  it("follows the new viewer's friendships when the signed-in user changes", async () => {
    // The two viewers get different graphs: 223 is friends with 1000, while 1000 has one request
    // from 1500. The rows on screen therefore tell whose list is shown.
    seed({
      'social_graph/223/inbound_users/1000': LINDIWE,
      'social_graph/223/outbound_users/1000': LINDIWE,
      'social_graph/1000/inbound_users/1500': SIPHO,
    });
    await showFriends();
    expect(screen.getByRole('button', { name: 'Lindiwe Zulu' })).toBeOnTheScreen();

    // The session changes before the store does, so that reads started by the new user already run
    // as Lindiwe.
    actAs(LINDIWE);
    await act(async () => {
      AppStateStore.dispatch(setUserData({ user: LINDIWE }));
      await settle();
    });
    expect(screen.getByRole('button', { name: 'Sipho Ndlovu' })).toBeOnTheScreen();
    // The previous viewer's row must go: the new list replaces the old one and is not merged into
    // it.
    expect(screen.queryByRole('button', { name: 'Lindiwe Zulu' })).toBeNull();
  });

  it('shows its empty state, whose button opens the user search', async () => {
    const navigation = await showFriends();
    expect(screen.getByText('No Friends')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Find friends' }));
    expect(navigation.parent.navigate).toHaveBeenCalledWith('UserSearchScreen', {
      appStyles,
      followEnabled: false,
    });
  });
});

describe('the user search', () => {
  const showSearch = () =>
    show((navigation) => (
      <ZQUserSearchModal
        navigation={navigation as never}
        route={{
          key: 'Search-1',
          name: 'UserSearchScreen',
          params: { appStyles, followEnabled: false },
        }}
      />
    ));

  beforeEach(() => {
    // Kagiso is moved to company 37 and Lindiwe already has a request from the viewer, so each of
    // them fails a different condition of the search.
    seed({
      'users/2001': { ...KAGISO, employee_company_id: '37' },
      'social_graph/223/outbound_users/1000': LINDIWE,
    });
    // The session holds the company as the number 54, while the search compares text. Sipho is
    // found only if both sides read as "54".
    ApplicationDataManager.getInstance().setUserData([{ employee_company_id: 54 } as UserData]);
  });

  it('lists the colleagues without a friendship, narrows by the trimmed text, opens a chat', async () => {
    const navigation = await showSearch();
    expect(screen.getByRole('button', { name: 'Sipho Ndlovu' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lindiwe Zulu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kagiso Sithole' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Thandi Mokoena' })).toBeNull();

    // Trimming leaves "zz", which begins no name here. The next text trims to "sipho" and finds
    // "Sipho Ndlovu", so letter case does not matter either.
    fireEvent.changeText(screen.getByLabelText('Search for users'), '  zz ');
    expect(screen.queryByRole('button', { name: 'Sipho Ndlovu' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search for users'), ' sipho ');
    fireEvent.press(screen.getByRole('button', { name: 'Sipho Ndlovu' }));

    expect(navigation.goBack).toHaveBeenCalled();
    const [name, params] = navigation.navigate.mock.calls[0] as [string, object];
    expect(name).toBe('MainStack');
    // Matching the serialized params checks these values without tying the test to how deeply they
    // are nested.
    expect(JSON.stringify(params)).toContain('"screenType":"ZQUserSearchModal"');
    expect(JSON.stringify(params)).toContain('"type":"none"');
  });

  it('finds nobody while the viewer has no company, and "Cancel" closes it', async () => {
    // Replaces the company set in beforeEach. With an empty company the search answers an empty
    // list before it looks at a single user.
    ApplicationDataManager.getInstance().setUserData([]);
    const navigation = await showSearch();
    expect(screen.queryByRole('button', { name: 'Sipho Ndlovu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('group creation', () => {
  /** The picker under the header's right button, as a stack would draw them. */
  function Picker({ navigation }: { navigation: ReturnType<typeof screenNavigation> }) {
    // The draw function is wrapped in an object because a state setter given a bare function would
    // call it as an updater and store its result.
    const [right, setRight] = useState<{ draw?: () => ReactElement }>({});
    // Created once and kept across renders. A new object on each render could rerun effects that
    // depend on navigation, and setting the header there would render again without end.
    const [nav] = useState(() => ({
      ...navigation,
      setOptions: (options: { headerRight?: () => ReactElement }) => {
        navigation.setOptions(options);
        // Options that don't mention headerRight leave the button alone, while an explicit
        // undefined removes it.
        if ('headerRight' in options) setRight({ draw: options.headerRight });
      },
    }));
    return (
      <>
        {right.draw?.()}
        <ZQCreateGroupScreen
          navigation={nav as never}
          route={{ key: 'CreateGroup-1', name: 'CreateGroup', params: { appStyles } }}
        />
      </>
    );
  }

  // The friends are in the store before the picker first renders. Two is the smallest number for
  // which "Create" is offered.
  const showPicker = (friends = [LINDIWE, SIPHO]) => {
    AppStateStore.dispatch(setFriends(friends));
    return show((navigation) => <Picker navigation={navigation} />);
  };

  it('offers no "Create" to a viewer with one friend, only why not', async () => {
    await showPicker([LINDIWE]);
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
    expect(screen.getByText("You can't create groups")).toBeOnTheScreen();
  });

  it('asks for two friends, then a name, and creates the group with an empty one', async () => {
    const navigation = await showPicker();
    const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    pressCreate();
    // No friend is marked yet, and 0 is below the minimum of 2, so the press ends in the refusal
    // and no name is asked for.
    expect(alertDouble.last()?.message).toBe('Please choose at least two friends.');

    fireEvent.press(screen.getByRole('checkbox', { name: 'Lindiwe' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sipho' }));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    pressCreate();
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Lunch club');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The marks stay; the typed name does not.
    pressCreate();
    expect(screen.getByLabelText('Group Name').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(settle);

    // Participants follow the order of the friends list, with the viewer last. An empty name is
    // accepted and stored as it is.
    expect(Object.values(storedUnder('channels'))).toEqual([
      expect.objectContaining({
        name: '',
        creatorID: '223',
        participants: [LINDIWE, SIPHO, THANDI],
      }),
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('creates one group and closes once for a double tap on "OK"', async () => {
    const navigation = await showPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Lindiwe' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sipho' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    fireEvent.changeText(screen.getByLabelText('Group Name'), 'Lunch club');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Pressed again before anything settles, so this tap arrives while the first creation is still
    // under way.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(settle);
    expect(Object.values(storedUnder('channels'))).toEqual([
      expect.objectContaining({ name: 'Lunch club' }),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
