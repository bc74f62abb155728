/*
 * Checks the kit's empty state, loading cover and stories tray by what they draw and call back.
 * The tray's pictures go through the image cache, which a double replaces here, so a test that
 * cares about a cached copy stores it before rendering. Tests with nothing to check about pictures
 * draw through one helper that waits for the look-ups first. The two sample users differ in
 * picture and online state, so a single tray covers both branches.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { appStyles } from '@/Core/chat';
import { imageCacheDouble } from '@/platform/imageCache/memory';

import { KWActivityIndicator } from './KWActivityIndicator';
import { KWEmptyStateView } from './KWEmptyStateView';
import { KWStoriesTray } from './KWStoriesTray';

const LINDIWE = {
  firstName: 'Lindiwe',
  lastName: 'Zulu',
  profilePictureURL: 'https://images.example.test/lindiwe.png',
  isOnline: true,
};
const SIPHO = { firstName: 'Sipho', lastName: 'Ndlovu', profilePictureURL: '', isOnline: false };

/** Draws the tray and lets the picture look-ups answer. */
async function renderTray(tray: ReactElement): Promise<void> {
  // The picture look-ups answer through promises after this first draw. The empty async act below
  // lets them land inside act, so no state update arrives in the middle of the caller's checks.
  render(tray);
  await act(async () => undefined);
}

/**
 * Reads the source given to the image inside the tested element, which tells the default avatar
 * from a cached file without loading either.
 */
const pictureOf = (testID: string) =>
  screen.getByTestId(testID).findByType(Image).props.source as unknown;

describe('the empty state', () => {
  // Undefined and an empty string must both leave the button out, so a configuration may switch it
  // off either way.
  it.each([
    ['no button name', undefined],
    ['an empty button name', ''],
  ])('with %s shows its title and description alone', (_case, buttonName) => {
    render(
      <KWEmptyStateView
        emptyStateConfig={{ title: 'No Friends', description: 'Nobody yet.', buttonName }}
        appStyles={appStyles}
      />,
    );
    expect(screen.getByText('No Friends')).toBeTruthy();
    expect(screen.getByText('Nobody yet.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("runs the configuration's action from its button", () => {
    const onPress = jest.fn();
    render(
      <KWEmptyStateView
        emptyStateConfig={{ title: 'T', description: 'D', buttonName: 'Add users', onPress }}
        appStyles={appStyles}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add users' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the loading cover', () => {
  // Pins the shortest text that is drawn: one character stays hidden, two are shown.
  it.each([
    ['one character', '.', false],
    ['two characters', 'Hi', true],
  ])('with a text of %s shows the text: %s', (_case, text, shown) => {
    render(<KWActivityIndicator text={text} appStyles={appStyles} />);
    expect(screen.queryByText(text) !== null).toBe(shown);
  });
});

describe('the stories tray', () => {
  it('without last names shows first names followed by blanks, and dots only for those online', async () => {
    await renderTray(
      <KWStoriesTray
        data={[LINDIWE, SIPHO]}
        displayLastName={false}
        showOnlineIndicator
        appStyles={appStyles}
      />,
    );
    // The hidden last name is replaced by one blank and the name joins its parts with another, so
    // 'Lindiwe' is followed by two.
    expect(screen.getByText('Lindiwe  ')).toBeTruthy();
    expect(screen.getByText('Sipho  ')).toBeTruthy();
    expect(screen.getByTestId('storiesTray.item.0.online')).toBeTruthy();
    expect(screen.queryByTestId('storiesTray.item.1.online')).toBeNull();
  });

  it('shows the default avatar for an entry without a picture, and the cached copy of one with', async () => {
    // The copy has to be in the cache before the draw that starts the look-up. The tray shows the
    // address itself at first, hence the wait for entry 0.
    imageCacheDouble.keep(LINDIWE.profilePictureURL, 'file:///cache/lindiwe.png');
    render(<KWStoriesTray data={[LINDIWE, SIPHO]} appStyles={appStyles} />);
    expect(pictureOf('storiesTray.item.1')).toBe(appStyles.iconSet.userAvatar);
    await waitFor(() =>
      expect(pictureOf('storiesTray.item.0')).toEqual({ uri: 'file:///cache/lindiwe.png' }),
    );
  });

  it('hands a pressed entry back as it shows it, with its position', async () => {
    const onStoryItemPress = jest.fn();
    await renderTray(
      <KWStoriesTray
        data={[LINDIWE, SIPHO]}
        displayLastName={false}
        onStoryItemPress={onStoryItemPress}
        appStyles={appStyles}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sipho' }));
    // The handler gets the entry with its last name already blanked, not the object passed in as
    // data, followed by its position 1 and a third argument that is left open.
    expect(onStoryItemPress).toHaveBeenCalledWith(
      { ...SIPHO, lastName: ' ' },
      1,
      expect.anything(),
    );
  });
});
