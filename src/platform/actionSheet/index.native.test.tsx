/*
 * Checks how `actionSheets.show` behaves on each mobile system. On iOS the system sheet is
 * replaced by a mock, and the tests compare what it was asked with what `onSelect` received. On
 * Android the request must be drawn by `ActionSheetHost` instead, with the system sheet left
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { ActionSheetHost, actionSheets } from './index.native';
import { sheetQueue } from './sheetQueue';
import type { ActionSheetRequest } from './types';

/**
 * Taken from the function's own signature, so the mock's record follows React Native's types.
 */
type IOSOptions = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];

/**
 * Cancel sits in the middle, so moving it to the end would change the last option's position 2 and
 * fail the tests.
 */
const PHOTO: ActionSheetRequest = {
  title: 'Confirm action',
  options: ['Change Profile Photo', 'Cancel', 'Remove Profile Photo'],
  cancelButtonIndex: 1,
  destructiveButtonIndex: 2,
};

afterEach(() => {
  act(() => sheetQueue.clear());
  // Also puts back `Platform.OS`, which the Android test replaces.
  jest.restoreAllMocks();
});

/** The system sheet at its boundary: it keeps what it was asked and answers `answer`. */
function systemSheetAnswering(answer: number): IOSOptions[] {
  const shown: IOSOptions[] = [];
  // Replies at once, so the tests can check `onSelect` right after `show` without waiting.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, reply) => {
    shown.push(options);
    reply(answer);
  });
  return shown;
}

describe('action sheets on iOS', () => {
  it('shows the system sheet with the cancelling and destructive positions kept', () => {
    const shown = systemSheetAnswering(2);
    const onSelect = jest.fn();
    actionSheets.show(PHOTO, onSelect);
    expect(shown).toEqual([
      {
        title: 'Confirm action',
        options: ['Change Profile Photo', 'Cancel', 'Remove Profile Photo'],
        cancelButtonIndex: 1,
        destructiveButtonIndex: 2,
      },
    ]);
    expect(onSelect.mock.calls).toEqual([[2]]);
  });

  // In the second case the system answers -1, which is no option's position, and `onSelect` must
  // not be called. Its empty expectation puts no demand on the options asked for.
  it.each([
    [
      'an empty title is left out',
      { title: '', options: ['Confirm'] },
      0,
      { title: undefined },
      [[0]],
    ],
    ['a dismissal choosing nothing is not a choice', PHOTO, -1, {}, []],
  ])('%s', (_case, request, answer, asked, chosen) => {
    const shown = systemSheetAnswering(answer);
    const onSelect = jest.fn();
    actionSheets.show(request, onSelect);
    expect(shown[0]).toMatchObject(asked);
    expect(onSelect.mock.calls).toEqual(chosen);
  });
});

describe('action sheets on Android', () => {
  it('draws the sheet in the app, answering the position pressed', () => {
    // Replaced after the module was imported, so the test depends on `show` reading the platform
    // when it is called.
    jest.replaceProperty(Platform, 'OS', 'android');
    const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    render(<ActionSheetHost />);
    const onSelect = jest.fn();
    // Showing a sheet here updates the mounted host, hence the `act`.
    act(() => actionSheets.show(PHOTO, onSelect));

    fireEvent.press(screen.getByRole('button', { name: 'Remove Profile Photo' }));
    expect(onSelect.mock.calls).toEqual([[2]]);
    expect(system).not.toHaveBeenCalled();
  });
});
