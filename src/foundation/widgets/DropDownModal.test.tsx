/*
 * Exercises the list picker in its single-choice and multiple-choice modes, with jest mocks in
 * place of the host's callbacks. A test builds fresh rows, opens the picker through one of two
 * helpers, taps by test id, then looks at the drawn ticks and at what the callbacks received. Row
 * identity matters throughout: the picker must hand back the host's own records, and in multiple
 * choice it writes the ticks onto them. The picker never closes itself, so tests unmount it where
 * a second one has to be opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { backDouble } from '@/platform/backHandler/memory';

import { DropDownModal } from './DropDownModal';

interface Department {
  id: number;
  name: string;
  isSelected?: boolean;
}

/**
 * Builds new records at each call, because multiple choice changes them in place and ticks would
 * leak between tests. Two rows share the name Sales, so only position or identity tells them
 * apart, and `isSelected` is both false and absent to cover the two unticked forms.
 */
function departments(): Department[] {
  return [
    { id: 11, name: 'Sales', isSelected: false },
    { id: 12, name: 'Finance' },
    { id: 13, name: 'Sales' },
  ];
}

/**
 * One flag per row position, true where a tick is drawn. The query form gives null for a missing
 * tick instead of throwing, which lets unticked rows be read too.
 */
function ticks(count: number): boolean[] {
  return Array.from(
    { length: count },
    (_, index) => screen.queryByTestId(`dropDown.tick.${index}`) !== null,
  );
}

/**
 * Opens the picker with several choices and an empty heading colour, so that the fallback to the
 * accent can be seen. The caller keeps `rows` to inspect the ticks written on them.
 */
function openMultiple(rows: Department[]) {
  const onSelectDropDownValue = jest.fn<void, [Department[]]>();
  const onDropModalVisible = jest.fn();
  const view = render(
    <DropDownModal
      isFromBrumoLeaderShipView
      title="Departments"
      background=""
      dropdownvalues={rows}
      onSelectDropDownValue={onSelectDropDownValue}
      onDropModalVisible={onDropModalVisible}
    />,
  );
  return { ...view, onSelectDropDownValue, onDropModalVisible };
}

function openSingle(rows: Department[]) {
  const onSelectDropDownValue = jest.fn<void, [Department]>();
  const onDropModalVisible = jest.fn();
  const view = render(
    <DropDownModal
      title="Fraud type"
      background="#5A99ED"
      dropdownvalues={rows}
      onSelectDropDownValue={onSelectDropDownValue}
      onDropModalVisible={onDropModalVisible}
    />,
  );
  return { ...view, onSelectDropDownValue, onDropModalVisible };
}

