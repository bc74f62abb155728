/** The items of a list by the value of one of their fields, each group in list order. */
export function groupBy<T extends object>(
  key: keyof T & string,
  list: readonly T[],
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const group = String(item[key]);
    (groups[group] ??= []).push(item);
  }
  return groups;
}

/** The items whose field is not exactly the value (the text "1" is not the number 1). */
export function removeFromCollection<T extends object>(
  list: readonly T[],
  key: keyof T & string,
  value: unknown,
): T[] {
  return list.filter((item) => item[key] !== value);
}
