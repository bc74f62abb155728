/*
 * Checks where the floating label stands, its size and its colour, at creation, on focus and blur,
 * and when the value is cleared. The movement is timed, so fake timers are stepped past its 200 ms
 * before the end state is compared. The raised colour comes from a shared manager, which must be
 * set before the field is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ApplicationDataManager from '@/foundation/ApplicationDataManager';

import { FloatingLabelInput } from './FloatingLabelInput';

/**
 * The colour is written as rgba because that is how an interpolated colour comes out, even from a
 * hex input.
 */
const RESTING = { top: 18, fontSize: 12, color: 'rgba(0, 0, 0, 1)' };

function raised(color: string) {
  return { top: 0, fontSize: 13, color };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // The manager is one instance for all these tests; without this, a tenant colour set in one
  // would tint labels created in the next.
  ApplicationDataManager.getInstance().setActionButtonBackground('#2FC23A');
});

function label() {
  return screen.getByTestId('floatingInput.label');
}

describe('FloatingLabelInput', () => {
  // An empty tenant colour falls back to the theme's grey, 128 in each channel.
  it.each([
    ['#1D4ED8', 'rgba(29, 78, 216, 1)'],
    ['', 'rgba(128, 128, 128, 1)'],
  ])('created with a value, shows the label raised at once in %p', (tenantColour, shown) => {
    ApplicationDataManager.getInstance().setActionButtonBackground(tenantColour);
    render(<FloatingLabelInput label="FIRST NAME" value="Lerato" onChangeText={jest.fn()} />);
    expect(label()).toHaveStyle(raised(shown));
  });

  it('created empty, rests on the field', () => {
    render(<FloatingLabelInput label="FIRST NAME" value="" />);
    expect(label()).toHaveStyle(RESTING);
  });

  it('lowers the label in 200 ms when the value is cleared outside focus', () => {
    const { rerender } = render(<FloatingLabelInput label="EMAIL" value="a@b.co" />);
    rerender(<FloatingLabelInput label="EMAIL" value="" />);
    // At 100 of 200 ms the label has left the top but not arrived; the further 150 ms carry it
    // past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(label()).not.toHaveStyle({ top: 18 });
    act(() => jest.advanceTimersByTime(150));
    expect(label()).toHaveStyle(RESTING);
  });

  it('raises the label while focused, in the colour fixed at creation', () => {
    ApplicationDataManager.getInstance().setActionButtonBackground('#1D4ED8');
    render(<FloatingLabelInput label="EMAIL" value="" />);
    // Changed after creation, so it must not show in the raised label below.
    ApplicationDataManager.getInstance().setActionButtonBackground('#E63946');

    fireEvent(screen.getByTestId('floatingInput.field'), 'focus');
    act(() => jest.advanceTimersByTime(250));
    expect(label()).toHaveStyle(raised('rgba(29, 78, 216, 1)'));
    // The focused underline takes the theme accent, not the tenant colour the label uses.
    expect(screen.getByTestId('floatingInput.field')).toHaveStyle({ borderBottomColor: '#2FC23A' });

    fireEvent(screen.getByTestId('floatingInput.field'), 'blur');
    act(() => jest.advanceTimersByTime(250));
    expect(label()).toHaveStyle(RESTING);
    expect(screen.getByTestId('floatingInput.field')).toHaveStyle({ borderBottomColor: '#555' });
  });

  it('hands the host its typing, and keeps its own focus handling', () => {
    const onChangeText = jest.fn();
    render(
      <FloatingLabelInput label="PASSWORD" value="" secureTextEntry onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('floatingInput.field'), 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
    expect(screen.getByTestId('floatingInput.field').props.secureTextEntry).toBe(true);
  });

  it('is found by its label, as a screen reader names it', () => {
    render(<FloatingLabelInput label="FIRST NAME" value="Lerato" />);
    expect(screen.getByLabelText('FIRST NAME')).toBe(screen.getByTestId('floatingInput.field'));
  });
});
