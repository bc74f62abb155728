/*
 * Checks two promises of the list: the number of mounted rows stays small at both ends of 2000
 * rows, and a row keeps its own state when others are inserted above it. The helpers placeList and
 * scrollListToEnd are told the row count and run before the mounted rows are checked.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fireEvent, render, screen } from '@/test/render';
import { placeList, scrollListToEnd } from '@/test/windowedList';

import { WindowedList } from './WindowedList';

interface Row {
  id: string;
}

/**
 * The ids run on from first: rowsOf(5, 10) gives '10' to '14' and rowsOf(3) gives '0' to '2', so
 * the two can be joined without a duplicate id.
 */
const rowsOf = (count: number, first = 0): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(first + index) }));
const idOf = (row: Row) => row.id;

/** A row that keeps a mark of its own: it shows whether it was pressed. */
function MarkedRow({ row }: { row: Row }) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable onPress={() => setPressed(true)} testID={`row.${row.id}`}>
      <Text>{pressed ? `${row.id} pressed` : row.id}</Text>
    </Pressable>
  );
}

function List({ rows }: { rows: readonly Row[] }) {
  return (
    <WindowedList
      data={rows}
      idOf={idOf}
      renderItem={({ item }) => <MarkedRow row={item} />}
      testID="list"
    />
  );
}

const drawnRows = () => screen.queryAllByTestId(/^row\.\d+$/).length;

describe('a windowed list', () => {
  it('mounts the rows near the screen, not every row, wherever it is scrolled', async () => {
    render(<List rows={rowsOf(2000)} />);
    await placeList('list', { rows: 2000 });
    expect(screen.getByTestId('row.0')).toBeTruthy();
    expect(drawnRows()).toBeLessThan(400);

    await scrollListToEnd('list', { rows: 2000 });
    expect(screen.getByTestId('row.1999')).toBeTruthy();
    // The first few stay mounted for a quick way back to the top; the rest of the start goes.
    expect(screen.queryByTestId('row.100')).toBeNull();
    expect(drawnRows()).toBeLessThan(400);
  });

  it('keeps a row with its own state when rows are put before it', async () => {
    const { rerender } = render(<List rows={rowsOf(5, 10)} />);
    fireEvent.press(screen.getByTestId('row.11'));
    // Row 11 moves from index 1 to index 4. With keys taken from the index, its pressed mark would
    // pass to row 1.
    rerender(<List rows={[...rowsOf(3), ...rowsOf(5, 10)]} />);
    await placeList('list', { rows: 8 });
    expect(screen.getByTestId('row.11')).toHaveTextContent('11 pressed');
    expect(screen.getByTestId('row.2')).toHaveTextContent('2');
  });
});
