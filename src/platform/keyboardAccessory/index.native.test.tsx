/*
 * Draws the phone accessory with a registered note keyboard and checks how the system keyboard,
 * the custom one and the back button affect each other. Events come from the in-memory keyboard
 * and back handler, and their effects are read from the drawn views and two shared mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { backDouble } from '@/platform/backHandler/memory';
import { keyboardDouble, keyboardEvents } from '@/platform/keyboard/memory';

import { KeyboardAccessoryView, keyboardRegistry } from './index.native';
import type { CustomKeyboardInputs } from './types';

function NoteKeyboard({ label, onItemSelected }: { label: string } & CustomKeyboardInputs) {
  return (
    <Pressable
      testID="noteKeyboard"
      accessibilityRole="button"
      onPress={() => onItemSelected({ mime: 'audio', duration: 9000 })}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}
// The registry is shared at module level, so registering once serves the tests below.
keyboardRegistry.registerKeyboard('NoteKeyboard', NoteKeyboard);

const onItemSelected = jest.fn();
const onKeyboardResigned = jest.fn();

const accessory = (kbComponent: string | undefined) => (
  <KeyboardAccessoryView
    renderContent={() => <View testID="bar" />}
    kbComponent={kbComponent}
    kbInitialProps={{ label: 'Record' }}
    onItemSelected={onItemSelected}
    onKeyboardResigned={onKeyboardResigned}
  />
);

describe('the keyboard accessory on phones', () => {
  it('sends the system keyboard away for the custom one, which takes its room under the bar', () => {
    const { rerender } = render(accessory(undefined));
    // Shown first, so that 291 is known when the custom keyboard opens and becomes its minHeight.
    act(() => keyboardDouble.emit('keyboardDidShow', 291));
    const systemKeyboardHidden = jest.fn();
    // Subscribed just before the rerender, so the one hide it counts comes from the accessory
    // dismissing the system keyboard.
    keyboardEvents.subscribe('keyboardDidHide', systemKeyboardHidden);

    rerender(accessory('NoteKeyboard'));
    expect(systemKeyboardHidden).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bar')).toBeTruthy();
    expect(screen.getByTestId('keyboardAccessory.customKeyboard')).toHaveStyle({ minHeight: 291 });

    // The note keyboard hands back only its item; the accessory puts the registered name in front
    // of it.
    fireEvent.press(screen.getByText('Record'));
    expect(onItemSelected.mock.calls).toEqual([
      ['NoteKeyboard', { mime: 'audio', duration: 9000 }],
    ]);
    // Sending the system keyboard away is not a dismissal of the custom one.
    expect(onKeyboardResigned).not.toHaveBeenCalled();
  });

  // A hide must not dismiss the custom keyboard, because opening that keyboard over the system one
  // causes a hide itself. A show means that the system keyboard wants the room back.
  it.each([
    ['the system keyboard comes back', true, () => keyboardDouble.emit('keyboardDidShow', 291)],
    ['the back button is pressed', true, () => expect(backDouble.press()).toBe(true)],
    ['the system keyboard hides', false, () => keyboardDouble.emit('keyboardDidHide')],
  ])('when %s, the custom keyboard is dismissed: %p', (_case, dismissed, happen) => {
    render(accessory('NoteKeyboard'));
    act(happen);
    expect(onKeyboardResigned).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it.each([
    ['no keyboard', undefined],
    ['a keyboard never registered', 'EmojiKeyboard'],
  ])('with %s named, draws only the bar and leaves the back button alone', (_case, name) => {
    render(accessory(name));
    expect(screen.getByTestId('bar')).toBeTruthy();
    expect(screen.queryByTestId('noteKeyboard')).toBeNull();
    // The accessory takes back presses only while a custom keyboard is drawn, so this one goes
    // unhandled.
    expect(backDouble.press()).toBe(false);
    act(() => keyboardDouble.emit('keyboardDidShow', 291));
    expect(onKeyboardResigned).not.toHaveBeenCalled();
  });
});
