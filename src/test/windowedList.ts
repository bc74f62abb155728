// A windowed list in a test has no layout, so it draws only its first few rows. These steps lay
// it out on a phone's screen and scroll it as a user would, then let it draw its new window.
import { act, fireEvent, screen } from '@testing-library/react-native';

const SCREEN = { width: 390, height: 844 };
// The list draws its window in batches a few tens of milliseconds apart (real timers).
const BATCHES = 8;
const BATCH_MS = 60;

export interface ListPlacement {
  /** The rows the list holds, each taken to be `rowLength` points long. */
  rows: number;
  rowLength?: number;
  /** How far the list is scrolled from its start, in points. */
  offset?: number;
  horizontal?: boolean;
}

/** Lays the list out on a phone's screen, scrolled to `offset`, and lets it draw its window. */
export async function placeList(
  testID: string,
  { rows, rowLength = 48, offset = 0, horizontal = false }: ListPlacement,
): Promise<void> {
  const list = screen.getByTestId(testID);
  const length = rows * rowLength;
  const content = horizontal
    ? { width: length, height: SCREEN.height }
    : { width: SCREEN.width, height: length };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  fireEvent(list, 'contentSizeChange', content.width, content.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: horizontal ? { x: offset, y: 0 } : { x: 0, y: offset },
      contentSize: content,
      layoutMeasurement: SCREEN,
    },
  });
  for (let batch = 0; batch < BATCHES; batch += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, BATCH_MS));
    });
  }
}

/** The list scrolled to its end, with the rows there drawn. */
export const scrollListToEnd = (testID: string, placement: Omit<ListPlacement, 'offset'>) => {
  const rowLength = placement.rowLength ?? 48;
  const screenLength = placement.horizontal ? SCREEN.width : SCREEN.height;
  return placeList(testID, {
    ...placement,
    offset: Math.max(0, placement.rows * rowLength - screenLength),
  });
};
