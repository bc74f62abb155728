/*
 * Runs the account details, settings and contact screens against the in-memory cloud, alert and
 * link doubles. Each test goes through `show`, which puts the same user in the cloud and the store
 * before rendering, then edits or presses and checks what was written or opened. The app's store
 * is a single shared object, so it is logged out after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ChatUserRecord } from '@/foundation/records/chat';
import { AppStateStore, logout, setUserData } from '@/foundation/store';
import { alertDouble } from '@/platform/alerts/memory';
import { linksDouble } from '@/platform/links/memory';

import { appConfig } from '../appConfig';
import { appStyles } from '../appStyles';
import { navigationDouble } from '../conversation/chatScreenTesting';
import { actAs, seed, seedUsers, settle, stored, THANDI } from '../testing';
import ZQContactUsScreen from './ZQContactUsScreen';
import ZQEditProfileScreen from './ZQEditProfileScreen';
import ZQUserSettingsScreen from './ZQUserSettingsScreen';

/**
 * Stands in for the stack's navigation. Focus and blur listeners reach the double; a listener for
 * another event is dropped, and its remover does nothing but answer true.
 */
function formNavigation() {
  const navigation = navigationDouble();
  const addListener = (event: string, listener: () => void) =>
    event === 'focus' || event === 'blur' ? navigation.addListener(event, listener) : () => true;
  return { ...navigation, addListener };
}

/**
 * The order matters: `seedUsers` writes the plain fixtures, `seed` then replaces THANDI's document
 * with the test's variant, and the caller and store are set before the first render reads them.
 * The final `settle` lets pending replies arrive inside `act`.
 */
async function show(user: ChatUserRecord, draw: (navigation: never) => ReactElement) {
  seedUsers();
  seed({ [`users/${THANDI.id}`]: user });
  actAs(THANDI);
  AppStateStore.dispatch(setUserData({ user }));
  const navigation = formNavigation();
  render(<Provider store={AppStateStore}>{draw(navigation as never)}</Provider>);
  await act(settle);
  return navigation;
}

/** The header's right button, as the stack draws it. */
function pressDone(navigation: ReturnType<typeof formNavigation>) {
  // The screen may set its options more than once, and only the last header holds the current
  // press handler.
  const options = navigation.setOptions.mock.lastCall as [{ headerRight: () => ReactElement }];
  // The header is an element in the options, not part of the rendered screen, so it is rendered by
  // itself. That moves `screen` to the header's tree, so form queries must come before this call.
  fireEvent.press(render(options[0].headerRight()).getByRole('button', { name: 'Done' }));
}

// Keeps one test's user from reaching the next through the shared store.
afterEach(() => AppStateStore.dispatch(logout()));

describe('the account details', () => {
  // The default phone "1234" is too short for the field's check, which lets a test show that
  // stored values are not checked on save.
  const editProfile = (user: ChatUserRecord = { ...THANDI, phone: '1234' }) =>
    show(user, (navigation) => (
      <ZQEditProfileScreen
        navigation={navigation}
        route={{
          key: 'AccountDetails-1',
          name: 'AccountDetails',
          params: { appStyles, form: appConfig.editProfileFields, screenTitle: 'Edit Profile' },
        }}
      />
    ));

  it('saves the trimmed name beside a stored phone that fails its check', async () => {
    const navigation = await editProfile();
    fireEvent.changeText(screen.getByLabelText('First Name'), '  Thandiwe ');
    pressDone(navigation);
    await act(settle);
    // The store and the document are checked separately because the save has to reach both.
    expect(AppStateStore.getState().auth.user.firstName).toBe('Thandiwe');
    expect(stored('users/223')?.firstName).toBe('Thandiwe');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('refuses a phone of eight digits and saves nothing', async () => {
    const navigation = await editProfile();
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Thandiwe');
    // This one bad value refuses the whole save, which is why the valid new name must be missing
    // from the store and the document below.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '12345678');
    pressDone(navigation);
    await act(settle);
    expect(alertDouble.last()?.message).toBe(
      'An error occurred while trying to update your account. Please make sure all fields are valid.',
    );
    expect(AppStateStore.getState().auth.user.firstName).toBe('Thandi');
    expect(stored('users/223')?.firstName).toBe('Thandi');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the user settings', () => {
  // Each row gives the stored settings, the number of switch changes and the settings expected in
  // the document. The untouched row expects an empty map: the switch shows on by default, but a
  // default that was only shown is not written.
  it.each([
    ['a user without settings, saved untouched', undefined, 0, {}],
    [
      'a user with pushes on, switched off',
      { push_notifications_enabled: true },
      1,
      { push_notifications_enabled: false },
    ],
    ['off and on again', {}, 2, { push_notifications_enabled: true }],
  ])('writes %s', async (_case, settings: ChatUserRecord['settings'], toggles, written) => {
    const navigation = await show({ ...THANDI, settings }, (nav) => (
      <ZQUserSettingsScreen
        navigation={nav}
        route={{
          key: 'Settings-1',
          name: 'Settings',
          params: { appStyles, screenTitle: 'Settings' },
        }}
      />
    ));
    const pushSwitch = screen.getByLabelText('Allow Push Notifications');
    // Without a stored value the switch starts on.
    expect(pushSwitch.props.value).toBe(settings?.push_notifications_enabled ?? true);
    // Turns alternate starting with off: one change sends false, two send false then true, so the
    // last row ends at true.
    for (let turn = 0; turn < toggles; turn += 1) {
      fireEvent(
        screen.getByLabelText('Allow Push Notifications'),
        'valueChange',
        turn % 2 === 0 ? false : true,
      );
    }
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await act(settle);
    expect(stored('users/223')?.settings).toEqual(written);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

it('"Call Us" dials the configured number', async () => {
  await show(THANDI, (navigation) => (
    <ZQContactUsScreen
      navigation={navigation}
      route={{
        key: 'ContactUs-1',
        name: 'ContactUs',
        params: {
          appStyles,
          screenTitle: 'Contact Us',
          form: appConfig.contactUsFields,
          phone: '+27110000000',
        },
      }}
    />
  ));
  // The address is shown in the form but cannot be typed into.
  expect(screen.getByLabelText('Address').props.editable).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Call Us' }));
  await act(settle);
  // Comparing the whole list also proves that nothing else was opened.
  expect(linksDouble.opened).toEqual(['tel:+27110000000']);
});
