import { sheetQueue } from './sheetQueue';
import type { ActionSheets } from './types';

export { ActionSheetHost } from './ActionSheetHost';

export const actionSheets: ActionSheets = {
  show: (request, onSelect) => sheetQueue.push({ request, onSelect }),
};
