/*
 * Checks which callback each way out of the photo dialog reaches. Buttons are pressed by test id,
 * the browser's back button goes through the back handler double, and the phone's back key is
 * played by firing the Modal's own close request. The double's listener count tells whether the
 * dialog holds its subscription.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { backDouble } from '@/platform/backHandler/memory';

import { PhotoSourceDialog } from './PhotoSourceDialog';

/**
 * Returns the render result and the three mocks in one object, so a test can pick a mock by its
 * prop name.
 */
function open(isDialogVisible = true) {
  const callbacks = { onCamera: jest.fn(), onGallery: jest.fn(), onDialogDismiss: jest.fn() };
  const view = render(<PhotoSourceDialog isDialogVisible={isDialogVisible} {...callbacks} />);
  return { ...view, ...callbacks };
}

describe('PhotoSourceDialog', () => {
  it.each([
    ['photoSource.camera', 'Take a Photo', 'onCamera'],
    ['photoSource.gallery', 'Add From Gallery', 'onGallery'],
    ['photoSource.cancel', 'Cancel', 'onDialogDismiss'],
  ] as const)('%s (%p) calls %s alone', (testID, label, callback) => {
    const dialog = open();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId(testID));
    // All three mocks are checked, so a button wired to two callbacks fails too.
    for (const name of ['onCamera', 'onGallery', 'onDialogDismiss'] as const) {
      expect(dialog[name]).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  it('dismisses on the browser back button and on the phone back key', () => {
    const { onDialogDismiss } = open();
    // True means the dialog took the press; false, as in the hidden case below, means nobody did.
    expect(backDouble.press()).toBe(true);
    expect(onDialogDismiss).toHaveBeenCalledTimes(1);

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Two, because the browser press above already counted once.
    expect(onDialogDismiss).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a tap of the backdrop', () => {
    const { onCamera, onGallery, onDialogDismiss } = open();
    fireEvent.press(screen.getByTestId('photoSource.backdrop'));
    expect(onCamera).not.toHaveBeenCalled();
    expect(onGallery).not.toHaveBeenCalled();
    expect(onDialogDismiss).not.toHaveBeenCalled();
  });

  it('lets the back key go while hidden or after removal', () => {
    const { onDialogDismiss, rerender, unmount } = open(false);
    expect(backDouble.listenerCount).toBe(0);
    expect(backDouble.press()).toBe(false);

    rerender(<PhotoSourceDialog isDialogVisible onDialogDismiss={onDialogDismiss} />);
    expect(backDouble.listenerCount).toBe(1);
    unmount();
    expect(backDouble.listenerCount).toBe(0);
    expect(onDialogDismiss).not.toHaveBeenCalled();
  });
});
