import type { OpenSheet } from './sheetQueue';
import type { ActionSheets } from './types';

const open: OpenSheet[] = [];

export const actionSheets: ActionSheets = {
  show: (request, onSelect) => {
    open.push({ request, onSelect });
  },
};

/** Records the sheets the app shows; tests choose an option by its label. */
export const actionSheetDouble = {
  get open(): readonly OpenSheet[] {
    return open;
  },
  /** The titles and labels of the newest sheet, as a user reads them. */
  last: (): { title: string; options: readonly string[] } | undefined => {
    const sheet = open[open.length - 1];
    return sheet && { title: sheet.request.title, options: sheet.request.options };
  },
  choose(label: string): void {
    const sheet = open[open.length - 1];
    const index = sheet?.request.options.indexOf(label) ?? -1;
    if (!sheet || index < 0) throw new Error(`The newest sheet has no option "${label}"`);
    open.pop();
    sheet.onSelect(index);
  },
  reset: (): void => {
    open.length = 0;
  },
};

/** Tests read and choose through `actionSheetDouble`, so the host draws nothing. */
export function ActionSheetHost(): null {
  return null;
}
