/**
 * A key per row from the row's own id, so a windowed list keeps each row's cell as rows are
 * appended or others come and go. A row without an id is keyed by its position; an id met again
 * (a page that overlaps the one before it) takes a suffix, so keys stay unique. Appending rows
 * never changes the keys of the rows before them.
 */
export function rowKeys<T>(rows: readonly T[], idOf: (row: T) => string | undefined): string[] {
  const taken = new Set<string>();
  return rows.map((row, index) => {
    const id = idOf(row);
    const base = id === undefined || id === '' ? `at ${index}` : `id ${id}`;
    let key = base;
    for (let again = 2; taken.has(key); again += 1) key = `${base} (${again})`;
    taken.add(key);
    return key;
  });
}
