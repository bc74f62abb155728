/*
 * Renders `ActionSheetHost` and works it as a user would, pushing requests into the shared
 * `sheetQueue` and pressing options or the backdrop. Each test then looks at what `onSelect` was
 * called with and which sheet is still drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheetHost } from './ActionSheetHost';
import { sheetQueue } from './sheetQueue';
import type { ActionSheetRequest } from './types';

// Jest resolves the kind to its double, so the web sheets are shown through their queue.
function show(request: ActionSheetRequest): jest.Mock {
  const onSelect = jest.fn();
  // The push changes a store the host subscribes to; `act` lets the redraw finish before the test
  // queries the screen.
  act(() => sheetQueue.push({ request, onSelect }));
  return onSelect;
}

const MESSAGE_ACTIONS: ActionSheetRequest = {
  title: 'Actions',
  options: ['Reply', 'Delete', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 1,
};

// The queue is shared by the whole module, so a sheet left open would appear in the next test.
afterEach(() => {
  act(() => sheetQueue.clear());
});

describe('ActionSheetHost', () => {
  it('answers the position of the option pressed, once, and closes', () => {
    render(<ActionSheetHost />);
    const onSelect = show(MESSAGE_ACTIONS);
    expect(screen.getByTestId('actionSheet.title')).toHaveTextContent('Actions');

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Comparing the full call list proves a single call, with position 1 for Delete.
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(screen.queryByTestId('actionSheet.title')).toBeNull();
  });

  it.each([
    ['chooses the cancelling option', MESSAGE_ACTIONS, [[2]]],
    ['closes without a choice when none cancels', { title: '', options: ['Confirm'] }, []],
  ])('on a tap outside the sheet %s', (_case, request, calls) => {
    render(<ActionSheetHost />);
    const onSelect = show(request);
    fireEvent.press(screen.getByTestId('actionSheet.backdrop'));
    expect(onSelect.mock.calls).toEqual(calls);
    expect(screen.queryByRole('button', { name: request.options[0] })).toBeNull();
  });

  it('draws the newest sheet, and the one behind it once that closes', () => {
    render(<ActionSheetHost />);
    show(MESSAGE_ACTIONS);
    show({ title: 'Photo Upload', options: ['Launch Camera', 'Cancel'], cancelButtonIndex: 1 });
    expect(screen.getByTestId('actionSheet.title')).toHaveTextContent('Photo Upload');
    // Only the newest sheet is drawn, so 'Cancel' matches one button although both requests have
    // that option.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('actionSheet.title')).toHaveTextContent('Actions');
  });
});
