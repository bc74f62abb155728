/*
 * Runs the iOS picker with the library's calendar replaced by a plain view. The dialog around it
 * is the real one, so tests turn the calendar by firing `change` on the view and then press the
 * dialog's own buttons. A turned day stays inside the picker until Confirm is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View, type ViewProps } from 'react-native';

import { DatePicker } from './index.ios';

// The library's calendar at its boundary: a view carrying its props; its change fired by name.
function MockNativeDatePicker(props: ViewProps) {
  return <View {...props} />;
}

// The factory may name the component because function declarations are hoisted; `__esModule` makes
// the default import resolve to it.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: MockNativeDatePicker,
}));

const JULY_4 = new Date(2023, 6, 4, 15, 30);

/**
 * The test ID "form.date" is the base from which the picker derives "form.date.input",
 * "form.date.confirm" and "form.date.cancel".
 */
function draw(props: { date?: Date; minimumDate?: Date } = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const picker = (isVisible: boolean) => (
    <DatePicker
      isVisible={isVisible}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="form.date"
      {...props}
    />
  );
  const view = render(picker(true));
  return { onConfirm, onCancel, show: (on: boolean) => view.rerender(picker(on)) };
}

interface CalendarProps {
  mode: string;
  value: Date;
  minimumDate?: Date;
}

/**
 * A function, so each call reads the props of the calendar as it is drawn now.
 */
const calendar = (): CalendarProps => screen.getByTestId('form.date.input').props as CalendarProps;

describe('DatePicker on iOS', () => {
  it.each([
    ['the given day', JULY_4, undefined, JULY_4],
    [
      'the earliest day when the given one is before it',
      JULY_4,
      new Date(2023, 7, 1),
      new Date(2023, 7, 1),
    ],
  ])('opens its calendar on %s', (_case, date, minimumDate, shown) => {
    draw({ date, minimumDate });
    const { mode, value, minimumDate: earliest } = calendar();
    expect([mode, value, earliest]).toEqual(['date', shown, minimumDate]);
  });

  it('confirms the day turned to in the calendar, at local midnight', () => {
    const { onConfirm, onCancel } = draw({ date: JULY_4 });
    // The arguments after the event name go to `onChange` as they are: the event first, then the
    // picked day.
    fireEvent(
      screen.getByTestId('form.date.input'),
      'change',
      { type: 'set' },
      new Date(2023, 6, 21, 9, 15),
    );
    fireEvent.press(screen.getByTestId('form.date.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 6, 21));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('cancels without a day, and opens again on the given day', () => {
    const { onConfirm, onCancel, show } = draw({ date: JULY_4 });
    fireEvent(
      screen.getByTestId('form.date.input'),
      'change',
      { type: 'set' },
      new Date(2023, 6, 21),
    );
    fireEvent.press(screen.getByTestId('form.date.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    // Hiding unmounts the calendar and drops the 21st held in its state, so the reopening starts
    // from July 4 again.
    show(false);
    expect(screen.queryByTestId('form.date.input')).toBeNull();
    show(true);
    expect(calendar().value).toEqual(JULY_4);
  });
});
