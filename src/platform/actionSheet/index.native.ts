import { ActionSheetIOS, Platform } from 'react-native';

import { sheetQueue } from './sheetQueue';
import type { ActionSheetRequest, ActionSheets } from './types';

// Android has no system action sheet: <ActionSheetHost /> draws its sheets, as on the web.
export { ActionSheetHost } from './ActionSheetHost';

function showOnIOS(request: ActionSheetRequest, onSelect: (index: number) => void): void {
  const { title, options, cancelButtonIndex, destructiveButtonIndex } = request;
  ActionSheetIOS.showActionSheetWithOptions(
    {
      title: title === '' ? undefined : title,
      options: [...options],
      cancelButtonIndex,
      destructiveButtonIndex,
    },
    // A popover dismissed without a cancelling option answers no position (-1).
    (index) => {
      if (index >= 0 && index < options.length) onSelect(index);
    },
  );
}

export const actionSheets: ActionSheets = {
  show: (request, onSelect) => {
    if (Platform.OS === 'ios') showOnIOS(request, onSelect);
    else sheetQueue.push({ request, onSelect });
  },
};
