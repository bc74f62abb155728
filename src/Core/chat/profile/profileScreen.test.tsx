/*
 * Checks the profile's name rule, the picture selector alone, and the whole profile screen through
 * to logout. Action sheets and the image picker are doubles: a press opens a sheet, the test
 * chooses an entry by its label, and the callback or the drawn picture shows the outcome. The
 * logout test uses the app's real store with the in-memory cloud, so it can check both sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { KWProfilePictureSelector, type PickedPicture } from '@/Core/kelwyn';
import type { ChatUserRecord } from '@/foundation/records/chat';
import { AppStateStore, logout, setUserData } from '@/foundation/store';
import { actionSheetDouble } from '@/platform/actionSheet/memory';
import { imagePickerDouble } from '@/platform/imagePicker/memory';

import { appStyles } from '../appStyles';
import { navigationDouble } from '../conversation/chatScreenTesting';
import { actAs, seedUsers, settle, stored, THANDI } from '../testing';
import MyProfileScreen from './MyProfileScreen';
import { profileNameOf } from './ZQUserProfileComponent';

// The store is shared by the tests, so a signed-in user must not outlive its test.
afterEach(() => AppStateStore.dispatch(logout()));

// The second row keeps the trailing space left by joining with an empty last name. `fullname`
// counts only when both other names are missing, and a user with no names gets an empty text.
it.each([
  [{ firstName: 'Thandi', lastName: 'Mokoena' }, 'Thandi Mokoena'],
  [{ firstName: 'Thandi' }, 'Thandi '],
  [{ fullname: 'Thandi M.' }, 'Thandi M.'],
  [{}, ''],
])('the profile of %p is named %p', (user, name) => {
  expect(profileNameOf(user)).toBe(name);
});

describe('the profile picture selector', () => {
  // Holds the address in state so that a test can change the prop while the selector stays
  // mounted, as a caller does when the record changes. Rendering afresh would lose the picked file
  // that the new address has to replace.
  function Selector({
    given,
    onFile,
  }: {
    given: string;
    onFile: (file: PickedPicture | null) => void;
  }) {
    const [url, setUrl] = useState(given);
    return (
      <>
        <KWProfilePictureSelector
          profilePictureURL={url}
          setProfilePictureFile={onFile}
          appStyles={appStyles}
        />
        <Pressable
          onPress={() => setUrl('https://images.example.test/new.png')}
          accessibilityRole="button"
          accessibilityLabel="New address"
        />
      </>
    );
  }

  it('removes a picture only when one is shown', async () => {
    const onFile = jest.fn();
    render(<Selector given="" onFile={onFile} />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile photo' }));
    // With an empty address there is nothing to remove, so the choice must not reach the caller.
    act(() => actionSheetDouble.choose('Remove Profile Photo'));
    expect(onFile).not.toHaveBeenCalled();

    // A second render points `screen` at the new selector. The same mock is reused, which works
    // because the first half left it uncalled.
    render(<Selector given="https://images.example.test/thandi.png" onFile={onFile} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    expect(actionSheetDouble.last()).toEqual({
      title: 'Confirm action',
      options: ['Change Profile Photo', 'Cancel', 'Remove Profile Photo'],
    });
    act(() => actionSheetDouble.choose('Remove Profile Photo'));
    expect(onFile).toHaveBeenCalledWith(null);
    // The default picture appears although `given` never changed: the selector reflects the
    // removal by itself, without waiting for a new address.
    expect(screen.getByTestId('profilePicture.default')).toBeOnTheScreen();
  });

  it('keeps a cancelled pick untouched, and shows a new address from the caller over a picked file', async () => {
    const onFile = jest.fn();
    render(<Selector given="" onFile={onFile} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    // No picker answer has been scripted yet, and this pick yields no file, so the caller hears
    // nothing.
    await act(async () => actionSheetDouble.choose('Change Profile Photo'));
    expect(onFile).not.toHaveBeenCalled();

    // Must be set before the sheet's choice, which is what starts the pick.
    imagePickerDouble.answerWith({ assets: [{ uri: 'blob:picked', type: 'image/png' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Change profile photo' }));
    await act(async () => actionSheetDouble.choose('Change Profile Photo'));
    expect(onFile).toHaveBeenCalledWith({ uri: 'blob:picked', type: 'image/png' });
    // The picked file is shown at once, while the caller's address is still empty.
    expect(screen.getByTestId('profilePicture.image').props.source).toEqual({ uri: 'blob:picked' });

    // A changed address from the caller wins over the local pick, so the picture ends up being the
    // caller's.
    fireEvent.press(screen.getByRole('button', { name: 'New address' }));
    await act(settle);
    expect(screen.getByTestId('profilePicture.image').props.source).toEqual({
      uri: 'https://images.example.test/new.png',
    });
  });
});

it('"Logout" marks the user offline, empties the store and lands on the login screen', async () => {
  seedUsers();
  actAs(THANDI);
  // Online in the store only: the seeded document has no `isOnline`, so reading false from it
  // later proves that logout wrote the field.
  const user: ChatUserRecord = { ...THANDI, isOnline: true };
  AppStateStore.dispatch(setUserData({ user }));
  const navigation = navigationDouble();
  render(
    <Provider store={AppStateStore}>
      <MyProfileScreen
        navigation={navigation as never}
        route={{ key: 'MyProfile-1', name: 'MyProfile', params: undefined as never }}
      />
    </Provider>,
  );
  // Lets the screen's first cloud replies arrive before anything is pressed.
  await act(settle);
  expect(screen.getByTestId('profile.name')).toHaveTextContent('Thandi Mokoena');
  fireEvent.press(screen.getByRole('button', { name: 'Account Details' }));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'AccountDetails',
    expect.objectContaining({ screenTitle: 'Edit Profile' }),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  // Logout involves a cloud write, so its results are read only after pending work has run.
  await act(settle);
  expect(AppStateStore.getState().auth.user).toEqual({});
  expect(stored('users/223')?.isOnline).toBe(false);
  expect(navigation.navigate).toHaveBeenLastCalledWith('Login');
});
