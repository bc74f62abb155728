import { useCallback, useMemo } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { rowKeys } from '@/foundation/helpers/rowKeys';

export type WindowedListProps<T> = Omit<FlatListProps<T>, 'data' | 'keyExtractor'> & {
  data: readonly T[];
  /** The row's own id (a module-level function, so the keys are worked out once per list). */
  idOf: (row: T) => string | undefined;
};

/**
 * A list that mounts only the rows near the screen, so its cost stays with what is on show
 * however long the list grows. Rows are keyed by their ids (see `rowKeys`).
 */
export function WindowedList<T>({ data, idOf, ...list }: WindowedListProps<T>) {
  const keys = useMemo(() => rowKeys(data, idOf), [data, idOf]);
  const keyExtractor = useCallback(
    (_row: T, index: number) => keys[index] ?? `at ${index}`,
    [keys],
  );
  return <FlatList data={data} keyExtractor={keyExtractor} {...list} />;
}
