import { RequestQueue } from '@/platform/alerts/queue';

import type { ActionSheetRequest } from './types';

/** A sheet on show with what its choice does. */
export interface OpenSheet {
  request: ActionSheetRequest;
  onSelect: (index: number) => void;
}

/** The sheets waiting on the web; <ActionSheetHost /> draws them, as the alerts' host does. */
export const sheetQueue = new RequestQueue<OpenSheet>();
