/*
 * Mounts the host against the real queue and checks what the user sees as alerts are pushed,
 * pressed and dismissed. The queue is a module-level object shared by the tests, so it is emptied
 * after each one. Whatever changes it directly runs inside act, because the queue notifies the
 * mounted host synchronously and the host then renders again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { alertQueue } from './queue';
import type { AlertRequest } from './types';

// Jest resolves './index' to the phone file, so the web alerts are shown through their queue.
const alerts = { show: (request: AlertRequest) => alertQueue.push(request) };

afterEach(() => {
  act(() => alertQueue.clear());
});

/**
 * The empty title makes the host leave out its title element and name the alert by its message.
 */
function show(message: string, cancelable: boolean, onPress?: () => void): void {
  act(() => alerts.show({ title: '', message, buttons: [{ text: 'OK', onPress }], cancelable }));
}

describe('AlertHost', () => {
  it('draws only the newest alert; its button runs its action and uncovers the one behind', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert.message')).toBeNull();

    show('Please enter your email', false, first);
    show('Check your connection', false, second);
    expect(screen.getAllByTestId('alert.message')).toHaveLength(1);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Check your connection');
    expect(screen.queryByTestId('alert.title')).toBeNull();

    // Both open alerts have an OK button, but only the newest is drawn, so this test ID matches
    // one element: the button of the second alert.
    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Please enter your email');

    fireEvent.press(screen.getByTestId('alert.button.OK'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  it('draws the title and every button in order', () => {
    render(<AlertHost />);
    act(() =>
      alerts.show({
        title: 'Logout',
        message: 'Are you sure?',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
        cancelable: true,
      }),
    );
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Logout');
    // The backdrop can be pressed too but has no button role, so exactly two buttons are expected
    // and others stays empty.
    const [cancel, ok, ...others] = screen.getAllByRole('button');
    expect(cancel).toHaveTextContent('Cancel');
    expect(ok).toHaveTextContent('OK');
    expect(others).toHaveLength(0);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'a tap on the dim page, when cancelable is %s, leaves the alert open: %s',
    (cancelable, stillOpen) => {
      const action = jest.fn();
      render(<AlertHost />);
      show('Stay here', cancelable, action);

      // The card is modal, so assistive technology (and the default query) skips the dim behind it.
      fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));

      expect(screen.queryByText('Stay here') !== null).toBe(stillOpen);
      // Dismissing closes the request without running a button's action, so the action stays
      // uncalled in both cases.
      expect(action).not.toHaveBeenCalled();
    },
  );
  it.each([
    ['its title', 'Logout', 'Are you sure?', 'Logout'],
    ['its message when it has no title', '', 'Check your connection', 'Check your connection'],
  ])('names the alert for screen readers by %s', (_, title, message, name) => {
    render(<AlertHost />);
    act(() => alerts.show({ title, message, buttons: [{ text: 'OK' }], cancelable: true }));
    // The page's dialog and the card that a phone's reader lands on.
    expect(screen.getAllByLabelText(name)).toHaveLength(2);
  });
});