describe('DropDownModal single choice', () => {
  it('reports the tapped row itself and leaves closing to the host', () => {
    // The third record is replaced by a ticked one with the same name as the first.
    const rows = [...departments().slice(0, 2), { id: 13, name: 'Sales', isSelected: true }];
    const { onSelectDropDownValue, onDropModalVisible } = openSingle(rows);

    expect(ticks(3)).toEqual([false, false, true]);
    expect(screen.queryByTestId('dropDown.submit')).toBeNull();

    fireEvent.press(screen.getByTestId('dropDown.row.2'));
    expect(onSelectDropDownValue).toHaveBeenCalledTimes(1);
    // Compared by identity, since a match by name could not tell row 2 from row 0.
    expect(onSelectDropDownValue.mock.calls[0]?.[0]).toBe(rows[2]);
    expect(onDropModalVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropDown.card')).toBeOnTheScreen();
  });

  it('draws its heading in the host colour, the accent when that is empty', () => {
    openSingle(departments());
    expect(screen.getByTestId('dropDown.title')).toHaveStyle({ color: '#5A99ED' });
    // The first picker has to go, or the next lookup would find two titles and throw.
    screen.unmount();
    openMultiple(departments());
    expect(screen.getByTestId('dropDown.title')).toHaveStyle({ color: '#2FC23A' });
  });
});

describe('DropDownModal multiple choice', () => {
  it('ticks on the host rows and submits the ticked rows in list order', () => {
    const rows = departments();
    const { onSelectDropDownValue } = openMultiple(rows);

    // Tapped as 2, 1, 0, 1: row 1 is ticked and unticked again, leaving 0 and 2. They were ticked
    // in the order 2, 0, so a report of row 0 first proves list order rather than tap order.
    fireEvent.press(screen.getByTestId('dropDown.row.2'));
    fireEvent.press(screen.getByTestId('dropDown.row.1'));
    fireEvent.press(screen.getByTestId('dropDown.row.0'));
    fireEvent.press(screen.getByTestId('dropDown.row.1'));
    expect(ticks(3)).toEqual([true, false, true]);
    expect(rows.map((row) => row.isSelected)).toEqual([true, false, true]);
    expect(onSelectDropDownValue).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dropDown.submit'));
    const [reported] = onSelectDropDownValue.mock.calls[0] ?? [];
    expect(reported).toHaveLength(2);
    expect(reported?.[0]).toBe(rows[0]);
    expect(reported?.[1]).toBe(rows[2]);
  });

  it('keeps the ticks for the next opening after "Close"', () => {
    const rows = departments();
    const first = openMultiple(rows);
    fireEvent.press(screen.getByTestId('dropDown.row.1'));
    fireEvent.press(screen.getByTestId('dropDown.closeButton'));
    expect(first.onDropModalVisible).toHaveBeenCalledTimes(1);
    first.unmount();

    // A new picker over the same records: the tick on row 1 can only have come from the records
    // themselves.
    openMultiple(rows);
    expect(ticks(3)).toEqual([false, true, false]);
  });

  it('shows an empty list and submits an empty selection', () => {
    const { onSelectDropDownValue } = openMultiple([]);
    expect(screen.getByTestId('dropDown.title')).toHaveTextContent('Departments');
    expect(screen.getByTestId('dropDown.close')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropDown.row.0')).toBeNull();

    fireEvent.press(screen.getByTestId('dropDown.submit'));
    expect(onSelectDropDownValue).toHaveBeenCalledWith([]);
  });
});

describe('DropDownModal in either mode', () => {
  it.each([
    ['the close mark', 'dropDown.close'],
    ['the backdrop', 'dropDown.backdrop'],
    ['an empty place of the card', 'dropDown.card'],
    ['the heading', 'dropDown.title'],
  ])('a tap on %s asks the host to close', (_, testID) => {
    for (const open of [openSingle, openMultiple]) {
      const { onDropModalVisible, onSelectDropDownValue, unmount } = open(departments());
      fireEvent.press(screen.getByTestId(testID));
      expect(onDropModalVisible).toHaveBeenCalledTimes(1);
      // Called without arguments, so the press event does not leak through to the host.
      expect(onDropModalVisible).toHaveBeenCalledWith();
      expect(onSelectDropDownValue).not.toHaveBeenCalled();
      unmount();
    }
  });

  it.each([
    ['single choice', 'radio', openSingle],
    ['several choices', 'checkbox', openMultiple],
  ] as const)('of %s reads its ticks as checked %s rows', (_, role, open) => {
    open([...departments().slice(0, 2), { id: 13, name: 'Sales', isSelected: true }]);
    expect(screen.getAllByRole(role, { checked: true })).toEqual([
      screen.getByTestId('dropDown.row.2'),
    ]);
    // Both unticked forms, false and absent, must read as unchecked.
    expect(screen.getAllByRole(role, { checked: false })).toHaveLength(2);
  });

  it('of several choices checks a row as its tick shows', () => {
    openMultiple(departments());
    fireEvent.press(screen.getByTestId('dropDown.row.1'));
    expect(screen.getByRole('checkbox', { name: 'Finance' })).toBeChecked();
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('takes its list once: later lists of the host do not reach it', () => {
    const rows = departments();
    const { rerender } = openSingle(rows);
    // The same picker stays mounted and gets a new list, but its rows were copied into state at
    // the first drawing.
    rerender(<DropDownModal title="Fraud type" dropdownvalues={[{ id: 99, name: 'Payroll' }]} />);
    expect(screen.getByTestId('dropDown.row.0')).toHaveTextContent('Sales');
    expect(screen.getByTestId('dropDown.row.2')).toHaveTextContent('Sales');
    expect(screen.queryByText('Payroll')).toBeNull();
  });

  it('shows without a visibility flag, and ignores the back key', () => {
    const { onDropModalVisible } = openMultiple(departments());
    expect(screen.getByTestId('dropDown.card')).toBeOnTheScreen();
    // The press comes back as false and the host hears nothing, so the back key is no way to close
    // the picker.
    expect(backDouble.press()).toBe(false);
    expect(onDropModalVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropDown.card')).toBeOnTheScreen();
  });
});
