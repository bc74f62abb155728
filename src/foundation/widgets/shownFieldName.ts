/**
 * The name of a field that shows its value under a label of its own: the label, then what it
 * shows, so that a screen reader reads both and the words on show are part of the name.
 */
export const shownFieldName = (label: string, shown: string): string =>
  [...new Set([label, shown])].filter((part) => part !== '').join(', ');
