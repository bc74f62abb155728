/*
 * Covers when the clear icon appears, which placeholder is shown and that the field cannot be
 * edited. The icon depends on the leaderboard flag and the value together, so its cases list both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ClearableSelectField } from './ClearableSelectField';

describe('ClearableSelectField', () => {
  // An empty value still shows the icon, because only the exact text "All Departments" counts as
  // no filter; a missing flag behaves like false.
  it.each<[boolean | undefined, string, boolean]>([
    [true, 'Sales, Finance', true],
    [true, '', true],
    [true, 'All Departments', false],
    [false, 'Sales', false],
    [undefined, 'Sales', false],
  ])(
    'on the leaderboard %p with %p shows the clear icon: %p',
    (isFromLeaderboard, value, shown) => {
      const onClearFilter = jest.fn();
      render(
        <ClearableSelectField
          selectedsupporttypevalue={value}
          placeholder=""
          isFromLeaderboard={isFromLeaderboard}
          onClearFilter={onClearFilter}
        />,
      );
      expect(screen.getByTestId('clearableSelect.field')).toHaveDisplayValue(value);
      if (!shown) {
        // The query form answers null for a missing element where getByTestId would throw, and the
        // case ends here as there is nothing to press.
        expect(screen.queryByTestId('clearableSelect.clear')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByTestId('clearableSelect.clear'));
      expect(onClearFilter).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['', 'Select Support Type'],
    ['Select Person', 'Select Person'],
    [undefined, undefined],
  ])('placeholder %p shows %p', (placeholder, shown) => {
    render(<ClearableSelectField selectedsupporttypevalue="" placeholder={placeholder} />);
    expect(screen.getByTestId('clearableSelect.field').props.placeholder).toBe(shown);
  });

  it('is read-only', () => {
    render(<ClearableSelectField selectedsupporttypevalue="Sales" />);
    expect(screen.getByTestId('clearableSelect.field')).not.toBeEnabled();
  });
});
